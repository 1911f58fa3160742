import { useId } from 'react';
import { Link } from 'react-router';
import type { UiTextKey } from '@/i18n/catalogues/en';
import { BRAND } from '@/i18n/brand';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import type { LocalizedText } from '@/i18n/types';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/iconPaths';
import { useNearbyHighlights } from './useNearbyHighlights';
import './RelatedExperiences.css';

export interface RelatedGroupProps {
  to: string;
  icon: IconName;
  label: string;
  names: readonly string[];
}

/** One linked row: the whole row leads to the topic screen; the chips are labels only. */
export function RelatedGroup({ to, icon, label, names }: RelatedGroupProps) {
  return (
    <Link to={to} className="trip-rel-group">
      <span className="trip-rel-glabel">
        <Icon name={icon} size={14} /> {label}
      </span>
      <span className="trip-rel-chips">
        {names.map((name, index) => (
          <span key={`${index}-${name}`} className="trip-rel-chip">
            {name}
          </span>
        ))}
      </span>
      <Icon name="chevron" size={16} className="trip-rel-go" />
    </Link>
  );
}

interface GroupSpec {
  list: 'heritage' | 'beaches' | 'parks' | 'activities';
  path: string;
  icon: IconName;
  label: UiTextKey;
}

// The fixed row order, whatever the list sizes.
const GROUPS: readonly GroupSpec[] = [
  { list: 'heritage', path: '/culture', icon: 'sparkle', label: 'rel_heritage' },
  { list: 'beaches', path: '/beaches', icon: 'globe', label: 'rel_beaches' },
  { list: 'parks', path: '/wildlife', icon: 'sparkle', label: 'rel_wildlife' },
  { list: 'activities', path: '/activities', icon: 'trending', label: 'rel_activities' },
];

/** The related-guides block of a destination page, or nothing when no guide entry is nearby or none could be fetched. */
export function RelatedExperiences({ id }: { id: string }) {
  const { lang, t } = useTourismI18n();
  const titleId = useId();
  const highlights = useNearbyHighlights(id);
  if (!highlights) return null;

  return (
    <section className="trip-rel" data-testid="related-experiences" aria-labelledby={titleId}>
      <p className="trip-eyebrow" id={titleId}>
        {t('rel_title')}
      </p>
      {GROUPS.map((group) => {
        const entries: readonly { name: LocalizedText }[] = highlights[group.list];
        if (entries.length === 0) return null;
        return (
          <RelatedGroup
            key={group.list}
            to={`${BRAND.base}${group.path}`}
            icon={group.icon}
            label={t(group.label)}
            names={entries.map((entry) => localeString(entry.name, lang))}
          />
        );
      })}
    </section>
  );
}
