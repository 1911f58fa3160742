// The metadata of the pages about one thing (a destination, a business, a listing, the directory):
// their titles, clamped descriptions and structured data. Only those pages load it, so the first
// view carries none of it.
import type { PageMeta } from './pageMeta';

export const SCHEMA_ORG_CONTEXT = 'https://schema.org';
export const DESCRIPTION_MAX = 155;

/**
 * Whitespace is trimmed and collapsed before the length is checked, so the limit counts the text
 * as returned. A longer text gives up one character for the ellipsis: at the default 155, a tidy
 * text of 156 characters is cut to 154, and the ellipsis brings it to 155. A space left at the cut
 * is dropped, which can make the result shorter still.
 */
export function clampDescription(text: string, max: number = DESCRIPTION_MAX): string {
  const tidy = text.trim().replace(/\s+/g, ' ');
  if (tidy.length <= max) return tidy;
  return `${tidy.slice(0, Math.max(0, max - 1)).trimEnd()}…`;
}

/**
 * A missing, empty or all-blank name gives the fallback, so no title starts with a gap.
 */
function nameOr(name: string | undefined, fallback: string): string {
  const trimmed = (name ?? '').trim();
  return trimmed === '' ? fallback : trimmed;
}

/**
 * The fallback is clamped as well, because it contains the subject's name, which can be of any
 * length.
 */
function describe(given: string | undefined, fallback: string): string {
  return clampDescription(typeof given === 'string' && given !== '' ? given : fallback);
}

/**
 * One object shared by the metadata of several pages, so a caller must not change it in place.
 */
const SRI_LANKA = { '@type': 'Country', name: 'Sri Lanka' } as const;

export function buildDirectoryPageMeta(): PageMeta {
  const description = 'Browse verified local businesses and honest experiences across Sri Lanka on Zuvudu.';
  return {
    title: 'Experiences & local businesses · Zuvudu',
    description,
    jsonLd: {
      '@context': SCHEMA_ORG_CONTEXT,
      '@type': 'CollectionPage',
      name: 'Zuvudu — local experiences',
      description,
      about: SRI_LANKA,
    },
  };
}

/**
 * The subject is settled first because the title, the fallback sentence and the structured data
 * all use it: a blank name with no description gives "Destination, Sri Lanka · Zuvudu" and a
 * sentence starting with "Destination".
 */
export function buildDestinationPageMeta(name: string, description?: string): PageMeta {
  const subject = nameOr(name, 'Destination');
  const text = describe(description, `${subject} — what to expect, when to go and how to get there, on Zuvudu.`);
  return {
    title: `${subject}, Sri Lanka · Zuvudu`,
    description: text,
    jsonLd: {
      '@context': SCHEMA_ORG_CONTEXT,
      '@type': 'TouristAttraction',
      name: subject,
      description: text,
      address: { '@type': 'PostalAddress', addressCountry: 'LK' },
    },
  };
}

export function buildBusinessPageMeta(name: string, description?: string): PageMeta {
  const subject = nameOr(name, 'Local business');
  const text = describe(description, `${subject} — a verified local business in Sri Lanka, on Zuvudu.`);
  return {
    title: `${subject} · Zuvudu`,
    description: text,
    jsonLd: {
      '@context': SCHEMA_ORG_CONTEXT,
      '@type': 'LocalBusiness',
      name: subject,
      description: text,
      areaServed: SRI_LANKA,
    },
  };
}

export function buildListingPageMeta(title: string, description?: string, provider?: string): PageMeta {
  const subject = nameOr(title, 'Experience');
  const text = describe(description, `${subject} — a local experience in Sri Lanka, on Zuvudu.`);
  // A blank provider becomes the empty string, and the spread below then leaves the `provider` key
  // out altogether instead of naming an empty organisation.
  const providerName = (provider ?? '').trim();
  return {
    title: `${subject} · Zuvudu`,
    description: text,
    jsonLd: {
      '@context': SCHEMA_ORG_CONTEXT,
      '@type': 'TouristAttraction',
      name: subject,
      description: text,
      areaServed: SRI_LANKA,
      ...(providerName !== '' ? { provider: { '@type': 'Organization', name: providerName } } : {}),
    },
  };
}
