import type { ReactNode } from 'react';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import type { LocalizedText } from '@/i18n/types';
import { ChipRow, IconBadge } from '@/ui/guide/GuideCards';
import type { IconName } from '@/ui/iconPaths';
import './practical.css';

export interface TipListProps {
  items: readonly LocalizedText[];
  icon: IconName;
  /** Draws the ticks in the warning colours, for traps to avoid. */
  warn?: boolean;
}

/** One-line tips, each behind a small tick; the tips have no ids, so their position keys them. */
export function TipList({ items, icon, warn = false }: TipListProps) {
  const { lang } = useTourismI18n();
  return (
    <ul className={`trip-tips${warn ? ' is-warn' : ''}`}>
      {items.map((item, i) => (
        <li key={i}>
          <IconBadge icon={icon} size={14} className="trip-tips-tick" />
          <span>{localeString(item, lang)}</span>
        </li>
      ))}
    </ul>
  );
}

export interface ModeCardProps {
  icon: IconName;
  name: LocalizedText;
  tagline?: LocalizedText;
  body: LocalizedText;
  chips: readonly LocalizedText[];
  /** A label before the chips, such as "Good for". */
  chipsLabel?: string;
  /** Lines under the chips. */
  children?: ReactNode;
}

/** The card of a transport mode or a kind of stay: icon badge and level-3 name, body, then chips. */
export function ModeCard({ icon, name, tagline, body, chips, chipsLabel, children }: ModeCardProps) {
  const { lang } = useTourismI18n();
  return (
    <article className="trip-card trip-card-pad trip-mode-card">
      <div className="trip-mode-head">
        <IconBadge icon={icon} size={20} />
        <div className="trip-mode-name">
          <h3>{localeString(name, lang)}</h3>
          {tagline ? <span className="trip-guide-pill is-plain">{localeString(tagline, lang)}</span> : null}
        </div>
      </div>
      <p>{localeString(body, lang)}</p>
      <div className="trip-mode-chips">
        {chipsLabel ? <span className="trip-mode-chips-label">{chipsLabel}</span> : null}
        <ChipRow items={chips} />
      </div>
      {children}
    </article>
  );
}
