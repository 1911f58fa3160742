// The month's billing statement: zero amounts for the current tier, built each time it is shown
// and never stored. Nothing is ever due.
import { MONTH_NAMES } from '@/content/season';
import { toIsoTime, type TimeInput } from '@/commerce/ids';
import type { Tier } from './tiers';

export interface BillingLine {
  key: string;
  label: string;
  amount: number;
}

export interface BillingStatement {
  id: string;
  businessId?: string;
  period: string;
  tier: Tier;
  currency: string;
  lines: BillingLine[];
  indicativeTotal: number;
  createdAt: string;
  version: number;
}

/** "YYYY-MM" of the date's UTC time, so the month follows UTC; "0000-00" for an invalid date. */
export function billingPeriodOf(date: Date = new Date()): string {
  return Number.isFinite(date.getTime()) ? date.toISOString().slice(0, 7) : '0000-00';
}

export function billingLinesFor(tier: Tier): BillingLine[] {
  return tier === 'pro'
    ? [{ key: 'pro-preview', label: 'Pro (preview) — no price set; nothing due', amount: 0 }]
    : [{ key: 'free', label: 'Free plan', amount: 0 }];
}

export function createBillingStatement(
  input: { period: string; tier: Tier; businessId?: string; currency?: string; lines?: BillingLine[] },
  options: { id?: string; now?: TimeInput } = {},
): BillingStatement {
  const lines = input.lines ?? billingLinesFor(input.tier);
  const statement: BillingStatement = {
    id: options.id ?? `bill_${input.period}_${input.businessId ?? 'account'}`,
    period: input.period,
    tier: input.tier,
    currency: input.currency ?? 'LKR',
    lines,
    indicativeTotal: lines.reduce((sum, line) => sum + line.amount, 0),
    createdAt: toIsoTime(options.now),
    version: 1,
  };
  if (input.businessId !== undefined) statement.businessId = input.businessId;
  return statement;
}

const US_GROUPING = new Intl.NumberFormat('en-US');

export const formatAmount = (amount: number, currency: string = 'LKR'): string => `${currency} ${US_GROUPING.format(amount)}`;

const PERIOD = /^(\d{4})-(\d{2})/;

/** "2026-05" → "May 2026"; a month outside 01–12 leaves the year alone; other texts unchanged. */
export function formatStatementPeriod(text: string): string {
  const match = PERIOD.exec(text);
  if (!match) return text;
  const month = Number(match[2]);
  const name = month >= 1 && month <= 12 ? MONTH_NAMES[month - 1] : '';
  return `${name} ${match[1]}`.trim();
}
