import { act, screen } from '@testing-library/react';
import { clipboardWrite, installClipboard, pressAndSettle } from '@/planner/testing/clipboard';
import { renderPanel } from '@/planner/testing/renderPanel';
import { writeTripPlan } from '@/state/tripPlan';
import { ShareTripButton } from './ShareTripButton';

const renderButton = () => renderPanel(<ShareTripButton />);

beforeEach(() => {
  localStorage.clear();
  installClipboard();
  writeTripPlan({ stops: [{ id: 'sigiriya', nights: 2 }, { id: 'kandy', nights: 1 }] });
});

// Two of the tests install fake timers; real ones return here so that the next test does not wait
// on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('ShareTripButton', () => {
  it('draws nothing for an empty plan', () => {
    writeTripPlan({ stops: [] });
    renderButton();
    expect(screen.queryByTestId('share-trip')).toBeNull();
  });

  it('copies the plan link and confirms it', async () => {
    renderButton();
    expect(screen.getByTestId('share-trip')).toHaveTextContent('Copy share link');
    await pressAndSettle('share-trip');
    expect(clipboardWrite).toHaveBeenCalledWith(`${window.location.origin}/tourism/plan?trip=sigiriya:2,kandy:1`);
    expect(screen.getByTestId('share-trip')).toHaveTextContent('Link copied');
  });

  it('ends the confirmation 1800 ms after the first of quick copies', async () => {
    vi.useFakeTimers();
    renderButton();
    await pressAndSettle('share-trip');
    act(() => vi.advanceTimersByTime(1000));
    await pressAndSettle('share-trip');
    // The first copy sets its end at 1800 ms and the second, at 1000 ms, at 2800. Here the clock
    // stands at 1799, so the text still holds; one more millisecond fires the first timer and ends
    // it.
    act(() => vi.advanceTimersByTime(799));
    expect(screen.getByTestId('share-trip')).toHaveTextContent('Link copied');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('share-trip')).toHaveTextContent('Copy share link');
  });

  it('changes nothing when the copy fails', async () => {
    // Refuses the clipboard write, and the next line makes the older copy command report failure
    // too, so neither way can succeed.
    clipboardWrite.mockRejectedValue(new Error('denied'));
    Object.defineProperty(document, 'execCommand', { value: () => false, configurable: true });
    renderButton();
    await pressAndSettle('share-trip');
    expect(screen.getByTestId('share-trip')).toHaveTextContent('Copy share link');
    Reflect.deleteProperty(document, 'execCommand');
  });

  it('drops a pending timer when it goes away', async () => {
    vi.useFakeTimers();
    const { unmount } = renderButton();
    await pressAndSettle('share-trip');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
