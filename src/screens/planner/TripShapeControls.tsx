/*
 * Holds the form controls for a trip's length, pace and month that the smart planner and the
 * wizard share. The controls keep no value of their own: the parent passes the current value in,
 * and each press or choice goes back through onChange. The stepper and the pace picker draw their
 * label and group through one common wrapper, while the month uses a native select with its own
 * label.
 */
import { useId, type ReactNode } from 'react';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { PACE_LABEL_KEYS, PACE_OPTIONS, type Pace } from '@/planner/routeBuilder';
import { MONTH_NAMES } from '@/content/season';
import './TripShapeControls.css';

/**
 * The minus button stops here: at 3 days it reports 3 again.
 */
export const MIN_TRIP_DAYS = 3;
/**
 * The plus button stops here: at 21 days it reports 21 again. Only presses are limited, so a
 * starting value of 25 is shown as 25, goes to 21 on plus and to 24 on minus.
 */
export const MAX_TRIP_DAYS = 21;

interface GroupFieldProps {
  label: string;
  groupClassName: string;
  children: ReactNode;
}

/** A bold label over a group of controls, the group named by the label. */
function GroupField({ label, groupClassName, children }: GroupFieldProps) {
  // A fresh id for each instance, so two groups on one page do not name themselves by the same
  // label.
  const labelId = useId();
  return (
    <div className="trip-shape-field">
      <span id={labelId} className="trip-shape-label">
        {label}
      </span>
      <div className={groupClassName} role="group" aria-labelledby={labelId}>
        {children}
      </div>
    </div>
  );
}

interface DaysStepperProps {
  days: number;
  /**
   * Receives the new total, not the change.
   */
  onChange: (days: number) => void;
}

/** Trip length in days; the first "+" also pulls a longer starting value back to the maximum. */
export function DaysStepper({ days, onChange }: DaysStepperProps) {
  const { t } = useTourismI18n();
  return (
    <GroupField label={t('smart_days_label')} groupClassName="trip-stepper">
      <button
        type="button"
        className="trip-stepper-btn"
        aria-label={t('plan_fewer_nights')}
        onClick={() => onChange(Math.max(MIN_TRIP_DAYS, days - 1))}
      >
        −
      </button>
      <span className="trip-stepper-value" aria-live="polite">
        {days} {t('smart_days_unit')}
      </span>
      <button
        type="button"
        className="trip-stepper-btn"
        aria-label={t('plan_more_nights')}
        onClick={() => onChange(Math.min(MAX_TRIP_DAYS, days + 1))}
      >
        +
      </button>
    </GroupField>
  );
}

interface PacePickerProps {
  pace: Pace;
  /**
   * Also called when the option already chosen is pressed, so the handler must accept an unchanged
   * pace.
   */
  onChange: (pace: Pace) => void;
}

/**
 * The options are plain buttons, so aria-pressed tells assistive technology which one is chosen;
 * the is-on class shows it only to the eye.
 */
export function PacePicker({ pace, onChange }: PacePickerProps) {
  const { t } = useTourismI18n();
  return (
    <GroupField label={t('smart_pace_label')} groupClassName="trip-shape-options">
      {PACE_OPTIONS.map((option) => (
        <button
          key={option}
          type="button"
          className={option === pace ? 'opt is-on' : 'opt'}
          aria-pressed={option === pace}
          onClick={() => onChange(option)}
        >
          {t(PACE_LABEL_KEYS[option])}
        </button>
      ))}
    </GroupField>
  );
}

interface MonthSelectProps {
  /**
   * Null means no particular month; otherwise it is the position in MONTH_NAMES, counted from 0.
   * As 0 is a real month, test for null and not for a falsy value.
   */
  month: number | null;
  onChange: (month: number | null) => void;
  label: string;
  testId: string;
}

/** The twelve months by their English names, as the planner's explanation lines use them. */
export function MonthSelect({ month, onChange, label, testId }: MonthSelectProps) {
  // The empty option value stands for null in both directions. It is checked before Number runs,
  // because Number('') is 0 and would turn "any month" into the first month.
  const { t } = useTourismI18n();
  const id = useId();
  return (
    <div className="trip-shape-field">
      <label htmlFor={id} className="trip-shape-label">
        {label}
      </label>
      <select
        id={id}
        className="trip-select"
        data-testid={testId}
        value={month ?? ''}
        onChange={(event) => onChange(event.target.value === '' ? null : Number(event.target.value))}
      >
        <option value="">{t('smart_month_any')}</option>
        {MONTH_NAMES.map((name, index) => (
          <option key={name} value={index} lang="en">
            {name}
          </option>
        ))}
      </select>
    </div>
  );
}
