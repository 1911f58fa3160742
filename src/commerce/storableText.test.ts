/*
 * Pins the clean-up of text by table: U+0000 is dropped, a lone surrogate becomes U+FFFD, and
 * other text passes unchanged. A second test checks that an object's own text values get the same
 * treatment.
 */
import { storableEntries, storableText } from './storableText';

describe('texts the database can store', () => {
  it.each([
    ['a plain text', 'Tea at Ella', 'Tea at Ella'],
    ['a pair of surrogates, kept as its one character', 'Whales 🐋 at Mirissa', 'Whales 🐋 at Mirissa'],
    ['Sinhala and Tamil', 'ඇල්ල · எல்லா', 'ඇල්ල · எல்லா'],
    ['U+0000, removed wherever it stands', '\u0000Tea\u0000 at\u0000\u0000 Ella\u0000', 'Tea at Ella'],
    ['a lone high surrogate', 'Ella \uD83D walks', 'Ella \uFFFD walks'],
    ['a lone low surrogate', '\uDC0BElla', '\uFFFDElla'],
    ['a low surrogate before its high one', '\uDC0B\uD83D', '\uFFFD\uFFFD'],
    ['a high surrogate at the end', 'Ella \uD83D', 'Ella \uFFFD'],
    ['U+0000 between the two halves of a pair, which it never joins', '\uD83D\u0000\uDC0B', '\uFFFD\uFFFD'],
    ['white space and U+FFFD themselves', ' \t\uFFFD\n', ' \t\uFFFD\n'],
  ])('%s', (_case, given, stored) => {
    expect(storableText(given)).toBe(stored);
    // A second pass over cleaned text must change nothing, so a record can go through here on each
    // write.
    expect(storableText(stored)).toBe(stored);
  });

  it('makes each text value of an object storable and leaves other values and non-objects as they are', () => {
    expect(storableEntries({ phone: '+94\u0000 77', website: '\uD83D', count: 3, none: null })).toEqual({ phone: '+94 77', website: '\uFFFD', count: 3, none: null });
    // A list comes back untouched, the texts inside it included.
    expect(storableEntries(['\u0000'])).toEqual(['\u0000']);
    expect(storableEntries('\u0000')).toBe('\u0000');
  });
});
