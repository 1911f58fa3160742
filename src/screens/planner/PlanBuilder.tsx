/*
 * Lets the visitor assemble a trip from the catalogue, then reorder, resize, copy or print it. The
 * plan lives in a shared store: buttons call its actions, and the rows, the summary and the print
 * sheet are redrawn from what it returns. Stops whose id the catalogue does not know get no row or
 * printed line but still count in the totals. Since an edit can disable or remove the button just
 * pressed, the edits that do so change the store first and then offer a new place for the keyboard
 * focus.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { getDestinationPhoto } from '@/content/destinationPhotos';
import { DestinationCatalog, findDestination, type Destination } from '@/content/destinations';
import { BRAND } from '@/i18n/brand';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import type { UiTextKey } from '@/i18n/types';
import { copyToClipboard } from '@/planner/clipboard';
import { haversineKm } from '@/planner/geo';
import { refocusIfLost } from '@/planner/refocusIfLost';
import { PACE_LABEL_KEYS } from '@/planner/routeBuilder';
import { buildShareText, nightWord, stopWord } from '@/planner/share';
import { MAX_NIGHTS, MIN_NIGHTS, readTripPlan, useTripPlan, useTripPlanActions, type TripPace, type TripStop } from '@/state/tripPlan';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { PlaceImage } from '@/ui/PlaceImage';
import { PrintSheet } from './PrintSheet';
import './PlanBuilder.css';

/** The Classic Loop the sample button loads: 6 stops, 9 nights. */
export const SAMPLE_TRIP_STOPS: readonly TripStop[] = Object.freeze([
  { id: 'sigiriya', nights: 2 },
  { id: 'kandy', nights: 1 },
  { id: 'ella', nights: 2 },
  { id: 'yala', nights: 1 },
  { id: 'mirissa', nights: 2 },
  { id: 'galle', nights: 1 },
]);

/**
 * Typed as a full record, so adding a pace to TripPace fails to compile until it has a note here.
 */
export const PACE_NOTE_KEYS: Readonly<Record<TripPace, UiTextKey>> = Object.freeze({
  full: 'plan_pace_full_note',
  balanced: 'plan_pace_balanced_note',
  relaxed: 'plan_pace_relaxed_note',
});

const COPIED_MS = 2000;

/**
 * Pure decoration, hidden from screen readers, so the button around it must carry its own label.
 * The stroke takes the colour of the surrounding text.
 */
export function ReorderChevron({ direction }: { direction: 'up' | 'down' }) {
  return (
    <svg
      width="16"
      height="16"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke="currentColor"
      strokeWidth="2.2"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d={direction === 'up' ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} />
    </svg>
  );
}

/**
 * Pairs a stop with its catalogue entry, so code that receives one needs no check for an unknown
 * place.
 */
interface KnownStop {
  readonly stop: TripStop;
  readonly destination: Destination;
}

/**
 * Each stop maps to a list of one or none, which filters and joins in a single pass and keeps the
 * order. For atlantis:3, kandy:2 the result holds Kandy alone.
 */
function knownStops(stops: readonly TripStop[]): KnownStop[] {
  return stops.flatMap((stop) => {
    const destination = findDestination(stop.id);
    return destination ? [{ stop, destination }] : [];
  });
}

/** Copies the plan text; "Copied!" lasts 2000 ms after the latest success. */
function useCopiedFlag() {
  const [copied, setCopied] = useState(false);
  // Holds the pending timer, or null when none is running. It is a ref because changing it should
  // not redraw anything.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Runs its cleanup on unmount alone, and reads the ref at that moment, so it stops the latest
  // timer rather than the one known at mount.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  // Called after a successful copy. The old timer is cleared before a new one starts; otherwise
  // copies at 0 and 1000 ms would drop the label at 2000 instead of 3000.
  const confirm = () => {
    setCopied(true);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, COPIED_MS);
  };
  return { copied, confirm };
}

/**
 * Written in English whatever the language of the screen, which is why it is marked lang="en". The
 * list leaves out unknown stops while the total line counts the whole plan: atlantis:3, kandy:2
 * prints one place above "Total: 5 nights · 2 stops · ~6 days".
 */
function StopSheet({ stops, totalNights, approxDays }: { stops: readonly TripStop[]; totalNights: number; approxDays: number }) {
  return (
    <PrintSheet kind="stops" testId="trip-print-sheet" lang="en">
      <h1>{`My Sri Lanka trip · ${BRAND.name}`}</h1>
      <ol>
        {knownStops(stops).map(({ stop, destination }) => (
          <li key={stop.id}>
            <strong>{destination.name}</strong> {destination.region}{' '}
            <strong>{`${stop.nights} ${nightWord(stop.nights)}`}</strong>
          </li>
        ))}
      </ol>
      <p>
        {`Total: ${totalNights} ${nightWord(totalNights)} · ${stops.length} ${stopWord(stops.length)} · ~${approxDays} days`}
      </p>
      <p>{`Planned with ${BRAND.name} — a private, on-device plan. No bookings or payments.`}</p>
    </PrintSheet>
  );
}

interface StopRowProps {
  stop: TripStop;
  destination: Destination;
  /** 1 for the first stop. */
  position: number;
  /**
   * Like position, this refers to the stored plan and not to the drawn rows, so an unknown stop in
   * front of a row still shifts its number.
   */
  isLast: boolean;
  /** The straight-line distance from the stop before, none for the first. */
  hopKm: number | null;
  /**
   * -1 moves towards the start, 1 towards the end. Both callbacks must keep their identity between
   * renders, or memo would redraw the rows for them.
   */
  onMove: (id: string, by: -1 | 1) => void;
  onRemove: (id: string) => void;
}

/** One stop with its hop from the one before; redrawn only when its own stop, place or neighbours change. */
const StopRow = memo(function StopRow({ stop, destination, position, isLast, hopKm, onMove, onRemove }: StopRowProps) {
  const { t } = useTourismI18n();
  // Changing nights needs no focus handling from the parent, so the row calls the store itself.
  // The two buttons send -1 or 1 and are disabled at MIN_NIGHTS and MAX_NIGHTS.
  const { adjust } = useTripPlanActions();
  // Yields one or two list items: the hop, if there is one, and the stop. PlanBuilder depends on
  // the markup of the second when it passes the focus on: data-stop identifies the row, and the
  // classes trip-builder-move and trip-builder-remove pick the button. Renaming one of them would
  // break that without a type error.
  return (
    <>
      {hopKm !== null ? (
        <li className="trip-builder-hop" aria-hidden="true">
          {`~${hopKm} km · ${t('plan_crow')}`}
        </li>
      ) : null}
      <li className="trip-card trip-builder-row" data-testid="trip-row" data-stop={stop.id}>
        <span className="trip-builder-seq" aria-hidden="true">
          {position}
        </span>
        <span className="trip-builder-art" aria-hidden="true">
          <PlaceImage photo={getDestinationPhoto(destination.id)} motif={destination.motif} palette={destination.palette} name={destination.name} credit="none" />
        </span>
        <span className="trip-builder-place">
          <strong>{destination.name}</strong>
          <span>{destination.region}</span>
        </span>
        <span className="trip-builder-controls">
          <span className="trip-builder-nights" role="group" aria-label={`${destination.name} nights`}>
            <button
              type="button"
              className="trip-iconbtn"
              aria-label={t('plan_fewer_nights')}
              disabled={stop.nights <= MIN_NIGHTS}
              onClick={() => adjust(stop.id, -1)}
            >
              {'\u2212'}
            </button>
            <span className="trip-builder-count">
              <strong>{stop.nights}</strong>
              <span>{t('plan_nights_label')}</span>
            </span>
            <button
              type="button"
              className="trip-iconbtn"
              aria-label={t('plan_more_nights')}
              disabled={stop.nights >= MAX_NIGHTS}
              onClick={() => adjust(stop.id, 1)}
            >
              +
            </button>
          </span>
          <button
            type="button"
            className="trip-iconbtn trip-builder-move"
            aria-label={t('plan_move_up')}
            disabled={position === 1}
            onClick={() => onMove(stop.id, -1)}
          >
            <ReorderChevron direction="up" />
          </button>
          <button
            type="button"
            className="trip-iconbtn trip-builder-move"
            aria-label={t('plan_move_down')}
            disabled={isLast}
            onClick={() => onMove(stop.id, 1)}
          >
            <ReorderChevron direction="down" />
          </button>
          <button
            type="button"
            className="trip-iconbtn trip-builder-remove"
            aria-label={`${t('plan_remove')} ${destination.name}`}
            onClick={() => onRemove(stop.id)}
          >
            <Icon name="close" size={16} />
          </button>
        </span>
      </li>
    </>
  );
});

/** A place to add; redrawn only when it is added or removed. */
interface PalettePickProps {
  destination: Destination;
  /** Its place in the palette, for handing the focus on. */
  index: number;
  /**
   * True while the plan holds this place. It disables the button, so a place cannot be added twice
   * from here.
   */
  added: boolean;
  /**
   * Destination and index are handed back on a press, which lets one function serve the whole
   * palette instead of a new closure per place.
   */
  onAdd: (destination: Destination, index: number) => void;
}

/**
 * Memo pays off because onAdd keeps its identity and added is a plain boolean: adding Ella flips
 * that value for one pick and leaves the props of the others equal.
 */
const PalettePick = memo(function PalettePick({ destination, index, added, onAdd }: PalettePickProps) {
  const { t } = useTourismI18n();
  // Kept in a variable because the same icon and word go before the name or after it, depending on
  // added.
  const state = (
    <span className="trip-builder-pick-state">
      <Icon name={added ? 'check' : 'plus'} size={13} /> {added ? t('plan_added') : t('plan_add')}
    </span>
  );
  return (
    <li>
      <button
        type="button"
        className={`trip-builder-pick${added ? ' is-added' : ''}`}
        disabled={added}
        data-testid={`trip-add-${destination.id}`}
        onClick={() => onAdd(destination, index)}
      >
        <span className="trip-builder-pick-art" aria-hidden="true">
          <PlaceImage photo={getDestinationPhoto(destination.id)} motif={destination.motif} palette={destination.palette} name={destination.name} credit="none" />
        </span>
        {/* The name is read as "Add <name>" or "<name> Added"; the sheet shows the name on top either way. */}
        {added ? null : <>{state} </>}
        <span className="trip-builder-pick-name">{destination.name}</span>
        {added ? <> {state}</> : null}
      </button>
    </li>
  );
});

export function PlanBuilder() {
  const { t } = useTourismI18n();
  // The totals come from the store's hook and cover unknown stops too, so they can exceed what the
  // drawn rows add up to.
  const { plan, totalNights, approxDays, pace, hasStop, add, remove, move, setPlan, clear } = useTripPlan();
  const { copied, confirm } = useCopiedFlag();
  const stops = plan.stops;
  const hasStops = stops.length > 0;
  // Limits the focus lookups below to this builder's own elements.
  const root = useRef<HTMLDivElement>(null);
  // Finds a button inside the row of a given stop. Comparing dataset values, instead of building a
  // selector from the id, spares any escaping. The result is undefined when the row is not drawn
  // or the builder is not mounted.
  const rowButtons = useCallback(
    (id: string, selector: string) =>
      [...(root.current?.querySelectorAll<HTMLElement>('[data-stop]') ?? [])]
        .find((row) => row.dataset.stop === id)
        ?.querySelector<HTMLButtonElement>(selector),
    [],
  );

  // Both read the plan as it is when pressed, so they stay the same functions and the rows they are
  // handed to are not redrawn for them.
  const moveStop = useCallback(
    (id: string, by: -1 | 1) => {
      // The store changes first, and the lookup is passed as a function so it can run once the new
      // order is on the page. Moving Kandy from second to first disables its "Move earlier", so
      // the first button that is not disabled is "Move later".
      move(id, by);
      refocusIfLost(() => rowButtons(id, '.trip-builder-move:not(:disabled)'));
    },
    [move, rowButtons],
  );
  const removeStop = useCallback(
    (id: string) => {
      // Read before the removal, since afterwards the stop's position can no longer be found.
      const current = readTripPlan().stops;
      const index = current.findIndex((stop) => stop.id === id);
      // Prefers the next stop, then the one before. In sigiriya, kandy, ella, removing Kandy gives
      // Ella and removing Ella gives Kandy. A sole stop has neither, and the sample button takes
      // the focus instead.
      const neighbour = current[index + 1] ?? current[index - 1];
      remove(id);
      refocusIfLost(() => (neighbour ? rowButtons(neighbour.id, '.trip-builder-remove') : root.current?.querySelector<HTMLElement>('[data-testid="trip-seed"]')));
    },
    [remove, rowButtons],
  );
  const clearPlan = () => {
    // Clearing also takes away the clear button itself, while the sample button beside it is drawn
    // for empty and filled plans alike, which makes it a dependable target.
    clear();
    refocusIfLost(() => root.current?.querySelector<HTMLElement>('[data-testid="trip-seed"]'));
  };
  // An added place's button turns disabled: the next place still to add takes the focus, else the
  // one before it, else (all added) the new stop's own remove button.
  const palette = useRef<HTMLUListElement>(null);
  const addStop = useCallback(
    (destination: Destination, index: number) => {
      // A new place starts with the first of its ideal nights, for example 2 for Ella.
      add(destination.id, destination.idealNights[0]);
      refocusIfLost(() => {
        // Collected from the page when the lookup runs, so the disabled flags include the place
        // just added. Positions match index because the palette draws one such button per
        // catalogue entry, in catalogue order.
        const picks = [...(palette.current?.querySelectorAll<HTMLButtonElement>('.trip-builder-pick') ?? [])];
        const open = (pick: HTMLButtonElement | undefined) => pick !== undefined && !pick.disabled;
        // With five places and index 2 pressed, the search tries 3, 4, then 1, 0. The slice before
        // reverse makes a copy, so picks keeps its order.
        return picks.slice(index + 1).find(open) ?? picks.slice(0, index).reverse().find(open) ?? rowButtons(destination.id, '.trip-builder-remove');
      });
    },
    [add, rowButtons],
  );

  const copyPlan = async () => {
    // The list contains known stops, as names and regions come from the catalogue, while the
    // totals are those of the entire plan.
    const text = buildShareText({
      brand: BRAND.name,
      stops: knownStops(stops).map(({ stop, destination }) => ({
        name: destination.name,
        region: destination.region,
        nights: stop.nights,
      })),
      totalNights,
      approxDays,
    });
    // The label changes only if copying reports success. The button discards this promise, so a
    // failed copy has to come back as false: a rejection would find no handler here.
    if (await copyToClipboard(text)) confirm();
  };

  // The toolbar and the palette stay for every plan; the summary, rows, export buttons and print
  // sheet need at least one stop. The sample button gives the store a fresh copy of each stop,
  // because freezing SAMPLE_TRIP_STOPS protects the array but not the objects in it.
  return (
    <div className="trip-builder" data-testid="trip-planner" ref={root}>
      <div className="trip-builder-toolbar">
          <Button variant="sun" icon="globe" data-testid="trip-seed" onClick={() => setPlan({ stops: SAMPLE_TRIP_STOPS.map((s) => ({ ...s })) })}>
            {t('plan_seed_loop')}
          </Button>
          {hasStops ? (
            <Button variant="ghost" icon="close" data-testid="trip-clear" onClick={clearPlan}>
              {t('plan_clear')}
            </Button>
          ) : null}
        </div>

        {hasStops ? (
          <>
            <div className="trip-builder-summary" data-testid="trip-summary">
              <dl>
                <div className="trip-card">
                  <dt>{t('plan_total_nights')}</dt>
                  <dd>{totalNights}</dd>
                </div>
                <div className="trip-card">
                  <dt>{t('plan_stops')}</dt>
                  <dd>{stops.length}</dd>
                </div>
                <div className="trip-card">
                  <dt>{t('plan_pace')}</dt>
                  <dd>{pace ? <span className={`trip-pace trip-pace-${pace}`}>{t(PACE_LABEL_KEYS[pace])}</span> : null}</dd>
                </div>
              </dl>
              <p className="trip-card trip-builder-days">{t('plan_days_about', { n: approxDays })}</p>
            </div>

            <ol className="trip-builder-list">
              {stops.map((stop, i) => {
                const destination = findDestination(stop.id);
                // An unknown stop is passed over but keeps its index, so later rows are numbered
                // by their place in the plan.
                if (!destination) return null;
                // This is the stop directly before in the plan, not the last one drawn. After an
                // unknown stop the hop is left out rather than measured across the gap.
                const previous = i > 0 ? findDestination((stops[i - 1] as TripStop).id) : undefined;
                // Rounds to whole kilometres with halves going up, so 74.5 becomes 75. Null means
                // that there is no hop; a 0 would be drawn as a distance.
                const hopKm = previous ? Math.floor(haversineKm(previous.coord, destination.coord) + 0.5) : null;
                // Rows are keyed by place, so ids must be unique within a plan. On a move React
                // then carries the existing row along instead of rewriting its contents for
                // another stop.
                return (
                  <StopRow
                    key={stop.id}
                    stop={stop}
                    destination={destination}
                    position={i + 1}
                    isLast={i === stops.length - 1}
                    hopKm={hopKm}
                    onMove={moveStop}
                    onRemove={removeStop}
                  />
                );
              })}
            </ol>

            <div className="trip-builder-notes">
              {stops.length > 1 ? <p>{t('plan_hop_note')}</p> : null}
              {pace ? <p>{t(PACE_NOTE_KEYS[pace])}</p> : null}
            </div>

            <div className="trip-builder-export">
              <Button variant="ghost" icon={copied ? 'checkCircle' : 'download'} data-testid="trip-copy" onClick={() => void copyPlan()}>
                {copied ? t('plan_copied') : t('plan_copy')}
              </Button>
              <Button variant="ghost" icon="invoice" data-testid="trip-print" onClick={() => window.print()}>
                {t('plan_print')}
              </Button>
            </div>
          </>
        ) : (
          <div className="trip-empty trip-builder-empty" data-testid="trip-empty">
            <span className="ic" aria-hidden="true">
              <Icon name="sparkle" size={22} />
            </span>
            <p>{t('plan_builder_empty')}</p>
          </div>
        )}

        <h3 className="trip-builder-palette-title">{t('plan_add_places')}</h3>
        <ul className="trip-builder-palette" ref={palette}>
          {DestinationCatalog.map((destination, index) => (
            <PalettePick key={destination.id} destination={destination} index={index} added={hasStop(destination.id)} onAdd={addStop} />
          ))}
        </ul>

      <p className="trip-builder-note">{t('plan_builder_note')}</p>
      {hasStops ? <StopSheet stops={stops} totalNights={totalNights} approxDays={approxDays} /> : null}
    </div>
  );
}
