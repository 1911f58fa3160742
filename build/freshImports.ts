// A browser that remembers a failed import answers every later import of the same address from that
// memory. The build hands each dynamic import of the app's own code the address of the file it
// fetches, so the page can ask for that file at a fresh address once the network is back; file names
// and the chunks themselves stay as they are.
import { join, sep } from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';

/** Where a dynamic import with a fixed specifier stands in a module's source. */
export interface FoundImport {
  readonly start: number;
  readonly end: number;
  readonly specifier: string;
}

/** Every `import('…')` call with a fixed specifier, in source order; type-only `import('…')` is left out. */
export function findDynamicImports(source: string, fileName: string): FoundImport[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const found: FoundImport[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0]!)
    ) {
      found.push({ start: node.getStart(file), end: node.end, specifier: node.arguments[0].text });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const MARKER_PREFIX = '__fresh_import_';

/** The marker that stands for the address of the chunk a dynamic import fetches, until the chunks are named. */
export const addressMarker = (index: number) => `${MARKER_PREFIX}${index}__`;
const MARKER = /(["'`])__fresh_import_(\d+)__\1/g;

/** The module's code with each found import routed through the runtime, its chunk's address marked. */
export function routeImports(source: string, found: readonly FoundImport[], markers: readonly number[], runtime: string): string {
  let code = source;
  for (let index = found.length - 1; index >= 0; index -= 1) {
    const { start, end } = found[index]!;
    code = `${code.slice(0, start)}__importAfresh(() => ${code.slice(start, end)}, ${JSON.stringify(addressMarker(markers[index]!))})${code.slice(end)}`;
  }
  return `import { importAfresh as __importAfresh } from ${JSON.stringify(runtime)};\n${code}`;
}

/** The rendered code with each marker replaced by its chunk's address, or null where no chunk of its own holds the module. */
export function fillAddresses(code: string, addressOf: (marker: number) => string | null): string {
  return code.replace(MARKER, (_, _quote: string, marker: string) => JSON.stringify(addressOf(Number(marker))));
}

const SOURCE_FILE = /\.tsx?$/;
const NOT_APP_CODE = /\.(?:test|d)\.tsx?$/;

export function freshImportsPlugin(): Plugin {
  let base = '/';
  let sources = '';
  let runtime = '';
  const targets: string[] = [];
  return {
    name: 'zuvudu:fresh-imports',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      base = config.base;
      sources = join(config.root, 'src') + sep;
      runtime = join(config.root, 'src', 'i18n', 'freshImport.ts');
    },
    buildStart() {
      targets.length = 0;
    },
    async transform(code, id) {
      const file = id.split('?')[0] ?? id;
      const appCode = file.startsWith(sources) && SOURCE_FILE.test(file) && !NOT_APP_CODE.test(file);
      if (!appCode || file === runtime || !code.includes('import(')) return null;
      const found = findDynamicImports(code, file);
      if (found.length === 0) return null;
      const markers: number[] = [];
      for (const { specifier } of found) {
        const resolved = await this.resolve(specifier, id);
        markers.push(targets.push(resolved?.id ?? '') - 1);
      }
      return { code: routeImports(code, found, markers, runtime), map: null };
    },
    renderChunk(code, _chunk, _options, meta) {
      if (!code.includes(MARKER_PREFIX)) return null;
      const chunks = Object.values(meta.chunks);
      return {
        code: fillAddresses(code, (marker) => {
          const target = targets[marker];
          const chunk = target ? chunks.find((candidate) => candidate.facadeModuleId === target) : undefined;
          return chunk ? `${base}${chunk.fileName}` : null;
        }),
        map: null,
      };
    },
  };
}
