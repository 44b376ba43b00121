/** The engine layer: the only entry game code imports. */
export * from './math';
export * from './EventEmitter';
export * from './platform/services';
export * from './resources';
export { Node, Scene, NodeEventType, changeCounter } from './Node';
export {
  Component,
  F,
  component,
  registerComponent,
  getComponentClass,
  componentTypeName,
  fieldsOf,
  type ComponentClass,
  type FieldSpec,
  type FieldTable,
  type FieldKind,
  type FieldValues,
  type FieldData,
  type HandlerData,
} from './Component';
export type { EngineComponents, EngineComponentName } from './componentNames';
export { scheduler, Scheduler, REPEAT_FOREVER } from './Scheduler';
export * from './tween';
export * from './prefab';
export * from './director';
export * from './input';
export * from './Animation';
export * from './audio';
export * from './platform/environment';
export * from './platform/native';
export * from './browser';
export * from './render';
export * from './ui';
export * from './physics';
export { loadPhysics } from './loadPhysics';
export * from './skeleton';
