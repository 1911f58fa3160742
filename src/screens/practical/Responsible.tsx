/*
 * Shows the responsible travel topics as cards, each with advice on what to do beside what to
 * avoid, and closes with a note box. Responsible maps the topic table to ResponsibleCard, which
 * translates the topic and hands its two lists to AdviceColumn. Headings come from the UI
 * catalogue, while the advice itself is localized content resolved in the column.
 */
import { RESPONSIBLE_KICKER, ResponsibleTopics, type ResponsibleTopic } from '@/content/responsible';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import type { LocalizedText } from '@/i18n/types';
import { IconBadge, NoteBox } from '@/ui/guide/GuideCards';
import { GuideScreen, GuideSection } from '@/ui/guide/GuideFrame';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/iconPaths';
import './practical.css';
import './responsible.css';

/**
 * The heading arrives already translated, whereas the items are resolved here. The mark is hidden
 * from screen readers, which would otherwise meet a symbol before each item; the heading carries
 * the meaning. Items have no ids and are keyed by position, which suits a list that is not
 * reordered while shown.
 */
function AdviceColumn({ kind, icon, heading, mark, items }: { kind: 'do' | 'avoid'; icon: IconName; heading: string; mark: string; items: readonly LocalizedText[] }) {
  const { lang } = useTourismI18n();
  return (
    <div className={`trip-resp-col is-${kind}`}>
      <h4>
        <Icon name={icon} size={14} /> {heading}
      </h4>
      <ul>
        {items.map((item, i) => (
          <li key={i}>
            <span className="trip-resp-mark" aria-hidden="true">
              {mark}
            </span>
            <span>{localeString(item, lang)}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Both columns are drawn even if a topic's list is empty, leaving a heading over an empty list.
 */
export function ResponsibleCard({ topic }: { topic: ResponsibleTopic }) {
  const { t, lang } = useTourismI18n();
  return (
    <article className="trip-card trip-card-pad trip-resp-card">
      <div className="trip-mode-head">
        <IconBadge icon={topic.icon} size={20} />
        <h3>{localeString(topic.title, lang)}</h3>
      </div>
      <p>{localeString(topic.body, lang)}</p>
      <div className="trip-resp-cols">
        <AdviceColumn kind="do" icon="check" heading={t('resp_do')} mark="✓" items={topic.dos} />
        <AdviceColumn kind="avoid" icon="close" heading={t('resp_avoid')} mark="✕" items={topic.donts} />
      </div>
    </article>
  );
}

export function Responsible() {
  return (
    <GuideScreen route="responsible" kickerKey="nav_responsible" titleKey="resp_title" leadKey="resp_lead">
      <GuideSection kicker={RESPONSIBLE_KICKER} titleKey="resp_section">
        <div className="trip-resp-grid">
          {ResponsibleTopics.map((topic) => (
            <ResponsibleCard key={topic.id} topic={topic} />
          ))}
        </div>
        <NoteBox icon="sparkle" titleKey="resp_note_title" bodyKey="resp_note" />
      </GuideSection>
    </GuideScreen>
  );
}
