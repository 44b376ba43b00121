/** The engine layer: the only entry game code imports. */
export * from './math';
export * from './EventEmitter';
export * from './platform/services';
export * from './resources';
