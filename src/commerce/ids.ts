/** A time given to a maker or updater: an ISO-8601 text as stored, or a date. */
export type TimeInput = string | Date;

/** The stored form of a time: UTC with milliseconds and a final "Z" (24 characters). */
export function toIsoTime(now?: TimeInput): string {
  if (typeof now === 'string') return now;
  return (now ?? new Date()).toISOString();
}

function randomUuid(): string | null {
  try {
    const uuid = globalThis.crypto?.randomUUID?.();
    return typeof uuid === 'string' ? uuid : null;
  } catch {
    return null;
  }
}

/**
 * The prefix and a random UUID; where the platform has no UUID generator (an insecure context, an
 * old web view) the base-36 digits of a random fraction and of the current time stand in.
 */
export function newPrefixedId(prefix: string): string {
  const uuid = randomUuid();
  if (uuid) return prefix + uuid;
  return prefix + Math.random().toString(36).slice(2) + Date.now().toString(36);
}

export const newBusinessId = (): string => newPrefixedId('biz_');
export const newListingId = (): string => newPrefixedId('lst_');
export const newInquiryId = (): string => newPrefixedId('inq_');
export const newReportId = (): string => newPrefixedId('rep_');
export const newFeedbackId = (): string => newPrefixedId('fb_');
