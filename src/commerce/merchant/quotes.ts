// Indicative estimates a merchant keeps for a lead. They stay on this device: never synced, never
// sent, and kept when the inquiries are wiped at sign-out.
import { shapedCollection, type RecordShape } from '@/commerce/collections';
import { newPrefixedId, toIsoTime, type TimeInput } from '@/commerce/ids';
import { roundHalfUp } from '@/commerce/normalize';
import type { KeyValueStorage } from '@/state/storage';

export const QUOTE_CURRENCIES = ['LKR', 'USD', 'EUR', 'GBP'] as const;
export type QuoteCurrency = (typeof QUOTE_CURRENCIES)[number];

export const QUOTES_KEY = 'zaravazi.commerce.quotes';

export interface Quote {
  id: string;
  inquiryId: string;
  businessId: string;
  amount: number;
  currency: string;
  summary: string;
  createdAt: string;
  updatedAt: string;
  version: number;
}

export interface QuoteInput {
  inquiryId: string;
  businessId: string;
  amount: number;
  currency?: string;
  summary: string;
}

// The lead inbox shows a stored estimate's amount, currency and summary as they are.
const QUOTE_SHAPE: RecordShape = (r) =>
  typeof r.inquiryId === 'string' && typeof r.businessId === 'string' && typeof r.amount === 'number' &&
  typeof r.currency === 'string' && typeof r.summary === 'string';

export const getQuoteCollection = (storage?: KeyValueStorage | null) => shapedCollection<Quote>(QUOTES_KEY, storage, QUOTE_SHAPE);

export const newQuoteId = (): string => newPrefixedId('qte_');

export function createQuote(input: QuoteInput, options: { id?: string; now?: TimeInput } = {}): Quote {
  const at = toIsoTime(options.now);
  const amount = Number.isFinite(input.amount) ? Math.max(0, roundHalfUp(input.amount)) : 0;
  return {
    id: options.id ?? newQuoteId(),
    inquiryId: input.inquiryId,
    businessId: input.businessId,
    amount,
    currency: input.currency ?? 'LKR',
    summary: typeof input.summary === 'string' ? input.summary.trim() : '',
    createdAt: at,
    updatedAt: at,
    version: 1,
  };
}

export const QUOTE_MESSAGES = {
  amount: 'Enter an indicative amount.',
  summary: 'Say briefly what the estimate covers.',
} as const;

export function validateQuote(quote: Pick<Quote, 'amount' | 'summary'>): string[] {
  const messages: string[] = [];
  if (!(quote.amount > 0)) messages.push(QUOTE_MESSAGES.amount);
  if (typeof quote.summary !== 'string' || quote.summary.trim().length < 3) messages.push(QUOTE_MESSAGES.summary);
  return messages;
}

const ENGLISH_GROUPING = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** "LKR 1,500": the code, a space and the whole amount with English thousands separators. */
export function formatQuoteAmount(amount: number, currency: string): string {
  return `${currency} ${ENGLISH_GROUPING.format(roundHalfUp(amount))}`;
}

/** What the amount field keeps of a typed text: its digits 0–9 only. */
export const amountDigits = (text: string): string => text.replace(/[^0-9]/g, '');
