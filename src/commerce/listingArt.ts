// A listing's generated cover: motif and palette derived from the listing alone, so the same
// listing draws the same picture on every device and in every place.
import type { Listing } from './records';

export const LISTING_MOTIFS = ['hills', 'beach', 'temple', 'fort', 'lagoon', 'wild', 'rock', 'city'] as const;
export type ListingMotif = (typeof LISTING_MOTIFS)[number];

export const LISTING_PALETTES = ['dawn', 'jade', 'surf', 'amber', 'dusk', 'forest'] as const;
export type ListingPalette = (typeof LISTING_PALETTES)[number];

export interface ListingArtChoice {
  motif: ListingMotif;
  palette: ListingPalette;
}

const MOTIF_TAGS: Readonly<Record<Exclude<ListingMotif, 'rock'>, readonly string[]>> = {
  hills: ['tea', 'hill', 'mountain', 'trek', 'hike'],
  beach: ['beach', 'surf', 'sea', 'coast'],
  lagoon: ['dive', 'diving', 'lagoon', 'whale', 'boat'],
  temple: ['temple', 'culture', 'heritage', 'pilgrimage'],
  fort: ['fort', 'colonial', 'galle'],
  wild: ['wildlife', 'safari', 'nature', 'birding', 'leopard', 'elephant'],
  city: ['city', 'urban', 'colombo', 'shopping'],
};

/** Whole tag → motif (31 tags); no tag leads to rock, which only the hash gives. */
export const TAG_MOTIFS: ReadonlyMap<string, ListingMotif> = new Map(
  Object.entries(MOTIF_TAGS).flatMap(([motif, tags]) => tags.map((tag) => [tag, motif as ListingMotif] as const)),
);

/** h = h × 31 + code unit, modulo 2^32, over the text's UTF-16 code units. */
export function hashString32(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (h * 31 + text.charCodeAt(i)) % 4294967296;
  return h;
}

export function pickListingArt(listing: Pick<Listing, 'id' | 'title' | 'tags'>): ListingArtChoice {
  const tagMotif = (listing.tags ?? []).map((tag) => TAG_MOTIFS.get(tag)).find((motif) => motif !== undefined);
  const h = hashString32(`${listing.id}|${listing.title}`);
  return {
    motif: tagMotif ?? (LISTING_MOTIFS[h % LISTING_MOTIFS.length] as ListingMotif),
    palette: LISTING_PALETTES[h % LISTING_PALETTES.length] as ListingPalette,
  };
}
