/*
 * Lets the traveller pick a start date and download the plan as a calendar file, or print the
 * page. The date is the only state, and its validity drives both the download button and the hint.
 * On download, the plan's stops become days, the days and the date become calendar text, and the
 * text is passed on under a fixed name and media type.
 */
import { useId, useState } from 'react';
import { BRAND } from '@/i18n/brand';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { buildCalendarFile, isValidIsoDate } from '@/planner/calendar';
import { buildDayPlan } from '@/planner/dayPlan';
import { downloadText } from '@/state/download';
import { useTripPlan } from '@/state/tripPlan';
import { Button } from '@/ui/Button';
import './TripShapeControls.css';
import './ItineraryExport.css';

/**
 * Exported so the test can compare the downloaded name with the same constant.
 */
export const CALENDAR_FILE_NAME = 'zaravazi-trip.ics';
const CALENDAR_MEDIA_TYPE = 'text/calendar;charset=utf-8';

export function ItineraryExport() {
  const { t } = useTourismI18n();
  const { plan } = useTripPlan();
  const [startDate, setStartDate] = useState('');
  const fieldId = useId();
  const hintId = useId();

  // Comes after the hooks so that they run in the same order when the plan becomes empty or gains
  // its first stop.
  if (plan.stops.length === 0) return null;
  // The date starts as an empty string, so the first render has the download disabled and shows
  // the hint that asks for a date.
  const valid = isValidIsoDate(startDate);

  const download = () => {
    // Checked again here so that building the file does not depend on the button's disabled state
    // alone.
    if (!isValidIsoDate(startDate)) return;
    // Both steps pick fields by name, so extra data on a stop or a day, such as a day's `destId`,
    // is not passed to the calendar builder.
    const days = buildDayPlan(plan.stops.map(({ id, nights }) => ({ id, nights }))).map(
      ({ day, name, region, arrival, focus }) => ({ day, name, region, arrival, focus }),
    );
    downloadText(buildCalendarFile({ brand: BRAND.full, startDate, days }), CALENDAR_FILE_NAME, CALENDAR_MEDIA_TYPE);
  };

  return (
    <div className="trip-card trip-card-pad trip-ics" data-testid="itinerary-export">
      <div className="trip-ics-row">
        <label className="trip-ics-field" htmlFor={fieldId}>
          <span>{t('ics_start')}</span>
          <input
            id={fieldId}
            type="date"
            className="trip-input"
            data-testid="ics-date"
            value={startDate}
            aria-describedby={hintId}
            onChange={(event) => setStartDate(event.target.value)}
          />
        </label>
        <div className="trip-ics-actions">
          <Button icon="download" data-testid="ics-download" disabled={!valid} onClick={download}>
            {t('ics_download')}
          </Button>
          <Button variant="ghost" icon="reports" data-testid="ics-print" onClick={() => window.print()}>
            {t('ics_print')}
          </Button>
        </div>
      </div>
      <p className="trip-ics-hint" id={hintId}>
        {valid ? t('ics_hint') : t('ics_need_date')}
      </p>
    </div>
  );
}
