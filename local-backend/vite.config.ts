// Bundles the local backend's command for Node, so `npm run backend:local` runs without a
// TypeScript loader. Dependencies stay external and load from node_modules.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

export default defineConfig({
  publicDir: false,
  // The app's modules it shares import each other from `@/`, the source root.
  resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
  logLevel: 'warn',
  build: {
    ssr: 'local-backend/cli.ts',
    outDir: '.local-backend',
    emptyOutDir: true,
    target: 'node20',
    minify: false,
  },
});
