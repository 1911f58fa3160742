/*
 * Checks the business landing: its header links, the stored interest, the tables it renders and
 * the switch to German. Each test starts from an empty localStorage, because the portal flag and
 * the interest are both read from there. A test that needs a stored value sets it before
 * rendering, and one that renders twice unmounts the first view so that queries find a single
 * screen.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { TourismI18nProvider, useTourismI18n } from '@/i18n/TourismI18nProvider';
import { Business } from './Business';
import { MERCHANT_INTEREST_KEY } from './businessLanding';

/**
 * Sits inside the same provider as the screen, so a click changes the language that Business
 * reads, without needing the app's own language control.
 */
function German() {
  const { setLang } = useTourismI18n();
  return <button onClick={() => setLang('de')}>Deutsch</button>;
}

function renderLanding() {
  return render(
    <TourismI18nProvider>
      <MemoryRouter>
        <German />
        <Business />
      </MemoryRouter>
    </TourismI18nProvider>,
  );
}

/**
 * Returns the test ids in page order, so the tests check the sequence as well as the set. Limiting
 * it to the banner leaves out the second join link at the foot of the page.
 */
const headerActions = () =>
  within(screen.getByRole('banner')).getAllByRole('link').map((link) => link.getAttribute('data-testid'));

beforeEach(() => localStorage.clear());

describe('the business landing', () => {
  it('has two header actions with the portal flag off and three with it on', () => {
    const view = renderLanding();
    expect(headerActions()).toEqual(['cta-join', 'cta-profiles']);
    view.unmount();
    // Set between the two renders: the flags are read while Business renders, so the second view
    // picks it up.
    localStorage.setItem('flag.commerce.merchantPortal', '1');
    renderLanding();
    expect(headerActions()).toEqual(['cta-join', 'cta-profiles', 'cta-manage']);
    expect(screen.getByTestId('cta-manage')).toHaveAttribute('href', '/tourism/business/manage');
  });

  it('stores the interest once and shows it saved after a reload', async () => {
    const view = renderLanding();
    const button = screen.getByTestId('business-interest');
    expect(button).toHaveTextContent('Register interest');
    await userEvent.click(button);
    expect(button).toBeDisabled();
    expect(localStorage.getItem(MERCHANT_INTEREST_KEY)).toBe('1');
    view.unmount();
    // A new mount stands in for a reload, since the component state is gone and only storage can
    // supply the answer.
    renderLanding();
    expect(screen.getByTestId('business-interest')).toBeDisabled();
    expect(screen.getByTestId('business-interest')).toHaveTextContent('Saved on this device');
  });

  // Only the exact text '1' counts as registered; even 'true' leaves the button enabled.
  it.each(['true', '0'])('reads a stored "%s" as not registered', (value) => {
    localStorage.setItem(MERCHANT_INTEREST_KEY, value);
    renderLanding();
    expect(screen.getByTestId('business-interest')).toBeEnabled();
  });

  it('shows six categories, seven trust badges and preview chips of 6, 5 and 4 in order', () => {
    renderLanding();
    expect(screen.getAllByTestId('merchant-category')).toHaveLength(6);
    const cards = screen.getAllByTestId('verification-card');
    // The full-size badges further up the page carry the same test id, so the count is taken
    // inside each card. An attribute id without a match would be dropped and lower its number.
    expect(cards.map((card) => within(card).getAllByTestId('trust-badge').length)).toEqual([6, 5, 4]);
    expect(within(cards[0]!).getAllByTestId('trust-badge')[0]).toHaveTextContent('Verified business');
    expect(within(cards[2]!).getByText('Demo')).toBeInTheDocument();
  });

  // The test's limit is above the 12 seconds allowed for the catalogue, so a slow load fails in
  // waitFor with a useful message and not as a plain test timeout.
  it('in German changes the tables’ texts and keeps the feature chips and sample names English', { timeout: 15000 }, async () => {
    renderLanding();
    await userEvent.click(screen.getByRole('button', { name: 'Deutsch' }));
    // The section's kicker comes from the table at once; its title, the same words in German, once the catalogue has loaded.
    await waitFor(() => expect(screen.getAllByText('Wer mitmachen kann')).toHaveLength(2), { timeout: 12000 });
    expect(screen.getAllByTestId('merchant-category')[1]).toHaveTextContent('Fahrer');
    expect(screen.getAllByTestId('merchant-category')[1]).toHaveTextContent('Verfügbarkeitskalender');
    // The feature chips and the sample's name, category, area and languages are plain strings that
    // pass through no translation, while its response note does.
    expect(screen.getByText('Booking & inquiry management')).toBeInTheDocument();
    const card = screen.getAllByTestId('verification-card')[0]!;
    expect(card).toHaveTextContent('Island Roads (sample)');
    expect(card).toHaveTextContent('Driver-guide · Island-wide');
    expect(card).toHaveTextContent('English, German, Sinhala');
    expect(card).toHaveTextContent('Beispiel: antwortet meist noch am selben Tag.');
  });
});
