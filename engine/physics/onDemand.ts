/**
 * What `loadPhysics()` fetches: the whole physics layer. A module of its own,
 * imported by nothing else, so that a build gives it a chunk of its own (the
 * engine's entry re-exports `./index`, and a dynamic import of that would be
 * folded into the start-up chunk).
 */
export * from './index';
