/*
 * Shows one built-in sample profile, chosen by the id in the route. The profile is looked up
 * first, and an unknown id ends in a redirect to the directory. Otherwise the package ids are
 * resolved, the facts are put into rows, and the sections follow from the header down to the
 * safety notes. Captions and headings follow the chosen language, while the sample texts stay
 * English and are marked as such for assistive technology.
 */
import { Navigate, useParams } from 'react-router';
import { usePageMeta } from '@/ui/pageMeta';
import { buildBusinessPageMeta } from '@/ui/pageMetaBuilders';
import {
  BUSINESS_CATEGORY_LABELS, PROFILE_SCREEN_TEXT, findSamplePackage, findSampleProfile, type SamplePackage,
} from '@/commerce/sampleDirectory';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { localeString } from '@/i18n/localeString';
import { Badge } from '@/ui/Badge';
import { Icon } from '@/ui/Icon';
import { SectionHead } from '@/ui/SectionHead';
import { InquiryPanel } from './InquiryPanel';
import { ModerationBadge, ServicePackage, TrustReadiness } from '@/commerce/SampleProfileParts';
import { BackLink } from '@/ui/BackLink';

/**
 * The back link and the redirect share this path, so both lead to the same place.
 */
export const DIRECTORY_PATH = '/tourism/business/profiles';

/** One sample business profile; an unknown id is replaced by the directory in the history. */
export function BusinessProfile() {
  const { id } = useParams();
  const { lang, t } = useTourismI18n();
  const profile = findSampleProfile(id);
  // This hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render. That is why an unknown id passes null here instead of skipping the
  // call.
  usePageMeta(profile ? buildBusinessPageMeta(profile.name, profile.tagline) : null);
  // If the redirect were pushed instead, Back would land on the unknown id and be redirected
  // again.
  if (!profile) return <Navigate to={DIRECTORY_PATH} replace />;
  // Ids without a package are dropped, and if none resolve the whole section is left out. Since
  // map also passes the index and the array, an optional second parameter added to
  // findSamplePackage would receive the index.
  const packages = profile.packageIds.map(findSamplePackage).filter((pkg): pkg is SamplePackage => pkg !== undefined);
  const yesNo = (value: boolean) => (value ? t('onb_yes') : t('onb_no'));
  // The third value tells whether the text is English sample data. It sets lang="en" on the value
  // so a screen reader pronounces it properly on a page in another language; Yes and No are
  // translated, so they carry false. The captions also serve as React keys and must therefore
  // differ from one another in each language.
  const facts: readonly [string, string, boolean][] = [
    [t('prof_areas'), profile.serviceAreas.join(', '), true],
    [t('prof_languages'), profile.languages.join(', '), true],
    [t('prof_response'), profile.responseNote, true],
    [t('prof_receipt'), yesNo(profile.receiptAvailable), false],
    [t('prof_family'), yesNo(profile.familyFriendly), false],
  ];
  // InquiryPanel is keyed by the profile id, so moving from one profile to another mounts a fresh
  // panel and does not carry over the state of the previous one. The safety notes are their own
  // keys, so a profile must not repeat a note.
  return (
    <div className="trip-wrap trip-profile" data-testid="screen-business-profile">
      <BackLink to={DIRECTORY_PATH}>{t('prof_back')}</BackLink>
      <header className="trip-profile-head trip-on-dark">
        <div className="trip-profile-badges">
          <span className="trip-chip" lang="en">{BUSINESS_CATEGORY_LABELS[profile.category]}</span>
          <Badge kind={profile.provenance} />
          <ModerationBadge status={profile.moderation} />
        </div>
        <h1 lang="en">{profile.name}</h1>
        <p lang="en">{profile.tagline}</p>
      </header>

      <section className="trip-profile-section">
        <SectionHead kicker={localeString(PROFILE_SCREEN_TEXT.glanceKicker, lang)} title={t('prof_about')} />
        <dl className="trip-profile-facts">
          {facts.map(([caption, value, english]) => (
            <div key={caption}>
              <dt>{caption}</dt>
              <dd lang={english ? 'en' : undefined}>{value}</dd>
            </div>
          ))}
        </dl>
      </section>

      <section className="trip-profile-section">
        <SectionHead
          kicker={localeString(PROFILE_SCREEN_TEXT.trustKicker, lang)}
          title={t('prof_readiness')}
          sub={t('prof_readiness_sub')}
        />
        <TrustReadiness dimensions={profile.trustReadiness} />
      </section>

      {packages.length > 0 ? (
        <section className="trip-profile-section">
          <SectionHead
            kicker={localeString(PROFILE_SCREEN_TEXT.servicesKicker, lang)}
            title={t('prof_packages')}
            action={<Badge kind="sample" />}
          />
          <div className="trip-grid">
            {packages.map((pkg) => (
              <ServicePackage key={pkg.id} pkg={pkg} />
            ))}
          </div>
        </section>
      ) : null}

      <InquiryPanel key={profile.id} profileId={profile.id} />

      <section className="trip-profile-section">
        <SectionHead kicker={localeString(PROFILE_SCREEN_TEXT.safetyKicker, lang)} title={t('prof_safety')} />
        <ul className="trip-card trip-card-pad trip-profile-safety" lang="en">
          {profile.safetyNotes.map((note) => (
            <li key={note}>
              <Icon name="shield" size={16} /> {note}
            </li>
          ))}
        </ul>
        <p className="trip-profile-fine">{t('prof_demo_note')}</p>
      </section>
    </div>
  );
}
