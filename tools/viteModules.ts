/**
 * Loads game modules in Node through Vite's module runner, so asset globs
 * and decorators work as in the game. The long-running commands (bench,
 * fuzz, soak) import their rounds through it.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, createServerModuleRunner } from 'vite';

export const PROJECT_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Runs `use` with an importer of project files; the server is closed afterwards. */
export async function withViteModules<T>(use: (load: (file: string) => Promise<unknown>) => Promise<T>): Promise<T> {
  const server = await createServer({
    root: PROJECT_ROOT,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
  });
  const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
  try {
    return await use((file) => runner.import(join(PROJECT_ROOT, file)));
  } finally {
    await runner.close();
    await server.close();
  }
}
