// Interest in the pro preview, noted on this device only: never synced, not wiped at sign-out.
import { useCallback } from 'react';
import { newPrefixedId, toIsoTime, type TimeInput } from '@/commerce/ids';
import { createLocalCollection } from '@/state/localCollection';
import type { KeyValueStorage } from '@/state/storage';
import { useListedOnce } from './useListedOnce';

export const PRO_INTEREST_KEY = 'zaravazi.commerce.prointerest';

export interface ProInterest {
  id: string;
  businessId?: string;
  note?: string;
  createdAt: string;
}

export interface ProInterestInput {
  businessId?: string;
  note?: string;
}

export const newProInterestId = (): string => newPrefixedId('pi_');

export function createProInterest(input: ProInterestInput = {}, options: { id?: string; now?: TimeInput } = {}): ProInterest {
  const record: ProInterest = { id: options.id ?? newProInterestId(), createdAt: toIsoTime(options.now) };
  // Optional members are left out altogether when empty, so a reader only has to test for
  // `undefined`, not for an empty text as well.
  if (typeof input.businessId === 'string' && input.businessId !== '') record.businessId = input.businessId;
  // A note of spaces alone trims to nothing and is not recorded.
  const note = typeof input.note === 'string' ? input.note.trim() : '';
  if (note !== '') record.note = note;
  return record;
}

export const proInterestCollection = (storage?: KeyValueStorage | null) =>
  createLocalCollection<ProInterest>(PRO_INTEREST_KEY, storage);

export function useProInterest() {
  const { items, loading, setItems } = useListedOnce(proInterestCollection);
  const submit = useCallback(async (input: ProInterestInput = {}) => {
    const record = createProInterest(input);
    // Stored first, shown second: if the write rejects, the list stays unchanged and the caller
    // receives the error.
    await proInterestCollection().upsert(record);
    // Works from the previous list, not a captured one, so two quick submissions both remain,
    // newest first.
    setItems((previous) => [record, ...previous]);
    return record;
  }, [setItems]);
  // `registered` turns true with one record, whichever business it names or if it names none.
  return { items, loading, registered: items.length > 0, submit };
}
