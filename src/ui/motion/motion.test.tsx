/*
 * Exercises the motion helpers in a simulated DOM, where installMotionEnv decides per test whether
 * reduced motion is preferred and whether visibility observers exist. Where an observer is
 * expected, a test takes the created instance from FakeIntersectionObserver.instances, checks its
 * options, then calls show on it inside act so that React updates land before the assertions.
 * CountUp tests also replace requestAnimationFrame and the clock, so frames run only when called
 * by hand. The SplitText tests need none of this and only read the rendered markup.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver, installMotionEnv } from '@/ui/testing/motionEnv';
import { CountUp } from './CountUp';
import { prefersReducedMotion } from './prefersReducedMotion';
import { Reveal } from './Reveal';
import { SplitText } from './SplitText';
import { useSectionReveal } from './useSectionReveal';

afterEach(() => {
  // The stubs and the kt-js class live outside the rendered trees, so unmounting a component does
  // not clear all of them, and a leftover class would satisfy or break the next test's root check.
  vi.unstubAllGlobals();
  document.documentElement.classList.remove('kt-js');
});

/**
 * Gives the hook one section it must handle, one that its selector skips, and one that appears
 * only on a later render. The hook's effects run once on mount, so the late section can be found
 * only through its mutation observer.
 */
function Sections({ extra = false }: { extra?: boolean }) {
  useSectionReveal();
  return (
    <div>
      <section className="trip-section" data-testid="plain" />
      <section className="trip-section kt-reveal" data-testid="revealed" />
      {extra ? <section className="trip-section" data-testid="late" /> : null}
    </div>
  );
}

describe('prefersReducedMotion', () => {
  it.each([
    [{ reduced: true }, true],
    [{ reduced: false }, false],
  ])('reads the media query (%o)', (env, expected) => {
    installMotionEnv(env);
    expect(prefersReducedMotion()).toBe(expected);
  });

  it('is false where the platform has no media queries', () => {
    // With matchMedia undefined, the typeof check answers false before anything is called.
    vi.stubGlobal('matchMedia', undefined);
    expect(prefersReducedMotion()).toBe(false);
  });
});

describe('useSectionReveal', () => {
  it('marks the root, shows sections as they come into view and leaves Reveal sections alone', async () => {
    installMotionEnv({});
    const { rerender } = render(<Sections />);
    expect(document.documentElement).toHaveClass('kt-js');
    const [observer] = FakeIntersectionObserver.instances;
    expect(FakeIntersectionObserver.instances).toHaveLength(1);
    expect(observer!.options).toEqual({ rootMargin: '0px', threshold: 0 });
    const plain = screen.getByTestId('plain');
    // The first scan covers the whole document, yet the kt-reveal section is missing here because
    // the selector excludes that class.
    expect([...observer!.observed]).toEqual([plain]);

    act(() => observer!.show(plain));
    expect(plain).toHaveClass('kt-seen');
    // A shown section is dropped from the observer, so it stays visible and costs no further
    // callbacks.
    expect(observer!.observed.has(plain)).toBe(false);

    rerender(<Sections extra />);
    const late = screen.getByTestId('late');
    // Mutation observers report asynchronously, so the new scan has not necessarily run when
    // rerender returns.
    await waitFor(() => expect(observer!.observed.has(late)).toBe(true));
    // The second scan queries the whole document again, so these two checks prove that it still
    // passes over the Reveal section.
    expect(screen.getByTestId('revealed')).not.toHaveClass('kt-seen');
    expect(observer!.observed.has(screen.getByTestId('revealed'))).toBe(false);
  });

  it('takes the root mark away when the layout unmounts, so pages outside it stay visible', () => {
    installMotionEnv({});
    const { unmount } = render(<Sections />);
    const [observer] = FakeIntersectionObserver.instances;
    // Unmounting runs both cleanups: the layout effect removes the root class and the other effect
    // disconnects the observer.
    unmount();
    expect(document.documentElement).not.toHaveClass('kt-js');
    expect(observer!.disconnected).toBe(true);
  });

  // Either condition makes both effects of the hook return early, so neither the class nor an
  // observer may appear.
  it.each([
    ['the reduced-motion preference', { reduced: true }],
    ['a platform without visibility observers', { observer: false }],
  ])('under %s marks nothing and observes nothing', (_label, env) => {
    installMotionEnv(env);
    render(<Sections />);
    expect(document.documentElement).not.toHaveClass('kt-js');
    expect(FakeIntersectionObserver.instances).toHaveLength(0);
  });
});

describe('Reveal', () => {
  it.each([
    ['the reduced-motion preference', { reduced: true }],
    ['a platform without visibility observers', { observer: false }],
  ])('under %s is shown right after mounting', (_label, env) => {
    installMotionEnv(env);
    render(
      <Reveal as="section" className="trip-section">
        Hello
      </Reveal>,
    );
    const element = screen.getByText('Hello');
    expect(element.tagName).toBe('SECTION');
    expect(element).toHaveClass('kt-reveal', 'is-in', 'trip-section');
    expect(FakeIntersectionObserver.instances).toHaveLength(0);
  });

  it('waits until it is seen, then stays shown, with its own transition delay', () => {
    installMotionEnv({});
    render(
      <Reveal className="trip-section" delay={120}>
        Hello
      </Reveal>,
    );
    const element = screen.getByText('Hello');
    // Comparing the whole string also proves that is-in is absent, which a class check for the
    // other names would miss.
    expect(element.className).toBe('kt-reveal trip-section');
    expect(element.style.transitionDelay).toBe('120ms');
    const [observer] = FakeIntersectionObserver.instances;
    expect(observer!.options).toEqual({ threshold: 0, rootMargin: '0px' });
    act(() => observer!.show(element));
    expect(element.className).toBe('kt-reveal is-in trip-section');
    expect(observer!.disconnected).toBe(true);
  });
});

describe('SplitText', () => {
  it('splits a title into indexed words read once as a whole', () => {
    render(<SplitText as="h1" text="Tea country" />);
    // The accessible name leaves out aria-hidden parts, so the title must also be present once in
    // readable form.
    const heading = screen.getByRole('heading', { name: 'Tea country' });
    const words = heading.querySelectorAll('.kt-w');
    expect([...words].map((w) => [w.textContent, (w as HTMLElement).style.getPropertyValue('--i')])).toEqual([
      ['Tea', '0'],
      ['country', '1'],
    ]);
    const hidden = heading.querySelectorAll(':scope > [aria-hidden="true"]');
    // Three hidden children: the two words and the space between them, which is the middle one.
    expect(hidden).toHaveLength(3);
    expect(hidden[1]!.textContent).toBe(' ');
  });

  it('numbers letters across words from the start index', () => {
    const { container } = render(<SplitText letters startIndex={5} text="ab cd" />);
    const wrappers = container.querySelectorAll('.kt-word');
    const indexOf = (el: Element) => (el as HTMLElement).style.getPropertyValue('--i');
    // Four letters starting at 5 give 5, 6, 7 and 8; the space uses up no number.
    expect([...container.querySelectorAll('.kt-c')].map(indexOf)).toEqual(['5', '6', '7', '8']);
    expect([...wrappers[1]!.querySelectorAll('.kt-c')].map((c) => c.textContent)).toEqual(['c', 'd']);
  });

  it('keeps an empty word for two spaces in a row', () => {
    const { container } = render(<SplitText text="a  b" />);
    expect([...container.querySelectorAll('.kt-w')].map((w) => w.textContent)).toEqual(['a', '', 'b']);
  });
});

describe('CountUp', () => {
  it('shows the final value at once under the reduced-motion preference', () => {
    installMotionEnv({ reduced: true });
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    render(<CountUp value={7} />);
    expect(screen.getByText('7')).toBeInTheDocument();
    expect(frames).not.toHaveBeenCalled();
    expect(FakeIntersectionObserver.instances).toHaveLength(0);
  });

  it('stays at 0 until 40 % visible, then eases out to the value in 1300 ms', () => {
    installMotionEnv({});
    const callbacks: FrameRequestCallback[] = [];
    // Each requested frame is queued instead of run, and push returns the new length, which serves
    // as the frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => callbacks.push(cb));
    // Fixes the start time at 1000, so the frame times below are 325 ms and 1300 ms after it.
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    const { container } = render(<CountUp value={7} />);
    const span = container.querySelector('span')!;
    expect(span.textContent).toBe('0');
    const [observer] = FakeIntersectionObserver.instances;
    expect(observer!.options).toEqual({ threshold: 0.4 });

    act(() => observer!.show(span));
    expect(observer!.disconnected).toBe(true);
    const runFrame = (time: number) => act(() => callbacks.shift()!(time));
    runFrame(1000 + 325); // a quarter of the time: 1 − 0.75³ of the way
    // 325 / 1300 is 0.25, and 1 − 0.421875 is 0.578125; times 7 that is about 4.05, shown as 4.
    expect(span.textContent).toBe(String(Math.round((1 - 0.75 ** 3) * 7)));
    runFrame(1000 + 1300);
    expect(span.textContent).toBe('7');
    // Reaching the value must request no further frame, or the loop would run on forever.
    expect(callbacks).toHaveLength(0);
  });

  it('counts at once on a platform without visibility observers', () => {
    installMotionEnv({ observer: false });
    // The callback is never called, so the count can only be the first request.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    render(<CountUp value={3} />);
    expect(frames).toHaveBeenCalledTimes(1);
  });
});
