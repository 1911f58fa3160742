/*
 * Checks which hints a set of places and a month bring out, and in which order. Results depend on
 * the regions, motifs and season ratings in the catalogue. Months count from 0, so 5 is June and
 * 11 is December, and null means no month is chosen.
 */
import { describe, expect, it } from 'vitest';
import { DestinationCatalog } from '@/content/destinations';
import { packingHints, type PackingHintId } from './packingHints';

const SAMPLE = ['sigiriya', 'kandy', 'ella', 'yala', 'mirissa', 'galle'];
const of = (ids: string[]) => ids.map((id) => ({ id, nights: 2 }));

describe('packingHints', () => {
  it.each<[string, string[], number | null, PackingHintId[]]>([
    ['the sample stops', SAMPLE, null, ['hills', 'beach', 'safari', 'temple']],
    ['the sample stops in June', SAMPLE, 5, ['hills', 'beach', 'safari', 'temple', 'rain']],
    ['the sample stops in January', SAMPLE, 0, ['hills', 'beach', 'safari', 'temple']],
    ['kandy alone: a hill region and a temple', ['kandy'], null, ['hills', 'temple']],
    ['trincomalee in December', ['trincomalee'], 11, ['beach', 'rain']],
    ['unknown places only', ['atlantis'], 5, ['base']],
    ['no stops', [], null, ['base']],
  ])('%s', (_name, ids, month, hints) => {
    expect(packingHints(of(ids), month).map((hint) => hint.id)).toEqual(hints);
  });

  // Guards the match between catalogue and rules: a place whose region and motif fit no rule would
  // get only the base hint. The id passed to expect names the failing place.
  it('gives every catalogue place at least one specific hint', () => {
    for (const destination of DestinationCatalog) {
      expect(packingHints(of([destination.id])).map((hint) => hint.id), destination.id).not.toContain('base');
    }
  });

  it('writes the English texts', () => {
    // The exact comparison also shows that a hint carries just id and text, without the rule's
    // predicate.
    expect(packingHints(of(['yala']), null)).toEqual([
      { id: 'safari', text: 'Neutral, covering clothing and binoculars for early-morning safari drives.' },
    ]);
    expect(packingHints([])[0]?.text).toBe('Light, breathable clothing and good sandals cover most of the island year-round.');
  });
});
