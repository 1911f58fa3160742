/*
 * Shows the health topics as cards, followed by an emergency note that links to the help page. The
 * link is built from the shared base path, so it follows if that base changes. The note stands in
 * its own block, outside the topic section.
 */
import { HEALTH_KICKER, HealthTopics } from '@/content/health';
import { BRAND } from '@/i18n/brand';
import { NoteBox, TopicGrid } from '@/ui/guide/GuideCards';
import { GuideBlock, GuideScreen, GuideSection } from '@/ui/guide/GuideFrame';

export function Health() {
  return (
    <GuideScreen route="health" kickerKey="nav_health" titleKey="health_title" leadKey="health_lead">
      <GuideSection kicker={HEALTH_KICKER} titleKey="health_section">
        <TopicGrid topics={HealthTopics} />
      </GuideSection>
      <GuideBlock>
        <NoteBox
          icon="alert"
          titleKey="health_emergency_title"
          bodyKey="health_emergency"
          link={{ to: `${BRAND.base}/help`, icon: 'alert', labelKey: 'help_emergency' }}
        />
      </GuideBlock>
    </GuideScreen>
  );
}
