import { keyedLoader } from '@/i18n/sharedLoader';
import type { DestinationStory } from './destinationStories';

/**
 * Each story is a chunk of its own (its file name carries the id), fetched only by the pages that
 * show it: a destination page loads one story, not all twelve in seven languages.
 */
const STORY_MODULES: Readonly<Record<string, () => Promise<DestinationStory>>> = {
  sigiriya: () => import('./stories/sigiriya').then((m) => m.sigiriya),
  ella: () => import('./stories/ella').then((m) => m.ella),
  mirissa: () => import('./stories/mirissa').then((m) => m.mirissa),
  galle: () => import('./stories/galle').then((m) => m.galle),
  kandy: () => import('./stories/kandy').then((m) => m.kandy),
  yala: () => import('./stories/yala').then((m) => m.yala),
  anuradhapura: () => import('./stories/anuradhapura').then((m) => m.anuradhapura),
  polonnaruwa: () => import('./stories/polonnaruwa').then((m) => m.polonnaruwa),
  'nuwara-eliya': () => import('./stories/nuwara-eliya').then((m) => m.nuwaraEliya),
  trincomalee: () => import('./stories/trincomalee').then((m) => m.trincomalee),
  'arugam-bay': () => import('./stories/arugam-bay').then((m) => m.arugamBay),
  udawalawe: () => import('./stories/udawalawe').then((m) => m.udawalawe),
};

/** The ids that have a story, in catalogue order. */
export const STORY_IDS: readonly string[] = Object.freeze(Object.keys(STORY_MODULES));

const stories = keyedLoader((id: string) => STORY_MODULES[id]!());

const hasStory = (id: string) => Object.hasOwn(STORY_MODULES, id);

/** A story already fetched in this page life, without waiting; undefined while it is not. */
export function peekDestinationStory(id: string): DestinationStory | undefined {
  return hasStory(id) ? stories(id).loaded : undefined;
}

/**
 * The story of a destination, fetched once per page life and shared by every caller; undefined for
 * an id without a story. A failed fetch is kept until the error screen's retry.
 */
export function loadDestinationStory(id: string): Promise<DestinationStory | undefined> {
  return hasStory(id) ? stories(id)() : Promise.resolve(undefined);
}
