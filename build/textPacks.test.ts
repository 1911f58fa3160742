/*
 * Follows content texts through the stages of packing: literals are found with their positions,
 * replaced in the code by numbered calls, and their translations gathered into packs and search
 * texts. A text's number is its place among the literals found in its module, and the call, the
 * pack and the search texts must all agree on it. The functions run directly on small source
 * strings, without the plugin.
 */
import { buildPacks, findLocalizedTexts, moduleKey, packModuleSource, selectSearchTexts } from './textPacks';

/**
 * Other cases vary this literal with replace, which changes only the first match, so the remaining
 * languages stay the same.
 */
const SEVEN = `{ en: 'Tea', de: 'Tee', fr: 'Thé', ru: 'Чай', zh: '茶', si: 'තේ', ta: 'தேநீர்' }`;

describe('finding the texts to pack', () => {
  // A literal must have exactly seven properties, so six or eight are refused before their names
  // are read. A template with a value in it or a bare name is no plain string, which refuses the
  // whole literal.
  it.each([
    ['a literal with all seven languages', `export const a = ${SEVEN};`, ['Tea']],
    ['quoted keys and template texts', "const a = { 'en': `Rice`, de: `Reis`, fr: 'Riz', ru: 'Рис', zh: '米饭', si: 'බත්', ta: 'சோறு' };", ['Rice']],
    ['a record of texts, in source order', `const r = { b: ${SEVEN.replace('Tea', 'Tea 1')}, a: ${SEVEN.replace('Tea', 'Tea 2')} } as const;`, ['Tea 1', 'Tea 2']],
    ['texts in JSX props', `export const C = () => <T text={${SEVEN}} />;`, ['Tea']],
    ['six languages only', `const a = { en: 'x', de: 'x', fr: 'x', ru: 'x', zh: 'x', si: 'x' };`, []],
    ['an eighth key', `const a = { en: 'x', de: 'x', fr: 'x', ru: 'x', zh: 'x', si: 'x', ta: 'x', id: 'x' };`, []],
    ['a text built from a value', "const a = { en: `x ${n}`, de: 'x', fr: 'x', ru: 'x', zh: 'x', si: 'x', ta: 'x' };", []],
    ['a text that is a name', `const a = { en: name, de: 'x', fr: 'x', ru: 'x', zh: 'x', si: 'x', ta: 'x' };`, []],
    ['a module that keeps its texts whole', `/* text-packs: keep whole */ const a = ${SEVEN};`, []],
  ])('%s', (_, source, english) => {
    expect(findLocalizedTexts(source, 'm.tsx').map((text) => text.en)).toEqual(english);
  });

  it('takes the `as const` around a literal with it, since a call cannot carry one', () => {
    const source = `const a = ${SEVEN} as const;`;
    const [text] = findLocalizedTexts(source, 'm.ts');
    expect(source.slice(text!.start, text!.end)).toBe(`${SEVEN} as const`);
    expect(text!.translations).toEqual({ de: 'Tee', fr: 'Thé', ru: 'Чай', zh: '茶', si: 'තේ', ta: 'தேநீர்' });
  });
});

describe('packing a module', () => {
  const source = `import x from './x';\nexport const a = ${SEVEN};\nexport const b = [${SEVEN.replace("'Tea'", "'It\\'s \"hot\"'")}, x];\n`;
  const found = findLocalizedTexts(source, 'm.ts');

  it('keeps the English in place and numbers the texts in order', () => {
    // Replacement runs from the last literal to the first, so the positions found in the unchanged
    // source stay valid. The English is the parsed value written again as JSON, hence the
    // different quotes and escapes.
    expect(packModuleSource(source, 'k1', found, '/app/src/i18n/textPacks.ts')).toBe(
      [
        `import { packedText as __packedText } from "/app/src/i18n/textPacks.ts";`,
        `import x from './x';`,
        `export const a = __packedText("k1", 0, "Tea");`,
        `export const b = [__packedText("k1", 1, "It's \\"hot\\""), x];`,
        '',
      ].join('\n'),
    );
  });

  it('puts each language of each module into its own pack, by module and number', () => {
    const packs = buildPacks(new Map([['k1', found], ['k0', findLocalizedTexts(`const c = ${SEVEN.replace('Tee', 'Kaffee')};`, 'n.ts')]]));
    expect(packs.de).toEqual({ k0: ['Kaffee'], k1: ['Tee', 'Tee'] });
    expect(packs.ta.k1).toEqual(['தேநீர்', 'தேநீர்']);
    expect(Object.keys(packs)).toEqual(['de', 'fr', 'ru', 'zh', 'si', 'ta']);
  });

  it('names a module by its path inside the project, the same in every build', () => {
    // Only the path relative to the root is hashed, so both roots give src/content/tea.ts and the
    // same key.
    expect(moduleKey('/a', '/a/src/content/tea.ts')).toBe(moduleKey('/b', '/b/src/content/tea.ts'));
    expect(moduleKey('/a', '/a/src/content/tea.ts')).not.toBe(moduleKey('/a', '/a/src/content/food.ts'));
  });
});

describe('the search texts', () => {
  const tea = findLocalizedTexts(`const a = ${SEVEN}; const b = ${SEVEN.replace("'Tea'", "'Green tea'").replace("'Tee'", "'Grüntee'")};`, 'tea.ts');
  const rice = findLocalizedTexts(`const c = ${SEVEN.replace("'Tea'", "'Rice'")};`, 'rice.ts');
  const modules = new Map([['kt', tea], ['kr', rice]]);

  it('keep, in each language, only the texts whose every language the haystacks hold in a row', () => {
    // As the index writes them: each text's seven languages in a row, lower-cased, beside other fields.
    const haystack = ['sigiriya green tea grüntee thé чай 茶 තේ தேநீர் kandy', 'rice'].join('\n');
    // The row of text 0 starts "tea tee", but here "tea" is followed by "grüntee", so it is left
    // out. Text 1 matches in full and keeps its number 1 instead of moving to 0. Rice appears
    // without its translations, so kr gets no entry at all.
    const texts = selectSearchTexts(modules, haystack);
    expect(texts.de).toEqual({ kt: { 1: 'Grüntee' } });
    expect(texts.ta).toEqual({ kt: { 1: 'தேநீர்' } });
    expect(Object.keys(texts)).toEqual(['de', 'fr', 'ru', 'zh', 'si', 'ta']);
  });

  it('hold nothing for a haystack that has a text’s English but not its other languages', () => {
    expect(selectSearchTexts(modules, 'tea rice tee')).toEqual({ de: {}, fr: {}, ru: {}, zh: {}, si: {}, ta: {} });
  });
});
