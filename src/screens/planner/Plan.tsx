/*
 * Lays out the planner screen as a column of sections that share the trip plan through its store
 * instead of through props. On opening, a trip carried by the address may replace the plan. From
 * then on, whether the plan has stops decides between the themes and the trip sections, while the
 * builder, the budget, the previews and the notes stay in place. The quiz and the interest button
 * keep their own values on the device and hand nothing to the plan here.
 */
import { memo, useDeferredValue, useEffect, useRef, useState } from 'react';
import { useSearchParams } from 'react-router';
import { FoodNotes, MonsoonNotes, PLAN_SCREEN_KICKERS, PlanQuestions, SampleDays, type PlanChoices, type PlanScreenKicker } from '@/content/planScreen';
import { BRAND } from '@/i18n/brand';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { PremiumMap } from '@/map/PremiumMap';
import { refocusIfLost } from '@/planner/refocusIfLost';
import { decodeTripParam } from '@/planner/share';
import { TripShareCard } from '@/planner/TripShareCard';
import { useSavedTrips } from '@/state/savedTrips';
import { useTripHasStops, useTripPlanActions, useTripStopIds } from '@/state/tripPlan';
import { Badge } from '@/ui/Badge';
import { Button, LinkButton } from '@/ui/Button';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import { BudgetPlanner } from './BudgetPlanner';
import { DayPlan } from './DayPlan';
import { FestivalsWindow } from './FestivalsWindow';
import { InspireMe } from './InspireMe';
import { ItineraryExport } from './ItineraryExport';
import { PlanBuilder } from './PlanBuilder';
import { PlanHealth } from './PlanHealth';
import { readPlanChoices, readPlanInterest, writePlanChoices, writePlanInterest } from '@/planner/planPreferences';
import { PrintItinerary } from './PrintItinerary';
import { ShareTripButton } from './ShareTripButton';
import { SmartPlanner } from './SmartPlanner';
import { TripsBar } from './TripsBar';
import { TripStats } from './TripStats';
import { TripTimeline } from './TripTimeline';
import { WeatherWindow } from './WeatherWindow';
import './Plan.css';
import { Section } from '@/ui/Section';

/**
 * Applies a shared trip link once, when the screen opens, then takes it out of the address so a
 * reload keeps the edits made since instead of quietly restoring the link's stops.
 */
function useTripLink() {
  const [params, setParams] = useSearchParams();
  const { setPlan } = useTripPlanActions();
  // A ref outlives redraws without causing one. The effect runs again whenever the address
  // changes, its own change included, and this flag turns those later runs away.
  const applied = useRef(false);
  useEffect(() => {
    if (applied.current) return;
    // Set before the parameter is looked for, so opening without a link also uses up the one
    // chance: a trip that enters the address while the screen stays mounted is not applied.
    applied.current = true;
    if (!params.has('trip')) return;
    const stops = decodeTripParam(params.get('trip'));
    // A link that yields no stops leaves the existing plan as it is; otherwise its stops replace
    // the whole plan, with no merging. Only id and nights are carried over.
    if (stops.length > 0) setPlan({ stops: stops.map(({ id, nights }) => ({ id, nights })) });
    // Works on a copy so the other parameters survive: "?map=static&trip=ella:2" becomes
    // "?map=static". The parameter is dropped even if nothing could be decoded from it.
    const rest = new URLSearchParams(params);
    rest.delete('trip');
    // Replacing the history entry, rather than adding one, means that Back does not lead to the
    // address with the trip still in it.
    setParams(rest, { replace: true });
  }, [params, setParams, setPlan]);
}

/**
 * Takes no props, so memo shields it from redraws of Plan; its own answers and the language still
 * redraw it. The answers are one record keyed by question id. A press copies the current record
 * and changes one key, so choosing "solo" for party leaves days, vibe and rainy as they were.
 */
const PlanQuiz = memo(function PlanQuiz() {
  const { t, lang } = useTourismI18n();
  // The reader is passed uncalled, so React runs it for the first render and not on later ones.
  const [choices, setChoices] = useState<PlanChoices>(readPlanChoices);
  // Runs after the first render too, which stores the defaults before anything is pressed. The
  // arrow returns the writer's result to React, so the writer must return nothing or a cleanup
  // function.
  useEffect(() => writePlanChoices(choices), [choices]);
  return (
    <div className="trip-card trip-card-pad trip-plan-quiz">
      <p className="trip-plan-note" role="note">
        <span aria-hidden="true">ⓘ</span> {t('plan_engine_note')}
      </p>
      {PlanQuestions.map((question) => (
        <div className="trip-plan-question" key={question.id}>
          <h3>{localeString(question.prompt, lang)}</h3>
          <div className="trip-plan-choices">
            {question.choices.map((choice) => {
              // Pressed state is derived from the record instead of being kept per button, so
              // choosing one answer releases the previous one without further work.
              const active = choices[question.id] === choice.id;
              return (
                <button
                  key={choice.id}
                  type="button"
                  className={`trip-plan-choice${active ? ' is-active' : ''}`}
                  aria-pressed={active}
                  onClick={() => setChoices((current) => ({ ...current, [question.id]: choice.id }))}
                >
                  <span className="trip-plan-choice-label">{localeString(choice.label, lang)}</span>
                  <span className="trip-plan-choice-hint">{localeString(choice.hint, lang)}</span>
                </button>
              );
            })}
          </div>
        </div>
      ))}
      <p className="trip-plan-saved">{`${t('plan_saved')}${lang === 'zh' ? '。' : '.'}`}</p>
    </div>
  );
});

/**
 * Draws a fixed list that does not depend on the plan or the quiz. Days are keyed by their number,
 * which must therefore be unique. The place is printed as it stands, while the plan and the backup
 * follow the language.
 */
const SampleDayList = memo(function SampleDayList() {
  const { t, lang } = useTourismI18n();
  return (
    <ol className="trip-card trip-card-pad trip-plan-sample">
      {SampleDays.map((day) => (
        <li key={day.day} className="trip-plan-sample-day">
          <span className="trip-plan-sample-num">
            <strong>{day.day}</strong>
            <span>{t('plan_day')}</span>
          </span>
          <div>
            <h4>{day.place}</h4>
            <p>{localeString(day.plan, lang)}</p>
            <p>
              <strong>{t('plan_backup')}</strong>: {localeString(day.backup, lang)}
            </p>
          </div>
        </li>
      ))}
    </ol>
  );
});

/**
 * Serves the monsoon notes and the food notes alike, so both lists must fit the one type. They are
 * module constants whose reference stays the same, which lets memo skip this section when the plan
 * changes. Notes without months get a bare title.
 */
const IntelNotes = memo(function IntelNotes({ notes }: { notes: typeof MonsoonNotes }) {
  const { lang } = useTourismI18n();
  return (
    <div className="trip-grid trip-plan-notes">
      {notes.map((note) => (
        <article key={note.id} className="trip-card trip-card-pad trip-plan-intel">
          <h4>
            {localeString(note.title, lang)}
            {note.months ? (
              <>
                {' '}
                <time className="trip-plan-months">{localeString(note.months, lang)}</time>
              </>
            ) : null}
          </h4>
          <p>{localeString(note.body, lang)}</p>
        </article>
      ))}
    </div>
  );
});

const InterestCard = memo(function InterestCard() {
  const { t } = useTourismI18n();
  // Read once at mount, so a returning visitor finds the button already disabled.
  const [registered, setRegistered] = useState(readPlanInterest);
  // Works in one direction: state and storage are both set, and nothing here takes the interest
  // back. The state change disables the button at once, while the write is what a later visit
  // reads.
  const register = () => {
    setRegistered(true);
    writePlanInterest();
  };
  return (
    <div className="trip-card trip-card-pad trip-plan-interest">
      <Button size="lg" icon={registered ? 'checkCircle' : 'bell'} data-testid="plan-interest" disabled={registered} onClick={register}>
        {registered ? t('plan_saved') : t('plan_build_cta')}
      </Button>
      <p>{t('plan_build_note')}</p>
    </div>
  );
});

/** The route on the island map; it follows the stops and their order, not their nights. */
function PlanMap() {
  // The subscription to the stop ids sits in this small component, so a new order redraws the map
  // without making Plan read the list.
  return <PremiumMap routeIds={useTripStopIds()} />;
}

/**
 * The screen reads of the plan only whether it has stops; each section reads what it shows, so an
 * edit redraws the sections it changes and leaves the rest of the page alone. The sections that a
 * first stop brings below the builder are drawn just after the tap has been answered.
 */
export function Plan() {
  const { t, lang } = useTourismI18n();
  // The undeferred value drives the swap between the themes and the glance section, so both happen
  // in the same draw and the glance title is there to receive the focus.
  const hasStops = useTripHasStops();
  // On a first stop the deferred half is still false, so the heavy sections wait for a following
  // render. On clearing, the deferred half is still true, but the second operand is false already
  // and they vanish at once. On mount the deferred value equals the real one, so a stored plan
  // shows in full straight away.
  const showsTrip = useDeferredValue(hasStops) && hasStops;
  // Counted apart from the plan, so an empty plan with one saved trip still shows the bar from
  // which that trip can be loaded.
  const { trips } = useSavedTrips();
  // The link is applied in an effect, after the first draw, so hasStops above can still describe
  // the plan from before the link during that draw.
  useTripLink();
  const kicker = (key: PlanScreenKicker) => localeString(PLAN_SCREEN_KICKERS[key], lang);
  // A theme fills the plan, so the themes give way to the trip at a glance, whose title takes the focus.
  const glanceTitle = useRef<HTMLHeadingElement>(null);
  // Called as a function and not used as a component: a component defined in here would be a new
  // type at each render and would have its link mounted afresh.
  const chevronLink = (to: string, label: string) => (
    <LinkButton to={`${BRAND.base}/${to}`} variant="ghost" iconRight="chevron">
      {label}
    </LinkButton>
  );

  // The order of sections is the reading order that the tests check. The trip sections come in two
  // groups because the saved trips sit between them under a wider condition. InspireMe gets a
  // callback that reads the title ref late, since the glance section does not exist until the
  // theme has filled the plan.
  return (
    <div data-testid="screen-plan" className="trip-plan">
      <PremiumPageHeader kicker={t('nav_plan')} title={t('plan_builder_title')} lead={t('plan_builder_lead')}>
        {chevronLink('itineraries', t('itin_title'))}
        {chevronLink('checklist', t('chk_title'))}
      </PremiumPageHeader>

      {hasStops ? null : (
        <Section kicker={t('insp_kicker')} title={t('insp_title')}>
          <InspireMe onLoaded={() => refocusIfLost(() => glanceTitle.current)} />
        </Section>
      )}
      {hasStops ? (
        <Section kicker={kicker('glanceKicker')} title={t('ts_title')} titleRef={glanceTitle}>
          <TripStats />
        </Section>
      ) : null}
      <Section>
        <SmartPlanner />
      </Section>
      <Section>
        <PlanBuilder />
      </Section>
      <Section>
        <PlanHealth />
      </Section>
      {showsTrip ? (
        <>
          <Section>
            <WeatherWindow />
          </Section>
          <Section>
            <FestivalsWindow />
          </Section>
        </>
      ) : null}
      {showsTrip || trips.length > 0 ? (
        <Section kicker={kicker('deviceKicker')} title={t('trips_title')} sub={t('trips_sub')}>
          <TripsBar />
        </Section>
      ) : null}
      {showsTrip ? (
        <>
          <Section kicker={kicker('routeKicker')} title={t('plan_map_title')}>
            <PlanMap />
          </Section>
          <Section>
            <DayPlan />
          </Section>
          <Section kicker={t('tl_kicker')} title={t('tl_title')}>
            <TripTimeline />
          </Section>
          <Section kicker={kicker('keepsakeKicker')} title={t('share_title')} sub={t('share_sub')}>
            <div className="trip-plan-share">
              <TripShareCard />
              <ShareTripButton />
            </div>
          </Section>
          <Section kicker={kicker('takeKicker')} title={t('ics_title')} sub={t('ics_sub')}>
            <ItineraryExport />
          </Section>
        </>
      ) : null}
      <PrintItinerary />
      <Section>
        <BudgetPlanner />
      </Section>
      <Section kicker={kicker('previewKicker')} title={t('plan_inspire_title')} sub={t('plan_inspire_sub')} action={<Badge kind="preview" />}>
        <PlanQuiz />
      </Section>
      <Section kicker={kicker('previewOutputKicker')} title={t('plan_sample_title')} sub={t('plan_sample_sub')} action={<Badge kind="preview" />}>
        <SampleDayList />
      </Section>
      <Section kicker={kicker('weatherKicker')} title={t('intel_seasons')} action={chevronLink('when-to-go', t('nav_climate'))}>
        <IntelNotes notes={MonsoonNotes} />
      </Section>
      <Section kicker={kicker('tasteKicker')} title={t('intel_food')} action={chevronLink('food', t('nav_food'))}>
        <IntelNotes notes={FoodNotes} />
      </Section>
      <Section>
        <InterestCard />
      </Section>
    </div>
  );
}
