/*
 * Tests the trip picture on two levels: the label and heading-size helpers with plain values, and
 * the card through the SVG file its button hands out. A card test stores a plan, renders the
 * panel, presses the button and queries the parsed file. The browser's download steps are replaced
 * before each test, so that the blob passed to `createObjectURL` and the link's file name land in
 * the shared `files` list. That list and the stored plan are reset for each test, and
 * `downloadedCard` expects exactly one entry, so it can be called once per test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EMPTY_TRIP_PLAN, writeTripPlan, type TripStop } from '@/state/tripPlan';
import { HEADING_ROOM, HEADING_SIZE, headingFontSize, TRIP_CARD_FILE_NAME, TRIP_CARD_MEDIA_TYPE, TripShareCard, truncateLabel } from './TripShareCard';
import { renderPanel } from './testing/renderPanel';

describe('truncateLabel', () => {
  // With the default limit of 22 the cut falls after 21 units, leaving one for the ellipsis: "Yala
  // & the wild south" is exactly 21. After 20 letters the emoji's first half is unit 21, so the
  // cut moves back to 20; after 19 letters the whole pair fits and stays.
  it.each([
    ['Yala & the wild south-east', 'Yala & the wild south…'],
    ['Nuwara Eliya', 'Nuwara Eliya'],
    ['exactly twenty-two uni', 'exactly twenty-two uni'],
    ['exactly twenty-three un', 'exactly twenty-three …'],
    // An emoji whose pair would be split at the cut is left out whole.
    [`${'a'.repeat(20)}😀 beach`, `${'a'.repeat(20)}…`],
    [`${'a'.repeat(19)}😀 beach`, `${'a'.repeat(19)}😀…`],
  ])('%s → %s', (text, expected) => {
    const result = truncateLabel(text);
    expect(result).toBe(expected);
    expect(result.length).toBeLessThanOrEqual(22);
    // Matches a leading surrogate with no trailing one after it, the trace of a pair cut in half.
    expect(result).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });
});

describe('headingFontSize', () => {
  // Sizes are rounded down, not to the nearest tenth: 30 × 414 / 424.4 is 29.27 and gives 29.2. At
  // 29.3 the French heading would be 414.5 units long and miss the room of 414.
  it.each([
    // length at 30 units → size
    [289, 30], // the English heading
    [414, 30], // exactly the room, from x 320 to 734
    [424.4, 29.2], // the French heading in a wide sans-serif
    [484.8, 25.6],
    [828, 15],
  ])('a heading %d units long at full size is drawn at %d', (length, size) => {
    expect(headingFontSize(length)).toBe(size);
    // Drawn at that size, it ends inside the room.
    expect((length * size) / HEADING_SIZE).toBeLessThanOrEqual(HEADING_ROOM);
  });
});

let files: { blob: Blob; name: string }[] = [];

beforeEach(() => {
  localStorage.clear();
  writeTripPlan(EMPTY_TRIP_PLAN);
  files = [];
  let lastBlob: Blob | null = null;
  // `configurable` lets the next test's setup replace this stub with one that closes over its own
  // `lastBlob`.
  Object.defineProperty(URL, 'createObjectURL', {
    value: (blob: Blob) => {
      lastBlob = blob;
      return 'blob:card';
    },
    configurable: true,
  });
  Object.defineProperty(URL, 'revokeObjectURL', { value: () => undefined, configurable: true });
  // A regular function, not an arrow, because `this` must be the clicked link whose `download`
  // name is recorded. The object URL has to be created before the click; otherwise there is no
  // blob and nothing is listed.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    if (lastBlob) files.push({ blob: lastBlob, name: this.download });
  });
});

function renderCard(stops: TripStop[]) {
  writeTripPlan({ stops });
  return renderPanel(<TripShareCard />);
}

async function downloadedCard(): Promise<Document> {
  fireEvent.click(screen.getByTestId('trip-share-download'));
  expect(files).toHaveLength(1);
  expect(files[0]!.name).toBe(TRIP_CARD_FILE_NAME);
  expect(files[0]!.blob.type).toBe(TRIP_CARD_MEDIA_TYPE);
  const text = await new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(files[0]!.blob);
  });
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  // DOMParser does not throw on malformed XML but returns a document holding a `parsererror`
  // element. The file's text is passed as the message, so a failure shows what was written.
  expect(doc.querySelector('parsererror')?.textContent ?? null, text).toBeNull();
  expect(doc.documentElement.namespaceURI).toBe('http://www.w3.org/2000/svg');
  return doc;
}

/**
 * List rows start at x 320, while the island's group is moved to x 26 and so is not matched. The
 * "+ n more" line is a bare text and does not count as a row.
 */
const rows = (doc: Document) => [...doc.querySelectorAll('g[transform^="translate(320"]')];
const texts = (doc: Document) => [...doc.querySelectorAll('text')].map((node) => node.textContent);

describe('TripShareCard', () => {
  it('draws nothing without a catalogue stop', () => {
    // The id has no catalogue entry, so the filtered stop list is empty and the card returns null
    // despite the three nights.
    const { container } = renderCard([{ id: 'atlantis', nights: 3 }]);
    expect(container).toBeEmptyDOMElement();
  });

  it('lists eight of nine stops, counts the rest, and puts nine dots on the island', async () => {
    const ids = ['sigiriya', 'ella', 'mirissa', 'galle', 'kandy', 'yala', 'anuradhapura', 'polonnaruwa', 'nuwara-eliya'];
    renderCard(ids.map((id) => ({ id, nights: 1 })));
    expect(screen.getByRole('img', { name: 'A card showing the planned route across Sri Lanka' })).toBeInTheDocument();
    const doc = await downloadedCard();
    expect(rows(doc)).toHaveLength(8);
    expect(texts(doc)).toContain('+ 1 more');
    // Radius 7 picks the island's dots; the numbered circles in the list have radius 11.
    const dots = doc.querySelectorAll('circle[r="7"]');
    expect(dots).toHaveLength(9);
    expect(dots[8]!.nextElementSibling?.textContent).toBe('9');
    expect(rows(doc)[5]!.textContent).toContain('Yala & the wild south…');
    // Both gradients must travel inside the file, since the background and the island are filled
    // by reference to these ids.
    expect(doc.querySelector('#trip-share-bg')).not.toBeNull();
    expect(doc.querySelector('#trip-share-island')).not.toBeNull();
  });

  it('totals nights, stops and days, and words each row by its nights', async () => {
    renderCard([
      { id: 'kandy', nights: 2 },
      { id: 'ella', nights: 2 },
      { id: 'galle', nights: 3 },
    ]);
    const doc = await downloadedCard();
    expect(texts(doc)).toContain('7 nights · 3 stops · ~8 days');
    expect(texts(doc)).toContain('2 nights · Hill country');
    // Three stops against eight listed make the remainder −5, and the line is drawn for a positive
    // remainder alone.
    expect(texts(doc)).not.toContain('+ 0 more');
    // The route is one move followed by a line to every later stop, so three stops give one M and
    // two L.
    expect(doc.querySelector('path[stroke="#f6a85a"]')?.getAttribute('d')).toMatch(/^M[\d.]+ [\d.]+ L[\d.]+ [\d.]+ L[\d.]+ [\d.]+$/);
  });

  // The word for nights is chosen by the number, while the words for stops and days are single
  // fixed texts.
  it('keeps the stops word for one stop of one night', async () => {
    renderCard([{ id: 'kandy', nights: 1 }]);
    const doc = await downloadedCard();
    expect(texts(doc)).toContain('1 night · 1 stops · ~2 days');
    expect(doc.querySelector('path[stroke="#f6a85a"]')?.getAttribute('d')).toMatch(/^M[\d.]+ [\d.]+$/);
  });

  // Rows, dots and the stop count come from the stops found in the catalogue, but the night total
  // comes from the plan itself: 2 + 3 = 5.
  it('leaves an unknown id out of the stops but keeps its nights in the totals', async () => {
    renderCard([
      { id: 'kandy', nights: 2 },
      { id: 'atlantis', nights: 3 },
    ]);
    const doc = await downloadedCard();
    expect(rows(doc)).toHaveLength(1);
    expect(doc.querySelectorAll('circle[r="7"]')).toHaveLength(1);
    expect(texts(doc)).toContain('5 nights · 1 stops · ~6 days');
  });

  it('holds only shapes and text: no script, foreign object or outside reference', async () => {
    renderCard([{ id: 'kandy', nights: 2 }]);
    const doc = await downloadedCard();
    expect(doc.querySelector('script, foreignObject, image, a, use')).toBeNull();
    // Gathers attributes named like a link or source, and values with a `url(` that does not point
    // to an id in the same document. The gradient fills pass because their `url(` is followed by
    // `#`.
    const references = [...doc.querySelectorAll('*')].flatMap((el) =>
      [...el.attributes].filter((a) => /href|src/i.test(a.name) || /url\((?!#)/.test(a.value)),
    );
    expect(references).toEqual([]);
  });

  it('writes the German texts into the German file', async () => {
    localStorage.setItem('zaravazi.lang', 'de');
    renderCard([
      { id: 'kandy', nights: 1 },
      { id: 'ella', nights: 2 },
    ]);
    // The picture is serialized as it stands at the click, so the test waits until the German
    // texts are on the page before downloading.
    await screen.findByText('Reisekarte herunterladen', {}, { timeout: 5000 });
    const doc = await downloadedCard();
    expect(texts(doc)).toContain('Meine Sri-Lanka-Reise');
    expect(texts(doc)).toContain('Zuvudu Travel · ein privater Plan');
    expect(texts(doc)).toContain('3 Nächte · 2 Stopps · ~4 Tage');
    // The region is taken from the destination record and not translated, so it stays English
    // beside the German word for night.
    expect(texts(doc)).toContain('1 Nacht · Central hills');
  });
});
