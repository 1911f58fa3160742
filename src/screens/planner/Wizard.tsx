/*
 * Leads the user through four short steps and ends by building a route and opening the plan page.
 * Interests and month are written to the shared taste state as they are chosen, while the step,
 * the days and the pace live only in this component. The plan itself is untouched until the finish
 * button, which builds the route, replaces the plan's stops and then navigates. Leaving earlier
 * therefore keeps the old plan but not the old tastes.
 */
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { BRAND } from '@/i18n/brand';
import type { UiTextKey } from '@/i18n/catalogues/en';
import { longMonthName } from '@/i18n/months';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { PACE_LABEL_KEYS, buildSmartRoute, type Pace } from '@/planner/routeBuilder';
import { INTEREST_IDS, INTEREST_LABELS, useTaste } from '@/state/taste';
import { useTripPlanActions } from '@/state/tripPlan';
import { Button } from '@/ui/Button';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import { DaysStepper, MonthSelect, PacePicker } from './TripShapeControls';
import './Wizard.css';

/**
 * The order is the order of the steps, and each key is also the heading of its step. The body
 * picks its controls by the numbers 0, 1 and 2, so adding or moving a key means changing those
 * tests as well.
 */
export const WIZARD_STEP_KEYS: readonly UiTextKey[] = Object.freeze([
  'wiz_step_interests',
  'wiz_step_when',
  'wiz_step_shape',
  'wiz_step_review',
]);

/**
 * Four keys make this 3, the review. It follows the list, so the review and the finish button stay
 * on the last step.
 */
const LAST_STEP = WIZARD_STEP_KEYS.length - 1;
/**
 * A fixed start; the length of an existing plan is not looked at.
 */
const DEFAULT_DAYS = 7;

/** The guided way to a trip: interests, month, length and pace, a review, then a built plan. */
export function Wizard() {
  const { t, lang } = useTourismI18n();
  // Shared state, so interests and month chosen elsewhere are already marked when the wizard
  // opens.
  const taste = useTaste();
  const { setPlan } = useTripPlanActions();
  const navigate = useNavigate();
  const [step, setStep] = useState(0);
  // Held here and not in the step's controls, which are removed when the step changes; going back
  // to the third step finds the same days and pace.
  const [days, setDays] = useState(DEFAULT_DAYS);
  const [pace, setPace] = useState<Pace>('balanced');
  // Points at the heading that stays in place while its text changes. Its tabIndex of -1 lets code
  // focus it without adding a stop for the Tab key.
  const stepHeading = useRef<HTMLHeadingElement>(null);

  // The pressed Back or Next may vanish with the step (Back on the first), and the new question
  // should be heard: focus moves to the step's title.
  const goToStep = (next: number) => {
    // The step is set first and focus waits for the next frame, so that the heading has its new
    // text by then. The optional call covers a wizard that has gone away in the meantime. There is
    // no range check: Back is drawn only above step 0 and Next only below the last step, and new
    // callers must keep to that.
    setStep(next);
    requestAnimationFrame(() => stepHeading.current?.focus());
  };

  const finish = () => {
    // Always from the ranking alone: the wizard starts a trip afresh, whatever the plan held.
    const route = buildSmartRoute({ days, month: taste.month, interests: taste.interests, pace });
    // Takes over id and nights alone; the reasons and wet warnings of the route are not kept, so
    // the plan page does not get them from here.
    setPlan({ stops: route.stops.map(({ id, nights }) => ({ id, nights })) });
    // Comes after setPlan, so the new stops are handed over before the plan page is opened.
    navigate(`${BRAND.base}/plan`);
  };

  // The marks compare their index with the step: at step 2 the first two are done, the third is on
  // and the fourth is plain. Only the controls of the current step are drawn, and the last step
  // swaps Next for the finish button.
  return (
    <div data-testid="screen-wizard">
      <PremiumPageHeader kicker={t('wiz_kicker')} title={t('wiz_title')} lead={t('wiz_lead')} />
      <section className="trip-section">
        <div className="trip-wrap trip-wiz">
          <ol className="trip-wiz-steps">
            {WIZARD_STEP_KEYS.map((key, index) => (
              <li
                key={key}
                className={index === step ? 'trip-wiz-mark is-on' : index < step ? 'trip-wiz-mark is-done' : 'trip-wiz-mark'}
                aria-current={index === step ? 'step' : undefined}
              >
                {index + 1}
              </li>
            ))}
          </ol>

          <div className="trip-card trip-card-pad trip-wiz-body">
            <h2 className="trip-h2" ref={stepHeading} tabIndex={-1}>
              {t(WIZARD_STEP_KEYS[step] as UiTextKey)}
            </h2>

            {step === 0 ? (
              <div className="trip-shape-options" lang="en">
                {INTEREST_IDS.map((id) => (
                  <button
                    key={id}
                    type="button"
                    className={taste.has(id) ? 'opt is-on' : 'opt'}
                    aria-pressed={taste.has(id)}
                    data-testid={`wiz-interest-${id}`}
                    onClick={() => taste.toggle(id)}
                  >
                    {INTEREST_LABELS[id]}
                  </button>
                ))}
              </div>
            ) : null}

            {step === 1 ? (
              <MonthSelect month={taste.month} onChange={taste.setMonth} label={t('wiz_step_when')} testId="wiz-month" />
            ) : null}

            {step === 2 ? (
              <>
                <DaysStepper days={days} onChange={setDays} />
                <PacePicker pace={pace} onChange={setPace} />
              </>
            ) : null}

            {step === LAST_STEP ? (
              <>
                <dl className="trip-wiz-review">
                  <div>
                    <dt>{t('wiz_r_interests')}</dt>
                    <dd>
                      {taste.interests.length > 0 ? (
                        <span lang="en">{taste.interests.map((id) => INTEREST_LABELS[id]).join(', ')}</span>
                      ) : (
                        t('wiz_r_any')
                      )}
                    </dd>
                  </div>
                  <div>
                    <dt>{t('wiz_r_when')}</dt>
                    <dd>{taste.month === null ? t('smart_month_any') : longMonthName(taste.month, lang)}</dd>
                  </div>
                  <div>
                    <dt>{t('wiz_r_shape')}</dt>
                    <dd>
                      {days} {t('smart_days_unit')} · {t(PACE_LABEL_KEYS[pace])}
                    </dd>
                  </div>
                </dl>
                <p className="trip-wiz-note">{t('wiz_review_note')}</p>
              </>
            ) : null}
          </div>

          <div className="trip-wiz-nav">
            {step > 0 ? (
              <Button variant="ghost" icon="back" data-testid="wiz-back" onClick={() => goToStep(step - 1)}>
                {t('wiz_back')}
              </Button>
            ) : null}
            {step < LAST_STEP ? (
              <Button iconRight="chevron" data-testid="wiz-next" onClick={() => goToStep(step + 1)}>
                {t('wiz_next')}
              </Button>
            ) : (
              <Button variant="sun" icon="sparkle" data-testid="wiz-finish" onClick={finish}>
                {t('wiz_finish')}
              </Button>
            )}
          </div>
        </div>
      </section>
    </div>
  );
}
