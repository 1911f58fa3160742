/*
 * Lays out the directory page: the traveller's own listing blocks and the catalogue, then a map of
 * located businesses, then the built-in sample profiles. The listing blocks stand inside one
 * provider and take their listings from it, so they share a read instead of each going to storage.
 * The business hook feeds the map, and its loading flag becomes the provider's revision, which
 * changes when loading ends so that the blocks pick up listings a pull has brought.
 */
import { usePageMeta } from '@/ui/pageMeta';
import { buildDirectoryPageMeta } from '@/ui/pageMetaBuilders';
import { useBusinesses } from '@/commerce/accessors';
import { isValidGeo } from '@/commerce/normalize';
import { SampleBusinessProfiles } from '@/commerce/sampleDirectory';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { localeString } from '@/i18n/localeString';
import { Badge } from '@/ui/Badge';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import { SectionHead } from '@/ui/SectionHead';
import { BusinessMap } from './BusinessMap';
import { CompareListings, RecommendedListings, SavedListings } from './DirectoryBlocks';
import { DIRECTORY_SCREEN_TEXT } from './directoryText';
import { ExperienceCatalog } from './ExperienceCatalog';
import { StoredListingsProvider } from './StoredListings';
import { BusinessProfileCard } from '@/commerce/SampleProfileParts';
import { BackLink } from '@/ui/BackLink';
import '@/ui/Directory.css';

/**
 * Built once when the module loads, so usePageMeta receives the same object on each render.
 */
const DIRECTORY_META = buildDirectoryPageMeta();

export function BusinessDirectory() {
  const { lang, t } = useTourismI18n();
  usePageMeta(DIRECTORY_META);
  const { items, loading } = useBusinesses({ withPublishedListings: true });
  // BusinessMap checks the coordinates again but not the status, so this test is what keeps drafts
  // off the map. When nothing is left, the whole section goes, and no heading stands over an empty
  // map.
  const located = items.filter((business) => business.status === 'published' && isValidGeo(business.geo));
  // Restricting the key to the table's own keys makes a misspelt one a type error instead of a
  // blank heading.
  const text = (key: keyof typeof DIRECTORY_SCREEN_TEXT) => localeString(DIRECTORY_SCREEN_TEXT[key], lang);
  return (
    <div data-testid="screen-business-directory">
      <PremiumPageHeader
        kicker={t('dir_title')}
        title={t('dir_title')}
        lead={t('dir_lead')}
        backLink={
          <BackLink to="/tourism/business">{t('nav_business')}</BackLink>
        }
      >
        <Badge kind="demo" />
      </PremiumPageHeader>
      <div className="trip-wrap trip-directory trip-typed">
        <StoredListingsProvider revision={loading ? 'pulling' : 'pulled'}>
          <SavedListings />
          <CompareListings />
          <RecommendedListings />
          <section className="trip-section trip-dir-block">
            <SectionHead kicker={text('expKicker')} title={text('expTitle')} sub={text('expSub')} />
            <ExperienceCatalog />
          </section>
        </StoredListingsProvider>
        {located.length > 0 ? (
          <section className="trip-section trip-dir-block">
            <SectionHead kicker={text('mapKicker')} title={text('mapTitle')} sub={text('mapSub')} />
            <BusinessMap businesses={located} />
          </section>
        ) : null}
        <section className="trip-section trip-dir-block">
          <SectionHead kicker={text('previewKicker')} title={t('business_sample_title')} action={<Badge kind="demo" />} />
          <div className="trip-grid">
            {SampleBusinessProfiles.map((profile) => (
              <BusinessProfileCard key={profile.id} profile={profile} />
            ))}
          </div>
        </section>
      </div>
    </div>
  );
}
