import { useEffect, useRef, useState, type CSSProperties, type ElementType, type ReactNode } from 'react';
import { hasVisibilityObserver, prefersReducedMotion } from './prefersReducedMotion';

export interface RevealProps {
  children?: ReactNode;
  as?: ElementType;
  className?: string;
  delay?: number;
  testId?: string;
}

/** Shows one element once it has scrolled into view; at once under reduced motion. */
export function Reveal({ children, as = 'div', className, delay = 0, testId }: RevealProps) {
  const ref = useRef<HTMLElement | null>(null);
  const [shown, setShown] = useState(() => prefersReducedMotion() || !hasVisibilityObserver());

  useEffect(() => {
    if (shown) return;
    const element = ref.current;
    if (!element) return;
    const visibility = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setShown(true);
          visibility.disconnect();
        }
      },
      // Shown as soon as its top edge enters the window, however tall the element is.
      { threshold: 0, rootMargin: '0px' },
    );
    visibility.observe(element);
    return () => visibility.disconnect();
    // Runs once per instance: the shown flag never goes back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const classes = ['kt-reveal', shown ? 'is-in' : '', className ?? ''].filter(Boolean).join(' ');
  const style: CSSProperties | undefined = delay !== 0 ? { transitionDelay: `${delay}ms` } : undefined;
  const Tag = as;
  return (
    <Tag ref={ref} className={classes} style={style} data-testid={testId}>
      {children}
    </Tag>
  );
}
