/** Level frames: builders for level and tip prefabs, scene physics and recorded input. */
export * from './arms';
export * from './duel';
export * from './composed';
export * from './firstGeneration';
export * from './handles';
export * from './input';
export * from './physics';
export * from './tip';
