import type { TextRecord } from '@/i18n/types';

/** A story text: always present in all seven languages, so no reader ever falls back to English. */
export type StoryText = TextRecord;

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

/** What the planner reads synchronously of a story: its experiences' ids and English titles. */
export interface StoryOutline {
  readonly id: string;
  readonly experiences: readonly { readonly id: string; readonly title: { readonly en: string } }[];
}

// Kept beside the stories' own lists, which a test compares them with: the day plan, its print
// sheet and the calendar file need the titles without waiting for a story chunk.
const EXPERIENCE_TITLES: Readonly<Record<string, StoryOutline['experiences']>> = {
  sigiriya: [{ id: 'climb', title: { en: 'Climb the Lion Rock' } }, { id: 'dambulla', title: { en: 'Dambulla cave temple' } }, { id: 'pidurangala', title: { en: 'Sunrise on Pidurangala' } }, { id: 'minneriya', title: { en: 'Elephants at Minneriya' } }],
  ella: [{ id: 'train', title: { en: 'The hill-country train' } }, { id: 'little-adams', title: { en: 'Little Adam’s Peak' } }, { id: 'nine-arches', title: { en: 'Nine Arches Bridge' } }, { id: 'tea-factory', title: { en: 'A working tea factory' } }],
  mirissa: [{ id: 'whales', title: { en: 'Blue whale watching' } }, { id: 'coconut-hill', title: { en: 'Coconut Tree Hill' } }, { id: 'beach', title: { en: 'A day on the bay' } }, { id: 'secret-beach', title: { en: 'Secret Beach' } }],
  galle: [{ id: 'ramparts', title: { en: 'Walk the ramparts' } }, { id: 'lanes', title: { en: 'Lanes of the old town' } }, { id: 'lighthouse', title: { en: 'The lighthouse point' } }, { id: 'museum', title: { en: 'The maritime museum' } }],
  kandy: [{ id: 'temple', title: { en: 'Temple of the Tooth' } }, { id: 'gardens', title: { en: 'Royal Botanic Gardens, Peradeniya' } }, { id: 'lake', title: { en: 'A walk round Kandy Lake' } }, { id: 'view', title: { en: 'Views over the city' } }],
  yala: [{ id: 'safari', title: { en: 'Leopard safari' } }, { id: 'elephants', title: { en: 'Elephants at the waterholes' } }, { id: 'birds', title: { en: 'Birds of the lagoons' } }, { id: 'scenery', title: { en: 'Rocks, dunes and the sea' } }],
  anuradhapura: [{ id: 'ruwanwelisaya', title: { en: 'Ruwanwelisaya at dusk' } }, { id: 'bodhi', title: { en: 'Sri Maha Bodhi' } }, { id: 'cycle', title: { en: 'Cycle the sacred city' } }],
  polonnaruwa: [{ id: 'gal-vihara', title: { en: 'The stone Buddhas of Gal Vihara' } }, { id: 'quadrangle', title: { en: 'The Sacred Quadrangle' } }, { id: 'cycle-ruins', title: { en: 'By bicycle through the ruins' } }],
  'nuwara-eliya': [{ id: 'tea', title: { en: 'Tea estates and factories' } }, { id: 'horton', title: { en: 'Horton Plains and World’s End' } }, { id: 'lake', title: { en: 'Gregory Lake' } }],
  trincomalee: [{ id: 'nilaveli', title: { en: 'Nilaveli beach' } }, { id: 'pigeon', title: { en: 'Snorkelling at Pigeon Island' } }, { id: 'koneswaram', title: { en: 'Koneswaram temple' } }],
  'arugam-bay': [{ id: 'surf', title: { en: 'Surf the Main Point' } }, { id: 'lagoon', title: { en: 'Lagoon trip at Pottuvil' } }, { id: 'slow', title: { en: 'Slow days on the bay' } }],
  udawalawe: [{ id: 'safari', title: { en: 'Elephant safari' } }, { id: 'transit', title: { en: 'Elephant Transit Home' } }, { id: 'birds', title: { en: 'Raptors and grassland birds' } }],
};

/** The outline of a destination's story, synchronously; undefined for an id without a story. */
export function findDestinationStory(id: string): StoryOutline | undefined {
  const experiences = Object.hasOwn(EXPERIENCE_TITLES, id) ? EXPERIENCE_TITLES[id] : undefined;
  return experiences ? { id, experiences } : undefined;
}
