import type { LanguageCode } from '../i18n/types';
import { anuradhapura } from './stories/anuradhapura';
import { arugamBay } from './stories/arugam-bay';
import { ella } from './stories/ella';
import { galle } from './stories/galle';
import { kandy } from './stories/kandy';
import { mirissa } from './stories/mirissa';
import { nuwaraEliya } from './stories/nuwara-eliya';
import { polonnaruwa } from './stories/polonnaruwa';
import { sigiriya } from './stories/sigiriya';
import { trincomalee } from './stories/trincomalee';
import { udawalawe } from './stories/udawalawe';
import { yala } from './stories/yala';

/** A story text: always present in all seven languages, so no reader ever falls back to English. */
export type StoryText = Readonly<Record<LanguageCode, string>>;

export interface DestinationExperience {
  /** Unique within its story only: two stories may both have a `safari`. */
  readonly id: string;
  readonly title: StoryText;
  readonly detail: StoryText;
  /** A duration or extent, often followed by " · " and a condition. */
  readonly effort: StoryText;
}

export interface DestinationStory {
  /** The id of the catalogue destination the story belongs to. */
  readonly id: string;
  /** Character and history, the signature experience, and what rounds a stay off. */
  readonly story: readonly StoryText[];
  readonly experiences: readonly DestinationExperience[];
  readonly bestTime: StoryText;
  readonly gettingThere: StoryText;
  readonly onTheLoop: StoryText;
  readonly respect: StoryText;
  readonly tips: readonly StoryText[];
  /** Destination ids to pair the place with, in display order; never the story's own id. */
  readonly nearby: readonly string[];
  /** Why the suggested stay of the catalogue is what it is. */
  readonly nightsReason: StoryText;
}

/** One story per catalogue destination, in catalogue order. */
export const DestinationStories: readonly DestinationStory[] = Object.freeze([
  sigiriya,
  ella,
  mirissa,
  galle,
  kandy,
  yala,
  anuradhapura,
  polonnaruwa,
  nuwaraEliya,
  trincomalee,
  arugamBay,
  udawalawe,
]);

const STORY_BY_ID: ReadonlyMap<string, DestinationStory> = new Map(
  DestinationStories.map((story) => [story.id, story]),
);

export function findDestinationStory(id: string): DestinationStory | undefined {
  return STORY_BY_ID.get(id);
}
