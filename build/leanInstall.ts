// What the offline worker leaves out of its install list: files a visit fetches only when it needs
// them. The worker's static rule keeps each once it has been fetched, so a language or the cloud
// used once online still works offline; a first English visit installs far less.
import { FONT_FACES } from './fonts.js';

interface BundleEntry {
  type: string;
  facadeModuleId?: string | null;
  moduleIds?: readonly string[];
}

/** Every language but English loads its catalogue on demand. */
const OTHER_CATALOGUE = /[\\/]src[\\/]i18n[\\/]catalogues[\\/](?:de|fr|ru|zh|si|ta)\.ts$/;
const BACKEND_CLIENT = /[\\/]node_modules[\\/]@supabase[\\/]/;
/** Scripts that only Sinhala, Tamil or Russian text brings in; no text of the app is Vietnamese. */
const ON_DEMAND_SUBSETS = new Set(['sinhala', 'tamil', 'cyrillic', 'cyrillic-ext', 'vietnamese']);
const ON_DEMAND_FAMILIES = new Set(['Noto Sans Sinhala', 'Noto Sans Tamil', 'Noto Sans']);

/** The build files that stay out of the install list; the backend client only while no cloud is set. */
export function onDemandFiles(bundle: Readonly<Record<string, BundleEntry>>, { cloud }: { cloud: boolean }): Set<string> {
  const files = new Set<string>();
  for (const [fileName, entry] of Object.entries(bundle)) {
    if (entry.type !== 'chunk') continue;
    if (entry.facadeModuleId && OTHER_CATALOGUE.test(entry.facadeModuleId)) files.add(fileName);
    if (!cloud && entry.moduleIds?.some((id) => BACKEND_CLIENT.test(id))) files.add(fileName);
  }
  for (const face of FONT_FACES) {
    if (ON_DEMAND_FAMILIES.has(face.family) || ON_DEMAND_SUBSETS.has(face.subset)) files.add(`fonts/${face.file}`);
  }
  return files;
}
