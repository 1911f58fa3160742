/**
 * Holds the product's wording and base path as literals the compiler keeps read-only.
 */
export const BRAND = {
  name: 'Zuvudu Travel',
  full: 'Zuvudu Travel — Sri Lanka Travel Companion',
  tagline: 'The trusted way to see Sri Lanka.',
  promise: 'Verified local businesses, honest pricing, and routes that actually fit the island.',
  base: '/tourism',
  publisher: 'Vidudodaz',
} as const;

export type Brand = typeof BRAND;
