import { Suspense } from 'react';
import { act, render, screen, within, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { TourismI18nProvider, useTourismI18n } from '@/i18n/TourismI18nProvider';
import { DestinationDetail, neighboursOf } from './DestinationDetail';
import { loadNearbyHighlights } from './nearbyHighlightsLoader';

// Fetched up front, as on a page whose highlights have arrived.
beforeAll(() => loadNearbyHighlights());

// Every catalogue destination has its story; these let a test take one away or rewrite its pairings.
const storyChanges = vi.hoisted(() => ({ missing: new Set<string>(), nearby: new Map<string, string[]>() }));

vi.mock('@/content/storyLoader', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/content/storyLoader')>();
  // Fetched up front, so that pages render at once, as they do once a story chunk has arrived.
  await Promise.all(actual.STORY_IDS.map(actual.loadDestinationStory));
  return {
    ...actual,
    get STORY_IDS() {
      return actual.STORY_IDS.filter((id) => !storyChanges.missing.has(id));
    },
    peekDestinationStory: (id: string) => {
      if (storyChanges.missing.has(id)) return undefined;
      const story = actual.peekDestinationStory(id);
      const nearby = storyChanges.nearby.get(id);
      return story && nearby ? { ...story, nearby } : story;
    },
  };
});

function LanguageSwitch() {
  const { setLang } = useTourismI18n();
  return (
    <button type="button" onClick={() => setLang('de')}>
      Deutsch
    </button>
  );
}

/**
 * The page reads its story and highlights through React's `use`, arrived or not; React finishes
 * such a drawing only in an act that is awaited.
 */
async function renderAt(path: string) {
  let view: RenderResult | undefined;
  await act(async () => {
    view = render(
      <MemoryRouter initialEntries={[path]}>
        <TourismI18nProvider>
          <LanguageSwitch />
          <Suspense fallback={<p>loading</p>}>
            <Routes>
              <Route path="/tourism/destination/:id" element={<DestinationDetail />} />
              <Route path="/tourism" element={<p>home</p>} />
            </Routes>
          </Suspense>
        </TourismI18nProvider>
      </MemoryRouter>,
    );
  });
  return view!;
}

beforeEach(() => {
  localStorage.clear();
  document.title = 'Zuvudu Travel';
  storyChanges.missing.clear();
  storyChanges.nearby.clear();
});

/** The names on the pairing cards, in order; none when the section is absent. */
function pairingNames(): string[] {
  const head = screen.queryByRole('heading', { level: 2, name: 'Pair it with' });
  const section = head?.closest('section');
  if (!section) return [];
  return within(section)
    .getAllByRole('link')
    .map((link) => link.querySelector('strong')?.textContent ?? '');
}

describe('destination page helpers', () => {
  it.each([
    ['sigiriya', 'udawalawe', 'ella'],
    ['udawalawe', 'arugam-bay', 'sigiriya'],
    ['kandy', 'galle', 'yala'],
  ])('steps from %s back to %s and on to %s, wrapping at the ends', (id, previous, next) => {
    expect(neighboursOf(id)).toMatchObject({ previous: { id: previous }, next: { id: next } });
  });

  it('has no neighbours for an id outside the catalogue', () => {
    expect(neighboursOf('atlantis')).toBeUndefined();
  });
});

describe('DestinationDetail', () => {
  it('shows the whole page of a destination, records the visit and titles the page', async () => {
    await renderAt('/tourism/destination/sigiriya');
    const page = screen.getByTestId('screen-destination');
    expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent('Sigiriya');
    expect(within(page).getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'The place',
      'Where it is',
      'Best time to go',
      'Things to do',
      'Good to know',
      'Travel with respect',
      'Insider tips',
      'Pair it with',
    ]);
    // The map opens on the place itself: its card names it first.
    expect(within(page).getAllByRole('heading', { level: 3 }).slice(0, 5).map((h) => h.textContent)).toEqual([
      'Sigiriya',
      'Climb the Lion Rock',
      'Dambulla cave temple',
      'Sunrise on Pidurangala',
      'Elephants at Minneriya',
    ]);
    expect(page).toHaveTextContent('2 nights — Two nights give you two cool mornings');
    expect(screen.getByTestId('best-time-strip')).toBeInTheDocument();
    expect(screen.getByTestId('related-experiences')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /Kandy/ })).toHaveAttribute('href', '/tourism/destination/kandy');
    const steps = within(screen.getByRole('navigation', { name: 'More destinations' })).getAllByRole('link');
    expect(steps.map((link) => link.getAttribute('href'))).toEqual([
      '/tourism/destination/udawalawe',
      '/tourism/destination/ella',
    ]);
    expect(localStorage.getItem('zaravazi.recent')).toBe('["sigiriya"]');
    expect(document.title).toBe('Sigiriya, Sri Lanka · Zuvudu');
    expect(document.head.querySelector('script[type="application/ld+json"]')?.textContent).toContain(
      '"@type":"TouristAttraction","name":"Sigiriya"',
    );
  });

  it('moves to the next destination: records it and follows with the title', async () => {
    const user = userEvent.setup();
    await renderAt('/tourism/destination/sigiriya');
    await user.click(screen.getByRole('link', { name: /Next/ }));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Ella');
    expect(localStorage.getItem('zaravazi.recent')).toBe('["ella","sigiriya"]');
    expect(document.title).toBe('Ella, Sri Lanka · Zuvudu');
    expect(document.head.querySelectorAll('script[type="application/ld+json"]')).toHaveLength(1);
    expect(screen.getByTestId('map-active')).toHaveTextContent('Ella');
    expect(screen.getByTestId('map-active')).not.toHaveTextContent('Sigiriya');
  });

  it.each(['atlantis', 'Ella'])('shows the not-found state for %s and writes nothing', async (id) => {
    await renderAt(`/tourism/destination/${id}`);
    expect(screen.getByTestId('screen-destination')).toHaveTextContent('We couldn’t find that destination.');
    expect(screen.getByRole('link', { name: /All destinations/ })).toHaveAttribute('href', '/tourism');
    expect(localStorage.getItem('zaravazi.recent')).toBeNull();
    expect(document.title).toBe('Zuvudu Travel');
  });

  it.each([
    ['galle', ['Mirissa']],
    ['kandy', ['Sigiriya', 'Ella']],
  ])('pairs %s with %j, in the story’s order', async (id, names) => {
    await renderAt(`/tourism/destination/${id}`);
    expect(pairingNames()).toEqual(names);
  });

  it('skips pairings the catalogue lacks, and drops the section when none is left', async () => {
    storyChanges.nearby.set('kandy', ['atlantis', 'ella', 'sigiriya']);
    storyChanges.nearby.set('galle', ['atlantis']);
    const { unmount } = await renderAt('/tourism/destination/kandy');
    expect(pairingNames()).toEqual(['Ella', 'Sigiriya']);
    unmount();
    await renderAt('/tourism/destination/galle');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Galle');
    expect(screen.queryByRole('heading', { name: 'Pair it with' })).toBeNull();
  });

  it('shows the not-found state for a destination whose story is missing', async () => {
    storyChanges.missing.add('galle');
    await renderAt('/tourism/destination/galle');
    expect(await screen.findByTestId('screen-destination')).toHaveTextContent('We couldn’t find that destination.');
    expect(screen.getByRole('link', { name: /All destinations/ })).toHaveAttribute('href', '/tourism');
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });

  it('follows a change of language: texts and the page description switch, names stay English', async () => {
    const user = userEvent.setup();
    await renderAt('/tourism/destination/sigiriya');
    const description = () => document.head.querySelector('meta[name="description"]')?.getAttribute('content');
    expect(description()).toBe('The Lion Rock fortress');
    await user.click(screen.getByRole('button', { name: 'Deutsch' }));
    expect(description()).toBe('Die Festung auf dem Löwenfelsen');
    expect(screen.getByTestId('screen-destination')).toHaveTextContent('Zuvudu Reiseführer');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^Sigiriya$/);
    expect(document.title).toBe('Sigiriya, Sri Lanka · Zuvudu');
  });

  it('keeps proper names in English while the page reads in Sinhala', async () => {
    localStorage.setItem('zaravazi.lang', 'si');
    await renderAt('/tourism/destination/ella');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^Ella$/);
    const page = screen.getByTestId('screen-destination');
    expect(page).toHaveTextContent('Hill country');
    expect(page).toHaveTextContent('අත්දැකීම්');
    expect(page).toHaveTextContent('උඩරට දුම්රිය ගමන');
  });
});
