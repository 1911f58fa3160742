/*
 * Runs the real boundary, shared loader and lazy bindings against screen modules whose fetches
 * settle on command. Each test renders, settles the fetches in a chosen order, then checks what is
 * on screen and how often each module was fetched. Together they show that a failure leads to the
 * error screen and that a new fetch waits for the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { ErrorBoundary } from './ErrorBoundary';
import { useScreenArrivals } from '@/ui/screenArrivals';
import { sharedLoader } from '@/i18n/sharedLoader';
import { lazyExport } from '@/ui/lazyExport';

/** The layout's outlet as far as loading goes: a loading state, drawn again on every arrival. */
function Outlet({ children }: { children: ReactNode }) {
  useScreenArrivals();
  return <Suspense fallback={<p>Loading…</p>}>{children}</Suspense>;
}

// Rendered inside an awaited act, so that React wakes a suspended screen when its promise settles.
const renderApp = (children: ReactNode) =>
  act(async () => {
    render(
      <TourismI18nProvider>
        <ErrorBoundary>
          <Outlet>{children}</Outlet>
        </ErrorBoundary>
      </TourismI18nProvider>,
    );
  });

/**
 * Awaiting act lets the reset, the redraw and the new fetch it starts finish before the test goes
 * on.
 */
const tryAgain = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));

/** A screen module whose fetches the test settles by hand, one after another. */
function manualModule(name: string) {
  // Grows by one entry per call of load, so a retry adds a second entry and leaves the first in
  // place.
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<{ Screen: () => ReactNode }>((resolve, reject) => {
        fetches.push({
          resolve: () => resolve({ Screen: () => <h1>{name}</h1> }),
          reject: () => reject(new TypeError('Failed to fetch dynamically imported module')),
        });
      }),
  );
  // The counted function sits beneath the shared loader, so its call count measures fetches and
  // not renders.
  const Binding = lazyExport(sharedLoader(load), (module) => module.Screen);
  // Settles the newest fetch: entry 0 at first, entry 1 after one retry. A fetch must have
  // started, or there is no entry to call.
  const settle = (outcome: 'resolve' | 'reject') => act(async () => fetches.at(-1)![outcome]());
  return { load, Binding, settle };
}

// React and the boundary both log the errors these tests provoke; the spy keeps them out of the
// output.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a screen module that fails to load', () => {
  it('gives the error screen after one fetch, even while another screen’s arrival draws the outlet again', async () => {
    const plan = manualModule('Plan');
    const map = manualModule('Map');
    await renderApp(
      <>
        <map.Binding />
        <plan.Binding />
      </>,
    );
    // One boundary covers both screens, so the loading state stays until neither is pending.
    expect(screen.getByText('Loading…')).toBeInTheDocument();

    // Map arrives first on purpose: it redraws the outlet while Plan is still pending, and a
    // second request for Plan would show in the counts below.
    await map.settle('resolve');
    await plan.settle('reject');
    expect(screen.getByTestId('tourism-error')).toBeInTheDocument();
    expect(plan.load).toHaveBeenCalledTimes(1);
    expect(map.load).toHaveBeenCalledTimes(1);
  });

  it('is fetched again by “Try again”, which brings the screen back; what had arrived is not fetched again', async () => {
    const plan = manualModule('Plan');
    const map = manualModule('Map');
    await renderApp(
      <>
        <map.Binding />
        <plan.Binding />
      </>,
    );
    await map.settle('resolve');
    await plan.settle('reject');
    expect(screen.getByTestId('tourism-error')).toBeInTheDocument();

    await tryAgain();
    // The second fetch is still pending here, so the count shows that the press itself started it.
    expect(plan.load).toHaveBeenCalledTimes(2);
    await plan.settle('resolve');
    expect(await screen.findByRole('heading', { name: 'Plan' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Map' })).toBeInTheDocument();
    // Map's loaded module survived the reset, although the error screen had replaced its heading.
    expect(map.load).toHaveBeenCalledTimes(1);
  });

  it('shows the error screen again when “Try again” fails too, and waits for the next press', async () => {
    const plan = manualModule('Plan');
    await renderApp(<plan.Binding />);
    await plan.settle('reject');
    await tryAgain();
    await plan.settle('reject');
    expect(screen.getByTestId('tourism-error')).toBeInTheDocument();
    // Two is the first fetch plus the one press; the second failure started no third.
    expect(plan.load).toHaveBeenCalledTimes(2);
  });
});
