import { use } from 'react';
import { announceWhenSettled } from '@/ui/screenArrivals';
import type { DestinationStory } from '@/content/destinationStories';
import { loadDestinationStory, peekDestinationStory, STORY_IDS } from '@/content/storyLoader';

/**
 * The stories of the given destinations, by id. While one of them is still being fetched the
 * screen suspends (the layout shows its loading state, never a not-found state); a failed fetch
 * is a render error, answered by the error screen and its retry. Ids without a story are left out.
 */
export function useDestinationStories(ids: readonly string[]): ReadonlyMap<string, DestinationStory> {
  // All are asked for before any is waited for, so they come side by side. Each is then waited for
  // on every drawing, arrived or not, so that the hooks after this one keep their order when React
  // draws the screen again the moment a story arrives.
  const loads = ids.filter((id) => STORY_IDS.includes(id)).map(loadDestinationStory);
  for (const load of loads) use(announceWhenSettled(load));
  const stories = new Map<string, DestinationStory>();
  for (const id of ids) {
    const story = peekDestinationStory(id);
    if (story) stories.set(id, story);
  }
  return stories;
}
