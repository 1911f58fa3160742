import type { ReactNode } from 'react';
import { Reveal } from './motion/Reveal';
import { SectionHead, type SectionHeadProps } from './SectionHead';

export interface SectionProps extends Partial<SectionHeadProps> {
  /** Classes beside `trip-section`. */
  className?: string;
  testId?: string;
  /** Fades the section in as it scrolls into view. */
  reveal?: boolean;
  children?: ReactNode;
}

/** A page section: one centred column, headed by a `SectionHead` when it has a title. */
export function Section({ className, testId, reveal = false, children, title, ...head }: SectionProps) {
  const classes = className ? `trip-section ${className}` : 'trip-section';
  const column = (
    <div className="trip-wrap">
      {title !== undefined ? <SectionHead title={title} {...head} /> : null}
      {children}
    </div>
  );
  if (reveal) {
    return (
      <Reveal as="section" className={classes} testId={testId}>
        {column}
      </Reveal>
    );
  }
  return (
    <section className={classes} data-testid={testId}>
      {column}
    </section>
  );
}
