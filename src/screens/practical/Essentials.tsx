/*
 * Builds the essentials page from two sections: the searchable phrasebook, marked with a review
 * badge, and a grid of basic topics with a link to the packing list. Section kickers are passed as
 * ready-made texts, while titles and subtitles go in as keys.
 */
import { EssentialTopics } from '@/content/essentials';
import { BRAND } from '@/i18n/brand';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { Badge } from '@/ui/Badge';
import { LinkButton } from '@/ui/Button';
import { TopicGrid } from '@/ui/guide/GuideCards';
import { GuideScreen, GuideSection } from '@/ui/guide/GuideFrame';
import { ESSENTIALS_PHRASEBOOK_KICKER, ESSENTIALS_TOPICS_KICKER } from './essentialsText';
import { PhrasebookSearch } from './PhrasebookSearch';

export function Essentials() {
  // Needed just for the link label, which is plain child text; the guide components take keys
  // instead.
  const { t } = useTourismI18n();
  return (
    <GuideScreen route="essentials" kickerKey="nav_essentials" titleKey="ess_title" leadKey="ess_lead">
      <GuideSection
        kicker={ESSENTIALS_PHRASEBOOK_KICKER}
        titleKey="ess_phrasebook"
        subKey="ess_phrasebook_sub"
        action={<Badge kind="review" />}
      >
        <PhrasebookSearch />
      </GuideSection>
      <GuideSection
        kicker={ESSENTIALS_TOPICS_KICKER}
        titleKey="ess_essentials"
        subKey="ess_essentials_sub"
        action={
          <LinkButton to={`${BRAND.base}/packing`} variant="ghost" iconRight="chevron">
            {t('nav_packing')}
          </LinkButton>
        }
      >
        <TopicGrid topics={EssentialTopics} />
      </GuideSection>
    </GuideScreen>
  );
}
