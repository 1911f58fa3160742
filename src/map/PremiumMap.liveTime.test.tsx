/*
 * Checks the time limit that the map frame puts on its live map, using fake timers and a mocked
 * module whose import stays pending until a test releases it. Each test renders a fresh frame,
 * waits until it has asked for the module, then moves the clock around the 12 s limit measured
 * from that ask. The shared live object links both sides: the mock records there what it was
 * given, and the tests use it to release the module and report the map ready.
 */
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMotionEnv } from '@/ui/testing/motionEnv';
import type { MapProviderProps } from './mapProvider';

// The live map's module arrives when the test lets it; each test fetches it afresh.
const live = {
  requested: false,
  arrive: () => undefined as void,
  shown: [] as { loadBy?: number }[],
  ready: () => undefined as void,
};

function holdLiveMap() {
  live.requested = false;
  live.shown = [];
  // doMock is not hoisted, so it affects only imports made after it runs; that is why renderMap
  // resets the modules, calls this and only then imports PremiumMap.
  vi.doMock('./LiveMap', async () => {
    live.requested = true;
    await new Promise<void>((resolve) => {
      live.arrive = resolve;
    });
    const { useEffect } = await import('react');
    return {
      LiveMap: ({ loadBy, onReady }: MapProviderProps) => {
        useEffect(() => {
          live.shown.push({ loadBy });
          live.ready = onReady;
        }, [loadBy, onReady]);
        return null;
      },
    };
  });
}

async function renderMap() {
  vi.resetModules();
  holdLiveMap();
  // The provider is imported again beside PremiumMap because, after a module reset, an older copy
  // would carry a different React context.
  const [{ PremiumMap }, { TourismI18nProvider }] = await Promise.all([import('./PremiumMap'), import('@/i18n/TourismI18nProvider')]);
  render(
    <TourismI18nProvider>
      <MemoryRouter>
        <PremiumMap />
      </MemoryRouter>
    </TourismI18nProvider>,
  );
  return screen.getByTestId('premium-map').querySelector('.trip-pm-frame')!;
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const flush = () => act(async () => undefined);

/** Lets the frame ask for the live map, and gives the moment it asked, once the request is on its way. */
async function askForLiveMap(): Promise<number> {
  advance(1200);
  const askedAt = Date.now();
  await vi.waitFor(() => expect(live.requested).toBe(true));
  return askedAt;
}

beforeEach(() => {
  vi.useFakeTimers();
  installMotionEnv({ reduced: false });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as RenderingContext);
  // Without an observer the frame asks for the live map at the first idle time after load: 1200 ms on.
  vi.stubGlobal('IntersectionObserver', undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the live map’s time, counted from the frame’s ask', () => {
  it('leaves the static map when the live map’s module has not come within 12 s, and a late module changes nothing', async () => {
    const frame = await renderMap();
    const askedAt = await askForLiveMap();
    // waitFor moves the fake clock while it polls, so the step is worked out from the present time
    // to land exactly 11,999 ms after the ask.
    advance(askedAt + 11_999 - Date.now());
    await flush();
    expect(frame).toHaveClass('provider-maplibre');
    expect(screen.getByText('Loading the live map…')).toBeInTheDocument();
    advance(1);
    await flush();
    expect(frame).toHaveClass('provider-static', 'is-ready');

    live.arrive();
    await act(() => vi.dynamicImportSettled());
    advance(20_000);
    expect(live.shown).toEqual([]);
    expect(frame).toHaveClass('provider-static');
  });

  it('gives a module that comes in time what is left of the 12 s, and keeps a map that loads within it', async () => {
    const frame = await renderMap();
    const askedAt = await askForLiveMap();
    advance(askedAt + 5000 - Date.now());
    live.arrive();
    await act(() => vi.dynamicImportSettled());
    // The limit passed on is a moment, not a duration: the module came 5,000 ms after the ask, so
    // 7,000 ms are left for the map to load.
    expect(live.shown).toEqual([{ loadBy: askedAt + 12_000 }]);

    advance(2000);
    act(() => live.ready());
    advance(20_000);
    expect(frame).toHaveClass('provider-maplibre', 'is-ready');
  });
});
