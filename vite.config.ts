import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { checkReleaseApiBase } from './scripts/releaseApiBase.mjs';
import { entryAfterFirstPaint } from './scripts/entryAfterFirstPaint.mjs';
import { eagerEntry } from './scripts/eagerEntry.mjs';

// Test-only pages (component gallery, text samples) are extra HTML entries that
// exist only in the "test" build; the app's own route table never reaches them.
// `--mode release` is the build that goes into the APK: it must name the real
// server over https. Every other build may use the loopback stand-in over http.
export default defineConfig(({ mode }) => {
  if (mode === 'release') {
    checkReleaseApiBase(loadEnv(mode, import.meta.dirname, 'VITE_').VITE_API_BASE_URL);
  }
  const testPages = mode === 'test';
  return {
    plugins: [react(), entryAfterFirstPaint(), eagerEntry()],
    base: './',
    resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
    build: {
      outDir: testPages ? 'dist-test' : 'dist',
      emptyOutDir: true,
      sourcemap: false,
      // Read by scripts/size.mjs to follow what the first screen loads.
      manifest: true,
      // The WebView and Chromium preload modules themselves; the polyfill is dead weight.
      modulePreload: { polyfill: false },
      rollupOptions: {
        // A module imported both ways stays in its static chunk, so the dynamic
        // import splits nothing and the bundle is not what the code says: fail.
        onwarn(warning, warn) {
          if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT') throw new Error(warning.message);
          warn(warning);
        },
        input: testPages
          ? {
              main: resolve(import.meta.dirname, 'index.html'),
              testpages: resolve(import.meta.dirname, 'testpages.html'),
            }
          : { main: resolve(import.meta.dirname, 'index.html') },
      },
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
