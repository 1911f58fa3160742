// The inquiry hand-off: a ready draft for the traveller's own messaging app or mail client, and
// the safe links built from owner-entered contact values. Every text put into a link is encoded.
import { buildValues } from '@/cloud/config';

/** The messaging service's click-to-chat host, a build setting; the link always uses HTTPS. */
export const DEFAULT_CLICK_TO_CHAT_BASE = 'wa.me/';

/** A host name with an optional path, ending in "/"; anything else falls back to the default. */
export function normalizeClickToChatBase(value: unknown): string {
  if (typeof value !== 'string') return DEFAULT_CLICK_TO_CHAT_BASE;
  const trimmed = value.trim();
  return /^[a-z0-9-]+(\.[a-z0-9-]+)+(\/[a-z0-9._~-]+)*\/$/i.test(trimmed) ? trimmed : DEFAULT_CLICK_TO_CHAT_BASE;
}

export const CLICK_TO_CHAT_BASE: string = normalizeClickToChatBase(buildValues().CLICK_TO_CHAT_BASE);

export const INQUIRY_SUBJECT = 'Enquiry via Zuvudu';

/** Index 0 stands for any month; 1–12 are the English month words of the draft. */
export const INQUIRY_MONTH_OPTIONS = ['—', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export function composeInquiryMessage(businessName: string, listingTitle?: string): string {
  const name = businessName.trim() || 'there';
  const title = (listingTitle ?? '').trim();
  return title !== ''
    ? `Hi ${name}, I'm interested in "${title}". Could you share availability and what's included?`
    : `Hi ${name}, I'd like to know more about what you offer.`;
}

export interface HandoffInput {
  travellerName: string;
  message: string;
  partySize?: number;
  monthLabel?: string;
}

export function buildHandoffText({ travellerName, message, partySize, monthLabel }: HandoffInput): string {
  const extras: string[] = [];
  if (partySize !== undefined && partySize !== 0 && Number.isFinite(partySize)) extras.push(`party of ${partySize}`);
  if (monthLabel) extras.push(monthLabel);
  const name = travellerName.trim();
  const pieces = [
    message.trim(),
    extras.length > 0 ? `(${extras.join(', ')})` : '',
    name !== '' ? `— ${name}, via Zuvudu` : '— via Zuvudu',
  ];
  return pieces.filter((piece) => piece !== '').join(' ');
}

/** The ASCII digits of the text, in order. */
export function keepDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** UTF-8 percent-encoding that keeps only A–Z, a–z, 0–9 and - _ . ! ~ * ' ( ). */
export function percentEncode(text: string): string {
  // A lone surrogate half (a broken paste) has no UTF-8 form: it becomes the replacement character.
  return encodeURIComponent(text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'));
}

export function buildWhatsappLink(number: string, text: string, base: string = CLICK_TO_CHAT_BASE): string {
  const digits = keepDigits(number);
  return digits === '' ? '' : `https://${base}${digits}?text=${percentEncode(text)}`;
}

/** The address encoded so that ?, &, #, % and spaces stay part of it; "@" needs no escape. */
function encodeMailAddress(address: string): string {
  return percentEncode(address).replace(/%40/g, '@');
}

export function buildMailtoLink(address: string, subject: string, body: string): string {
  const trimmed = address.trim();
  if (trimmed === '') return '';
  return `mailto:${encodeMailAddress(trimmed)}?subject=${percentEncode(subject)}&body=${percentEncode(body)}`;
}

/** The mail link of an address alone, or the empty text for a blank one. */
export function buildMailAddressLink(address: string): string {
  const trimmed = address.trim();
  return trimmed === '' ? '' : `mailto:${encodeMailAddress(trimmed)}`;
}

/**
 * A dial link of the phone text as typed: trimmed, with every character but digits, "+", "-", ".",
 * "(" and ")" percent-encoded; the empty text when it holds no digit to dial.
 */
export function buildTelLink(phone: string): string {
  const trimmed = phone.trim();
  if (!/[0-9]/.test(trimmed)) return '';
  return `tel:${[...trimmed].map((char) => (/[0-9+\-.()]/.test(char) ? char : percentEncode(char))).join('')}`;
}

/** The address of an absolute http or https link, or none for any other value. */
export function safeWebsiteHref(value: string): string | undefined {
  const trimmed = value.trim();
  if (!/^https?:\/\//i.test(trimmed)) return undefined;
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
