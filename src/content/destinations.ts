/*
 * Holds the places of the guide as one ordered list and answers two kinds of lookup on it: a place
 * by its id, and the display label of a best-for tag. The id index is built from the list once,
 * when the module loads, and holds the same objects, so a place found by id is identical to its
 * entry in the list. The freeze covers the array only; the entries inside are protected by their
 * `readonly` types, not at run time, so a change forced onto one would be seen by every reader.
 */
import { localeString } from '../i18n/localeString';
import type { LanguageCode, LocalizedText } from '../i18n/types';

/** Foreground shapes of the generated place art; listing covers also use `lagoon` and `city`. */
export type ArtMotif = 'rock' | 'hills' | 'beach' | 'fort' | 'temple' | 'wild' | 'lagoon' | 'city';
/**
 * Chosen separately from the motif: the two `rock` places, Sigiriya and Polonnaruwa, use `amber`
 * and `dusk`.
 */
export type ArtPaletteName = 'amber' | 'forest' | 'surf' | 'dusk' | 'jade' | 'dawn';
/**
 * The closed set of tags that have labels. Adding a member here makes the compiler demand an entry
 * in `BEST_FOR_LABELS`, but `Destination.bestFor` accepts any string, so a misspelt tag in the
 * catalogue still compiles.
 */
export type BestForTag = 'family' | 'culture' | 'beach' | 'wildlife' | 'budget' | 'premium';

/**
 * One place of the guide. Ids are lower-case words joined by single hyphens and must be unique,
 * because the index keeps one entry per id. The catalogue is checked against this type with
 * `satisfies`, so a missing field or an unknown motif or palette stops the type check.
 */
export interface Destination {
  /** The key trips, favourites, stories, itineraries and the map refer to. */
  readonly id: string;
  /** English in every language. */
  readonly name: string;
  /** English in every language, and a join key: climate zone, coast, parks, hill-country fit. */
  readonly region: string;
  /**
   * Either a plain string or a record by language, so code reading it directly has to handle both
   * shapes. The tests keep the English between 16 and 32 characters.
   */
  readonly tagline: LocalizedText;
  /**
   * The tests keep the English between 111 and 174 characters, so a rewrite has to stay within
   * that range.
   */
  readonly blurb: LocalizedText;
  /**
   * The catalogue's own entries use the first six motifs, from `rock` to `wild`.
   */
  readonly motif: ArtMotif;
  /**
   * Not unique to a place: each of the six palettes is used by two entries.
   */
  readonly palette: ArtPaletteName;
  /**
   * Every entry lists three, and the tests hold the English of each to 12 to 25 characters.
   */
  readonly highlights: readonly LocalizedText[];
  /** Best-for tags in a meaningful order; cards show the first three. */
  readonly bestFor: readonly string[];
  /** Suggested stay in nights, [min, max]. */
  readonly idealNights: readonly [number, number];
  /**
   * Decimal degrees, positive to the north and east. Three decimals place a point to within
   * roughly a hundred metres, enough for a town or park but not for an entrance. The tests reject
   * values outside a box around the island, latitude 5.9 to 9.9 and longitude 79.6 to 81.9.
   */
  readonly coord: { readonly lat: number; readonly lng: number };
}

/**
 * The `Record` type requires an entry for each `BestForTag`, so a label cannot be forgotten when
 * the set grows. The zero-width joiner in the Sinhala `premium` label is written as an escape
 * because the character itself is invisible in an editor and easily lost when the text is retyped.
 */
export const BEST_FOR_LABELS: Readonly<Record<BestForTag, LocalizedText>> = {
  family: { en: 'Family', de: 'Familie', fr: 'Famille', ru: 'Семья', zh: '家庭', si: 'පවුල', ta: 'குடும்பம்' },
  culture: { en: 'Culture', de: 'Kultur', fr: 'Culture', ru: 'Культура', zh: '文化', si: 'සංස්කෘතිය', ta: 'பண்பாடு' },
  beach: { en: 'Beach', de: 'Strand', fr: 'Plage', ru: 'Пляж', zh: '海滩', si: 'වෙරළ', ta: 'கடற்கரை' },
  wildlife: {
    en: 'Wildlife',
    de: 'Tierwelt',
    fr: 'Faune',
    ru: 'Дикая природа',
    zh: '野生动物',
    si: 'වන සතුන්',
    ta: 'வனவிலங்கு',
  },
  budget: {
    en: 'Budget',
    de: 'Sparsam',
    fr: 'Petit budget',
    ru: 'Бюджетно',
    zh: '经济实惠',
    si: 'අඩු වියදම්',
    ta: 'சிக்கனம்',
  },
  // The joiner keeps the rakaransaya of "ප්‍ර" in the Sinhala label.
  premium: {
    en: 'Premium',
    de: 'Premium',
    fr: 'Haut de gamme',
    ru: 'Премиум',
    zh: '高端',
    si: 'ප්\u200Dරිමියම්',
    ta: 'பிரீமியம்',
  },
};

/** A best-for tag's label in a language; a tag without a label shows as its own text. */
export function bestForLabel(tag: string, lang: LanguageCode): string {
  // The own-key check has to come before the indexing. Without it, "toString" would reach the
  // function inherited from `Object.prototype` instead of a label, and the cast to `BestForTag`
  // would have nothing behind it. With it, "family" in German gives "Familie", while "luxury" has
  // no entry and comes back as "luxury" in every language.
  return Object.hasOwn(BEST_FOR_LABELS, tag) ? localeString(BEST_FOR_LABELS[tag as BestForTag], lang) : tag;
}

/** The twelve places of the guide, in display order: screens that list or step through them keep it. */
export const DestinationCatalog: readonly Destination[] = Object.freeze([
  {
    id: 'sigiriya',
    name: 'Sigiriya',
    region: 'Cultural Triangle',
    tagline: 'The Lion Rock fortress',
    blurb:
      'A fifth-century palace on a sheer 180-metre rock, reached past water gardens, painted maidens and the giant paws of a brick lion.',
    motif: 'rock',
    palette: 'amber',
    highlights: ['Lion’s Paw staircase', 'Frescoes of the maidens', 'Royal water gardens'],
    bestFor: ['culture', 'family', 'premium'],
    idealNights: [2, 2],
    coord: { lat: 7.957, lng: 80.76 },
  },
  {
    id: 'ella',
    name: 'Ella',
    region: 'Hill country',
    tagline: 'Tea hills and mountain trails',
    blurb:
      'A laid-back village in the hills, ringed by tea estates and waterfalls, with easy hikes to sunrise peaks and the famous Nine Arches Bridge.',
    motif: 'hills',
    palette: 'forest',
    highlights: ['Nine Arches Bridge', 'Little Adam’s Peak', 'Scenic train from Kandy'],
    bestFor: ['culture', 'budget', 'premium'],
    idealNights: [2, 3],
    coord: { lat: 6.875, lng: 81.046 },
  },
  {
    id: 'mirissa',
    name: 'Mirissa',
    region: 'South coast',
    tagline: 'Whales, palms and golden sand',
    blurb:
      'A crescent bay on the south coast where blue whales pass offshore in winter, surfers ride gentle breaks and evenings end with seafood on the sand.',
    motif: 'beach',
    palette: 'surf',
    highlights: ['Blue whale watching', 'Coconut Tree Hill', 'Sunset beach dinners'],
    bestFor: ['beach', 'family', 'premium'],
    idealNights: [2, 3],
    coord: { lat: 5.948, lng: 80.459 },
  },
  {
    id: 'galle',
    name: 'Galle Fort',
    region: 'South coast',
    tagline: 'Ramparts over the Indian Ocean',
    blurb:
      'A walled old town of pastel lanes, churches, cafés and boutiques, whose seventeenth-century Dutch ramparts make a sunset stroll above the sea.',
    motif: 'fort',
    palette: 'dusk',
    highlights: ['Sunset rampart walk', 'Galle lighthouse', 'Colonial-era lanes'],
    bestFor: ['culture', 'premium', 'family'],
    idealNights: [1, 2],
    coord: { lat: 6.027, lng: 80.217 },
  },
  {
    id: 'kandy',
    name: 'Kandy',
    region: 'Central hills',
    tagline: 'Temple of the Sacred Tooth',
    blurb:
      'The last royal capital, set around a lake in the hills, where the Temple of the Tooth keeps Buddhism’s most revered relic and drums sound at dusk.',
    motif: 'temple',
    palette: 'jade',
    highlights: ['Temple of the Tooth', 'Peradeniya gardens', 'Kandy Lake promenade'],
    bestFor: ['culture', 'family', 'budget'],
    idealNights: [1, 2],
    coord: { lat: 7.291, lng: 80.636 },
  },
  {
    id: 'yala',
    name: 'Yala & the wild south-east',
    region: 'South-east',
    tagline: 'Leopards, elephants and lagoons',
    blurb:
      'Sri Lanka’s most visited national park, where dawn jeep safaris search the scrub and rock outcrops for leopards, sloth bears and elephant herds.',
    motif: 'wild',
    palette: 'dawn',
    highlights: ['Dawn jeep safari', 'Leopard country', 'Coastal lagoons and birds'],
    bestFor: ['wildlife', 'family', 'premium'],
    idealNights: [1, 2],
    coord: { lat: 6.372, lng: 81.516 },
  },
  {
    id: 'anuradhapura',
    name: 'Anuradhapura',
    region: 'Cultural Triangle',
    tagline: 'The first great royal city',
    blurb:
      'Capital of the island for more than a thousand years, where vast white stupas, ancient reservoirs and the sacred Bodhi tree draw pilgrims in white.',
    motif: 'temple',
    palette: 'amber',
    highlights: ['Sri Maha Bodhi tree', 'Ruwanwelisaya stupa', 'Cycling the sacred city'],
    bestFor: ['culture', 'budget', 'family'],
    idealNights: [1, 2],
    coord: { lat: 8.335, lng: 80.411 },
  },
  {
    id: 'polonnaruwa',
    name: 'Polonnaruwa',
    region: 'Cultural Triangle',
    tagline: 'A medieval royal capital',
    blurb:
      'The island’s medieval capital, compact enough to explore by bicycle, with a royal palace, a sacred quadrangle and the serene rock-cut Buddhas of Gal Vihara.',
    motif: 'rock',
    palette: 'dusk',
    highlights: ['Gal Vihara Buddhas', 'The Sacred Quadrangle', 'Parakrama Samudra'],
    bestFor: ['culture', 'family', 'budget'],
    idealNights: [1, 1],
    coord: { lat: 7.94, lng: 81.001 },
  },
  {
    id: 'nuwara-eliya',
    name: 'Nuwara Eliya',
    region: 'Hill country',
    tagline: 'Little England in the clouds',
    blurb:
      'A cool highland town at 1,868 metres, with colonial bungalows, a racecourse and rolling tea estates, close to the plateau walks of Horton Plains.',
    motif: 'hills',
    palette: 'forest',
    highlights: ['Tea factory visits', 'Horton Plains walks', 'Lake Gregory'],
    bestFor: ['culture', 'premium', 'family'],
    idealNights: [1, 2],
    coord: { lat: 6.949, lng: 80.789 },
  },
  {
    id: 'trincomalee',
    name: 'Trincomalee',
    region: 'East coast',
    tagline: 'Deep harbour, calm blue bays',
    blurb:
      'An old harbour city on the north-east coast with calm, clear water from May to September, snorkelling at Pigeon Island and the clifftop Koneswaram temple.',
    motif: 'beach',
    palette: 'surf',
    highlights: ['Nilaveli beach', 'Pigeon Island snorkelling', 'Koneswaram temple'],
    bestFor: ['beach', 'family', 'premium'],
    idealNights: [2, 3],
    coord: { lat: 8.587, lng: 81.215 },
  },
  {
    id: 'arugam-bay',
    name: 'Arugam Bay',
    region: 'East coast',
    tagline: 'Surf town of the east coast',
    blurb:
      'A relaxed surf village on the east coast, famous for its long right-hand point break from May to September, with lagoons and elephants close by.',
    motif: 'beach',
    palette: 'dawn',
    highlights: ['Main Point surf break', 'Lagoon safaris', 'Slow beach days'],
    bestFor: ['beach', 'budget', 'premium'],
    idealNights: [2, 4],
    coord: { lat: 6.84, lng: 81.836 },
  },
  {
    id: 'udawalawe',
    name: 'Udawalawe',
    region: 'South',
    tagline: 'Elephants at the reservoir',
    blurb:
      'Open grassland around a great reservoir where herds of wild elephants graze all year, beside a transit home that raises orphaned calves for release.',
    motif: 'wild',
    palette: 'jade',
    highlights: ['Elephant herds', 'Elephant Transit Home', 'Raptors and water birds'],
    bestFor: ['wildlife', 'family', 'budget'],
    idealNights: [1, 1],
    coord: { lat: 6.439, lng: 80.889 },
  },
] satisfies Destination[]);

/** The same list under the name the screens' imports use. */
export const Destinations = DestinationCatalog;

/**
 * Must stay below the catalogue, since it reads the list while the module is being evaluated. If
 * two entries shared an id, the later one would win here while the list still showed both. A `Map`
 * has no inherited keys, so ids such as "constructor" find nothing without the own-key check that
 * a plain object table needs.
 */
const DESTINATION_BY_ID: ReadonlyMap<string, Destination> = new Map(DestinationCatalog.map((d) => [d.id, d]));

/** Only the catalogue's own ids match, exactly and case-sensitively. */
export function findDestination(id: string): Destination | undefined {
  // Returns the catalogue's own object, not a copy. An unknown id gives undefined instead of
  // throwing, so callers holding an id from elsewhere must handle that case: "ella" finds Ella,
  // while " ella" with a leading space finds nothing.
  return DESTINATION_BY_ID.get(id);
}
