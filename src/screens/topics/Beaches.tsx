/*
 * Draws the beaches guide screen: a note on when to visit which coast, followed by the beaches
 * grouped by coast. The page passes the whole catalogue to the grouping component, which sorts the
 * beaches into coasts and hands each one to a private card. Taking the list as a prop lets the
 * grouping be rendered with other beaches than the catalogue's.
 */
import { BeachCatalog, COAST_LABELS, COAST_ORDER, COAST_SEASONS, type Beach } from '@/content/beaches';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { Icon } from '@/ui/Icon';
import { ChipRow, NoteBox } from '@/ui/guide/GuideCards';
import { GuideBlock, GuideScreen } from '@/ui/guide/GuideFrame';
import { groupInOrder } from '@/ui/guide/groupInOrder';
import './Beaches.css';

/**
 * The name is a level 4 heading because the card always sits under a coast's level 3 heading.
 */
function BeachCard({ beach }: { beach: Beach }) {
  const { lang, t } = useTourismI18n();
  return (
    <article className="trip-card trip-card-pad trip-beach-card">
      <div className="trip-beach-top">
        <h4>{localeString(beach.name, lang)}</h4>
        <span className="trip-guide-pill is-plain trip-beach-season">{localeString(beach.season, lang)}</span>
      </div>
      <ChipRow items={beach.vibe} />
      <p>{localeString(beach.blurb, lang)}</p>
      <p className="trip-guide-warn">
        <Icon name="alert" size={14} />
        <span>
          <strong>{t('beach_safety')}:</strong> {localeString(beach.safety, lang)}
        </span>
      </p>
    </article>
  );
}

/** The beaches by coast in the coasts' display order; a coast without beaches draws nothing. */
export function CoastGroups({ beaches }: { beaches: readonly Beach[] }) {
  const { lang } = useTourismI18n();
  // `COAST_ORDER` sets the sequence of groups and also decides which coasts appear: a beach whose
  // coast is not in it, say `north`, is left out. The label and season lookups below therefore
  // only meet keys from that list, and a new coast needs an entry in all three tables.
  return groupInOrder(beaches, COAST_ORDER, (beach) => beach.coast).map((group) => (
    <div key={group.key} className="trip-coast-group" data-coast={group.key}>
      <div className="trip-coast-head">
        <h3>{localeString(COAST_LABELS[group.key], lang)}</h3>
        <span className="trip-coast-season">{localeString(COAST_SEASONS[group.key], lang)}</span>
      </div>
      <div className="trip-grid">
        {group.records.map((beach) => (
          <BeachCard key={beach.id} beach={beach} />
        ))}
      </div>
    </div>
  ));
}

/**
 * Uses plain blocks rather than titled sections, so the note and the coast headings follow the
 * page header without a level 2 heading.
 */
export function Beaches() {
  return (
    <GuideScreen route="beaches" kickerKey="nav_beaches" titleKey="beach_title" leadKey="beach_lead">
      <GuideBlock>
        <NoteBox glyph="◷" titleKey="beach_when_title" bodyKey="beach_when" />
      </GuideBlock>
      <GuideBlock>
        <CoastGroups beaches={BeachCatalog} />
      </GuideBlock>
    </GuideScreen>
  );
}
