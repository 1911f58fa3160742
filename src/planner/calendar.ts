import { buildValues } from '@/cloud/config';

/**
 * The right-hand side of every event UID. A deployment sets its own domain through the build
 * value CALENDAR_UID_DOMAIN; this default stands in when none, or no plain host name, is given.
 */
export const DEFAULT_CALENDAR_UID_DOMAIN = 'zuvudu.travel';

/** Letters, digits and hyphens in dot-separated labels: nothing that could break a content line. */
const HOST_NAME = /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;

export function calendarUidDomain(value: string | undefined): string {
  const trimmed = (value ?? '').trim();
  return HOST_NAME.test(trimmed) ? trimmed : DEFAULT_CALENDAR_UID_DOMAIN;
}

function configuredDomain(): string | undefined {
  try {
    return buildValues().CALENDAR_UID_DOMAIN;
  } catch {
    return undefined;
  }
}

export const CALENDAR_UID_DOMAIN: string = calendarUidDomain(configuredDomain());

/** One day of the file: a `PlanDay` without its destination id. */
export interface CalendarDay {
  readonly day: number;
  readonly name: string;
  readonly region: string;
  readonly arrival: boolean;
  readonly focus: string | null;
}

export interface CalendarInput {
  readonly brand: string;
  /** "YYYY-MM-DD", checked with `isValidIsoDate` by the caller. */
  readonly startDate: string;
  readonly days: readonly CalendarDay[];
}

const CRLF = '\r\n';
const FIRST_PIECE = 73;
const NEXT_PIECE = 72;

export function pad2(n: number): string {
  const text = String(n);
  return text.length === 1 ? `0${text}` : text;
}

/** Backslash first, so the escapes added after it are not doubled again. */
export function escapeIcsText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\n/g, '\\n');
}

/** Cuts a content line into physical lines of at most 73 characters (code points). */
export function foldIcsLine(line: string): string {
  const chars = [...line];
  if (chars.length <= FIRST_PIECE) return line;
  const pieces = [chars.slice(0, FIRST_PIECE).join('')];
  for (let at = FIRST_PIECE; at < chars.length; at += NEXT_PIECE) {
    pieces.push(` ${chars.slice(at, at + NEXT_PIECE).join('')}`);
  }
  return pieces.join(CRLF);
}

function readPart(text: string | undefined, fallback: number): number {
  if (text === undefined || !/^\d+$/.test(text)) return fallback;
  return Number.parseInt(text, 10);
}

/** Gregorian date arithmetic on the calendar alone: UTC keeps time zones and daylight saving out. */
export function addDaysCompact(isoDate: string, n: number): string {
  const [y, m, d] = isoDate.split('-');
  const date = new Date(0);
  date.setUTCFullYear(readPart(y, 1970), readPart(m, 1) - 1, readPart(d, 1) + n);
  const year = String(date.getUTCFullYear()).padStart(4, '0');
  return `${year}${pad2(date.getUTCMonth() + 1)}${pad2(date.getUTCDate())}`;
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

export function isValidIsoDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  if (year === 0 || month < 1 || month > 12 || day < 1) return false;
  return day <= daysInMonth(year, month);
}

function timeStamp(now: Date): string {
  const date = `${String(now.getUTCFullYear()).padStart(4, '0')}${pad2(now.getUTCMonth() + 1)}${pad2(now.getUTCDate())}`;
  return `${date}T${pad2(now.getUTCHours())}${pad2(now.getUTCMinutes())}${pad2(now.getUTCSeconds())}Z`;
}

function eventLines(day: CalendarDay, startDate: string, stamp: string, uidDomain: string): string[] {
  const offset = Math.max(0, day.day - 1);
  const date = addDaysCompact(startDate, offset);
  const next = addDaysCompact(startDate, offset + 1);
  const summary = day.arrival ? `Arrive ${day.name}` : day.name;
  const focus = typeof day.focus === 'string' && day.focus !== '' ? ` ${day.focus}` : '';
  const description = `Day ${day.day} of your Sri Lanka trip.${focus} Suggested itinerary — on-device, not a booking.`;
  return [
    'BEGIN:VEVENT',
    `UID:zaravazi-day-${day.day}-${date}@${uidDomain}`,
    `DTSTAMP:${stamp}`,
    `DTSTART;VALUE=DATE:${date}`,
    `DTEND;VALUE=DATE:${next}`,
    foldIcsLine(`SUMMARY:${escapeIcsText(summary)}`),
    foldIcsLine(`LOCATION:${escapeIcsText(`${day.region}, Sri Lanka`)}`),
    foldIcsLine(`DESCRIPTION:${escapeIcsText(description)}`),
    'TRANSP:TRANSPARENT',
    'END:VEVENT',
  ];
}

/**
 * The trip's days as an iCalendar file: one all-day, non-blocking event per day. The UIDs depend
 * only on the day and its date, so a re-export with the same start date updates the same events.
 */
export function buildCalendarFile(
  { brand, startDate, days }: CalendarInput,
  now: Date = new Date(),
  uidDomain: string = CALENDAR_UID_DOMAIN,
): string {
  const stamp = timeStamp(now);
  const name = escapeIcsText(brand);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:-//${name}//Zuvudu tourism//EN`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${name} — Sri Lanka trip`,
    ...days.flatMap((day) => eventLines(day, startDate, stamp, uidDomain)),
    'END:VCALENDAR',
  ];
  return lines.join(CRLF) + CRLF;
}
