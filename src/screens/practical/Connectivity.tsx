/*
 * Lays out the connectivity guide as one section with a grid of topic cards. The wording comes
 * from content data and text keys, so copy changes happen there.
 */
import { CONNECTIVITY_KICKER, ConnectivityTopics } from '@/content/connectivity';
import { TopicGrid } from '@/ui/guide/GuideCards';
import { GuideScreen, GuideSection } from '@/ui/guide/GuideFrame';

export function Connectivity() {
  return (
    <GuideScreen route="connectivity" kickerKey="nav_connectivity" titleKey="conn_title" leadKey="conn_lead">
      <GuideSection kicker={CONNECTIVITY_KICKER} titleKey="conn_section">
        <TopicGrid topics={ConnectivityTopics} />
      </GuideSection>
    </GuideScreen>
  );
}
