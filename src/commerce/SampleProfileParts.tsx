// The pieces of a sample business profile: its review badge, trust-readiness list, service
// packages and directory card. All of their texts are English except the catalogue's labels.
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import {
  BUSINESS_CATEGORY_LABELS, READINESS_LEVEL_LABELS, getReviewStatus,
  type ReadinessDimension, type SampleBusinessProfile, type SamplePackage,
} from './sampleDirectory';
import { Badge } from '@/ui/Badge';
import { LinkButton } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import './SampleProfiles.css';

/**
 * Looks the status up with getReviewStatus and takes the colour class, tooltip and label from the
 * one entry, so they can't disagree. The entry is read without a null check, so the lookup has to
 * return one for whatever string a profile carries.
 */
export function ModerationBadge({ status }: { status: string }) {
  const entry = getReviewStatus(status);
  return (
    <span className={`trip-modbadge tone-${entry.tone}`} data-testid="moderation-badge" title={entry.description} lang="en">
      <span className="trip-modbadge-dot" aria-hidden="true" />
      {entry.label}
    </span>
  );
}

/**
 * Rows keep the order they are given in, and an empty array leaves an empty list. A dimension's
 * level is used twice, as the suffix of the row's class and as the key into
 * READINESS_LEVEL_LABELS, so a new level needs a label there and a style if it is to look
 * different. The ids serve as React keys and must be unique within the list.
 */
export function TrustReadiness({ dimensions }: { dimensions: readonly ReadinessDimension[] }) {
  return (
    <ul className="trip-readiness" data-testid="trust-readiness" lang="en">
      {dimensions.map((dimension) => (
        <li key={dimension.id} className={`trip-readiness-row level-${dimension.level}`} data-testid="readiness-dimension">
          <span className="trip-readiness-dot" aria-hidden="true" />
          <span className="trip-readiness-text">
            <strong>{dimension.label}</strong>
            <span>{dimension.note}</span>
          </span>
          <span className="trip-readiness-level">{READINESS_LEVEL_LABELS[dimension.level]}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * English is marked element by element, not on the article, because the texts from t come from the
 * catalogue and may be in another language. A package that is not family friendly simply lacks
 * that line; nothing negative is shown. The included items are their own React keys, so the same
 * text must not appear twice in one package.
 */
export function ServicePackage({ pkg }: { pkg: SamplePackage }) {
  const { t } = useTourismI18n();
  return (
    <article className="trip-card trip-card-pad trip-package" data-testid="service-package" data-package={pkg.id}>
      <div className="trip-package-top">
        <h3 lang="en">{pkg.title}</h3>
        <span className="trip-chip" lang="en">{BUSINESS_CATEGORY_LABELS[pkg.category]}</span>
      </div>
      <ul className="trip-package-meta">
        <li lang="en"><Icon name="clock" size={14} /> {pkg.durationLabel}</li>
        <li lang="en"><Icon name="globe" size={14} /> {pkg.region}</li>
        <li lang="en"><Icon name="user" size={14} /> {pkg.languages.join(', ')}</li>
        {pkg.familyFriendly ? <li><Icon name="check" size={14} /> {t('pkg_family_ok')}</li> : null}
      </ul>
      <ul className="trip-package-includes" lang="en">
        {pkg.includes.map((item) => (
          <li key={item}><Icon name="checkCircle" size={15} /> {item}</li>
        ))}
      </ul>
      <div className="trip-package-price">
        <span>{t('pkg_price')}</span>
        <strong lang="en">{pkg.priceDisplay}</strong>
      </div>
    </article>
  );
}

/**
 * Sums up a profile and links to its page. At most the first four service tags are shown, so a
 * profile with six loses the last two here. The provenance goes straight to Badge as its kind, so
 * each provenance value must also be a kind that Badge accepts. The id is encoded to stay a single
 * path segment: 'a/b' becomes 'a%2Fb' and adds no extra level to the route.
 */
export function BusinessProfileCard({ profile }: { profile: SampleBusinessProfile }) {
  const { t } = useTourismI18n();
  return (
    <article className="trip-card trip-card-pad trip-profilecard" data-testid="business-profile-card">
      <div className="trip-profilecard-head">
        <div>
          <h3 lang="en">{profile.name}</h3>
          <p className="trip-profilecard-sub" lang="en">
            {BUSINESS_CATEGORY_LABELS[profile.category]} · {profile.region}
          </p>
        </div>
        <Badge kind={profile.provenance} />
      </div>
      <p lang="en">{profile.tagline}</p>
      <div className="trip-chiprow" lang="en">
        {profile.serviceTags.slice(0, 4).map((tag) => (
          <span key={tag} className="trip-chip">{tag}</span>
        ))}
      </div>
      <dl className="trip-profilecard-facts">
        <div>
          <dt>{t('prof_moderation')}</dt>
          <dd><ModerationBadge status={profile.moderation} /></dd>
        </div>
        <div>
          <dt>{t('prof_languages')}</dt>
          <dd lang="en">{profile.languages.join(', ')}</dd>
        </div>
      </dl>
      <LinkButton to={`/tourism/business/profile/${encodeURIComponent(profile.id)}`} variant="ghost" block iconRight="chevron">
        {t('dir_view')}
      </LinkButton>
    </article>
  );
}
