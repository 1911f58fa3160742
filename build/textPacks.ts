// Language packs: the build moves every content text's six translations out of the code into one
// pack per language, so a visit downloads and installs only English and its own language. A text
// literal becomes a small object that keeps its English and reads the others from the loaded pack.
// Beside each pack stands the language's search texts: only the texts the guide's search matches.
import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import { runnerImport, type AliasOptions, type Plugin } from 'vite';

export const PACKED_LANGUAGES = ['de', 'fr', 'ru', 'zh', 'si', 'ta'] as const;
export type PackedLanguage = (typeof PACKED_LANGUAGES)[number];

const ALL_LANGUAGES: ReadonlySet<string> = new Set(['en', ...PACKED_LANGUAGES]);

/** A module that builds something from all of its languages while it loads keeps them in its code. */
export const KEEP_WHOLE_MARK = '/* text-packs: keep whole */';

const PACK_PREFIX = '\0text-pack-';
const SEARCH_TEXT_PREFIX = '\0search-text-';

/** A loaders module as a build writes it: one fetch per language of the chunk behind the prefix. */
export function loadersSource(name: string, prefix: string): string {
  const loaders = PACKED_LANGUAGES.map((lang) => `  ${lang}: () => import(${JSON.stringify(prefix + lang)}).then((m) => m.default),`);
  return `export const ${name} = {\n${loaders.join('\n')}\n};\n`;
}

/** One content text written as a literal with all seven languages. */
export interface FoundText {
  /** Where the literal (or the `as const` around it) starts and ends in the source. */
  readonly start: number;
  readonly end: number;
  readonly en: string;
  readonly translations: Readonly<Record<PackedLanguage, string>>;
}

function propertyName(property: ts.ObjectLiteralElementLike): string | null {
  if (!ts.isPropertyAssignment(property)) return null;
  const { name } = property;
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : null;
}

function literalText(property: ts.ObjectLiteralElementLike): string | null {
  if (!ts.isPropertyAssignment(property)) return null;
  const value = property.initializer;
  return ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value) ? value.text : null;
}

/** The seven texts of an object literal that holds exactly the seven languages, each a plain string; else null. */
function sevenTexts(node: ts.ObjectLiteralExpression): Map<string, string> | null {
  if (node.properties.length !== ALL_LANGUAGES.size) return null;
  const texts = new Map<string, string>();
  for (const property of node.properties) {
    const name = propertyName(property);
    const text = literalText(property);
    if (name === null || text === null || !ALL_LANGUAGES.has(name) || texts.has(name)) return null;
    texts.set(name, text);
  }
  return texts;
}

function isAsConst(node: ts.Node): node is ts.AsExpression {
  return ts.isAsExpression(node) && ts.isTypeReferenceNode(node.type) && node.type.typeName.getText() === 'const';
}

/** Every seven-language text literal of a module, in source order; none in a module marked to keep them. */
export function findLocalizedTexts(source: string, fileName: string): FoundText[] {
  if (source.includes(KEEP_WHOLE_MARK)) return [];
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const found: FoundText[] = [];
  const visit = (node: ts.Node): void => {
    const texts = ts.isObjectLiteralExpression(node) ? sevenTexts(node) : null;
    if (!texts) {
      ts.forEachChild(node, visit);
      return;
    }
    // `{ … } as const` would be left around a call, which is no literal; the assertion only narrows types.
    const whole = isAsConst(node.parent) ? node.parent : node;
    const translations = Object.fromEntries(PACKED_LANGUAGES.map((lang) => [lang, texts.get(lang) ?? ''])) as Record<PackedLanguage, string>;
    found.push({ start: whole.getStart(file), end: whole.end, en: texts.get('en') ?? '', translations });
  };
  visit(file);
  return found;
}

/** A short, stable name for a module in the packs: from its path, so builds agree on it. */
export function moduleKey(root: string, file: string): string {
  const path = relative(root, file).split(sep).join('/');
  return createHash('sha256').update(path).digest('base64url').slice(0, 6);
}

/** The module's code with each found literal replaced by a packed text that keeps its English. */
export function packModuleSource(source: string, key: string, found: readonly FoundText[], runtime: string): string {
  let code = source;
  for (let index = found.length - 1; index >= 0; index -= 1) {
    const text = found[index]!;
    code = `${code.slice(0, text.start)}__packedText(${JSON.stringify(key)}, ${index}, ${JSON.stringify(text.en)})${code.slice(text.end)}`;
  }
  return `import { packedText as __packedText } from ${JSON.stringify(runtime)};\n${code}`;
}

/** One language's pack: each module's translations, in the order of its literals. */
export type TextPack = Record<string, string[]>;

export function buildPacks(modules: ReadonlyMap<string, readonly FoundText[]>): Record<PackedLanguage, TextPack> {
  const packs = Object.fromEntries(PACKED_LANGUAGES.map((lang) => [lang, {} as TextPack])) as Record<PackedLanguage, TextPack>;
  for (const [key, found] of [...modules].sort(([a], [b]) => a.localeCompare(b))) {
    for (const lang of PACKED_LANGUAGES) packs[lang][key] = found.map((text) => text.translations[lang]);
  }
  return packs;
}

/**
 * One language's texts that the guide's search matches, for matching in that language without its
 * whole pack: each module's translations by their number, only those the search index reads.
 */
export type SearchTexts = Record<string, Record<number, string>>;

/**
 * The texts the search index reads, from each language's pack. The index joins all languages of a
 * text in a row, lower-cased, so a text it reads stands in its haystacks as exactly that row; a text
 * that merely repeats the end of another's row is kept too, which costs a few bytes and no match.
 */
export function selectSearchTexts(modules: ReadonlyMap<string, readonly FoundText[]>, haystack: string): Record<PackedLanguage, SearchTexts> {
  const selected = Object.fromEntries(PACKED_LANGUAGES.map((lang) => [lang, {} as SearchTexts])) as Record<PackedLanguage, SearchTexts>;
  for (const [key, found] of [...modules].sort(([a], [b]) => a.localeCompare(b))) {
    found.forEach((text, index) => {
      const row = [text.en, ...PACKED_LANGUAGES.map((lang) => text.translations[lang])].join(' ').toLowerCase();
      if (!haystack.includes(row)) return;
      for (const lang of PACKED_LANGUAGES) (selected[lang][key] ??= {})[index] = text.translations[lang];
    });
  }
  return selected;
}

/** Every haystack of the search index, built from the sources as written (all languages in place), with the build's aliases. */
async function indexHaystacks(root: string, alias: AliasOptions): Promise<string> {
  const { module } = await runnerImport<typeof import('../src/search/searchIndex')>(join(root, 'src', 'search', 'searchIndex.ts'), {
    configFile: false,
    root,
    resolve: { alias },
    logLevel: 'silent',
  });
  return module.buildSearchIndex('en').map((entry) => entry.hay).join('\n');
}

const SOURCE_FILE = /\.tsx?$/;
const NOT_APP_CODE = /\.(?:test|d)\.tsx?$/;

async function appSources(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && SOURCE_FILE.test(entry.name) && !NOT_APP_CODE.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

interface ScannedModule {
  key: string;
  source: string;
  found: FoundText[];
}

/**
 * Builds the packs from every app module before the bundle asks for them, then swaps each module's
 * literals for packed texts as it is bundled, and writes the loaders in. Outside a build the texts
 * stay whole and there are no loaders, so tests and the dev server read the literals as written.
 */
export function textPacksPlugin(): Plugin {
  let building = false;
  let root = process.cwd();
  let runtime = '';
  let loadersFile = '';
  let searchLoadersFile = '';
  let alias: AliasOptions = [];
  const scanned = new Map<string, ScannedModule>();
  let packs: Record<PackedLanguage, TextPack> | null = null;
  let searchTexts: Record<PackedLanguage, SearchTexts> | null = null;
  return {
    name: 'zuvudu:text-packs',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
      root = config.root;
      runtime = join(root, 'src', 'i18n', 'textPacks.ts');
      loadersFile = join(root, 'src', 'i18n', 'textPackLoaders.ts');
      searchLoadersFile = join(root, 'src', 'search', 'searchTextLoaders.ts');
      alias = config.resolve.alias;
    },
    async buildStart() {
      scanned.clear();
      packs = null;
      searchTexts = null;
      if (!building) return;
      const keys = new Map<string, string>();
      // The localization core holds no content, only records keyed by language (its locale tags).
      const core = join(root, 'src', 'i18n') + sep;
      for (const file of await appSources(join(root, 'src'))) {
        if (file.startsWith(core)) continue;
        const source = await readFile(file, 'utf8');
        const found = findLocalizedTexts(source, file);
        if (found.length === 0) continue;
        const key = moduleKey(root, file);
        const other = keys.get(key);
        if (other) this.error(`text packs: ${file} and ${other} share the key ${key}`);
        keys.set(key, file);
        scanned.set(file, { key, source, found });
      }
      const modules = new Map([...scanned.values()].map((module) => [module.key, module.found]));
      packs = buildPacks(modules);
      searchTexts = selectSearchTexts(modules, await indexHaystacks(root, alias));
    },
    resolveId(id) {
      return building && (id.startsWith(PACK_PREFIX) || id.startsWith(SEARCH_TEXT_PREFIX)) ? id : null;
    },
    load(id) {
      const [prefix, texts] = id.startsWith(PACK_PREFIX) ? [PACK_PREFIX, packs] : id.startsWith(SEARCH_TEXT_PREFIX) ? [SEARCH_TEXT_PREFIX, searchTexts] : [];
      if (!prefix) return null;
      const lang = id.slice(prefix.length) as PackedLanguage;
      const chunk = texts?.[lang];
      if (!chunk) this.error(`text packs: no texts for "${id.slice(1)}"`);
      // A JSON text parses faster than the same object written as code.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(chunk))});`;
    },
    transform(code, id) {
      if (!building) return null;
      if (id === loadersFile) return { code: loadersSource('TEXT_PACK_LOADERS', PACK_PREFIX), map: null };
      if (id === searchLoadersFile) return { code: loadersSource('SEARCH_TEXT_LOADERS', SEARCH_TEXT_PREFIX), map: null };
      const module = scanned.get(id.split('?')[0] ?? id);
      if (!module) return null;
      if (code !== module.source) this.error(`text packs: ${id} changed during the build`);
      return { code: packModuleSource(code, module.key, module.found, runtime), map: null };
    },
  };
}
