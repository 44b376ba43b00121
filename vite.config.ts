import { defineConfig } from 'vite';

// The page: index.html + src/entry.ts. `npm start` serves it (the address is
// printed), `npm run build` writes a static bundle to dist/ that any static
// host or a mini-game host's web view can load from a relative base.
export default defineConfig({
  base: './',
  build: {
    outDir: 'dist',
    target: 'es2022',
    assetsInlineLimit: 0,
    // The bundle's size is watched by the benchmark; no need for the warning.
    chunkSizeWarningLimit: 2000,
  },
  server: {
    host: '127.0.0.1',
  },
});
