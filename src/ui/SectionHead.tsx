import type { ReactNode, Ref } from 'react';

export interface SectionHeadProps {
  kicker?: string;
  /** Language of the kicker when it stays in another language than the page. */
  kickerLang?: string;
  title: string;
  /** Id of the title, for a region that takes its name from it. */
  titleId?: string;
  /** Given, the title can also take the focus from script, for when the control above it went away. */
  titleRef?: Ref<HTMLHeadingElement>;
  sub?: string;
  action?: ReactNode;
}

export function SectionHead({ kicker, kickerLang, title, titleId, titleRef, sub, action }: SectionHeadProps) {
  return (
    <div className="trip-sectionhead">
      <div className="trip-sectionhead-text">
        {kicker ? <span className="trip-eyebrow" lang={kickerLang}>{kicker}</span> : null}
        <h2 className="trip-h2" id={titleId} ref={titleRef} tabIndex={titleRef ? -1 : undefined}>
          {title}
        </h2>
        {sub ? <p>{sub}</p> : null}
      </div>
      {action ?? null}
    </div>
  );
}
