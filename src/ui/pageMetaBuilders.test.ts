/*
 * Checks the text limits and fallbacks of the metadata builders by calling them directly, with no
 * rendering. The first group pins how clampDescription tidies and shortens text; the second covers
 * blank, missing and overlong input to the builders, and the order of keys in their structured
 * data.
 */
import { describe, expect, it } from 'vitest';
import { buildBusinessPageMeta, buildDestinationPageMeta, buildDirectoryPageMeta, buildListingPageMeta, clampDescription } from './pageMetaBuilders';

describe('clampDescription', () => {
  // Alternates letters and spaces. An odd length such as 155 ends in a letter, so trimming cannot
  // shorten it.
  const words = (length: number) => 'a '.repeat(length).slice(0, length);
  // In the third case 150 + 1 + 5 is 156, one too many, so 154 characters and the ellipsis remain.
  // In the fourth, the 154th character is a space, which is dropped, leaving 153 and the ellipsis.
  it.each([
    ['tidies white space', '  Kandy\n\t lake  ', 'Kandy lake'],
    ['keeps 155 characters', words(155), words(155)],
    ['cuts 156 characters to 154 and an ellipsis', `${'x'.repeat(150)} yyyyy`, `${'x'.repeat(150)} yyy…`],
    ['drops white space before the ellipsis', `${'x'.repeat(153)} yy`, `${'x'.repeat(153)}…`],
    ['gives nothing for white space', ' \n ', ''],
  ])('%s', (_case, text, expected) => {
    const clamped = clampDescription(text);
    expect(clamped).toBe(expected);
    expect(clamped.length).toBeLessThanOrEqual(155);
  });
});

describe('the builders', () => {
  it('a destination with a blank name and no description falls back everywhere', () => {
    expect(buildDestinationPageMeta('  ')).toEqual({
      title: 'Destination, Sri Lanka · Zuvudu',
      description: 'Destination — what to expect, when to go and how to get there, on Zuvudu.',
      jsonLd: {
        '@context': 'https://schema.org',
        '@type': 'TouristAttraction',
        name: 'Destination',
        description: 'Destination — what to expect, when to go and how to get there, on Zuvudu.',
        address: { '@type': 'PostalAddress', addressCountry: 'LK' },
      },
    });
  });

  it('a blank description is kept empty, a long one is clamped', () => {
    expect(buildBusinessPageMeta('Lanka Drives', '   ').description).toBe('');
    expect(buildBusinessPageMeta('Lanka Drives', 'x'.repeat(200)).description).toHaveLength(155);
    // Even without a description argument the key must be there.
    expect(Object.keys(buildBusinessPageMeta('Lanka Drives').jsonLd!)).toEqual([
      '@context',
      '@type',
      'name',
      'description',
      'areaServed',
    ]);
  });

  it('a listing has a provider only when one is named, and then last', () => {
    // A provider of only white space counts as none.
    expect(buildListingPageMeta('Dawn safari', 'Jeep at six', ' ').jsonLd).not.toHaveProperty('provider');
    const withProvider = buildListingPageMeta(' Dawn safari ', undefined, 'Yala Trails');
    expect(withProvider.title).toBe('Dawn safari · Zuvudu');
    expect(Object.entries(withProvider.jsonLd!).at(-1)).toEqual(['provider', { '@type': 'Organization', name: 'Yala Trails' }]);
    expect(buildDirectoryPageMeta().jsonLd).toMatchObject({ '@type': 'CollectionPage', about: { '@type': 'Country', name: 'Sri Lanka' } });
  });
});
