import { fireEvent, screen } from '@testing-library/react';
import { renderPanel } from '@/planner/testing/renderPanel';
import { writeTripPlan } from '@/state/tripPlan';
import { CALENDAR_FILE_NAME, ItineraryExport } from './ItineraryExport';

const renderExport = () => renderPanel(<ItineraryExport />);

const blobs: Blob[] = [];

/**
 * Wraps the reader's events in a promise so a test can await the text; a failed read rejects and
 * so fails that test.
 */
function readBlob(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob, 'utf-8');
  });
}
/**
 * The `download` attribute of each anchor clicked, which is the file name the browser would offer.
 */
const names: string[] = [];

beforeEach(() => {
  localStorage.clear();
  blobs.length = 0;
  names.length = 0;
  // Has to be written before a test renders the panel; the empty-plan test overwrites it first.
  writeTripPlan({ stops: [{ id: 'sigiriya', nights: 2 }, { id: 'kandy', nights: 1 }] });
  // `configurable` lets the property be defined again, both by the next run of this setup and by
  // the test that makes it throw.
  Object.defineProperty(URL, 'createObjectURL', {
    value: (blob: Blob) => {
      blobs.push(blob);
      return 'blob:test';
    },
    configurable: true,
  });
  Object.defineProperty(URL, 'revokeObjectURL', { value: () => undefined, configurable: true });
  // A plain function and not an arrow, because `this` must be the anchor that was clicked.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    names.push(this.download);
  });
});

describe('ItineraryExport', () => {
  it('draws nothing for an empty plan', () => {
    writeTripPlan({ stops: [] });
    renderExport();
    expect(screen.queryByTestId('itinerary-export')).toBeNull();
  });

  // A date that is not in the calendar, such as 30 February, must give the same result as no date.
  // The hint is checked as the field's accessible description too, and printing stays enabled in
  // every row because it needs no date.
  it.each([
    ['', true, 'Pick a start date to export your day-by-day plan.'],
    ['2027-02-30', true, 'Pick a start date to export your day-by-day plan.'],
    ['2027-03-10', false, 'Imports into any calendar app. Built on this device — nothing is booked or uploaded.'],
  ])('a start date of %j: disabled %s', (value, disabled, hint) => {
    renderExport();
    const field = screen.getByLabelText('Trip start date');
    fireEvent.change(field, { target: { value } });
    expect(screen.getByTestId('ics-download')).toHaveProperty('disabled', disabled);
    expect(screen.getByText(hint)).toBeInTheDocument();
    expect(field).toHaveAccessibleDescription(hint);
    expect(screen.getByTestId('ics-print')).toBeEnabled();
  });

  it('downloads the day plan as a UTF-8 calendar file', async () => {
    renderExport();
    fireEvent.change(screen.getByTestId('ics-date'), { target: { value: '2027-03-10' } });
    fireEvent.click(screen.getByTestId('ics-download'));
    expect(names).toEqual([CALENDAR_FILE_NAME]);
    expect(blobs[0]?.type).toBe('text/calendar;charset=utf-8');
    const text = await readBlob(blobs[0] as Blob);
    // The trailing \r\n is part of the check: iCalendar lines end in CRLF.
    expect(text).toContain('SUMMARY:Arrive Sigiriya\r\n');
    // The start is 10 March, so 12 March is the third day of the 2 + 1 night plan; finding it
    // shows that later days are dated as well as the first.
    expect(text).toContain('DTSTART;VALUE=DATE:20270312\r\n');
    expect(text).toContain('PRODID:-//Zuvudu Travel — Sri Lanka Travel Companion//');
  });

  it('stays quiet when the platform cannot make the download', () => {
    Object.defineProperty(URL, 'createObjectURL', {
      value: () => {
        throw new Error('no blobs here');
      },
      configurable: true,
    });
    renderExport();
    fireEvent.change(screen.getByTestId('ics-date'), { target: { value: '2027-03-10' } });
    expect(() => fireEvent.click(screen.getByTestId('ics-download'))).not.toThrow();
    expect(names).toEqual([]);
  });

  it('opens the print dialog', () => {
    // Replaces the real print call, so the test only counts how often it is asked for.
    const print = vi.spyOn(window, 'print').mockImplementation(() => undefined);
    renderExport();
    fireEvent.click(screen.getByTestId('ics-print'));
    expect(print).toHaveBeenCalledTimes(1);
  });
});
