/**
 * The physics layer and planck, on demand. A production build leaves them
 * out of the first download (see vite.config.ts) and fetches them here; under
 * Node and the dev server they are loaded with the engine already, and this
 * only resolves. A failed fetch is not kept, so asking again retries it.
 */

type PhysicsModule = typeof import('./physics/onDemand');

let loading: Promise<PhysicsModule> | null = null;

export function loadPhysics(): Promise<PhysicsModule> {
  loading ??= import('./physics/onDemand').catch((err: unknown) => {
    loading = null;
    throw err;
  });
  return loading;
}
