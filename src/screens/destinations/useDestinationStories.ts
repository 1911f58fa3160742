import { use } from 'react';
import { announceWhenSettled } from '@/ui/screenArrivals';
import type { DestinationStory } from '@/content/destinationStories';
import { loadDestinationStories, peekDestinationStory, STORY_IDS } from '@/content/storyLoader';

/**
 * The stories of the given destinations, by id. While one of them is still being fetched the
 * screen suspends (the layout shows its loading state, never a not-found state); a failed fetch
 * is a render error, answered by the error screen and its retry. Ids without a story are left out.
 */
export function useDestinationStories(ids: readonly string[]): ReadonlyMap<string, DestinationStory> {
  const missing = ids.filter((id) => STORY_IDS.includes(id) && !peekDestinationStory(id));
  if (missing.length > 0) use(announceWhenSettled(loadDestinationStories(missing)));
  const stories = new Map<string, DestinationStory>();
  for (const id of ids) {
    const story = peekDestinationStory(id);
    if (story) stories.set(id, story);
  }
  return stories;
}
