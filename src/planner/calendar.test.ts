/*
 * Checks the calendar export from its text helpers up to the finished iCalendar file. The small
 * functions for escaping, folding, dates and UID domains are tested with tables. The whole file is
 * then read twice over: by the ical.js parser, for what a calendar program would see, and as raw
 * text, for line ends, folding and property order. One file, built with a fixed clock and domain,
 * serves several of these tests and is not changed by them.
 */
import ICAL from 'ical.js';
import { BRAND } from '@/i18n/brand';
import {
  addDaysCompact,
  buildCalendarFile,
  calendarUidDomain,
  DEFAULT_CALENDAR_UID_DOMAIN,
  escapeIcsText,
  foldIcsLine,
  isValidIsoDate,
  pad2,
} from './calendar';
import { buildDayPlan } from './dayPlan';

describe('escapeIcsText', () => {
  // A backslash has to be escaped before the other characters, or the backslashes added for them
  // would be doubled as well. In the last row a backslash and a comma become four characters: two
  // for the backslash, two for the comma. CRLF counts as one line break, and a lone CR passes
  // through.
  it.each([
    ['a\\b;c,d\ne', 'a\\\\b\\;c\\,d\\ne'],
    ['one\r\ntwo', 'one\\ntwo'],
    ['lone\rcr', 'lone\rcr'],
    ['time: 10:00 "quoted"', 'time: 10:00 "quoted"'],
    ['\\,', '\\\\\\,'],
  ])('%j', (input, expected) => {
    expect(escapeIcsText(input)).toBe(expected);
  });
});

describe('foldIcsLine', () => {
  // Spreading the string counts code points, so an emoji is one character here although its
  // `length` is 2.
  const pieces = (text: string) => text.split('\r\n').map((p) => [...p].length);
  // The space that opens a continuation line counts towards its 73 characters, leaving room for 72
  // of the text. So 145 characters fill two lines exactly (73 + 72), and one more starts a third
  // line holding a space and one character.
  it.each([
    [73, [73]],
    [74, [73, 2]],
    [146, [73, 73, 2]],
    [145, [73, 73]],
    [10, [10]],
  ])('a line of %i characters gives physical lines of %j', (n, expected) => {
    const line = 'x'.repeat(n);
    const folded = foldIcsLine(line);
    expect(pieces(folded)).toEqual(expected);
    // Undoes the folding as a reader would, dropping one leading character from every continuation
    // line; the text must come back unchanged.
    expect(folded.split('\r\n').map((p, i) => (i === 0 ? p : p.slice(1))).join('')).toBe(line);
    expect(folded.split('\r\n').slice(1).every((p) => p.startsWith(' '))).toBe(true);
  });

  // The line is 148 UTF-16 units long but 74 characters. Counting units would fold it far earlier
  // and could cut a pair in half.
  it('counts code points, not code units', () => {
    const line = '😀'.repeat(74);
    expect(pieces(foldIcsLine(line))).toEqual([73, 2]);
  });
});

describe('addDaysCompact', () => {
  // Covers the century rule (2000 is a leap year, 1900 is not) and the steps over month and year
  // ends. Unreadable parts do not fail but fall back to 1970 for the year and 1 for month or day,
  // so a date has to be checked with `isValidIsoDate` beforehand.
  it.each([
    ['2028-02-28', 1, '20280229'],
    ['2027-02-28', 1, '20270301'],
    ['2000-02-28', 1, '20000229'],
    ['1900-02-28', 1, '19000301'],
    ['2027-12-31', 1, '20280101'],
    ['2027-03-10', 0, '20270310'],
    ['2027-03-10', 30, '20270409'],
    ['', 0, '19700101'],
    ['2027-xx-05', 0, '20270105'],
  ])('%s + %i', (date, n, expected) => {
    expect(addDaysCompact(date, n)).toBe(expected);
  });
});

describe('isValidIsoDate', () => {
  // The shape alone is not enough: the day must exist in that month and year, and year 0000 is
  // refused. Missing zeros and a trailing space are refused too, not repaired.
  it.each([
    ['2028-02-29', true],
    ['2027-02-29', false],
    ['2000-02-29', true],
    ['1900-02-29', false],
    ['2027-04-31', false],
    ['2027-04-30', true],
    ['2027-13-01', false],
    ['2027-00-10', false],
    ['2027-01-00', false],
    ['0000-01-01', false],
    ['2027-3-10', false],
    ['2027-03-1', false],
    ['2027-03-10 ', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isValidIsoDate(text)).toBe(expected);
  });
});

// Pads but never shortens: three digits stay three.
it.each([
  [0, '00'],
  [7, '07'],
  [12, '12'],
  [123, '123'],
])('pad2(%i) is %s', (n, expected) => {
  expect(pad2(n)).toBe(expected);
});

describe('calendarUidDomain', () => {
  // An unfit value is replaced as a whole and not trimmed to its usable part. The domain is
  // written into the UID line after an "@", so a line break in it would start a new property and a
  // second "@" would blur where the domain begins.
  it.each([
    ['trips.example.org', 'trips.example.org'],
    ['my-host', 'my-host'],
    ['', DEFAULT_CALENDAR_UID_DOMAIN],
    [undefined, DEFAULT_CALENDAR_UID_DOMAIN],
    ['evil.org\r\nX-INJECT:1', DEFAULT_CALENDAR_UID_DOMAIN],
    ['a b.org', DEFAULT_CALENDAR_UID_DOMAIN],
    ['-bad.org', DEFAULT_CALENDAR_UID_DOMAIN],
    ['bad..org', DEFAULT_CALENDAR_UID_DOMAIN],
    ['user@host.org', DEFAULT_CALENDAR_UID_DOMAIN],
  ])('%j', (value, expected) => {
    expect(calendarUidDomain(value)).toBe(expected);
  });
});

describe('buildCalendarFile', () => {
  const days = buildDayPlan([
    { id: 'sigiriya', nights: 2 },
    { id: 'kandy', nights: 1 },
  ]);
  const input = { brand: BRAND.full, startDate: '2027-03-10', days };
  // Months count from 0 in `Date.UTC`, so this is 2 January 2027, 03:04:05 UTC. Passing the clock
  // in makes the expected DTSTAMP a constant.
  const file = buildCalendarFile(input, new Date(Date.UTC(2027, 0, 2, 3, 4, 5)), 'trips.example.org');

  it('parses as a calendar with one all-day event per day', () => {
    const calendar = new ICAL.Component(ICAL.parse(file));
    const events = calendar.getAllSubcomponents('vevent').map((v) => new ICAL.Event(v));
    // Two nights and one night give three days, and the first day at a place is titled as an
    // arrival.
    expect(events.map((e) => e.summary)).toEqual(['Arrive Sigiriya', 'Sigiriya', 'Arrive Kandy']);
    expect(events.map((e) => e.location)).toEqual([
      'Cultural Triangle, Sri Lanka',
      'Cultural Triangle, Sri Lanka',
      'Central hills, Sri Lanka',
    ]);
    expect(events.map((e) => e.startDate.toString())).toEqual(['2027-03-10', '2027-03-11', '2027-03-12']);
    // The end date of an all-day event is exclusive, so a one-day event ends on the following
    // date.
    expect(events.map((e) => e.endDate.toString())).toEqual(['2027-03-11', '2027-03-12', '2027-03-13']);
    // Plain dates carry no time of day, so the events cannot slip to a neighbouring day in another
    // time zone.
    expect(events.every((e) => e.startDate.isDate)).toBe(true);
    expect(events.map((e) => e.uid)).toEqual([
      'zaravazi-day-1-20270310@trips.example.org',
      'zaravazi-day-2-20270311@trips.example.org',
      'zaravazi-day-3-20270312@trips.example.org',
    ]);
    expect(events[0]?.description).toBe(
      'Day 1 of your Sri Lanka trip. Climb the Lion Rock Suggested itinerary — on-device, not a booking.',
    );
    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    expect(calendar.getFirstPropertyValue('prodid')).toBe(`-//${BRAND.full}//Zuvudu tourism//EN`);
  });

  it('ends every line with CRLF and keeps lines to 73 characters', () => {
    expect(file.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // Once the CRLF pairs are taken out, any CR or LF left over would be a lone line break.
    expect(file.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // The text ends in CRLF, so splitting leaves an empty last piece, which is dropped.
    const lines = file.split('\r\n').slice(0, -1);
    expect(lines.every((line) => [...line].length <= 73)).toBe(true);
    // At 72 characters this line and the calendar name below just fit, so they stand unfolded.
    expect(lines[2]).toBe('PRODID:-//Zuvudu Travel — Sri Lanka Travel Companion//Zuvudu tourism//EN');
    expect(lines[5]).toBe('X-WR-CALNAME:Zuvudu Travel — Sri Lanka Travel Companion — Sri Lanka trip');
    // Makes sure that at least one line was folded, so the length check above has met a text that
    // was too long.
    expect(lines.filter((l) => l.startsWith(' ')).length).toBeGreaterThan(0);
  });

  it('holds the required properties in each event', () => {
    // Unfolded first, because a fold may fall anywhere inside a property and break the patterns
    // below.
    const unfolded = file.replace(/\r\n /g, '');
    const events = unfolded.split('BEGIN:VEVENT').slice(1);
    expect(unfolded).toMatch(/^BEGIN:VCALENDAR\r\nVERSION:2\.0\r\nPRODID:/);
    expect(events).toHaveLength(3);
    for (const event of events) {
      expect(event).toMatch(/\r\nUID:zaravazi-day-\d+-\d{8}@trips\.example\.org\r\n/);
      expect(event).toMatch(/\r\nDTSTAMP:20270102T030405Z\r\n/);
      expect(event).toMatch(/\r\nDTSTART;VALUE=DATE:\d{8}\r\n/);
      expect(event).toMatch(/\r\nTRANSP:TRANSPARENT\r\n/);
    }
    expect(unfolded).toContain('LOCATION:Cultural Triangle\\, Sri Lanka\r\n');
    expect(unfolded).toContain('Suggested itinerary — on-device\\, not a booking.\r\n');
  });

  // A calendar program recognises an event by its UID, so a repeated export must keep it for the
  // event to be updated and not doubled. Three events with one DTSTAMP apiece make three differing
  // lines.
  it('differs only in DTSTAMP between two exports, keeping the UIDs', () => {
    const later = buildCalendarFile(input, new Date(Date.UTC(2027, 0, 2, 3, 5, 5)), 'trips.example.org');
    const a = file.split('\r\n');
    const b = later.split('\r\n');
    expect(b).toHaveLength(a.length);
    const differing = a.flatMap((line, i) => (line === b[i] ? [] : [line]));
    expect(differing).toHaveLength(3);
    expect(differing.every((line) => line.startsWith('DTSTAMP:'))).toBe(true);
  });

  it('writes a file without events for a plan of unknown places', () => {
    const empty = buildCalendarFile({ ...input, days: buildDayPlan([{ id: 'atlantis', nights: 3 }]) });
    // Seven lines of calendar frame, plus the empty piece after the last CRLF.
    expect(empty.split('\r\n')).toHaveLength(8);
    const calendar = new ICAL.Component(ICAL.parse(empty));
    expect(calendar.getAllSubcomponents('vevent')).toHaveLength(0);
  });

  it('leaves out the focus when a day has none', () => {
    const text = buildCalendarFile(
      { brand: 'B', startDate: '2027-03-10', days: [{ day: 1, name: 'X', region: 'R', arrival: false, focus: null }] },
      new Date(0),
    ).replace(/\r\n /g, '');
    // A null focus must leave neither the word "null" nor a double space between the two
    // sentences.
    expect(text).toContain('DESCRIPTION:Day 1 of your Sri Lanka trip. Suggested itinerary');
    expect(text).toContain(`@${DEFAULT_CALENDAR_UID_DOMAIN}\r\n`);
  });
});
