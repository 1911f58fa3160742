/*
 * Draws the island as an SVG with the places laid over it as buttons, and moves both together
 * through one CSS transform taken from the view state. That view is written from two sides: the
 * parent's calls on the handle and pointer drags while zoomed in. The route and place props become
 * a path, stop numbers and percentage positions, worked out again when those props change. A
 * second state, the selected label's shift, is measured from the DOM after a render and fed back
 * into that one pin.
 */
import {
  memo,
  useEffect,
  useEffectEvent,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
} from 'react';
import { ISLAND_MAIN_PATH } from '@/ui/islandPath';
import { onFontsLoaded } from '@/ui/useMeasured';
import type { MapProviderProps } from './mapProvider';
import { numberPlanStops, type MapPoint } from './mapPoints';
import { PIN_LABEL_MARGIN, pinLabelShift } from './pinLabel';
import { ISLAND_OUTLINE_HEIGHT, ISLAND_OUTLINE_PATH, ISLAND_OUTLINE_WIDTH, projectToIslandOutline } from './projection';
import {
  DRAG_THRESHOLD_PX,
  EXTRUSION_OFFSETS,
  HOME_VIEW,
  limitPan,
  routePathData,
  STATIC_FOCUS_ZOOM,
  STATIC_GENTLE_ZOOM,
  viewCentredOn,
  visibleSpan,
  zoomedView,
  type BoxSize,
  type Pan,
  type StaticView,
} from './staticView';
import './StaticMap.css';

export interface RoutePathProps {
  d: string;
  reducedMotion: boolean;
}

/** The route as a soft glow under a dashed line whose dashes flow along it. */
export function RoutePath({ d, reducedMotion }: RoutePathProps) {
  if (d === '') return null;
  return (
    <g aria-hidden="true">
      <path d={d} fill="none" stroke="#ffd27a" strokeOpacity="0.22" strokeWidth="8" strokeLinecap="round" strokeLinejoin="round" />
      <path
        d={d}
        fill="none"
        className={reducedMotion ? 'trip-pm-route-line is-still' : 'trip-pm-route-line'}
        stroke="#ffce7a"
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray="2 7"
      />
    </g>
  );
}

export interface StaticMapPinProps {
  place: MapPoint;
  /**
   * Undefined for a place without a stop number: its mark is then empty, unless it is a gateway,
   * which shows the plane either way.
   */
  number: number | undefined;
  selected: boolean;
  /**
   * Should stay the same function between renders: the memo compares props by identity, so a new
   * callback would redraw all the pins.
   */
  onSelect: (id: string) => void;
  /** Percentages of the picture's width and height. */
  left: number;
  top: number;
  /** Pixels across, of the picture, by which the label moves from under the pin to stay in view. */
  labelShift?: number;
}

/** One place's pin; redrawn only when its number, selection or label's place changes. */
export const StaticMapPin = memo(function StaticMapPin({ place, number, selected, onSelect, left, top, labelShift = 0 }: StaticMapPinProps) {
  const classes = ['trip-pm-pin', place.kind === 'gateway' ? 'is-gateway' : '', selected ? 'is-selected' : ''].filter(Boolean);
  const labelStyle = labelShift === 0 ? undefined : ({ '--pin-label-shift': `${labelShift}px` } as CSSProperties);
  return (
    <button
      type="button"
      className={classes.join(' ')}
      style={{ left: `${left}%`, top: `${top}%` }}
      aria-label={`${place.name}, ${place.region}`}
      aria-pressed={selected}
      title={place.name}
      onClick={() => onSelect(place.id)}
    >
      {/* The mark is drawn from an attribute, so the pin's visible text is its name alone, as its label begins. */}
      <span className="trip-pm-pin-dot" aria-hidden="true" data-mark={place.kind === 'gateway' ? '✈' : (number ?? '')} />
      <span className="trip-pm-pin-label" aria-hidden="true" style={labelStyle}>
        {place.name}
      </span>
    </button>
  );
});

/** The island itself, which never changes: drawn once, whatever the route or the view. */
const IslandPicture = memo(function IslandPicture({ prefix }: { prefix: string }) {
  // SVG ids are shared by the whole page, so the prefix keeps two maps from drawing with each
  // other's gradients and filters.
  const id = (name: string) => `${prefix}-${name}`;
  const url = (name: string) => `url(#${id(name)})`;
  return (
    <>
      <defs>
        <radialGradient id={id('sea')} cx="0.5" cy="0.42" r="0.85">
          <stop offset="0" stopColor="#12586a" />
          <stop offset="1" stopColor="#08323f" />
        </radialGradient>
        <linearGradient id={id('land')} x1="0.1" y1="0" x2="0.9" y2="1">
          <stop offset="0" stopColor="#aee3c2" />
          <stop offset="0.5" stopColor="#73c79a" />
          <stop offset="1" stopColor="#3f9a73" />
        </linearGradient>
        <linearGradient id={id('side')} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#2a6450" />
          <stop offset="1" stopColor="#143f31" />
        </linearGradient>
        <filter id={id('soft')} x="-20%" y="-20%" width="140%" height="140%">
          <feGaussianBlur stdDeviation="6" />
        </filter>
      </defs>
      <rect width={ISLAND_OUTLINE_WIDTH} height={ISLAND_OUTLINE_HEIGHT} fill={url('sea')} />
      <path d={ISLAND_OUTLINE_PATH} transform="translate(7 13)" fill="#031f28" fillOpacity="0.5" filter={url('soft')} />
      <path d={ISLAND_MAIN_PATH} fill="none" stroke="#7fe7d8" strokeOpacity="0.32" strokeWidth="9" filter={url('soft')} />
      {EXTRUSION_OFFSETS.map((offset) => (
        <path key={offset} d={ISLAND_OUTLINE_PATH} transform={`translate(0 ${offset})`} fill={url('side')} />
      ))}
      <path d={ISLAND_OUTLINE_PATH} fill={url('land')} stroke="#0e463c" strokeWidth="1.5" strokeLinejoin="round" />
    </>
  );
});

/**
 * A snapshot taken at the press. Moves are measured from it, not from the move before, so distance
 * cut off by the pan limit does not build up into a drift between pointer and picture.
 */
interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  pan: Pan;
  size: BoxSize;
  moved: boolean;
}

function measure(element: HTMLElement | null): BoxSize {
  return { width: element?.clientWidth ?? 0, height: element?.clientHeight ?? 0 };
}

/** The drawn island: a picture of fixed paths under one pan-and-zoom transform. */
export function StaticMap({ places, routeIds, selectedId, reducedMotion, onSelect, onReady, ref }: MapProviderProps) {
  // React's generated id can hold characters such as colons, which are awkward inside url(#...);
  // letters, digits, underscores and hyphens are kept.
  const prefix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const containerRef = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<StaticView>(HOME_VIEW);
  const [drag, setDrag] = useState<Drag | null>(null);

  // The empty dependency list is sound because nothing here reads a rendered value: the box is
  // measured at the time of the call, and zoomBy works from the current view, so two quick presses
  // add up.
  useImperativeHandle(
    ref,
    () => ({
      flyTo: (point, framing) =>
        setView(viewCentredOn(point, framing === 'gentle' ? STATIC_GENTLE_ZOOM : STATIC_FOCUS_ZOOM, measure(containerRef.current))),
      reset: () => setView(HOME_VIEW),
      zoomBy: (delta) => setView((current) => zoomedView(current, delta, measure(containerRef.current))),
    }),
    [],
  );

  // The handle is attached in the layout phase, before this effect runs, so the parent can already
  // call flyTo when it hears that the map is ready. A changed onReady makes it run again; the
  // frame's reducer ignores a repeated ready.
  useEffect(() => {
    onReady();
  }, [onReady]);

  const pathData = useMemo(() => routePathData(places, routeIds), [places, routeIds]);
  const numbers = useMemo(() => numberPlanStops(places, routeIds), [places, routeIds]);
  const positions = useMemo(
    () =>
      places.map((place) => {
        // Kept in the order of the places, since the pins and the label look positions up by
        // index. A point halfway across the outline gives left 50, whatever size the picture is
        // shown at.
        const p = projectToIslandOutline(place);
        return { left: (p.x / ISLAND_OUTLINE_WIDTH) * 100, top: (p.y / ISLAND_OUTLINE_HEIGHT) * 100 };
      }),
    [places],
  );

  // The selected pin's label hangs centred under it unless that would cut it at the container's edge: then it
  // moves across, inside the part of the picture the view shows, while the pin stays on its place.
  const [labelShift, setLabelShift] = useState(0);
  // An effect event sees the latest selection, view and positions, so the observer set up once
  // below can call it without holding values from the first render.
  const placeLabel = useEffectEvent(() => {
    const container = containerRef.current;
    const index = places.findIndex((place) => place.id === selectedId);
    const label = container?.querySelector<HTMLElement>('.trip-pm-pin.is-selected .trip-pm-pin-label');
    const width = container?.clientWidth ?? 0;
    // With nothing selected, no label in the DOM or a container not yet laid out, a shift left
    // over from an earlier selection is cleared.
    if (index < 0 || !label || width === 0) {
      setLabelShift(0);
      return;
    }
    // In picture pixels before zoom: left 25 in a container 400 wide gives a centre of 100.
    const centre = ((positions[index]?.left ?? 0) / 100) * width;
    // The label sits inside the scaled stage, so the margin is divided by the zoom to look the
    // same on screen: at zoom 2, half the margin is doubled again by the scale. offsetWidth
    // ignores transforms and so is already in unzoomed pixels.
    setLabelShift(pinLabelShift(centre, label.offsetWidth, visibleSpan(view, width), PIN_LABEL_MARGIN / view.zoom));
  });
  // Runs after the DOM has the new is-selected class, which the label query needs, and before the
  // browser paints, so the label is not first seen in its old place.
  useLayoutEffect(() => placeLabel(), [selectedId, view, positions]);
  // A resized container or a late font changes the measurements without changing the dependencies
  // above, so both trigger a new placing. Where ResizeObserver does not exist, the font callback
  // still works.
  useEffect(() => {
    const container = containerRef.current;
    const resize = container && typeof ResizeObserver === 'function' ? new ResizeObserver(() => placeLabel()) : null;
    if (container) resize?.observe(container);
    const stopFonts = onFontsLoaded(() => placeLabel());
    return () => {
      resize?.disconnect();
      stopFonts();
    };
  }, []);

  const zoomed = view.zoom > 1;
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!zoomed) return;
    // A press on a pin is captured only once it moves, so that a tap still reaches the pin.
    if (!(event.target instanceof Element && event.target.closest('.trip-pm-pin'))) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setDrag({
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      pan: view.pan,
      size: measure(containerRef.current),
      moved: false,
    });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Another finger's moves are ignored; if it presses while zoomed, its own press replaces the
    // drag.
    if (!drag || event.pointerId !== drag.pointerId) return;
    const dx = event.clientX - drag.startX;
    const dy = event.clientY - drag.startY;
    // With a starting pan of 10, a press at 200 and the pointer now at 230, x becomes 40 before
    // the limit is applied.
    setView((current) => ({ ...current, pan: limitPan({ x: drag.pan.x + dx, y: drag.pan.y + dy }, current.zoom, drag.size) }));
    // The picture follows the pointer from the first pixel; the threshold decides only when the
    // press counts as a drag. From then on the pointer is captured even if the press began on a
    // pin, and the pin no longer gets the release as a tap.
    if (!drag.moved && Math.abs(dx) + Math.abs(dy) > DRAG_THRESHOLD_PX) {
      if (!event.currentTarget.hasPointerCapture?.(event.pointerId)) event.currentTarget.setPointerCapture?.(event.pointerId);
      setDrag({ ...drag, moved: true });
    }
  };
  // Can run twice for one release, as losing the capture follows pointer up; setting null again
  // changes nothing.
  const endDrag = () => setDrag(null);

  const stageClasses = [
    'trip-pm-stage',
    zoomed ? 'is-zoomed' : '',
    drag?.moved ? 'is-dragging' : '',
    reducedMotion ? 'is-still' : '',
  ].filter(Boolean);

  // In the transform below, translate stands before scale, so the pan is in unscaled pixels and a
  // pointer move of 30 shifts the picture by 30 at any zoom. Swapping the two would multiply drags
  // by the zoom.
  return (
    <div ref={containerRef} className="trip-pm-static" data-testid="sri-lanka-map">
      <div
        className={stageClasses.join(' ')}
        style={{ transform: `translate(${view.pan.x}px, ${view.pan.y}px) scale(${view.zoom})` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerLeave={endDrag}
        onLostPointerCapture={endDrag}
        onPointerCancel={endDrag}
      >
        <svg viewBox={`0 0 ${ISLAND_OUTLINE_WIDTH} ${ISLAND_OUTLINE_HEIGHT}`} preserveAspectRatio="xMidYMid meet" aria-hidden="true" focusable="false">
          <IslandPicture prefix={prefix} />
          <RoutePath d={pathData} reducedMotion={reducedMotion} />
        </svg>
        {places.map((place, i) => (
          <StaticMapPin
            key={place.id}
            place={place}
            number={numbers.get(place.id)}
            selected={place.id === selectedId}
            onSelect={onSelect}
            left={positions[i]?.left ?? 0}
            top={positions[i]?.top ?? 0}
            labelShift={place.id === selectedId ? labelShift : 0}
          />
        ))}
      </div>
    </div>
  );
}
