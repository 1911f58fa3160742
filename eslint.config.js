import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { readdirSync } from 'node:fs';

// The floors of src/, top to bottom. An import goes to its own floor or a lower one; folders on one
// floor may use one another, never in a circle. A screen area never imports another screen area.
const FLOORS = [['app'], ['screens'], ['planner', 'map', 'search', 'commerce'], ['content'], ['cloud', 'state', 'ui'], ['i18n']];

const folders = (dir) => readdirSync(dir, { withFileTypes: true }).filter((entry) => entry.isDirectory()).map((entry) => entry.name);
const unplaced = folders('src').filter((folder) => !FLOORS.flat().includes(folder));
if (unplaced.length) throw new Error(`eslint.config.js: give src/${unplaced.join(', src/')} a floor`);

const floorZones = FLOORS.flatMap((floor, level) =>
  floor.flatMap((folder) =>
    FLOORS.slice(0, level)
      .flat()
      .map((above) => ({
        target: `./src/${folder}`,
        from: `./src/${above}`,
        message: `src/${folder} is on a lower floor than src/${above}; move what both need down instead (README, Layout).`,
      })),
  ),
);
const areaZones = folders('src/screens').map((area) => ({
  target: `./src/screens/${area}`,
  from: './src/screens',
  except: [`./${area}`],
  message: 'A screen area never imports another; what two areas share belongs on a lower floor (README, Layout).',
}));

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', '.e2e', '.local-backend'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-syntax': [
        'error',
        { selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']", message: 'Render text, never markup.' },
      ],
    },
  },
  {
    files: ['bench/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
  },
  {
    // A maintained plugin whose no-cycle also follows dynamic imports, with the TypeScript resolver
    // for the `@/` alias, so the lazily loaded screens cannot close a circle either.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...floorZones, ...areaZones] }],
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: false, ignoreExternal: true }],
    },
  },
  {
    files: ['public/**/*.js'],
    languageOptions: { globals: { ...globals.serviceworker, ...globals.browser } },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'build/**/*.ts', 'local-backend/**/*.{ts,mjs,js}', 'e2e/**/*.ts', '*.config.{ts,js}'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
