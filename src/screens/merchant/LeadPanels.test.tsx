/*
 * Tests the lead and dashboard panels against real collections backed by localStorage, with no
 * mocks. Each test writes records under the storage keys, renders through the show helper and then
 * checks the screen, and where something was saved, the storage as well. Seeding has to come
 * before rendering, because the panels read their records when they mount. Records of a second
 * business with another owner are mixed in so that a missing ownership filter would change the
 * expected numbers.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AuthProvider } from '@/cloud/AuthProvider';
import { localAuthAdapter } from '@/cloud/authAdapters';
import { BUSINESSES_KEY, FEEDBACK_KEY, INQUIRIES_KEY, LISTINGS_KEY, VIEW_COUNTS_KEY } from '@/commerce/collections';
import { QUOTES_KEY } from '@/commerce/merchant/quotes';
import { createBusiness, createFeedback, createInquiry, createListing, setInquiryStatus, type Inquiry } from '@/commerce/records';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { DashboardHome, MerchantAnalytics, MerchantInsights } from './DashboardPanels';
import { LeadInbox, LeadStatsStrip, NewLeadsBadge } from './LeadPanels';

/**
 * Fixed time for records whose age does not matter to a test.
 */
const AT = '2026-04-01T08:00:00.000Z';
/**
 * The owner id local-device is what makes this business count as the viewer's own here. Its June
 * 2025 creation date is what the "On Zuvudu since" text is checked against.
 */
const own = createBusiness({ ownerId: 'local-device', name: 'Kandy Walks', category: 'guide', contact: { phone: '1' } }, { id: 'biz_own', now: '2025-06-10T00:00:00.000Z' });
/**
 * Has a different owner, so nothing attached to it may show up in a panel.
 */
const other = createBusiness({ ownerId: 'someone-else', name: 'Not Mine', category: 'guide', contact: { phone: '2' } }, { id: 'biz_other', now: AT });

/**
 * Builds a lead whose minute sets its place in the newest-first order. A status other than new is
 * reached through setInquiryStatus, so such a lead carries version 2 and two history entries, as a
 * real status change would leave it.
 */
function lead(id: string, status: Inquiry['status'], minute: number, businessId = 'biz_own'): Inquiry {
  // Padding keeps the timestamp valid: minute 5 gives 08:05, not 08:5.
  const at = `2026-04-01T08:${String(minute).padStart(2, '0')}:00.000Z`;
  // The message contains markup to show that it is displayed literally, and month 8 should appear
  // as Aug.
  const made = createInquiry({ businessId, travellerName: `Traveller ${id}`, contact: `${id}@example.com`, message: '<b>Hello</b>, are you free?', partySize: 2, preferredMonth: 8 }, { id, now: at });
  return status === 'new' ? made : setInquiryStatus(made, status, at);
}

/**
 * Stores both businesses, so each test using it also exercises the ownership filter.
 */
function seed(inquiries: Inquiry[]) {
  localStorage.setItem(BUSINESSES_KEY, JSON.stringify([own, other]));
  localStorage.setItem(INQUIRIES_KEY, JSON.stringify(inquiries));
}

/**
 * Supplies the translation and sign-in providers the panels run under, and returns only after the
 * first reads have had time to land.
 */
async function show(node: React.ReactNode) {
  render(
    <TourismI18nProvider>
      <AuthProvider adapter={localAuthAdapter}>{node}</AuthProvider>
    </TourismI18nProvider>,
  );
  // An empty async act lets pending promises settle and their state updates render. The second
  // gives reads started by those updates their turn, so the tests can query at once without
  // waiting.
  await act(async () => {});
  await act(async () => {});
}

/**
 * Reads back what was really saved; a key never written counts as an empty list.
 */
const stored = <T,>(key: string) => JSON.parse(localStorage.getItem(key) ?? '[]') as T[];

// Storage outlives a single test, so records and the view counting choice would otherwise leak
// into the next one.
beforeEach(() => localStorage.clear());

describe('lead panels', () => {
  it('show no badge, no strip and the empty card without leads', async () => {
    // The only lead belongs to the other business, so the empty state here proves filtering and
    // not just an empty store.
    seed([lead('inq_x', 'new', 1, 'biz_other')]);
    await show(<><NewLeadsBadge /><LeadStatsStrip /><LeadInbox /></>);
    expect(screen.queryByTestId('new-leads-badge')).toBeNull();
    expect(screen.queryByTestId('lead-analytics')).toBeNull();
    expect(screen.getByTestId('lead-inbox-empty')).toHaveTextContent('No enquiries yet.');
  });

  it('count new, seen, replied, closed, closed leads and list them newest first as text', async () => {
    // Minutes run from 5 down to 1, so the ids are already in newest-first order. The other
    // business's lead has minute 9 and would head the list if it slipped through.
    seed([lead('inq_1', 'new', 5), lead('inq_2', 'seen', 4), lead('inq_3', 'replied', 3), lead('inq_4', 'closed', 2), lead('inq_5', 'closed', 1), lead('inq_x', 'new', 9, 'biz_other')]);
    await show(<><NewLeadsBadge /><LeadStatsStrip /><LeadInbox /></>);
    expect(screen.getByTestId('new-leads-badge')).toHaveTextContent('1 new');
    expect(screen.getByRole('status', { name: '1 new lead' })).toBeInTheDocument();
    const strip = within(screen.getByTestId('lead-analytics'));
    // Five leads, one of them new. Responded covers the replied lead and both closed ones, so 3 of
    // 5 gives 60%.
    expect(strip.getAllByRole('definition').map((value) => value.textContent)).toEqual(['5', '1', '3', '60%']);
    // Replied means only the status replied here, hence 1, while the strip above counts 3 as
    // responded.
    expect(screen.getByTestId('leads-summary')).toHaveTextContent('1 new · 1 replied · 5 total');
    const cards = within(screen.getByTestId('lead-inbox')).getAllByRole('listitem');
    expect(cards.map((card) => card.getAttribute('data-testid'))).toEqual(['lead-inq_1', 'lead-inq_2', 'lead-inq_3', 'lead-inq_4', 'lead-inq_5']);
    const first = within(cards[0]!);
    // Matches the literal tags as text; had the markup been rendered, this exact string would not
    // be found.
    expect(first.getByText('<b>Hello</b>, are you free?')).toBeInTheDocument();
    expect(first.getByText(/Reach them: inq_1@example.com · Party of 2 · Aug/)).toBeInTheDocument();
    // The contact details must not turn into a link.
    expect(first.queryByRole('link')).toBeNull();
    // Fixes both the set and the order of actions for a new lead; the closed lead below offers
    // only Reopen.
    expect(first.getAllByRole('button').map((button) => button.textContent)).toEqual(['Mark seen', 'Mark replied', 'Close', '+ Record estimate']);
    expect(within(cards[3]!).getAllByRole('button').map((button) => button.textContent)).toEqual(['Reopen', '+ Record estimate']);
  });

  it('reopens a closed lead: status new, one more version and history entry, 2 updates', async () => {
    seed([lead('inq_c', 'closed', 1)]);
    const user = userEvent.setup();
    await show(<LeadInbox />);
    // Two history entries, created and closed, count as one update, because the creation is not an
    // update.
    expect(screen.getByTestId('lead-inq_c')).toHaveTextContent('1 update');
    await user.click(screen.getByTestId('lead-inq_c-to-new'));
    const [saved] = stored<Inquiry>(INQUIRIES_KEY);
    // Version 1 on creation, 2 when closed, 3 now that it is reopened.
    expect(saved).toMatchObject({ status: 'new', version: 3 });
    expect(saved?.history).toHaveLength(3);
    expect(screen.getByTestId('lead-inq_c')).toHaveTextContent('2 updates');
    // A reopened lead offers the moves of a new one again.
    expect(screen.getByTestId('lead-inq_c-to-seen')).toBeInTheDocument();
  });

  it('records an estimate: messages in order, digits only, then a switch to USD under the same id', async () => {
    seed([lead('inq_q', 'new', 1)]);
    const user = userEvent.setup();
    await show(<LeadInbox />);
    await user.click(screen.getByTestId('quote-add-inq_q'));
    // Opening the editor puts the focus straight into the amount field.
    expect(screen.getByTestId('quote-amt-inq_q')).toHaveFocus();
    // Two letters are too short for a summary and the amount is still empty, so saving must report
    // both, amount first.
    await user.type(screen.getByTestId('quote-sum-inq_q'), 'ab');
    await user.click(screen.getByTestId('quote-save-inq_q'));
    expect(within(screen.getByRole('alert')).getAllByRole('listitem').map((item) => item.textContent?.trim())).toEqual([
      'Enter an indicative amount.', 'Say briefly what the estimate covers.',
    ]);
    // The comma and the letter are dropped while typing, so 2,5a0 leaves 250.
    await user.type(screen.getByTestId('quote-amt-inq_q'), '2,5a0');
    expect(screen.getByTestId('quote-amt-inq_q')).toHaveValue('250');
    await user.click(screen.getByTestId('quote-save-inq_q'));
    expect(within(screen.getByRole('alert')).getAllByRole('listitem').map((item) => item.textContent?.trim())).toEqual(['Say briefly what the estimate covers.']);
    // Typed after the "ab" still in the field, which makes "abc walk", the summary checked in
    // storage at the end.
    await user.type(screen.getByTestId('quote-sum-inq_q'), 'c walk');
    await user.click(screen.getByTestId('quote-save-inq_q'));
    expect(screen.getByTestId('quote-inq_q')).toHaveTextContent('LKR 250');
    // Saving is asynchronous and the focus moves afterwards, so this has to be polled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Edit estimate' })).toHaveFocus());
    // Kept so the second save can be shown to reuse this id.
    const [first] = stored<{ id: string }>(QUOTES_KEY);
    await user.click(screen.getByRole('button', { name: 'Edit estimate' }));
    await user.selectOptions(screen.getByRole('combobox', { name: 'Currency' }), 'USD');
    await user.click(screen.getByTestId('quote-save-inq_q'));
    expect(screen.getByTestId('quote-inq_q')).toHaveTextContent('USD 250');
    const quotes = stored<{ id: string; currency: string }>(QUOTES_KEY);
    // A single stored quote shows that the edit replaced the first one instead of adding another.
    expect(quotes).toHaveLength(1);
    expect(quotes[0]).toMatchObject({ id: first?.id, currency: 'USD', summary: 'abc walk' });
  });
});

describe('dashboard panels', () => {
  it('count only the owner’s records and name the month the business joined', async () => {
    seed([lead('inq_1', 'new', 2), lead('inq_2', 'replied', 1), lead('inq_x', 'new', 3, 'biz_other')]);
    // One listing is forced to published and the other stays a draft, which gives a published
    // count of 1 and something for the drafts tip. Both have no months, which feeds the months
    // tip.
    localStorage.setItem(LISTINGS_KEY, JSON.stringify([
      { ...createListing({ businessId: 'biz_own', title: 'Temple walk', summary: 'A morning walk', tags: [], months: [] }, { id: 'lst_1', now: AT }), status: 'published' },
      createListing({ businessId: 'biz_own', title: 'Draft walk', summary: 'Not ready yet', tags: [], months: [] }, { id: 'lst_2', now: AT }),
    ]));
    // The owner's single feedback holds one mark above and one below. The other business's record
    // would raise the below count to 2.
    localStorage.setItem(FEEDBACK_KEY, JSON.stringify([
      createFeedback({ businessId: 'biz_own', levels: { communication: 'above', value: 'below' } }, { now: AT }),
      createFeedback({ businessId: 'biz_other', levels: { safety: 'below' } }, { now: AT }),
    ]));
    await show(<><DashboardHome /><MerchantAnalytics /><MerchantInsights /></>);
    const tile = (key: string) => screen.getByTestId(`dash-${key}`).querySelector('dd')?.textContent;
    // Two own leads, one new and one replied, give 1 new, 2 leads and 1 responded; no featured
    // request was stored, so the last tile is 0.
    expect(['published', 'new-leads', 'leads', 'responded', 'feedback', 'featured'].map(tile)).toEqual(['1', '1', '2', '1', '1', '0']);
    expect(screen.getByTestId('dashboard-home')).toHaveTextContent('On Zuvudu since June 2025. Real counts from this device only');
    // One responded lead out of two.
    expect(screen.getByTestId('manalytics-conversion')).toHaveTextContent('50%');
    expect(screen.getByTestId('manalytics-sentiment')).toHaveTextContent('Feedback marks: 1 above · 1 below expectations.');
    // Compares the whole list, so an extra tip or a changed order fails as well.
    expect(within(screen.getByTestId('insights')).getAllByRole('listitem').map((item) => item.getAttribute('data-testid'))).toEqual([
      'insight-feedback-below', 'insight-new-leads', 'insight-drafts', 'insight-months',
    ]);
  });

  it('switches view counting on and shows the stored opens of the owner’s listings at once', async () => {
    localStorage.setItem(BUSINESSES_KEY, JSON.stringify([own]));
    localStorage.setItem(LISTINGS_KEY, JSON.stringify([createListing({ businessId: 'biz_own', title: 'Walk', summary: 'A walk', tags: [], months: [] }, { id: 'lst_1', now: AT })]));
    // Adding the count of the unknown listing would give 12 instead of 3.
    localStorage.setItem(VIEW_COUNTS_KEY, JSON.stringify({ lst_1: 3, lst_other: 9 }));
    const user = userEvent.setup();
    await show(<MerchantAnalytics />);
    // Storage was cleared before the test, so this also pins down that counting starts switched
    // off.
    expect(screen.getByTestId('manalytics-viewn')).toHaveTextContent('View counting is off (opt-in).');
    await user.click(screen.getByTestId('views-toggle'));
    expect(screen.getByTestId('views-toggle')).toBeChecked();
    expect(screen.getByTestId('manalytics-viewn')).toHaveTextContent('3 on-device opens');
  });

  it('is all caught up without records', async () => {
    localStorage.setItem(BUSINESSES_KEY, JSON.stringify([own]));
    // Published and with a month set, unlike the listings in the first dashboard test, so neither
    // the drafts tip nor the months tip applies.
    localStorage.setItem(LISTINGS_KEY, JSON.stringify([{ ...createListing({ businessId: 'biz_own', title: 'Walk', summary: 'A walk', tags: [], months: [3] }, { id: 'lst_1', now: AT }), status: 'published' }]));
    await show(<MerchantInsights />);
    expect(screen.getByTestId('insights-empty')).toHaveTextContent('You’re all caught up');
  });
});
