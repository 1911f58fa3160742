// PostgreSQL's text holds neither the character U+0000 nor half of a surrogate pair, and the backend
// refuses a whole write that carries one. Both come in by paste or from a stored record of an older
// version, so every text a business, listing or inquiry takes on its way to the backend goes through
// here: U+0000 is removed, and each lone surrogate becomes U+FFFD, the replacement character.

const SURROGATE = /[\uD800-\uDFFF]/;

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** The text as the database can store it; a text it can store already comes back as it is. */
export function storableText(text: string): string {
  if (!text.includes('\u0000') && !SURROGATE.test(text)) return text;
  let stored = '';
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit === 0) continue;
    if (isHigh(unit) && isLow(text.charCodeAt(index + 1))) {
      stored += text.slice(index, index + 2);
      index += 1;
    } else if (isHigh(unit) || isLow(unit)) {
      stored += '\uFFFD';
    } else {
      stored += text[index];
    }
  }
  return stored;
}

/** A typed text as a record keeps it: made storable, then trimmed, so a removed U+0000 leaves no edge of white space. */
export const storableTrimmed = (text: string): string => storableText(text).trim();

/** A value that may be a text: a text made storable, anything else as it is. */
export const storableValue = <T>(value: T): T => (typeof value === 'string' ? (storableText(value) as T) : value);

/** An object with each of its text values made storable; anything that is not an object as it is. */
export function storableEntries<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, storableValue(entry)])) as T;
}
