// Build-side half of the configuration: reads the app's build-time values from the environment
// (and .env files) and writes them into the bundle. Runs in Node, inside the build tool; the app
// never imports this file.
import { loadEnv, type Plugin } from 'vite';
import { ENV_SECRET_KEY, OPERATOR_SETTING_NAMES, isSecretKey, productionOperatorError } from './config.js';

/** The only names read from the environment; nothing else of it reaches the bundle. */
export const BUILD_ENV_NAMES = [
  'APP_ENV',
  'COMMERCE_FLAGS',
  'SUPABASE_URL',
  'SUPABASE_PUBLISHABLE_KEY',
  'SUPABASE_ANON_KEY',
  'SITE_ORIGIN',
  'CALENDAR_UID_DOMAIN',
  'CLICK_TO_CHAT_BASE',
  // The live map's services and their credits (src/map/mapSettings.ts).
  'SATELLITE_TILES_URL',
  'SATELLITE_TILES_ATTRIBUTION',
  'PLACE_LABEL_TILES_URL',
  'PLACE_LABEL_TILES_ATTRIBUTION',
  'VECTOR_TILES_URL',
  'VECTOR_TILES_ATTRIBUTION',
  'GLYPHS_URL',
  'ELEVATION_TILES_URL',
  'ELEVATION_TILES_ATTRIBUTION',
  // Who runs the deployment, as the legal documents name it (src/cloud/config.ts).
  ...Object.values(OPERATOR_SETTING_NAMES),
] as const;

/** The record the bundle carries: only the names above, only those that are set. */
export function pickBuildValues(env: Readonly<Record<string, string | undefined>>): Record<string, string> {
  const values: Record<string, string> = {};
  for (const name of BUILD_ENV_NAMES) {
    const value = env[name];
    if (typeof value === 'string') values[name] = value;
  }
  // The app refuses such a key at run time as well, but its text must not ship in the first place.
  for (const name of ['SUPABASE_PUBLISHABLE_KEY', 'SUPABASE_ANON_KEY'] as const) {
    const value = values[name];
    if (value !== undefined && isSecretKey(value)) throw new Error(`${ENV_SECRET_KEY} (${name})`);
  }
  return values;
}

export function buildConfigPlugin(): Plugin {
  return {
    name: 'zuvudu-build-config',
    config(userConfig, { mode }) {
      const envDir = typeof userConfig.envDir === 'string' ? userConfig.envDir : (userConfig.root ?? process.cwd());
      // With no prefix, loadEnv gives the .env files' values with the process environment over them.
      const values = pickBuildValues(loadEnv(mode, envDir, ''));
      const operatorError = productionOperatorError(values);
      if (operatorError) throw new Error(operatorError);
      return { define: { __BUILD_CONFIG__: JSON.stringify(values) } };
    },
  };
}
