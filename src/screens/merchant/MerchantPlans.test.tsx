/*
 * Checks the merchant plan, usage, featured, promo and billing panels, each rendered alone inside
 * the real language, sign-in and router providers. A test usually seeds localStorage or the tier
 * first, renders through one shared helper, and then reads the screen and sometimes the stored
 * records. The local sign-in adapter stands for a user with the owner id "local-device", which
 * decides the businesses that count as the user's own. Storage and tier are shared by the tests,
 * so both are reset around each one.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { AuthProvider } from '@/cloud/AuthProvider';
import { localAuthAdapter } from '@/cloud/authAdapters';
import { BUSINESSES_KEY, LISTINGS_KEY } from '@/commerce/collections';
import { FEATURED_REQUESTS_KEY, type FeaturedRequest } from '@/commerce/merchant/featuredRequests';
import { PRO_INTEREST_KEY, createProInterest } from '@/commerce/merchant/proInterest';
import { PROMOS_KEY, findPromoCode, isWellFormedPromoCode, type PromoCodeNote } from '@/commerce/merchant/promoCodes';
import { writeTier } from '@/commerce/merchant/tiers';
import { createBusiness, createListing, type Listing } from '@/commerce/records';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { BillingStatementPanel } from './BillingStatementPanel';
import { FeaturedPanel } from './FeaturedPanel';
import { Pricing } from './Pricing';
import { PromoPanel } from './PromoPanel';
import { TierComparison, UsageMeter } from './TierPanels';

/**
 * A missing key reads as an empty list. Without the fallback JSON.parse would return null, and
 * taking the first element would throw instead of failing the expectation. The type parameter is
 * only a cast; the records are not checked.
 */
const stored = <T,>(key: string) => JSON.parse(localStorage.getItem(key) ?? '[]') as T[];
/**
 * A direct write sends no storage event to its own window, so tests call this before rendering.
 */
const store = (key: string, records: unknown[]) => localStorage.setItem(key, JSON.stringify(records));

async function show(node: ReactNode) {
  render(
    <TourismI18nProvider>
      <AuthProvider adapter={localAuthAdapter}>
        <MemoryRouter>{node}</MemoryRouter>
      </AuthProvider>
    </TourismI18nProvider>,
  );
  // Lets promises started while mounting settle inside act, so their state updates are on the
  // screen before the first query.
  await act(async () => {});
}

/**
 * One business belongs to the local user and one to somebody else. Tests store the second to show
 * that panels filter by owner.
 */
const mine = createBusiness({ ownerId: 'local-device', name: 'Ella Tea Trails', category: 'guide' }, { id: 'biz_mine' });
const theirs = createBusiness({ ownerId: 'someone-else', name: 'Synced copy', category: 'guide' }, { id: 'biz_theirs' });
/**
 * The status is laid over the finished record, so one helper makes drafts and published listings
 * alike.
 */
const listing = (id: string, businessId: string, status: Listing['status']): Listing => ({
  ...createListing({ businessId, title: `Listing ${id}` }, { id }),
  status,
});

beforeEach(() => localStorage.clear());
// Unmounting comes first because a mounted usage meter reacts to writeTier and would otherwise
// update outside act.
afterEach(() => {
  cleanup();
  writeTier('free');
});

describe('the usage meter', () => {
  // Of the five listings only lst_1 and lst_2 count: lst_3 is a draft, and the last two belong to
  // the other owner's business. Counting all published ones would give 4 and break the text below.
  it('counts only the owner’s published listings and notes the Free guideline when near', async () => {
    store(BUSINESSES_KEY, [mine, theirs]);
    store(LISTINGS_KEY, [
      listing('lst_1', 'biz_mine', 'published'),
      listing('lst_2', 'biz_mine', 'published'),
      listing('lst_3', 'biz_mine', 'draft'),
      listing('lst_4', 'biz_theirs', 'published'),
      listing('lst_5', 'biz_theirs', 'published'),
    ]);
    await show(<UsageMeter />);
    const meter = screen.getByTestId('usage-meter');
    expect(meter).toHaveTextContent('2 of 3 published listings');
    expect(meter.querySelector('.trip-usage-fill')).toHaveClass('is-near');
    // 2 of 3 is 66.67 percent, which the bar rounds to 67.
    expect(meter.querySelector<HTMLElement>('.trip-usage-fill')?.style.width).toBe('67%');
    expect(screen.getByTestId('usage-note')).toHaveTextContent(
      'You’re near the Free guideline of 3 listings. You can keep adding — Pro simply adds more room (register interest; no payment).',
    );
    expect(within(meter).getByTestId('pro-hint')).toHaveTextContent('more room Pro (preview)');
  });

  it('is empty and quiet with no published listing, and uses 25 on a stored pro tier', async () => {
    store(BUSINESSES_KEY, [mine]);
    // The listings key is not stored at all here, so the meter must treat missing data as a count
    // of 0.
    await show(<UsageMeter />);
    expect(screen.getByTestId('usage-meter')).toHaveTextContent('0 of 3 published listings');
    expect(screen.getByTestId('usage-meter').querySelector<HTMLElement>('.trip-usage-fill')?.style.width).toBe('0%');
    expect(screen.queryByTestId('usage-note')).toBeNull();
    // The meter is already mounted, so the change runs in act, and the new limit must appear
    // without rendering again.
    act(() => writeTier('pro'));
    expect(screen.getByTestId('usage-meter')).toHaveTextContent('0 of 25 published listings');
  });
});

describe('the plan comparison', () => {
  it('marks the current tier and swaps the register button for the done line at once', async () => {
    const user = userEvent.setup();
    await show(<TierComparison current="pro" />);
    expect(screen.getByTestId('tier-pro-current')).toHaveTextContent('Your plan');
    expect(screen.queryByTestId('tier-free-current')).toBeNull();
    expect(within(screen.getByTestId('tier-free')).getByText(/Published listings/)).toHaveTextContent('Published listings — Up to 3');
    await user.click(screen.getByTestId('tier-register-interest'));
    expect(screen.getByTestId('tier-interest-done')).toHaveTextContent('Interest noted on this device.');
    // The button that was clicked is removed, which would drop the focus to the page body. Moving
    // it to the done line keeps keyboard and screen reader users in place.
    expect(screen.getByTestId('tier-interest-done')).toHaveFocus();
    expect(screen.queryByTestId('tier-register-interest')).toBeNull();
    const [interest] = stored<{ id: string; businessId?: string }>(PRO_INTEREST_KEY);
    expect(interest?.id).toMatch(/^pi_/);
    // No business is passed to the comparison, so none may be recorded. JSON drops undefined
    // values, so this holds whether the id was left out or set to undefined.
    expect(interest).not.toHaveProperty('businessId');
  });

  it('shows the done line when interest was registered before, in the chosen language', async () => {
    // The language is stored before rendering so that the provider starts in German.
    localStorage.setItem('zaravazi.lang', 'de');
    store(PRO_INTEREST_KEY, [createProInterest()]);
    await show(<TierComparison />);
    expect(screen.getByTestId('tier-interest-done')).toHaveTextContent('Interesse auf diesem Gerät vermerkt.');
    expect(screen.getByTestId('tier-free-current')).toHaveTextContent('Ihr Tarif');
    expect(screen.getByRole('heading', { name: 'Pro (Vorschau)' })).toBeInTheDocument();
  });
});

describe('the pricing screen', () => {
  it('puts “Your plan” on Free even when this device stores pro', async () => {
    // Storing pro is what gives the test its force: on the free tier, the mark would be on Free
    // whether or not the screen read the stored tier.
    writeTier('pro');
    await show(<Pricing />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Simple, honest pricing');
    expect(screen.getByTestId('pricing-disclaimer')).toHaveTextContent('Zuvudu never takes a payment here. Free is genuinely free;');
    expect(screen.getByRole('heading', { name: 'Free vs Pro' })).toBeInTheDocument();
    expect(screen.getByTestId('tier-free-current')).toBeInTheDocument();
    expect(screen.queryByTestId('tier-pro-current')).toBeNull();
  });
});

describe('the featured panel', () => {
  it('shows nothing without a business of the owner', async () => {
    // Another owner's business is stored instead of none, so an empty result proves the owner
    // filter and not just the handling of an empty list.
    store(BUSINESSES_KEY, [theirs]);
    await show(<FeaturedPanel />);
    expect(screen.queryByTestId('featured-panel')).toBeNull();
  });

  it('records a request for a business and then shows its status', async () => {
    const user = userEvent.setup();
    store(BUSINESSES_KEY, [mine]);
    await show(<FeaturedPanel />);
    await user.click(screen.getByTestId('featreq-ask-biz_mine'));
    expect(await screen.findByTestId('featreq-status-biz_mine')).toHaveTextContent('Requested');
    expect(screen.getByTestId('featreq-status-biz_mine')).toHaveClass('is-requested');
    // The focus may move after the status has appeared, so it needs a wait of its own.
    await waitFor(() => expect(screen.getByTestId('featreq-status-biz_mine')).toHaveFocus());
    expect(screen.queryByTestId('featreq-ask-biz_mine')).toBeNull();
    // Matching against an array also fixes its length, so a second request from the same click
    // would fail here.
    expect(stored<FeaturedRequest>(FEATURED_REQUESTS_KEY)).toMatchObject([{ businessId: 'biz_mine', status: 'requested', version: 1 }]);
  });
});

describe('the promo panel', () => {
  it('notes a built-in code typed loosely, then refuses it again and keeps what was typed', async () => {
    const user = userEvent.setup();
    await show(<PromoPanel />);
    const input = screen.getByRole('textbox', { name: 'Promo or referral code' });
    expect(screen.getByTestId('promo-apply')).toBeDisabled();
    // The spaces and lower case are deliberate: the note must be stored as PRO-PREVIEW, so input
    // is trimmed and put in upper case before it is looked up.
    await user.type(input, '  pro-preview ');
    await user.click(screen.getByTestId('promo-apply'));
    expect(await screen.findByTestId('promo-result-ok')).toHaveTextContent(
      'Noted — Early access to the Pro preview (no payment) No payment, ever.',
    );
    expect(input).toHaveValue('');
    expect(stored<PromoCodeNote>(PROMOS_KEY)).toMatchObject([{ code: 'PRO-PREVIEW', perk: 'pro-preview-early' }]);
    // Enter takes the keyboard route instead of the button. The different capitals show that
    // duplicates are compared in the normalised form; the refused text stays in the field for
    // correction, while an accepted code empties it.
    await user.type(input, 'Pro-Preview{Enter}');
    expect(await screen.findByTestId('promo-result-err')).toHaveTextContent('You’ve already noted that code.');
    expect(input).toHaveValue('Pro-Preview');
    // One more typed character is enough to remove the old error, since it no longer describes
    // what is in the field.
    await user.type(input, 'x');
    expect(screen.queryByTestId('promo-result-err')).toBeNull();
  });

  it('offers an example of the accepted form that is not a built-in code', async () => {
    await show(<PromoPanel />);
    const example = screen.getByTestId('promo-input').getAttribute('placeholder') ?? '';
    expect(isWellFormedPromoCode(example)).toBe(true);
    // If the example were a built-in code, the placeholder would hand its perk to anyone who
    // copied it.
    expect(findPromoCode(example)).toBeUndefined();
  });

  it('refuses an ill-formed code', async () => {
    const user = userEvent.setup();
    await show(<PromoPanel />);
    await user.type(screen.getByTestId('promo-input'), 'CAFÉ-TEA');
    await user.click(screen.getByTestId('promo-apply'));
    expect(await screen.findByTestId('promo-result-err')).toHaveTextContent('That code doesn’t look right — check it and try again.');
    // Reads the raw key, because the stored helper would turn a missing key into an empty list and
    // hide a needless write.
    expect(localStorage.getItem(PROMOS_KEY)).toBeNull();
  });
});

describe('the billing statement', () => {
  // Runs even when an expectation fails, so the fixed date cannot leak into later tests.
  afterEach(() => vi.useRealTimers());

  // Each row holds the tier, the statement line and the label beside the month. The const
  // assertion keeps the tier a literal type that writeTier accepts.
  it.each([
    ['free', 'Free plan', 'Free'],
    ['pro', 'Pro (preview) — no price set; nothing due', 'Pro (preview)'],
  ] as const)('follows the UTC month on the %s tier with zero amounts', async (tier, line, label) => {
    // This is one minute before May ends in UTC. At UTC+05:30 the local clock already shows 05:29
    // on 1 June, so a statement built from local time would say June there. Only Date is faked, so
    // real timers keep running for the rendering helpers.
    vi.useFakeTimers({ now: new Date('2026-05-31T23:59:00.000Z'), toFake: ['Date'] });
    writeTier(tier);
    await show(<BillingStatementPanel />);
    const statement = screen.getByTestId('billing-statement');
    expect(statement).toHaveTextContent(`May 2026 · ${label}`);
    expect(within(statement).getByRole('rowheader', { name: line })).toBeInTheDocument();
    expect(within(statement).getByRole('row', { name: 'Indicative total LKR 0' })).toBeInTheDocument();
    expect(screen.getByTestId('billing-disclaimer')).toHaveTextContent('This is not a bill. Zuvudu never takes a payment.');
  });
});
