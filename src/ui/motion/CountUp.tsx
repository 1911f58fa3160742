/*
 * Animates a rounded figure from 0 to its target. An effect on mount waits for the span to come
 * into view, then a chain of animation frames writes each step to state; under reduced motion the
 * target is there from the first render.
 */
import { useEffect, useRef, useState } from 'react';
import { hasVisibilityObserver, prefersReducedMotion } from './prefersReducedMotion';

export interface CountUpProps {
  value: number;
  durationMs?: number;
  className?: string;
}

/** Counts a figure up from zero with a cubic ease-out once it is 40 % in view. */
export function CountUp({ value, durationMs = 1300, className }: CountUpProps) {
  const ref = useRef<HTMLSpanElement | null>(null);
  const [reduced] = useState(prefersReducedMotion);
  const [shown, setShown] = useState(() => (reduced ? value : 0));

  useEffect(() => {
    if (reduced) return;
    let frame = 0;
    let started = false;
    let visibility: IntersectionObserver | null = null;

    const start = () => {
      if (started) return;
      started = true;
      const t0 = performance.now();
      const tick = (now: number) => {
        // Clamped because a frame's timestamp can precede `t0`. Halfway to 200, p is 0.5 and the
        // figure 0.875 × 200 = 175; a zero duration finishes in one frame.
        const p = durationMs > 0 ? Math.min(1, Math.max(0, (now - t0) / durationMs)) : 1;
        setShown(Math.round((1 - (1 - p) ** 3) * value));
        if (p < 1) frame = requestAnimationFrame(tick);
      };
      frame = requestAnimationFrame(tick);
    };

    const element = ref.current;
    // With nothing to observe, waiting would leave the figure at 0.
    if (!element || !hasVisibilityObserver()) {
      start();
    } else {
      visibility = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) {
            visibility?.disconnect();
            start();
          }
        },
        { threshold: 0.4 },
      );
      visibility.observe(element);
    }
    return () => {
      visibility?.disconnect();
      // `frame` holds the latest request, so this ends the chain.
      cancelAnimationFrame(frame);
    };
    // The count runs once per instance; its only caller passes fixed figures.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <span ref={ref} className={className}>
      {shown}
    </span>
  );
}
