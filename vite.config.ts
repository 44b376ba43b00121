import { defineConfig, type Plugin } from 'vite';

/**
 * Nothing simulates before a level opens, so physics (our layer and planck)
 * stays out of the first download. The engine's entry re-exports it, which
 * would put it in the start-up chunk; treated as free of side effects, its
 * modules are bundled only where something uses them: the level code and
 * `loadPhysics()`, which the level screen awaits before making a level.
 */
function physicsOnDemand(): Plugin {
  const physicsModule = /[\\/]engine[\\/]physics[\\/][^\\/]+\.ts$/;
  return {
    name: 'quillow:physics-on-demand',
    apply: 'build',
    transform(code, id) {
      if (!physicsModule.test(id)) return null;
      return { code, map: null, moduleSideEffects: false };
    },
  };
}

// The page: index.html + src/entry.ts. `npm start` serves it (the address is
// printed), `npm run build` writes a static bundle to dist/ that any static
// host or a mini-game host's web view can load from a relative base.
export default defineConfig({
  base: './',
  plugins: [physicsOnDemand()],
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
