/*
 * Exercises PremiumMap through what a user sees and presses: pins, card, route controls and the
 * transform of the static map. A null getContext keeps the frame on the static map in the first
 * group, while the second group returns an object so that the frame chooses the live map, whose
 * mocked module fails as soon as it mounts. Timers are fake, so tests step through the tour and
 * the idle wait by hand. The small helpers query the screen afresh on each call and so see the
 * state after the latest render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { installMotionEnv } from '@/ui/testing/motionEnv';
import type { MapProviderProps } from './mapProvider';
import { PremiumMap, type PremiumMapProps } from './PremiumMap';

/**
 * vi.mock is lifted above ordinary declarations, so the counter its factory uses is made with
 * vi.hoisted to exist in time.
 */
const liveMap = vi.hoisted(() => ({ mounts: 0 }));

// A live provider that cannot start, as on a device whose renderer fails; it counts its starts.
vi.mock('./LiveMap', async () => {
  const { useEffect } = await import('react');
  return {
    LiveMap: ({ onFail }: MapProviderProps) => {
      useEffect(() => {
        liveMap.mounts += 1;
        onFail?.();
      }, [onFail]);
      return null;
    },
  };
});

/** An observer the test moves into view by hand. */
class FakeIntersectionObserver {
  /**
   * Keeps the observers in the order they were made, so tests can reach the one created inside the
   * component; the live map tests empty the list before each run.
   */
  static instances: FakeIntersectionObserver[] = [];
  readonly targets: Element[] = [];
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.instances.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  /**
   * Emptying the list lets a test tell that watching has ended, and a later enter would then
   * report no entries.
   */
  disconnect() {
    this.targets.length = 0;
  }
  unobserve() {}
  takeRecords() {
    return [];
  }
  /**
   * Calls the component back with one entry per observed element; passing false reports the frame
   * as still off screen. Tests wrap it in act because the callback can lead to a state change.
   */
  enter(isIntersecting = true) {
    const entries = this.targets.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry);
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

function wrap(ui: ReactNode) {
  return (
    <TourismI18nProvider>
      <MemoryRouter>{ui}</MemoryRouter>
    </TourismI18nProvider>
  );
}

function renderMap(props: PremiumMapProps = {}) {
  return render(wrap(<PremiumMap {...props} />));
}

/**
 * The pattern needs the name at the start and a comma right after it, so a longer name that begins
 * the same way does not match.
 */
const pin = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name},`) });
const mark = (name: string) => pin(name).querySelector('.trip-pm-pin-dot')?.getAttribute('data-mark');
const card = () => screen.queryByTestId('map-active');
const playButton = () => screen.getByTestId('map-route-play');
/**
 * The inline transform on this element carries the static map's pan and zoom, which jsdom can
 * report although it does no layout.
 */
const stage = () => screen.getByTestId('sri-lanka-map').firstElementChild as HTMLElement;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  installMotionEnv({ reduced: false });
  // jsdom has no WebGL: the frame starts with the static map.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('PremiumMap on the static map', () => {
  it('shows the 14 pins with the default route numbered and the static note', () => {
    renderMap();
    expect(screen.getByTestId('premium-map').querySelector('.trip-pm-frame')).toHaveClass('is-ready', 'provider-static');
    expect(screen.queryByText('Loading the live map…')).toBeNull();
    expect(screen.getByTestId('sri-lanka-map').querySelectorAll('.trip-pm-pin')).toHaveLength(14);
    expect(mark('Sigiriya')).toBe('1');
    expect(mark('Galle Fort')).toBe('6');
    // A destination off the route keeps an empty mark, while Colombo, a gateway, shows the plane
    // instead of a number.
    expect(mark('Trincomalee')).toBe('');
    expect(mark('Colombo')).toBe('✈');
    expect(pin('Colombo')).toHaveClass('is-gateway');
    expect(screen.getByText('Tap a marker to preview a place.')).toBeInTheDocument();
    expect(screen.getByText('Lightweight map view — pan and zoom, or tap a marker to explore.')).toBeInTheDocument();
  });

  it('plays the route from stop 1, one stop every 2800 ms, and keeps the last stop at the end', () => {
    renderMap();
    fireEvent.click(playButton());
    expect(card()).toHaveTextContent('Stop 1 of 6');
    expect(card()).toHaveTextContent('Sigiriya');
    expect(playButton()).toHaveAttribute('aria-pressed', 'true');
    expect(playButton()).toHaveAccessibleName('Pause');
    expect(stage().style.transform).toContain('scale(2.7)');
    advance(2799);
    expect(card()).toHaveTextContent('Stop 1 of 6');
    advance(1);
    expect(card()).toHaveTextContent('Stop 2 of 6');
    expect(card()).toHaveTextContent('Kandy');
    // Stop 2 plus four intervals gives stop 6; one more interval ends the tour there, and the next
    // press of play starts again from stop 1.
    advance(4 * 2800);
    expect(card()).toHaveTextContent('Stop 6 of 6');
    advance(2800);
    expect(card()).toHaveTextContent('Stop 6 of 6');
    expect(playButton()).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(playButton());
    expect(card()).toHaveTextContent('Stop 1 of 6');
  });

  it('steps every 1500 ms under reduced motion', () => {
    // Replaces the motion setting made in beforeEach, and comes before the render so that the
    // component starts with it.
    installMotionEnv({ reduced: true });
    renderMap();
    fireEvent.click(playButton());
    advance(1500);
    expect(card()).toHaveTextContent('Stop 2 of 6');
  });

  it('pauses the tour when next is pressed, and moves one stop', () => {
    renderMap();
    fireEvent.click(playButton());
    const controls = screen.getByTestId('map-route-controls');
    fireEvent.click(within(controls).getByRole('button', { name: 'Next stop' }));
    expect(card()).toHaveTextContent('Stop 2 of 6');
    expect(playButton()).toHaveAttribute('aria-pressed', 'false');
    // Three full intervals would have carried a running tour to stop 5, so staying on stop 2 shows
    // that the tour has stopped.
    advance(3 * 2800);
    expect(card()).toHaveTextContent('Stop 2 of 6');
  });

  it('goes on from a tapped stop while playing', () => {
    renderMap();
    fireEvent.click(playButton());
    // Unlike the next button, a tap on a pin leaves the tour running, and the count goes on from
    // the tapped stop: 4, then 5 after one interval.
    fireEvent.click(pin('Yala & the wild south-east'));
    expect(card()).toHaveTextContent('Stop 4 of 6');
    advance(2800);
    expect(card()).toHaveTextContent('Stop 5 of 6');
  });

  it.each(['Reset map view', 'Close'])('%s clears the selection, stops the tour and shows the whole island', (label) => {
    renderMap();
    fireEvent.click(playButton());
    // Playing and zooming both move the view first, so the exact transform checked below proves a
    // full return to no shift and scale 1.
    fireEvent.click(screen.getByRole('button', { name: 'Zoom in' }));
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(card()).toBeNull();
    expect(screen.getByText('Tap a marker to preview a place.')).toBeInTheDocument();
    expect(playButton()).toHaveAttribute('aria-pressed', 'false');
    expect(stage().style.transform).toBe('translate(0px, 0px) scale(1)');
    advance(2800);
    expect(card()).toBeNull();
  });

  it('zooms in steps without touching the selection', () => {
    renderMap();
    fireEvent.click(pin('Kandy'));
    fireEvent.click(screen.getByTestId('map-zoom-in'));
    // Selecting a pin zooms to 2.7; one press goes to 3.3 and the opposite press comes back to
    // 2.7, with the card and the pressed pin unchanged.
    expect(stage().style.transform).toContain('scale(3.3)');
    fireEvent.click(screen.getByRole('button', { name: 'Zoom out' }));
    expect(stage().style.transform).toContain('scale(2.7)');
    expect(card()).toHaveTextContent('Stop 2 of 6');
    expect(pin('Kandy')).toHaveAttribute('aria-pressed', 'true');
  });

  it('numbers a one-stop route and disables both card buttons', () => {
    renderMap({ routeIds: ['kandy'] });
    // With a single stop there is nowhere to step, so the route bar is not drawn, yet the card
    // still has a route position and reads stop 1 of 1 with both buttons disabled.
    expect(screen.queryByTestId('map-route-controls')).toBeNull();
    expect(mark('Kandy')).toBe('1');
    fireEvent.click(pin('Kandy'));
    expect(card()).toHaveTextContent('Stop 1 of 1');
    expect(within(card()!).getByRole('button', { name: 'Previous stop' })).toBeDisabled();
    expect(within(card()!).getByRole('button', { name: 'Next stop' })).toBeDisabled();
  });

  it('focuses a destination once ready, on an empty route, with the whole island in view', () => {
    renderMap({ routeIds: [], focusId: 'ella' });
    expect(screen.queryByTestId('map-route-controls')).toBeNull();
    expect(card()).toHaveTextContent('Ella');
    expect(card()).not.toHaveTextContent(/Stop \d/);
    expect(within(card()!).getByRole('link', { name: 'Open guide' })).toHaveAttribute('href', '/tourism/destination/ella');
    expect(within(card()!).getByTestId('add-to-trip-ella')).toHaveClass('trip-att-compact');
    // Focusing through the prop opens the card without zooming in, unlike a pin tap, which goes to
    // scale 2.7.
    expect(stage().style.transform).toBe('translate(0px, 0px) scale(1)');
  });

  it('ignores a focus id that names no place', () => {
    renderMap({ focusId: 'atlantis' });
    expect(card()).toBeNull();
  });

  it('opens a gateway card without a stop line, guide link or trip button', () => {
    renderMap();
    fireEvent.click(pin('Colombo'));
    expect(card()).toHaveTextContent('The capital & main arrival city');
    expect(card()).not.toHaveTextContent(/Stop \d/);
    expect(within(card()!).queryByRole('link')).toBeNull();
    expect(within(card()!).queryByTestId(/^add-to-trip-/)).toBeNull();
    // The selected place is not a stop, so there is no next one to go to: the route bar stays, but
    // its button is disabled.
    expect(within(screen.getByTestId('map-route-controls')).getByRole('button', { name: 'Next stop' })).toBeDisabled();
  });

  it('keeps the selection across a route change and finds its new stop number', () => {
    const view = renderMap();
    fireEvent.click(pin('Galle Fort'));
    expect(card()).toHaveTextContent('Stop 6 of 6');
    // Rerendering through the same wrapper keeps the component mounted, so its selection lives on.
    // Galle Fort moves from stop 6 to stop 1 of 2; in the next route it has no stop, so the card
    // stays and only the stop line goes.
    view.rerender(wrap(<PremiumMap routeIds={['galle', 'kandy']} />));
    expect(card()).toHaveTextContent('Stop 1 of 2');
    expect(mark('Galle Fort')).toBe('1');
    view.rerender(wrap(<PremiumMap routeIds={['kandy', 'ella']} />));
    expect(card()).toHaveTextContent('Galle Fort');
    expect(card()).not.toHaveTextContent(/Stop \d/);
  });

  it('gives two maps on one page their own gradient ids', () => {
    render(
      wrap(
        <>
          <PremiumMap />
          <PremiumMap />
        </>,
      ),
    );
    const ids = [...document.querySelectorAll('[data-testid="sri-lanka-map"] [id]')].map((el) => el.id);
    // Four ids for each of two maps make eight, and a set of the same size proves that none
    // repeats. With a shared id, a url reference in the second drawing would resolve to the first
    // one's element.
    expect(ids).toHaveLength(8);
    expect(new Set(ids).size).toBe(8);
    expect(ids.filter((id) => id.endsWith('-sea'))).toHaveLength(2);
  });
});

describe('PremiumMap choosing the live map', () => {
  beforeEach(() => {
    // The outer beforeEach runs first and makes getContext return null; this replaces that with an
    // object, which is enough for the frame to choose the live map.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as RenderingContext);
    FakeIntersectionObserver.instances = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    liveMap.mounts = 0;
  });

  // Waits for the lazy import of the mocked module inside act, so the mount, its failure and the
  // fallback are rendered before the next check.
  const settle = () =>
    act(async () => {
      await vi.dynamicImportSettled();
    });
  const observer = () => FakeIntersectionObserver.instances.at(-1)!;

  it('falls back to the static map when the live provider fails', async () => {
    renderMap({ focusId: 'kandy' });
    expect(screen.getByText('Loading the live map…')).toBeInTheDocument();
    // While the live map loads, the controls are hidden from assistive technology.
    expect(screen.getByTestId('premium-map').querySelector('.trip-pm-controls')).toHaveAttribute('aria-hidden', 'true');
    act(() => observer().enter());
    await settle();
    const frame = screen.getByTestId('premium-map').querySelector('.trip-pm-frame');
    expect(frame).toHaveClass('provider-static', 'is-ready');
    expect(screen.queryByText('Loading the live map…')).toBeNull();
    // The focus asked for at the start still takes effect after the fallback, once the static map
    // is ready.
    expect(card()).toHaveTextContent('Kandy');
  });

  it('asks for the live map only once the frame comes near the screen', async () => {
    renderMap({ routeIds: [], focusId: 'ella' });
    const frame = screen.getByTestId('premium-map').querySelector('.trip-pm-frame')!;
    expect(observer().targets).toEqual([frame]);
    expect(observer().options?.rootMargin).toMatch(/^\d+px/);
    act(() => observer().enter(false));
    await settle();
    // Twenty seconds is past the 12 s load limit, so a frame that is still loading shows that the
    // limit does not start before the live map is asked for.
    advance(20_000);
    await settle();
    expect(liveMap.mounts).toBe(0);
    expect(frame).toHaveClass('provider-maplibre');
    expect(frame).not.toHaveClass('is-ready');
    // The box keeps the live map's size meanwhile, under the loading overlay.
    expect(frame.querySelector('.trip-pm-canvas')).not.toBeNull();
    expect(screen.getByText('Loading the live map…')).toBeInTheDocument();

    act(() => observer().enter());
    await settle();
    expect(liveMap.mounts).toBe(1);
    // An empty list means the component disconnected after the entry, so scrolling in and out
    // again cannot trigger another request.
    expect(observer().targets).toEqual([]);
    expect(frame).toHaveClass('provider-static', 'is-ready');
    expect(card()).toHaveTextContent('Ella');
  });

  it('asks for the live map at the first idle time after load where the page has no observer', async () => {
    // Takes away the fake set in beforeEach before rendering, so the component finds no observer
    // and falls back to the timed request.
    vi.stubGlobal('IntersectionObserver', undefined);
    renderMap();
    expect(liveMap.mounts).toBe(0);
    advance(1200);
    await settle();
    expect(liveMap.mounts).toBe(1);
  });

  it('never watches for the live map on the static path', () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    renderMap();
    expect(FakeIntersectionObserver.instances).toHaveLength(0);
    expect(liveMap.mounts).toBe(0);
  });
});
