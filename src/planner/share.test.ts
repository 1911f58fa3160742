/*
 * Pins down the plan's clipboard text and the trip value carried in a link. Most cases are tables
 * pairing an input with its exact result. Encoding and decoding are tested apart, since they treat
 * fractions of a night differently, and then together as a round trip. Known ids come from the
 * catalogue, so atlantis serves as an unknown place.
 */
import {
  buildShareText,
  buildTripShareUrl,
  decodeTripParam,
  encodeTripParam,
  KNOWN_DESTINATION_IDS,
  nightWord,
  stopWord,
} from './share';

const stops = (...pairs: [string, number][]) => pairs.map(([id, nights]) => ({ id, nights }));

describe('buildShareText', () => {
  it('writes the nine-line example exactly', () => {
    const text = buildShareText({
      brand: 'Zuvudu Travel',
      stops: [
        { name: 'Sigiriya', region: 'Cultural Triangle', nights: 2 },
        { name: 'Kandy', region: 'Central hills', nights: 1 },
      ],
      totalNights: 3,
      approxDays: 4,
    });
    expect(text.split('\n')).toEqual([
      'My Sri Lanka trip · Zuvudu Travel',
      '='.repeat(33),
      '',
      '1. Sigiriya (Cultural Triangle) — 2 nights',
      '2. Kandy (Central hills) — 1 night',
      '',
      'Total: 3 nights across 2 stops (~4 days)',
      '',
      'Planned with Zuvudu Travel — a private, on-device plan. No bookings or payments.',
    ]);
    // Without the m flag, $ matches only the very end: a carriage return is refused anywhere, a
    // line feed only as the last character.
    expect(text).not.toMatch(/\r|\n$/);
  });

  it('writes three lines and two line feeds without stops', () => {
    expect(buildShareText({ brand: 'Zuvudu Travel', stops: [], totalNights: 0, approxDays: 0 })).toBe(
      'My Sri Lanka trip · Zuvudu Travel\n\n(No places yet — add some in the planner.)',
    );
  });

  it('underlines a 60-character title with 44 "="', () => {
    // The words before the brand take 20 characters, so 40 letters bring the title to 60, past the
    // underline's cap of 44.
    const brand = 'B'.repeat(60 - 'My Sri Lanka trip · '.length);
    const lines = buildShareText({ brand, stops: [{ name: 'Ella', region: 'Hill country', nights: 2 }], totalNights: 2, approxDays: 3 }).split('\n');
    expect(lines[0]).toHaveLength(60);
    expect(lines[1]).toBe('='.repeat(44));
  });

  it('uses the singular for one stop of one night', () => {
    const lines = buildShareText({ brand: 'Z', stops: [{ name: 'Ella', region: 'Hill country', nights: 1 }], totalNights: 1, approxDays: 2 }).split('\n');
    expect(lines[3]).toBe('1. Ella (Hill country) — 1 night');
    expect(lines[5]).toBe('Total: 1 night across 1 stop (~2 days)');
  });

  it.each([
    [0, 'nights', 'stops'],
    [1, 'night', 'stop'],
    [2, 'nights', 'stops'],
  ])('words for %i', (n, night, stop) => {
    expect([nightWord(n), stopWord(n)]).toEqual([night, stop]);
  });
});

describe('encodeTripParam', () => {
  // Unknown ids are filtered out before joining, so dropping the first stop leaves no stray comma.
  it.each([
    [stops(['ella', 3], ['galle', 1]), 'ella:3,galle:1'],
    [stops(['ella', 0]), 'ella:1'],
    [stops(['ella', 20]), 'ella:14'],
    [stops(['ella', 2.5]), 'ella:3'],
    [stops(['atlantis', 3], ['kandy', 2]), 'kandy:2'],
    [[], ''],
  ])('%j gives %j', (input, expected) => {
    expect(encodeTripParam(input)).toBe(expected);
  });
});

describe('decodeTripParam', () => {
  const twelve = [...KNOWN_DESTINATION_IDS].map((id) => `${id}:2`).join(',');
  // The id is everything before the last colon and must match exactly: galle::3 yields "galle:",
  // which is unknown, as is an id with a leading space or a capital. Nights are read up to the
  // first non-digit, so 2.9 gives 2, while -4 is read whole and then raised to 1.
  it.each([
    ['kandy:2,kandy:4,ella:x,mirissa:3', stops(['kandy', 2], ['mirissa', 3])],
    [':3,galle', []],
    [' galle:2', []],
    ['galle:-4', stops(['galle', 1])],
    ['galle:2.9', stops(['galle', 2])],
    ['galle: +5nights', stops(['galle', 5])],
    ['ella:0', stops(['ella', 1])],
    ['ella:99', stops(['ella', 14])],
    ['Galle:2', []],
    ['atlantis:3', []],
    ['galle::3', []],
    ['__proto__:3,constructor:2,hasOwnProperty:1', []],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%j', (value, expected) => {
    expect(decodeTripParam(value)).toEqual(expected);
  });

  it('keeps exactly twelve stops when a repeated id follows twelve good ones', () => {
    // Reading stops at the twelfth stop, so the extra item is never reached and sigiriya keeps its
    // 2 nights.
    const decoded = decodeTripParam(`${twelve},sigiriya:5`);
    expect(decoded).toHaveLength(12);
    expect(decoded[0]).toEqual({ id: 'sigiriya', nights: 2 });
  });

  it('reads a value after the address has resolved its percent escapes', () => {
    const params = new URLSearchParams('trip=sigiriya%3A2%2Ckandy%3A1');
    expect(decodeTripParam(params.get('trip'))).toEqual(stops(['sigiriya', 2], ['kandy', 1]));
  });

  it('reads back what it encodes', () => {
    // Only known, unrepeated ids with whole nights from 1 to 14 come back unchanged; 14 tests the
    // upper edge.
    const plan = stops(['sigiriya', 2], ['kandy', 1], ['ella', 14]);
    expect(decodeTripParam(encodeTripParam(plan))).toEqual(plan);
  });
});

describe('buildTripShareUrl', () => {
  // The parameter depends on the encoded value, not on the number of stops, so a plan of unknown
  // ids gives the same address as an empty one.
  it.each([
    ['https://example.org', stops(['sigiriya', 2], ['kandy', 1]), 'https://example.org/tourism/plan?trip=sigiriya:2,kandy:1'],
    ['https://example.org', [], 'https://example.org/tourism/plan'],
    ['http://localhost:5173', stops(['atlantis', 2]), 'http://localhost:5173/tourism/plan'],
    ['', stops(['ella', 2]), '/tourism/plan?trip=ella:2'],
  ])('%s %j', (origin, input, expected) => {
    expect(buildTripShareUrl(origin, '/tourism', input)).toBe(expected);
  });
});
