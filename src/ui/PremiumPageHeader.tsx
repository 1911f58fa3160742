/*
 * Lays out a page header with the title as the page's h1, and leaves out the wrapper of each
 * optional part that is not given, so no empty box takes up space.
 */
import type { ReactNode } from 'react';
import { SplitText } from './motion/SplitText';

export interface PremiumPageHeaderProps {
  kicker: string;
  title: string;
  lead?: string;
  sub?: string;
  backLink?: ReactNode;
  children?: ReactNode;
}

/** The header every content screen opens with; its entrance motion lives in the stylesheet. */
export function PremiumPageHeader({ kicker, title, lead, sub, backLink, children }: PremiumPageHeaderProps) {
  // A conditional child such as `ready && <Button />` arrives as false when it is off, and must
  // not leave an empty actions row.
  const hasActions = children !== undefined && children !== null && children !== false;
  return (
    <header className="kt-phead">
      <div className="trip-wrap kt-phead-inner">
        {backLink ? <div className="kt-phead-back">{backLink}</div> : null}
        <span className="trip-kicker kt-phead-kicker">{kicker}</span>
        <SplitText as="h1" className="kt-phead-title" text={title} />
        {lead ? <p className="kt-phead-lead">{lead}</p> : null}
        {sub ? <p className="kt-phead-sub">{sub}</p> : null}
        {hasActions ? <div className="kt-phead-actions">{children}</div> : null}
      </div>
    </header>
  );
}
