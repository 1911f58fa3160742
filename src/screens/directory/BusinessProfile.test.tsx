/*
 * Checks the built-in sample directory from its tables up to the screen. The first group tests the
 * data and its lookup helpers without rendering, the second opens the profile screen through a
 * real route, and the last renders a single card. The screen tests run in a memory router that
 * also has a route for the directory path, so a redirect can be observed.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { buildTrustReadiness, findSampleProfile, getReviewStatus, SampleBusinessProfiles, SamplePackages } from '@/commerce/sampleDirectory';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { BusinessProfile } from './BusinessProfile';
import { BusinessProfileCard } from '@/commerce/SampleProfileParts';

/**
 * Takes the place of the directory screen and prints the current path, so the redirect test does
 * not have to render the real directory.
 */
function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

/**
 * The profile screen takes its id from the route parameter, so it has to be mounted under a path
 * with :id and opened by address, not given a prop.
 */
function renderProfile(id: string) {
  return render(
    <TourismI18nProvider>
      <MemoryRouter initialEntries={[`/tourism/business/profile/${id}`]}>
        <Routes>
          <Route path="/tourism/business/profile/:id" element={<BusinessProfile />} />
          <Route path="/tourism/business/profiles" element={<Where />} />
        </Routes>
      </MemoryRouter>
    </TourismI18nProvider>,
  );
}

// The language choice and the inquiry markers live in localStorage, so without this the German
// test would change the language of the tests after it.
beforeEach(() => localStorage.clear());

describe('the sample directory tables', () => {
  it('has four profiles whose names end in " (sample)" and whose packages all resolve', () => {
    expect(SampleBusinessProfiles.map((p) => p.id)).toEqual(['island-roads', 'hill-house', 'heritage-walks', 'south-swell']);
    for (const profile of SampleBusinessProfiles) {
      expect(profile.name.endsWith(' (sample)')).toBe(true);
      expect(profile.trustReadiness).toHaveLength(7);
      // The prefix is required just for profiles marked as sample; those with another provenance
      // are exempt.
      if (profile.provenance === 'sample') expect(profile.responseNote.startsWith('Sample: ')).toBe(true);
    }
    expect(SamplePackages.map((p) => p.includes.length)).toEqual([3, 3, 3, 3, 3, 3, 3]);
    expect(SampleBusinessProfiles.map((p) => p.safetyNotes.length)).toEqual([3, 2, 2, 3]);
  });

  // The result has the same seven dimensions in a fixed order whatever the input. With pricing and
  // bogus given, pricing is set, the unknown key is dropped and the other six stay at not_started,
  // hence one.
  it.each([
    ['an empty map', {}, 0],
    ['one known and one unknown key', { pricing: 'ready', bogus: 'ready' }, 1],
  ] as const)('buildTrustReadiness of %s gives seven dimensions, %i set', (_label, levels, set) => {
    const dimensions = buildTrustReadiness(levels);
    expect(dimensions.map((d) => d.id)).toEqual(['identity', 'pricing', 'cancellation', 'safety', 'languages', 'receipt', 'complaints']);
    expect(dimensions.filter((d) => d.level !== 'not_started')).toHaveLength(set);
  });

  // An unknown status and a missing one both fall back to Draft, so a bad value cannot read as
  // approved.
  it.each([['approved_demo', 'Approved (demo)'], ['nonsense', 'Draft'], [undefined, 'Draft']])('review status %j reads %s', (id, label) => {
    expect(getReviewStatus(id).label).toBe(label);
  });
});

describe('the profile screen', () => {
  it('island-roads shows its blocks in order, with six ready rows and its two packages', () => {
    renderProfile('island-roads');
    const main = screen.getByTestId('screen-business-profile');
    expect(within(main).getByRole('heading', { level: 1 })).toHaveTextContent('Island Roads (sample)');
    // This is the full list of level 2 headings on the screen. The inquiry panel stands between
    // the packages and the safety notes, so a level 2 heading added to it would break this list.
    expect(within(main).getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'About', 'Trust readiness', 'Services & packages', 'Safety notes',
    ]);
    // The level is read from the last child of each row, so anything added after it in the row's
    // markup would be picked up instead.
    const levels = screen.getAllByTestId('readiness-dimension').map((row) => row.lastChild?.textContent);
    expect(levels).toEqual(['Ready', 'Ready', 'Ready', 'Ready', 'Ready', 'Ready', 'In progress']);
    expect(screen.getAllByTestId('service-package').map((card) => card.getAttribute('data-package'))).toEqual(['pkg-airport', 'pkg-driver-day']);
    expect(document.title).toBe('Island Roads (sample) · Zuvudu');
  });

  it('heritage-walks says No for the receipt and Yes for families', () => {
    renderProfile('heritage-walks');
    expect(screen.getByText('Receipt / invoice').nextSibling).toHaveTextContent('No');
    // getByText throws when it finds more than one match, so the selector limits the search to the
    // caption. Its next sibling is the dd holding the value.
    expect(screen.getByText('Family friendly', { selector: 'dt' }).nextSibling).toHaveTextContent('Yes');
  });

  it('in German the kickers change while the sample texts stay English', async () => {
    // The language is stored before rendering, and the first query below waits for the German
    // text. Once that is there, the rest can be queried synchronously.
    localStorage.setItem('zaravazi.lang', 'de');
    renderProfile('island-roads');
    expect(await screen.findByText('Auf einen Blick')).toBeInTheDocument();
    expect(screen.getByText('Vertrauen')).toBeInTheDocument();
    expect(screen.getAllByTestId('readiness-dimension')[0]).toHaveTextContent('Identity verification');
    expect(screen.getAllByTestId('moderation-badge')[0]).toHaveTextContent('Approved (demo)');
  });

  it('an unknown id goes to the directory', () => {
    // No profile has this id, so the screen redirects and the second route prints the path it
    // reached.
    renderProfile('nowhere');
    expect(screen.getByTestId('where')).toHaveTextContent('/tourism/business/profiles');
  });

  it('"Send inquiry" keeps the marker for that profile only, with empty fields', async () => {
    renderProfile('hill-house');
    const button = screen.getByTestId('inquiry-send');
    expect(button).toHaveTextContent('Send inquiry');
    await userEvent.click(button);
    // One click is enough to lock the button, and its new label says that nothing was sent.
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent('Inquiry draft saved (not sent)');
    expect(localStorage.getItem('zaravazi.inquiry.hill-house')).toBe('1');
    // Collecting the keys by their prefix shows that no marker was written for another profile,
    // which reading the one key could not.
    expect(Object.keys(localStorage).filter((key) => key.startsWith('zaravazi.inquiry.'))).toEqual(['zaravazi.inquiry.hill-house']);
  });
});

describe('the profile card', () => {
  it('south-swell shows Demo, Draft and a link to its profile', () => {
    // The card contains a router link, so it needs a router around it even though no route is
    // declared.
    render(
      <TourismI18nProvider>
        <MemoryRouter>
          <BusinessProfileCard profile={findSampleProfile('south-swell')!} />
        </MemoryRouter>
      </TourismI18nProvider>,
    );
    const card = screen.getByTestId('business-profile-card');
    // Demo and Draft are separate badges: Demo is plain text, while the review status is looked up
    // by its own test id.
    expect(within(card).getByText('Demo')).toBeInTheDocument();
    expect(within(card).getByTestId('moderation-badge')).toHaveTextContent('Draft');
    expect(within(card).getByRole('link', { name: 'View profile' })).toHaveAttribute('href', '/tourism/business/profile/south-swell');
  });
});
