/*
 * Renders the entry guide: a single section whose cards come straight from the topic list, with
 * headings looked up by key.
 */
import { ENTRY_KICKER, EntryTopics } from '@/content/entry';
import { TopicGrid } from '@/ui/guide/GuideCards';
import { GuideScreen, GuideSection } from '@/ui/guide/GuideFrame';

export function Entry() {
  return (
    <GuideScreen route="entry" kickerKey="nav_entry" titleKey="entry_title" leadKey="entry_lead">
      <GuideSection kicker={ENTRY_KICKER} titleKey="entry_section">
        <TopicGrid topics={EntryTopics} />
      </GuideSection>
    </GuideScreen>
  );
}
