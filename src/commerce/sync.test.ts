import type { BackendClient } from '../cloud/backendClient';
import { createInquiry } from './records';
import { createCommerceSync, inquiryToRow } from './sync';

const inquiry = createInquiry(
  { businessId: 'biz_1', travellerName: 'Mira', contact: 'm@x.lk', message: 'Is the 6 am slot free?' },
  { id: 'inq_1', now: '2026-01-01T00:00:00.000Z' },
);

function fakeClient(answer: { error: { message: string } | null }) {
  const insert = vi.fn().mockResolvedValue(answer);
  const from = vi.fn(() => ({ insert }));
  return { client: { from } as unknown as BackendClient, from, insert };
}

describe('the new-inquiry insert', () => {
  it('maps absent optional fields to null', () => {
    expect(inquiryToRow(inquiry)).toMatchObject({ listing_id: null, party_size: null, preferred_month: null, history: [{ status: 'new', at: '2026-01-01T00:00:00.000Z' }] });
  });

  it.each([
    ['sync off', false, true, { ok: false, skipped: true, reason: 'cloud-disabled' }],
    ['no client', true, false, { ok: false, skipped: true, reason: 'no-client' }],
  ])('with %s sends no request', async (_label, on, hasClient, result) => {
    const { client, from } = fakeClient({ error: null });
    const sync = createCommerceSync(async () => (hasClient ? client : null), () => on);
    await expect(sync.pushNewInquiry(inquiry)).resolves.toEqual(result);
    expect(from).not.toHaveBeenCalled();
  });

  it('inserts one row into tourism_inquiries and reports a refusal as an error', async () => {
    const ok = fakeClient({ error: null });
    await expect(createCommerceSync(async () => ok.client, () => true).pushNewInquiry(inquiry)).resolves.toEqual({ ok: true });
    expect(ok.from).toHaveBeenCalledWith('tourism_inquiries');
    expect(ok.insert).toHaveBeenCalledWith(inquiryToRow(inquiry));
    const refused = fakeClient({ error: { message: 'new row violates row-level security policy' } });
    await expect(createCommerceSync(async () => refused.client, () => true).pushNewInquiry(inquiry)).resolves.toEqual({
      ok: false, error: 'new row violates row-level security policy',
    });
    const thrown = createCommerceSync(async () => { throw new Error('offline'); }, () => true);
    await expect(thrown.pushNewInquiry(inquiry)).resolves.toEqual({ ok: false, error: 'offline' });
  });
});
