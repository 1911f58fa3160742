// Language packs: the build moves every content text's six translations out of the code into one
// pack per language, so a visit downloads and installs only English and its own language. A text
// literal becomes a small object that keeps its English and reads the others from the loaded pack.
import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';

export const PACKED_LANGUAGES = ['de', 'fr', 'ru', 'zh', 'si', 'ta'] as const;
export type PackedLanguage = (typeof PACKED_LANGUAGES)[number];

const ALL_LANGUAGES: ReadonlySet<string> = new Set(['en', ...PACKED_LANGUAGES]);

/** A module that builds something from all of its languages while it loads keeps them in its code. */
export const KEEP_WHOLE_MARK = '/* text-packs: keep whole */';

const PACK_PREFIX = '\0text-pack-';

/** The loaders' code as a build writes it: one fetch of its pack per language. */
export function loadersSource(): string {
  const loaders = PACKED_LANGUAGES.map((lang) => `  ${lang}: () => import(${JSON.stringify(PACK_PREFIX + lang)}).then((m) => m.default),`);
  return `export const TEXT_PACK_LOADERS = {\n${loaders.join('\n')}\n};\n`;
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
  const scanned = new Map<string, ScannedModule>();
  let packs: Record<PackedLanguage, TextPack> | null = null;
  return {
    name: 'zuvudu:text-packs',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
      root = config.root;
      runtime = join(root, 'src', 'i18n', 'textPacks.ts');
      loadersFile = join(root, 'src', 'i18n', 'textPackLoaders.ts');
    },
    async buildStart() {
      scanned.clear();
      packs = null;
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
      packs = buildPacks(new Map([...scanned.values()].map((module) => [module.key, module.found])));
    },
    resolveId(id) {
      return building && id.startsWith(PACK_PREFIX) ? id : null;
    },
    load(id) {
      if (id.startsWith(PACK_PREFIX)) {
        const lang = id.slice(PACK_PREFIX.length) as PackedLanguage;
        const pack = packs?.[lang];
        if (!pack) this.error(`text packs: no pack for "${lang}"`);
        // A JSON text parses faster than the same object written as code.
        return `export default JSON.parse(${JSON.stringify(JSON.stringify(pack))});`;
      }
      return null;
    },
    transform(code, id) {
      if (!building) return null;
      if (id === loadersFile) return { code: loadersSource(), map: null };
      const module = scanned.get(id.split('?')[0] ?? id);
      if (!module) return null;
      if (code !== module.source) this.error(`text packs: ${id} changed during the build`);
      return { code: packModuleSource(code, module.key, module.found, runtime), map: null };
    },
  };
}
