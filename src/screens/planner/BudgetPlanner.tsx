/*
 * Turns the saved budget settings and the current trip plan into a card of totals, shares and a
 * converted amount. The figures are worked out again on each render from `settings` and the plan,
 * and no result is stored. Inputs go through `update` or `setAmount`, which put a new settings
 * object in state; the next render recalculates, and an effect then passes the settings on to be
 * saved. The one other piece of state is the rate field's raw text, held apart from the numeric
 * rate while that field is being edited.
 */
import { useEffect, useId, useState } from 'react';
import { findDestination } from '@/content/destinations';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import {
  BUDGET_CATEGORIES,
  BUDGET_CATEGORY_LABELS,
  BudgetTiers,
  MAX_FALLBACK_NIGHTS,
  MAX_TRAVELLERS,
  budgetShares,
  cleanRateText,
  convertAmount,
  dailyTotal,
  formatRate,
  formatRupees,
  groupDigits,
  loadBudgetSettings,
  nightsByRegion,
  parseDigits,
  parseRate,
  positiveAmount,
  saveBudgetSettings,
  tripTotal,
  type BudgetCategory,
  type BudgetSettings,
} from '@/planner/budget';
import { useTripPlan } from '@/state/tripPlan';
import { Badge } from '@/ui/Badge';
import './TripShapeControls.css';
import './BudgetPlanner.css';

/**
 * The owner holds the number and the stepper keeps no copy, so a press shows only once `onChange`
 * has led to a new `value`.
 */
interface CountStepperProps {
  label: string;
  value: number;
  /**
   * Upper limit for "+"; the lower limit is fixed at 1 inside the component.
   */
  max: number;
  onChange: (value: number) => void;
}

/** A − / + pair over a whole number from 1; "+" stays pressable at the top and does nothing there. */
function CountStepper({ label, value, max, onChange }: CountStepperProps) {
  // The limits are applied to the value handed out, not to the one shown. With `value` 5 and `max`
  // 5, "+" reports Math.min(5, 6) = 5, so `onChange` still fires, with the same number. At 1 the
  // "−" button is disabled, and Math.max keeps the reported value from falling below 1.
  return (
    <div className="trip-stepper" role="group" aria-label={label}>
      <button type="button" className="trip-stepper-btn" aria-label="−" disabled={value <= 1} onClick={() => onChange(Math.max(1, value - 1))}>
        −
      </button>
      <span className="trip-stepper-value">{value}</span>
      <button type="button" className="trip-stepper-btn" aria-label="+" onClick={() => onChange(Math.min(max, value + 1))}>
        +
      </button>
    </div>
  );
}

/** The trip budget from the traveller's own daily figures, kept on this device only. */
export function BudgetPlanner() {
  const { t } = useTourismI18n();
  const { plan, totalNights } = useTripPlan();
  // The loader is passed, not called, so React uses it for the initial state and does not read the
  // stored settings again on every render.
  const [settings, setSettings] = useState<BudgetSettings>(loadBudgetSettings);
  // While the rate field has focus it shows the text as typed, so "312." survives the next keystroke.
  const [rateText, setRateText] = useState<string | null>(null);
  // Generated ids tie each label to its input and stay distinct if the card is drawn more than
  // once on a page.
  const currencyId = useId();
  const rateId = useId();

  // Runs after mount as well as after each change, so the settings just loaded are handed back to
  // the save function once. The arrow returns whatever `saveBudgetSettings` returns, and React
  // takes a returned function as a cleanup, so a change to that return value matters here.
  useEffect(() => saveBudgetSettings(settings), [settings]);

  // Merges into the latest state, not the settings this render captured, so two changes made in
  // one batch both survive. The merge is shallow: a change that carries `breakdown` replaces the
  // whole breakdown, which is how a tier button sets all its daily figures at once.
  const update = (change: Partial<BudgetSettings>) => setSettings((current) => ({ ...current, ...change }));
  // `breakdown` is nested, so it has to be copied too; going through `update` with a single
  // category would drop the other amounts.
  const setAmount = (category: BudgetCategory, amount: number) =>
    setSettings((current) => ({ ...current, breakdown: { ...current.breakdown, [category]: amount } }));

  const { breakdown, travellers, fallbackNights, currency, rate } = settings;
  // Nights in the plan win over the traveller's own count, which stays in the settings and comes
  // back when the plan has none. With 5 planned nights and a fallback of 7 the budget uses 5; with
  // 0 planned it uses 7, and the stepper appears in place of the fixed number.
  const nights = totalNights > 0 ? totalNights : fallbackNights;
  // The sum for one traveller for one day; the result panel multiplies it by the travellers to
  // show the daily cost of the group.
  const daily = dailyTotal(breakdown);
  const total = tripTotal(breakdown, travellers, nights);
  // Rounds the travellers to a whole number and keeps the divisor at 1 or more, so a count of 0
  // cannot divide by zero. A total of 90,000 for 3 travellers gives floor(3.5) = 3, so 30,000
  // each; for 0 travellers the divisor is max(1, 0) = 1.
  const perTraveller = total / Math.max(1, Math.floor(travellers + 0.5));
  // A null result makes the panel ask for a rate instead of showing an amount.
  const converted = convertAmount(total, rate);
  // Percentages by category, used directly as segment widths. Categories at 0 are left out of the
  // bar but stay in the legend.
  const shares = budgetShares(breakdown);
  // The callback gives undefined for a stop whose id has no destination, so `nightsByRegion` has
  // to accept a missing region. An empty result hides the whole regions block.
  const regions = nightsByRegion(plan.stops, (id) => findDestination(id)?.region);

  return (
    <section className="trip-card trip-card-pad trip-budget" data-testid="budget-planner">
      <div className="trip-budget-head">
        <h2 className="trip-h2">{t('budget_title')}</h2>
        <Badge kind="sample" />
      </div>
      <p className="trip-budget-lead">{t('budget_lead')}</p>

      <div className="trip-budget-row">
        <span className="trip-shape-label">{t('budget_travellers')}</span>
        <CountStepper label={t('budget_travellers')} value={travellers} max={MAX_TRAVELLERS} onChange={(n) => update({ travellers: n })} />
      </div>

      <div className="trip-budget-row">
        <span className="trip-shape-label">{t('budget_nights')}</span>
        {totalNights > 0 ? (
          <span>
            <strong>{totalNights}</strong> {t('budget_nights_from_plan')}
          </span>
        ) : (
          <CountStepper
            label={t('budget_nights')}
            value={fallbackNights}
            max={MAX_FALLBACK_NIGHTS}
            onChange={(n) => update({ fallbackNights: n })}
          />
        )}
      </div>

      <div className="trip-budget-block">
        <span className="trip-shape-label">{t('budget_tiers')}</span>
        <div className="trip-budget-tiers">
          {BudgetTiers.map((tier) => (
            <button
              key={tier.id}
              type="button"
              className="trip-budget-tier"
              data-testid={`budget-tier-${tier.id}`}
              lang="en"
              onClick={() => update({ breakdown: { ...tier.daily } })}
            >
              <strong>{tier.label}</strong>
              <span>{formatRupees(dailyTotal(tier.daily))} / day</span>
              <small>{tier.note}</small>
            </button>
          ))}
        </div>
      </div>

      <div className="trip-budget-block">
        <span className="trip-shape-label">{t('budget_daily')}</span>
        <div className="trip-budget-amounts">
          {BUDGET_CATEGORIES.map((category) => {
            // An amount of 0 is shown as an empty field, which lets the placeholder appear and
            // spares the traveller from deleting a zero first. Other amounts are shown grouped,
            // and `parseDigits` turns the edited text back into the number that is stored, so the
            // field is redrawn from that number after each keystroke.
            const amount = positiveAmount(breakdown[category]);
            return (
              <label key={category} className="trip-budget-amount">
                <span lang="en">{BUDGET_CATEGORY_LABELS[category]}</span>
                <input
                  type="text"
                  inputMode="numeric"
                  className="trip-input"
                  aria-label={`${BUDGET_CATEGORY_LABELS[category]} ${t('budget_daily')}`}
                  placeholder="0"
                  value={amount > 0 ? groupDigits(amount) : ''}
                  onChange={(event) => setAmount(category, parseDigits(event.target.value))}
                />
              </label>
            );
          })}
        </div>
      </div>

      <div className="trip-budget-block">
        <span className="trip-shape-label">{t('bud2_split')}</span>
        <div className="trip-budget-split" role="img" aria-label={t('bud2_split')}>
          {BUDGET_CATEGORIES.filter((category) => shares[category] > 0).map((category) => (
            <span
              key={category}
              className={`trip-budget-seg is-${category}`}
              style={{ width: `${shares[category]}%` }}
              title={`${BUDGET_CATEGORY_LABELS[category]} ${shares[category]}%`}
            />
          ))}
        </div>
        <ul className="trip-budget-legend" lang="en">
          {BUDGET_CATEGORIES.map((category) => (
            <li key={category}>
              <span className={`trip-budget-dot is-${category}`} aria-hidden="true" />
              {BUDGET_CATEGORY_LABELS[category]} {shares[category]}%
            </li>
          ))}
        </ul>
      </div>

      {regions.length > 0 ? (
        <div className="trip-budget-block">
          <span className="trip-shape-label">{t('bud2_regions')}</span>
          <ul className="trip-budget-regions">
            {regions.map((row) => (
              <li key={row.region}>
                <span lang="en">{row.region}</span>
                <span>
                  {row.nights} {t('bud2_nights')}
                </span>
              </li>
            ))}
          </ul>
        </div>
      ) : null}

      <div className="trip-budget-block">
        <span className="trip-shape-label">{t('budget_currency')}</span>
        <div className="trip-budget-currency">
          <label htmlFor={currencyId}>{t('budget_currency_label')}</label>
          <input
            id={currencyId}
            type="text"
            className="trip-input"
            maxLength={4}
            value={currency}
            onChange={(event) => update({ currency: event.target.value.toUpperCase().slice(0, 4) })}
          />
          <label htmlFor={rateId}>{t('budget_rate')}</label>
          <input
            id={rateId}
            type="text"
            inputMode="decimal"
            className="trip-input"
            placeholder="0"
            value={rateText ?? formatRate(rate)}
            onFocus={() => setRateText(rate > 0 ? String(rate) : '')}
            onBlur={() => setRateText(null)}
            onChange={(event) => {
              // The field text and the stored rate both come from this one cleaned string, so they
              // cannot disagree. Editing starts from the plain number, or from an empty field when
              // the rate is 0, and leaving the field sets the text to null, which brings back the
              // `formatRate` version of the stored rate.
              const text = cleanRateText(event.target.value);
              setRateText(text);
              update({ rate: parseRate(text) });
            }}
          />
        </div>
        <p className="trip-budget-hint">{t('budget_rate_hint')}</p>
      </div>

      <div className="trip-budget-result" data-testid="budget-result">
        <span className="trip-shape-label">{t('budget_total')}</span>
        <strong className="trip-budget-total">{formatRupees(total)}</strong>
        <p>
          {formatRupees(daily * travellers)} {t('budget_perday')}
        </p>
        <p>
          {formatRupees(perTraveller)} {t('budget_pertraveller')}
        </p>
        <p className="trip-budget-converted">
          {converted === null
            ? t('budget_set_rate')
            : `≈ ${groupDigits(converted)} ${currency} (${t('budget_in_currency', { cur: currency })})`}
        </p>
      </div>
      <p className="trip-budget-note">{t('budget_note')}</p>
    </section>
  );
}
