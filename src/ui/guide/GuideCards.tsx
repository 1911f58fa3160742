import type { ReactNode } from 'react';
import type { GuideTopic } from './guideTopic';
import { BRAND } from '@/i18n/brand';
import { localeString, toEnglishString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import type { LocalizedText, UiTextKey } from '@/i18n/types';
import { LinkButton } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/iconPaths';

/** The tinted tile that holds a card's or a note's icon; decoration only. `className` resizes it. */
export function IconBadge({ icon, glyph, size, className }: { icon?: IconName; glyph?: string; size: number; className?: string }) {
  return (
    <span className={className ? `trip-guide-badge ${className}` : 'trip-guide-badge'} aria-hidden="true">
      {icon ? <Icon name={icon} size={size} /> : glyph}
    </span>
  );
}

/** One advice card: icon tile beside a level-4 title and its body. */
export function TopicCard({ topic }: { topic: GuideTopic }) {
  const { lang } = useTourismI18n();
  return (
    <article className="trip-card trip-card-pad trip-guide-topic">
      <IconBadge icon={topic.icon} size={20} />
      <div className="trip-guide-topic-text">
        <h4>{localeString(topic.title, lang)}</h4>
        <p>{localeString(topic.body, lang)}</p>
      </div>
    </article>
  );
}

/** The topic cards of one table, in table order. */
export function TopicGrid({ topics }: { topics: readonly GuideTopic[] }) {
  return (
    <div className="trip-grid">
      {topics.map((topic) => (
        <TopicCard key={topic.id} topic={topic} />
      ))}
    </div>
  );
}

/** A level-4 heading over a paragraph, with whatever the caller puts under it. */
export function PlainCard({ title, body, children }: { title: string; body: string; children?: ReactNode }) {
  return (
    <article className="trip-card trip-card-pad trip-guide-plain">
      <h4>{title}</h4>
      <p>{body}</p>
      {children}
    </article>
  );
}

/** The ghost "Explore" link from a guide card to the destination it names. */
export function ExploreLink({ destId }: { destId: string }) {
  const { t } = useTourismI18n();
  return (
    <LinkButton to={`${BRAND.base}/destination/${destId}`} variant="ghost" iconRight="chevron">
      {t('cul_explore')}
    </LinkButton>
  );
}

export interface NoteLink {
  to: string;
  icon: IconName;
  labelKey: UiTextKey;
}

export interface NoteBoxProps {
  icon?: IconName;
  glyph?: string;
  titleKey: UiTextKey;
  bodyKey: UiTextKey;
  link?: NoteLink;
}

/** A boxed remark that is no table row: a badge beside a level-3 heading, a paragraph and an optional link. */
export function NoteBox({ icon, glyph, titleKey, bodyKey, link }: NoteBoxProps) {
  const { t } = useTourismI18n();
  return (
    <div className="trip-card trip-card-pad trip-guide-note">
      <IconBadge icon={icon} glyph={glyph} size={18} />
      <div className="trip-guide-note-text">
        <h3>{t(titleKey)}</h3>
        <p>{t(bodyKey)}</p>
        {link ? (
          <LinkButton to={link.to} icon={link.icon}>
            {t(link.labelKey)}
          </LinkButton>
        ) : null}
      </div>
    </div>
  );
}

/** The one-line note: a small mark and one text, announced as a note. */
export function DisclaimerLine({ icon, glyph, size = 14, children }: { icon?: IconName; glyph?: string; size?: number; children: ReactNode }) {
  return (
    <p role="note" className="trip-guide-disclaimer">
      <span className="trip-guide-disclaimer-mark" aria-hidden="true">
        {icon ? <Icon name={icon} size={size} /> : glyph}
      </span>
      <span>{children}</span>
    </p>
  );
}

/** Static tag pills, one per entry, in list order; keyed by the English text, which is stable across languages. */
export function ChipRow({ items }: { items: readonly LocalizedText[] }) {
  const { lang } = useTourismI18n();
  return (
    <ul className="trip-guide-chips">
      {items.map((item) => (
        <li key={toEnglishString(item)} className="trip-chip is-on">
          {localeString(item, lang)}
        </li>
      ))}
    </ul>
  );
}

export interface LabelledValueProps {
  label: string;
  value: string;
  icon?: IconName;
  iconSize?: number;
  className?: string;
}

/** "Label: value" with the label in bold, optionally led by a small icon. */
export function LabelledValue({ label, value, icon, iconSize = 13, className = '' }: LabelledValueProps) {
  return (
    <p className={`trip-guide-meta ${className}`.trim()}>
      {icon ? <Icon name={icon} size={iconSize} /> : null}
      <span>
        <strong>{label}:</strong> {value}
      </span>
    </p>
  );
}

/** A small meta line: an icon at 13 and a text. */
export function MetaLine({ icon, text }: { icon: IconName; text: string }) {
  return (
    <span className="trip-guide-metaitem">
      <Icon name={icon} size={13} /> {text}
    </span>
  );
}
