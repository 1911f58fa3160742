// Whose businesses the merchant tools work on: the signed-in user's, else this device's own.
// Copies of other owners' published businesses, kept for the directory, never count as theirs.
import { useMemo } from 'react';
import { useAuth } from '@/cloud/AuthProvider';
import type { SessionState } from '@/cloud/authAdapters';
import { useBusinesses } from '@/commerce/accessors';
import type { BusinessRecord } from '@/commerce/records';

export const LOCAL_OWNER_ID = 'local-device';

export function portalOwnerId(session: SessionState): string {
  const id = session.identity?.id;
  return typeof id === 'string' && id !== '' ? id : LOCAL_OWNER_ID;
}

export const ownedBy = (businesses: readonly BusinessRecord[], ownerId: string): BusinessRecord[] =>
  businesses.filter((business) => business.ownerId === ownerId);

export function useOwnerBusinesses() {
  const { session } = useAuth();
  const ownerId = portalOwnerId(session);
  const { items, loading, save, remove } = useBusinesses();
  const owned = useMemo(() => ownedBy(items, ownerId), [items, ownerId]);
  return { ownerId, items: owned, loading, save, remove };
}
