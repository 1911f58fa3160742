/*
 * Renders the wizard, season table, checklist and packing list in a memory router and checks both
 * what they show and what they leave behind. State travels through localStorage and the taste and
 * trip plan stores, so a test seeds those before it renders and reads them back after the clicks.
 * The setup empties that shared state before a test starts, which keeps the tests independent of
 * their order. German tests also register a catalogue, which the teardown takes out again.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { expectFullText } from '@/content/expectFullText';
import { SEASON_LABELS, SEASON_LABELS_EN, SEASON_RATINGS } from '@/content/season';
import { loadedCatalogues } from '@/i18n/loadCatalogue';
import { toEnglishString } from '@/i18n/localeString';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { CHECKLIST_KEY } from '@/planner/checklistState';
import { PACKING_KEY } from '@/planner/packingState';
import { EMPTY_TASTE, readTaste, writeTaste } from '@/state/taste';
import { EMPTY_TRIP_PLAN, readTripPlan, writeTripPlan } from '@/state/tripPlan';
import { Checklist } from './Checklist';
import { Packing } from './Packing';
import { MONTH_BY_MONTH_KICKER, WhenToGo } from './WhenToGo';
import { Wizard } from './Wizard';

/** Opens the screen in German, with a stand-in catalogue so the test does not wait on the translators. */
function inGerman() {
  // Both writes have to come before the render. The catalogue entry sits in a module-level map
  // that outlives a test, so afterEach deletes it; the language key goes with the localStorage
  // clear in beforeEach.
  loadedCatalogues.set('de', {});
  localStorage.setItem('zaravazi.lang', 'de');
}

/**
 * Mounts the node at /tourism/screen. The second route gives the wizard somewhere to land, so a
 * test can tell from the marker paragraph that navigation happened. A start path matching neither
 * route would render no screen.
 */
function show(node: ReactNode, path = '/tourism/screen') {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <TourismI18nProvider>
        <Routes>
          <Route path="/tourism/screen" element={node} />
          <Route path="/tourism/plan" element={<p data-testid="plan-stand-in" />} />
        </Routes>
      </TourismI18nProvider>
    </MemoryRouter>,
  );
}

/**
 * An absent key falls back to the text "null" and so reads as null; malformed JSON throws and
 * fails the test. The result is unknown, so callers compare it or cast it.
 */
const storedJson = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown;

beforeEach(() => {
  // The clear comes first, so that whatever the two store writes leave behind is still there when
  // the test begins.
  localStorage.clear();
  writeTripPlan(EMPTY_TRIP_PLAN);
  writeTaste(EMPTY_TASTE);
});
afterEach(() => {
  loadedCatalogues.delete('de');
});

describe('Wizard', () => {
  it('finishes untouched with the default route and opens the plan', async () => {
    // A plan that already has a stop shows that finishing replaces the stops: Galle must not
    // appear in the result below.
    writeTripPlan({ stops: [{ id: 'galle', nights: 3 }] });
    show(<Wizard />);
    // Step one has nothing to go back to, so the button is absent rather than disabled.
    expect(screen.queryByTestId('wiz-back')).toBeNull();
    // Three clicks lead from the first of four steps to the review. The button is looked up again
    // on each pass, after the previous click has been awaited.
    for (let i = 0; i < 3; i += 1) await userEvent.click(screen.getByTestId('wiz-next'));
    expect(screen.getByRole('heading', { name: 'Ready to build' })).toBeInTheDocument();
    expect(screen.getByText('Open to anything')).toBeInTheDocument();
    expect(screen.getByText('7 days · Balanced')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('wiz-finish'));
    // The default length is 7 days, and the nights add up to 2 + 2 + 2 = 6, one fewer than the
    // days.
    expect(readTripPlan().stops).toEqual([
      { id: 'ella', nights: 2 },
      { id: 'arugam-bay', nights: 2 },
      { id: 'mirissa', nights: 2 },
    ]);
    expect(screen.getByTestId('plan-stand-in')).toBeInTheDocument();
  });

  it('moves focus to the new step title, also when Back leaves the first step without a Back button', async () => {
    show(<Wizard />);
    await userEvent.click(screen.getByTestId('wiz-next'));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'When are you visiting?' })).toHaveFocus());
    // This click removes the very button that holds focus, because the first step has no Back.
    // Without an explicit move to the title, keyboard users would be thrown back to the page body.
    await userEvent.click(screen.getByTestId('wiz-back'));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'What do you love?' })).toHaveFocus());
  });

  it('marks the current step and the done ones, without making them controls', async () => {
    show(<Wizard />);
    await userEvent.click(screen.getByTestId('wiz-next'));
    const marks = within(screen.getByRole('list')).getAllByRole('listitem');
    // Comparing whole class strings also catches a mark that is done and current at once. On step
    // two of four the order is done, on, plain, plain.
    expect(marks.map((mark) => mark.className)).toEqual([
      'trip-wiz-mark is-done',
      'trip-wiz-mark is-on',
      'trip-wiz-mark',
      'trip-wiz-mark',
    ]);
    expect(within(screen.getByRole('list')).queryByRole('button')).toBeNull();
  });

  it('writes interests and month into the taste at once and reviews them', async () => {
    show(<Wizard />);
    await userEvent.click(screen.getByTestId('wiz-interest-hills'));
    await userEvent.click(screen.getByTestId('wiz-interest-culture'));
    // Read before Next is clicked: the choice reaches the store with the press itself, not when
    // the step is left. The array keeps the order of the clicks.
    expect(readTaste().interests).toEqual(['hills', 'culture']);
    expect(screen.getByTestId('wiz-interest-hills')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByTestId('wiz-next'));
    await userEvent.selectOptions(screen.getByTestId('wiz-month'), 'August');
    // Months are stored zero-based, so August, the eighth month, is 7.
    expect(readTaste().month).toBe(7);
    await userEvent.click(screen.getByTestId('wiz-next'));
    await userEvent.click(screen.getByRole('button', { name: 'Relaxed' }));
    await userEvent.click(screen.getByTestId('wiz-next'));
    expect(screen.getByText('Hills & tea country, Culture & heritage')).toBeInTheDocument();
    expect(screen.getByText('August')).toBeInTheDocument();
    expect(screen.getByText('7 days · Relaxed')).toBeInTheDocument();
    // Two steps back from the review, past the pace step, to the month select.
    await userEvent.click(screen.getByTestId('wiz-back'));
    await userEvent.click(screen.getByTestId('wiz-back'));
    await userEvent.selectOptions(screen.getByTestId('wiz-month'), 'Any time of year');
    // "Any time" has to be null and not 0, since 0 would mean January.
    expect(readTaste().month).toBeNull();
  });

  it('keeps the length within 3 and 21 days', async () => {
    show(<Wizard />);
    await userEvent.click(screen.getByTestId('wiz-next'));
    await userEvent.click(screen.getByTestId('wiz-next'));
    const fewer = screen.getByRole('button', { name: 'Remove a night' });
    // At one day a click, six clicks from 7 would end at 1; the length stops at 3 after four of
    // them.
    for (let i = 0; i < 6; i += 1) await userEvent.click(fewer);
    expect(screen.getByText('3 days')).toBeInTheDocument();
    const more = screen.getByRole('button', { name: 'Add a night' });
    // From 3, twenty clicks would reach 23, so the last two must have no effect at 21. The
    // synchronous fireEvent keeps this long loop quick.
    for (let i = 0; i < 20; i += 1) fireEvent.click(more);
    expect(screen.getByText('21 days')).toBeInTheDocument();
  });

  it('names the review month in the current language while the select stays English', async () => {
    inGerman();
    // Month 2 is March in the zero-based count, so the select should open with it already chosen.
    writeTaste({ interests: [], month: 2 });
    show(<Wizard />);
    await userEvent.click(screen.getByTestId('wiz-next'));
    expect(within(screen.getByTestId('wiz-month')).getByRole('option', { selected: true })).toHaveTextContent('March');
    await userEvent.click(screen.getByTestId('wiz-next'));
    await userEvent.click(screen.getByTestId('wiz-next'));
    // The German catalogue registered for this test is an empty object, so the month name has to
    // come from another source than the catalogue.
    expect(screen.getByText('März')).toBeInTheDocument();
  });
});

describe('WhenToGo', () => {
  // Joins the decorative symbol of each cell into one string, a character per month from January
  // on. Row headers are not cells and stay out. A cell without a symbol adds nothing, so the
  // string comes out too short and the comparison fails.
  const glyphs = (row: HTMLElement) =>
    within(row)
      .getAllByRole('cell')
      .map((cell) => cell.querySelector('[aria-hidden="true"]')?.textContent)
      .join('');

  it('draws four zones by twelve months in the table’s order', () => {
    show(<WhenToGo />);
    const table = screen.getByRole('table', { name: 'When to go' });
    const rows = within(table).getAllByRole('row');
    // One header row plus four zones.
    expect(rows).toHaveLength(5);
    // Twelve months and the column for the zone names.
    expect(within(rows[0] as HTMLElement).getAllByRole('columnheader')).toHaveLength(13);
    expect(rows.slice(1).map((row) => within(row).getByRole('rowheader').querySelector('strong')?.textContent)).toEqual([
      'SW Coast',
      'Hills',
      'Triangle',
      'East',
    ]);
    // Read from January: three prime months, a mixed April, two wet months, two mixed, two wet, a
    // mixed November and a prime December.
    expect(glyphs(rows[1] as HTMLElement)).toBe('●●●◐○○◐◐○○◐●');
    // The east runs nearly opposite: prime from May to September, the fifth to ninth characters.
    expect(glyphs(rows[4] as HTMLElement)).toBe('○○◐◐●●●●●○○○');
    const first = within(rows[1] as HTMLElement).getAllByRole('cell')[0] as HTMLElement;
    expect(first).toHaveTextContent('January: Prime time');
    // The tooltip uses the long zone name, while the row header's strong text holds the short one,
    // "SW Coast".
    expect(first).toHaveAttribute('title', 'West & south coast · January · Prime time');
  });

  it('localizes headers and labels but keeps English months in the hidden cell texts', () => {
    inGerman();
    show(<WhenToGo />);
    const table = screen.getByRole('table');
    // Index 0 is the zone column, so index 3 is the third month, March.
    const header = within(table).getAllByRole('columnheader')[3] as HTMLElement;
    expect(header).toHaveAttribute('title', 'März');
    const cell = within(table).getAllByRole('cell')[0] as HTMLElement;
    // The hidden text mixes languages on purpose in this expectation: an English month followed by
    // the German rating.
    expect(cell).toHaveTextContent('January: Beste Reisezeit');
    // The lang attribute lets a screen reader pronounce the English month correctly inside a
    // German page.
    expect(within(cell).getByText('January')).toHaveAttribute('lang', 'en');
    expect(screen.getByText('Monat für Monat')).toBeInTheDocument();
  });

  it('carries its kicker and the season labels in all seven languages', () => {
    expectFullText(MONTH_BY_MONTH_KICKER, 'kicker');
    for (const rating of SEASON_RATINGS) expectFullText(SEASON_LABELS[rating], rating);
    // The English labels are exported in two places, and this keeps them equal, rating by rating.
    // A wording changed in just one of them fails here.
    expect(SEASON_RATINGS.map((rating) => toEnglishString(SEASON_LABELS[rating]))).toEqual(
      SEASON_RATINGS.map((rating) => SEASON_LABELS_EN[rating]),
    );
  });

  it('links to the beaches and festivals guides and shows the legend in order', () => {
    show(<WhenToGo />);
    expect(screen.getByRole('link', { name: 'Beaches' })).toHaveAttribute('href', '/tourism/beaches');
    expect(screen.getByRole('link', { name: 'Festivals' })).toHaveAttribute('href', '/tourism/festivals');
    // The li selector singles out the legend entry, since the table cells carry the same rating
    // label. Its parent is then the whole legend.
    const legend = screen.getByText('Prime time', { selector: 'li' }).parentElement as HTMLElement;
    expect(within(legend).getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '● Prime time',
      '◐ Shoulder / mixed',
      '○ Monsoon / wettest',
    ]);
  });
});

describe('Checklist', () => {
  const bar = () => screen.getByRole('progressbar');

  it('stores an empty list on a first visit and shows 0 of 12', () => {
    show(<Checklist />);
    // Compares the raw string, so the test proves that opening the screen writes an empty list
    // instead of leaving the key unset.
    expect(localStorage.getItem(CHECKLIST_KEY)).toBe('[]');
    expect(screen.getByText('0 of 12 ready')).toBeInTheDocument();
    expect(bar()).toHaveAttribute('aria-valuenow', '0');
    // At zero the bar has no fill element at all, not one of zero width.
    expect(bar()).toBeEmptyDOMElement();
  });

  it('stores ticks in ticking order, unticks every occurrence, and resets', async () => {
    // "atlantis" is no checklist item and "cash" is there twice. The count is still 1, because
    // unknown ids are not counted and repeats count once.
    localStorage.setItem(CHECKLIST_KEY, '["atlantis","cash","cash"]');
    show(<Checklist />);
    expect(screen.getByText('1 of 12 ready')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('chk-passport'));
    await userEvent.click(screen.getByTestId('chk-visa'));
    // New ticks go to the end. The unknown id and the duplicate stay in storage, so opening and
    // ticking do not tidy the list.
    expect(storedJson(CHECKLIST_KEY)).toEqual(['atlantis', 'cash', 'cash', 'passport', 'visa']);
    await userEvent.click(screen.getByTestId('chk-cash'));
    // One click has to remove both "cash" entries; removing just the first would leave the item
    // ticked.
    expect(storedJson(CHECKLIST_KEY)).toEqual(['atlantis', 'passport', 'visa']);
    await userEvent.click(screen.getByTestId('chk-passport'));
    expect(storedJson(CHECKLIST_KEY)).toEqual(['atlantis', 'visa']);
    await userEvent.click(screen.getByTestId('chk-reset'));
    expect(storedJson(CHECKLIST_KEY)).toEqual([]);
  });

  it('shows 92 % with eleven items ticked', () => {
    localStorage.setItem(
      CHECKLIST_KEY,
      JSON.stringify(['passport', 'visa', 'copies', 'cash', 'cards', 'sim', 'vax', 'meds', 'insurance', 'firstnight', 'transfer']),
    );
    show(<Checklist />);
    expect(screen.getByText('11 of 12 ready')).toBeInTheDocument();
    // 11 / 12 is 91.67 %, rounded to 92.
    expect(bar()).toHaveAttribute('aria-valuenow', '92');
  });

  it('names its guide links by item and overwrites a stored object', () => {
    // Valid JSON of the wrong shape: an object is not read as ticks but replaced by an empty list
    // on opening.
    localStorage.setItem(CHECKLIST_KEY, '{"passport":true}');
    show(<Checklist />);
    expect(localStorage.getItem(CHECKLIST_KEY)).toBe('[]');
    expect(screen.getByRole('link', { name: 'Open guide: Visa / ETA arranged' })).toHaveAttribute('href', '/tourism/entry');
    // Twelve items but nine guide links, so an item may come without a guide.
    expect(screen.getAllByRole('link', { name: /^Open guide: / })).toHaveLength(9);
  });
});

describe('Packing', () => {
  // The cast only informs the type checker; the shape itself is proved by the comparisons in the
  // tests.
  const packing = () => storedJson(PACKING_KEY) as { checked: string[]; custom: { id: string; label: string }[] };

  it('stores the empty state on a first visit, keys in order, and shows 0 of 37', () => {
    show(<Packing />);
    // A raw string comparison, because toEqual on parsed objects would ignore the order of the
    // keys.
    expect(localStorage.getItem(PACKING_KEY)).toBe('{"checked":[],"custom":[]}');
    expect(screen.getByText('0 of 37 packed')).toBeInTheDocument();
    // The plan is empty after beforeEach, so the block of trip hints is left out entirely.
    expect(screen.queryByTestId('smart-packing')).toBeNull();
  });

  it('ticks an item with its row marked, and shows 3 %', async () => {
    show(<Packing />);
    const box = screen.getByRole('checkbox', { name: 'Hand sanitiser' });
    await userEvent.click(box);
    expect(box.closest('li')).toHaveClass('is-on');
    expect(screen.getByText('1 of 37 packed')).toBeInTheDocument();
    // 1 / 37 is 2.7 %, rounded to 3.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '3');
    expect(packing().checked).toEqual(['health.sanitiser']);
  });

  it('adds, ticks and removes an item of one’s own, shown as plain text', async () => {
    show(<Packing />);
    const field = screen.getByRole('textbox', { name: 'Add your own item' });
    // Spaces alone add no item, and the field keeps them, so a refused entry is not wiped.
    await userEvent.type(field, '   ');
    await userEvent.click(screen.getByTestId('pack-add'));
    expect(packing().custom).toEqual([]);
    expect(field).toHaveValue('   ');
    await userEvent.clear(field);
    // Enter submits like the button does. The outer spaces are trimmed before storing, and the
    // field empties after a successful add.
    await userEvent.type(field, '  <b>Kite</b>  {Enter}');
    expect(field).toHaveValue('');
    const [item] = packing().custom;
    // The tags must survive as literal characters, both in storage and in the checkbox name below;
    // rendered as markup they would vanish from that name.
    expect(item?.label).toBe('<b>Kite</b>');
    // The id is "c-" and 36 characters of hex digits and hyphens, the length of a UUID.
    expect(item?.id).toMatch(/^c-[0-9a-f-]{36}$/);
    // An added item raises the total from 37 to 38 and starts unticked.
    expect(screen.getByText('0 of 38 packed')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('checkbox', { name: '<b>Kite</b>' }));
    expect(screen.getByText('1 of 38 packed')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Remove <b>Kite</b>' }));
    // The item was ticked when it was removed, so its id has to leave the checked list too;
    // otherwise a tick would remain for an item that no longer exists.
    expect(packing()).toEqual({ checked: [], custom: [] });
    // The pressed button is gone with its row: focus goes back to the field, not to the page start.
    await waitFor(() => expect(field).toHaveFocus());
    expect(screen.getByText('0 of 37 packed')).toBeInTheDocument();
  });

  it('cuts a typed label at 60 characters', () => {
    show(<Packing />);
    // Checks the attribute that makes the browser limit typing. HTML attribute names are matched
    // without regard to case, so the camel-case spelling works.
    expect(screen.getByRole('textbox', { name: 'Add your own item' })).toHaveAttribute('maxLength', '60');
  });

  it('counts a repeated stored id once and cleans storage on open', () => {
    // Four defects at once: a repeated id, a number among the ids, a custom item without a label
    // and an unknown key. Opening the screen drops all four and rewrites the storage.
    localStorage.setItem(PACKING_KEY, '{"checked":["docs.visa","docs.visa",5],"custom":[{"id":"c-1"}],"extra":1}');
    show(<Packing />);
    expect(screen.getByText('1 of 37 packed')).toBeInTheDocument();
    expect(localStorage.getItem(PACKING_KEY)).toBe('{"checked":["docs.visa"],"custom":[]}');
  });

  it('resets ticks and additions together', async () => {
    // The custom item is ticked as well, so the reset has to clear both lists.
    localStorage.setItem(PACKING_KEY, '{"checked":["docs.visa","c-1"],"custom":[{"id":"c-1","label":"Kite"}]}');
    show(<Packing />);
    await userEvent.click(screen.getByTestId('pack-reset'));
    expect(packing()).toEqual({ checked: [], custom: [] });
    expect(screen.queryByText('Kite')).toBeNull();
  });

  it('shows the trip’s packing hints once the plan has stops', () => {
    // One stop is enough to bring up the hints; a two-night stay in Kandy yields two of them.
    writeTripPlan({ stops: [{ id: 'kandy', nights: 2 }] });
    show(<Packing />);
    expect(within(screen.getByTestId('smart-packing')).getAllByRole('listitem')).toHaveLength(2);
  });
});
