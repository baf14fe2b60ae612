import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

// Test-only pages (component gallery, text samples) are extra HTML entries that
// exist only in the "test" build; the app's own route table never reaches them.
export default defineConfig(({ mode }) => {
  const testPages = mode === 'test';
  return {
    plugins: [react()],
    base: './',
    resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
    build: {
      outDir: testPages ? 'dist-test' : 'dist',
      emptyOutDir: true,
      sourcemap: false,
      // Read by scripts/size.mjs to follow what the first screen loads.
      manifest: true,
      rollupOptions: {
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
