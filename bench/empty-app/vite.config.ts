// Built by the phone benchmark with the app's own build tool and framework plugin, and given the
// same compressed copies, so that it is served exactly as the app is.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compressedCopiesPlugin } from '../../build/compressedCopies.js';

export default defineConfig({
  root: import.meta.dirname,
  base: '/',
  plugins: [react(), compressedCopiesPlugin()],
  build: { sourcemap: false },
});
