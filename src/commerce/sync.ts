// Commerce cloud sync. Every operation is one call with a result record; none throws to a screen.
// For now this holds the gate and the new-inquiry insert that the inquiry composer sends; the
// pulls and own-record sync of businesses, listings and inquiries join it here.
import { getBackendClient, type BackendClient } from '../cloud/backendClient';
import { getCommerceFlags, isCloudConfigured } from '../cloud/config';
import type { Inquiry } from './records';

export type SyncResult =
  | { ok: true; pushed?: number; pulled?: number }
  | { ok: false; error: string }
  | { ok: false; skipped: true; reason: 'cloud-disabled' | 'no-client' };

export const BUSINESSES_TABLE = 'tourism_businesses';
export const LISTINGS_TABLE = 'tourism_listings';
export const INQUIRIES_TABLE = 'tourism_inquiries';

/** Sync runs only with the commerce sync flag on and a backend configuration that passes its check. */
export function isCommerceSyncOn(): boolean {
  return getCommerceFlags().commerceCloudSync === true && isCloudConfigured();
}

export interface InquiryRow {
  id: string;
  business_id: string;
  listing_id: string | null;
  traveller_name: string;
  contact: string;
  message: string;
  party_size: number | null;
  preferred_month: number | null;
  status: string;
  history: { status: string; at: string }[];
  version: number;
  created_at: string;
  updated_at: string;
}

export function inquiryToRow(inquiry: Inquiry): InquiryRow {
  return {
    id: inquiry.id,
    business_id: inquiry.businessId,
    listing_id: inquiry.listingId ?? null,
    traveller_name: inquiry.travellerName,
    contact: inquiry.contact,
    message: inquiry.message,
    party_size: inquiry.partySize ?? null,
    preferred_month: inquiry.preferredMonth ?? null,
    status: inquiry.status,
    history: (inquiry.history ?? []).map(({ status, at }) => ({ status, at })),
    version: inquiry.version,
    created_at: inquiry.createdAt,
    updated_at: inquiry.updatedAt,
  };
}

type ClientGetter = () => Promise<BackendClient | null>;

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'Unknown backend error.';

/** The gate, then the client, then the call; a throwing client becomes an error result. */
async function withClient(
  getClient: ClientGetter,
  isSyncOn: () => boolean,
  call: (client: BackendClient) => Promise<SyncResult>,
): Promise<SyncResult> {
  if (!isSyncOn()) return { ok: false, skipped: true, reason: 'cloud-disabled' };
  try {
    const client = await getClient();
    if (!client) return { ok: false, skipped: true, reason: 'no-client' };
    return await call(client);
  } catch (error) {
    return { ok: false, error: errorText(error) };
  }
}

export function createCommerceSync(getClient: ClientGetter, isSyncOn: () => boolean = isCommerceSyncOn) {
  return {
    /** Inserts a traveller's new inquiry; no sign-in is needed, and a failure is not repeated. */
    pushNewInquiry: (inquiry: Inquiry): Promise<SyncResult> =>
      withClient(getClient, isSyncOn, async (client) => {
        const { error } = await client.from(INQUIRIES_TABLE).insert(inquiryToRow(inquiry));
        return error ? { ok: false, error: error.message } : { ok: true };
      }),
  };
}

export const { pushNewInquiry } = createCommerceSync(getBackendClient);
