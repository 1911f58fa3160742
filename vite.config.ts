import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { precacheList } from './build/precacheList.js';
import { siteIconsPlugin } from './build/siteIcons.js';
import { fontsPlugin } from './build/fonts.js';
import { siteMapPlugin } from './build/siteMap.js';
import { buildConfigPlugin } from './src/cloud/buildConfigPlugin.js';
import { compressedCopiesPlugin } from './build/compressedCopies.js';
import { textPacksPlugin } from './build/textPacks.js';
import { freshImportsPlugin } from './build/freshImports.js';

export default defineConfig({
  // The app lives under /tourism, but its hashed assets are served from the site root.
  base: '/',
  // `@/` is the source root, for the build and for the tests alike, as in tsconfig.json.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  plugins: [textPacksPlugin(), freshImportsPlugin(), react(), buildConfigPlugin(), precacheList(), siteIconsPlugin(), fontsPlugin(), siteMapPlugin(), compressedCopiesPlugin()],
  build: {
    outDir: 'dist',
    assetsDir: 'assets',
    sourcemap: false,
    rolldownOptions: {
      output: {
        // The framework changes far less often than the app, so it keeps its own long-cached file,
        // preloaded beside the entry.
        codeSplitting: {
          groups: [{ name: 'framework', test: /node_modules[\\/](react|react-dom|react-router|scheduler)[\\/]/ }],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'local-backend/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
    restoreMocks: true,
    // Screen tests render whole pages; on a loaded CI machine they can take seconds, and a time-out
    // there would be noise, not a fault. Speed is held by the benchmarks.
    testTimeout: 20_000,
  },
});
