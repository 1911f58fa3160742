import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { sharedLoader } from '@/i18n/sharedLoader';
import { announceWhenSettled, useScreenArrivals } from './screenArrivals';

// React's reveal hold runs on its own clock, which act() would flush away, and it keeps its own
// copies of the timer functions, out of reach of fake timers: this test lets React schedule as in
// a browser. The hold lasts 300 ms from the loading state; the screen is looked for well before.
let root: Root;
let host: HTMLElement;
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

beforeEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  root.unmount();
  host.remove();
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

function Outlet({ children }: { children: ReactNode }) {
  useScreenArrivals();
  return <Suspense fallback={<p>Loading</p>}>{children}</Suspense>;
}

describe('a screen arriving just after its loading state', () => {
  it('shows at once rather than after React’s 300 ms hold on revealing a suspended screen', async () => {
    let arrive!: () => void;
    const Screen = lazy(() =>
      announceWhenSettled(
        new Promise<{ default: ComponentType }>((resolve) => {
          arrive = () => resolve({ default: () => <p>Sigiriya</p> });
        }),
      ),
    );
    root.render(
      <Outlet>
        <Screen />
      </Outlet>,
    );
    await wait(20);
    expect(host.textContent).toBe('Loading');

    arrive();
    await wait(120);
    expect(host.textContent).toBe('Sigiriya');
  });

  it('announces no promise that has settled already, which holds no screen back', async () => {
    function Arrivals() {
      return <p>{useScreenArrivals()}</p>;
    }
    const arrived = sharedLoader(() => Promise.resolve('Sigiriya'));
    await arrived();
    root.render(<Arrivals />);
    await wait(20);
    const before = Number(host.textContent);

    announceWhenSettled(arrived());
    await wait(20);
    expect(Number(host.textContent)).toBe(before);

    announceWhenSettled(sharedLoader(() => Promise.resolve('Ella'))());
    await wait(20);
    expect(Number(host.textContent)).toBe(before + 1);
  });
});
