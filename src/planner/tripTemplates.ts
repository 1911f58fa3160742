import type { InterestId } from '@/state/taste';
import type { IconName } from '@/ui/iconPaths';

/** A ready theme: its places are always built as chosen stops, so the month never changes the plan. */
export interface TripTemplate {
  readonly id: string;
  readonly label: string;
  readonly blurb: string;
  readonly icon: IconName;
  readonly destIds: readonly string[];
  readonly interests: readonly InterestId[];
}

export const TripTemplates: readonly TripTemplate[] = Object.freeze([
  {
    id: 'classic',
    label: 'The classic first trip',
    blurb: 'The greatest hits, paced for a first visit.',
    icon: 'sparkle',
    destIds: ['sigiriya', 'kandy', 'ella', 'mirissa', 'galle'],
    interests: ['culture', 'beach', 'hills'],
  },
  {
    id: 'beach',
    label: 'Beaches & whales',
    blurb: 'Sand, surf and the south-coast whale season.',
    icon: 'globe',
    destIds: ['mirissa', 'galle', 'trincomalee'],
    interests: ['beach'],
  },
  {
    id: 'hills',
    label: 'Hills & tea',
    blurb: 'Cool air, tea trains and misty ridges.',
    icon: 'trending',
    destIds: ['kandy', 'nuwara-eliya', 'ella'],
    interests: ['hills'],
  },
  {
    id: 'wildlife',
    label: 'Wild safari',
    blurb: 'Leopards, elephants and open plains.',
    icon: 'sparkle',
    destIds: ['yala', 'udawalawe', 'sigiriya'],
    interests: ['wildlife'],
  },
  {
    id: 'culture',
    label: 'Ancient cities',
    blurb: 'Two and a half thousand years of stupas and stone.',
    icon: 'shield',
    destIds: ['anuradhapura', 'polonnaruwa', 'sigiriya', 'kandy'],
    interests: ['culture'],
  },
] satisfies TripTemplate[]);

/** The days a theme asks the route builder for: two nights a place and the arrival day. */
export function templateDays(template: TripTemplate): number {
  return 2 * template.destIds.length + 1;
}
