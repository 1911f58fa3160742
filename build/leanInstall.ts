// What the offline worker leaves out of its install list: files a visit fetches only when it needs
// them. The worker's static rule keeps each once it has been fetched, and it keeps each language's
// files when the page asks (every language, once the first screen has shown), so all of them, and
// the cloud used once online, still work offline; the install itself stays small.
import { FONT_FACES } from './fonts.js';
import { PACKED_LANGUAGES, type PackedLanguage } from './textPacks.js';

interface BundleEntry {
  type: string;
  facadeModuleId?: string | null;
  moduleIds?: readonly string[];
}

/** The module that starts a language's own chunk: its interface catalogue, its pack of content texts or its search texts. */
const LANGUAGE_MODULE = /(?:[\\/]src[\\/]i18n[\\/]catalogues[\\/](de|fr|ru|zh|si|ta)\.ts|^\0(?:text-pack|search-text)-(de|fr|ru|zh|si|ta))$/;
const BACKEND_CLIENT = /[\\/]node_modules[\\/]@supabase[\\/]/;
/** No text of the app is Vietnamese: those faces are only ever fetched for a stray character. */
const UNUSED_SUBSETS = new Set(['vietnamese']);

/** The language whose script needs the font file, if only one does. */
function fontLanguage(family: string, subset: string): PackedLanguage | null {
  if (family === 'Noto Sans Sinhala') return 'si';
  if (family === 'Noto Sans Tamil') return 'ta';
  if (family === 'Noto Sans' || subset === 'cyrillic' || subset === 'cyrillic-ext') return 'ru';
  return null;
}

/** Each language's own files (catalogue, content texts, search texts, fonts of its script), which English never needs. */
export function languageFiles(bundle: Readonly<Record<string, BundleEntry>>): Record<PackedLanguage, string[]> {
  const files = Object.fromEntries(PACKED_LANGUAGES.map((lang) => [lang, [] as string[]])) as Record<PackedLanguage, string[]>;
  for (const [fileName, entry] of Object.entries(bundle)) {
    const match = entry.type === 'chunk' && entry.facadeModuleId ? LANGUAGE_MODULE.exec(entry.facadeModuleId) : null;
    const lang = (match?.[1] ?? match?.[2]) as PackedLanguage | undefined;
    if (lang) files[lang].push(fileName);
  }
  for (const face of FONT_FACES) {
    const lang = fontLanguage(face.family, face.subset);
    if (lang) files[lang].push(`fonts/${face.file}`);
  }
  for (const list of Object.values(files)) list.sort();
  return files;
}

/** The build files that stay out of the install list; the backend client only while no cloud is set. */
export function onDemandFiles(bundle: Readonly<Record<string, BundleEntry>>, { cloud }: { cloud: boolean }): Set<string> {
  const files = new Set(Object.values(languageFiles(bundle)).flat());
  if (!cloud) {
    for (const [fileName, entry] of Object.entries(bundle)) {
      if (entry.type === 'chunk' && entry.moduleIds?.some((id) => BACKEND_CLIENT.test(id))) files.add(fileName);
    }
  }
  for (const face of FONT_FACES) if (UNUSED_SUBSETS.has(face.subset)) files.add(`fonts/${face.file}`);
  return files;
}
