/**
 * Components: behaviour attached to nodes, registered under their game name so
 * prefab data can name them. Editor fields are declared with kind and default
 * in `static fields`; prefab data is checked against them when it loads.
 */

import type { AudioClip } from './audio/AudioClip';
import type { EngineComponents } from './componentNames';
import type { Node } from './Node';
import type { AssetRef, CompRef, NodeRef, Prefab } from './prefab';
import type { SpriteFrame } from './render/SpriteFrame';
import type { BoundHandler } from './ui/EventHandler';
import { lifecycle } from './lifecycle';
import { Color, Vec2 } from './math';
import { scheduler, REPEAT_FOREVER } from './Scheduler';

export type FieldKind =
  | 'number'
  | 'int'
  | 'boolean'
  | 'string'
  | 'vec2'
  | 'size'
  | 'color'
  | 'enum'
  | 'node'
  | 'component'
  | 'prefab'
  | 'spriteFrame'
  | 'audioClip'
  | 'asset'
  | 'json'
  | 'eventHandler'
  | 'list'
  | 'any';

/** Type-only keys of a field spec: the field's value on a component, and what prefab data gives for it. */
declare const FIELD_VALUE: unique symbol;
declare const FIELD_DATA: unique symbol;

/**
 * An editor field: its kind and default for the prefab check, and (type only)
 * `T`, the field's value on the component, and `D`, what prefab data may give.
 */
export interface FieldSpec<T = unknown, D = unknown> {
  kind: FieldKind;
  default?: unknown;
  tooltip?: string;
  /** For 'component': the component's registered name ("cc.Graphics" style names are fine). */
  type?: string;
  /** For 'enum': the allowed values. */
  values?: readonly (number | string)[];
  /** For 'list': the kind of each element. */
  of?: FieldSpec;
  readonly [FIELD_VALUE]?: T;
  readonly [FIELD_DATA]?: D;
}

export type FieldTable = Record<string, FieldSpec>;

/** The component fields a field table declares: `export interface X extends FieldValues<typeof X.fields> {}`. */
export type FieldValues<T> = { -readonly [K in keyof T]: T[K] extends FieldSpec<infer V, infer _D> ? V : never };

/** What prefab data may give for each field of a table (every field optional). */
export type FieldData<T> = { [K in keyof T]?: T[K] extends FieldSpec<infer _V, infer D> ? D : never };

/** A hex colour as prefab data gives it: "#rrggbb" or "#rrggbbaa". */
export type HexColor = string;
/** A handler as prefab data gives it (see `handler()`). */
export interface HandlerData {
  target: NodeRef;
  component: string;
  handler: string;
  customEventData?: string;
}

type Ref<R> = R | null;

function spec<T, D>(s: FieldSpec): FieldSpec<T, D> {
  return s as FieldSpec<T, D>;
}

function component_<K extends keyof EngineComponents>(type: K, tooltip?: string): FieldSpec<InstanceType<EngineComponents[K]> | null, Ref<CompRef>>;
function component_<C extends Component>(type: ComponentClass<C>, tooltip?: string): FieldSpec<C | null, Ref<CompRef>>;
function component_<C extends Component = Component>(type: string, tooltip?: string): FieldSpec<C | null, Ref<CompRef>>;
function component_(type: string | ComponentClass, tooltip?: string): FieldSpec {
  return { kind: 'component', type: typeof type === 'string' ? type : componentTypeName(type), default: null, tooltip };
}

/**
 * Field declaration helpers: `F.number(0.2, 'tooltip')`. Each gives the
 * field's TypeScript type; where the kind alone cannot say it, name it:
 * `F.component(Label)` or `F.component<DrawArms>('DrawArms')` (a name keeps
 * import cycles away), `F.json<StrokeList>()`, `F.enum(values, def)`.
 */
export const F = {
  number: (def = 0, tooltip?: string) => spec<number, number>({ kind: 'number', default: def, tooltip }),
  int: (def = 0, tooltip?: string) => spec<number, number>({ kind: 'int', default: def, tooltip }),
  boolean: (def = false, tooltip?: string) => spec<boolean, boolean>({ kind: 'boolean', default: def, tooltip }),
  string: (def = '', tooltip?: string) => spec<string, string>({ kind: 'string', default: def, tooltip }),
  vec2: (x = 0, y = 0, tooltip?: string) => spec<Vec2, { x: number; y: number }>({ kind: 'vec2', default: { x, y }, tooltip }),
  size: (width = 0, height = 0, tooltip?: string) =>
    spec<{ width: number; height: number }, { width: number; height: number }>({ kind: 'size', default: { width, height }, tooltip }),
  color: (hex = '#ffffff', tooltip?: string) => spec<Color, HexColor>({ kind: 'color', default: hex, tooltip }),
  enum: <V extends number | string>(values: readonly V[], def: NoInfer<V>, tooltip?: string) =>
    spec<V, V>({ kind: 'enum', values, default: def, tooltip }),
  node: (tooltip?: string) => spec<Node | null, Ref<NodeRef>>({ kind: 'node', default: null, tooltip }),
  component: component_,
  prefab: (tooltip?: string) => spec<Prefab | null, Ref<AssetRef>>({ kind: 'prefab', default: null, tooltip }),
  spriteFrame: (tooltip?: string) => spec<SpriteFrame | null, Ref<AssetRef>>({ kind: 'spriteFrame', default: null, tooltip }),
  audioClip: (tooltip?: string) => spec<AudioClip | null, Ref<AssetRef>>({ kind: 'audioClip', default: null, tooltip }),
  asset: <T = unknown>(tooltip?: string) => spec<T | null, Ref<AssetRef>>({ kind: 'asset', default: null, tooltip }),
  json: <T = unknown>(tooltip?: string) => spec<T | null, T | null>({ kind: 'json', default: null, tooltip }),
  /** A handler bound by data: `{ target: ref.node(path), component: 'Name', handler: 'method', customEventData? }`. */
  eventHandler: (tooltip?: string) => spec<BoundHandler | null, Ref<HandlerData>>({ kind: 'eventHandler', default: null, tooltip }),
  list: <T, D>(of: FieldSpec<T, D>, tooltip?: string) => spec<T[], D[]>({ kind: 'list', of, default: [], tooltip }),
  any: <T = unknown>(def: T | null = null, tooltip?: string) => spec<T, unknown>({ kind: 'any', default: def, tooltip }),
};

export type ComponentClass<T extends Component = Component> = (abstract new () => T) & {
  fields?: FieldTable;
  requires?: readonly (ComponentClass | string)[];
  typeName?: string;
};

const registry = new Map<string, ComponentClass>();

/** Registers `cls` under `name`. As a decorator: `@component('DrawPhysicsLineBody')`. */
export function registerComponent(name: string, cls: ComponentClass): void {
  const existing = registry.get(name);
  if (existing && existing !== cls) throw new Error(`[Component] "${name}" is registered twice`);
  registry.set(name, cls);
  Object.defineProperty(cls, 'typeName', { value: name, configurable: true, writable: true });
}

export function component(name: string) {
  return <C extends ComponentClass>(cls: C): C => {
    registerComponent(name, cls);
    return cls;
  };
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return registry.get(name);
}

/** The registered name of a class (own registration only), or its JS name. */
export function componentTypeName(cls: ComponentClass): string {
  return Object.prototype.hasOwnProperty.call(cls, 'typeName') && cls.typeName ? cls.typeName : cls.name;
}

/** Every editor field of `cls`, base classes first. */
export function fieldsOf(cls: ComponentClass): FieldTable {
  const chain: ComponentClass[] = [];
  for (let c: unknown = cls; c && c !== Object && c !== Function.prototype; c = Object.getPrototypeOf(c)) {
    chain.unshift(c as ComponentClass);
  }
  const out: FieldTable = {};
  for (const c of chain) {
    if (Object.prototype.hasOwnProperty.call(c, 'fields') && c.fields) Object.assign(out, c.fields);
  }
  return out;
}

/** A fresh copy of a field's default value (lists and records are never shared). */
export function defaultValue(spec: FieldSpec): unknown {
  const d = spec.default;
  if (spec.kind === 'list') return Array.isArray(d) ? d.slice() : [];
  if (spec.kind === 'color' && typeof d === 'string') return Color.fromHex(d);
  if (spec.kind === 'vec2' && d && typeof d === 'object') return new Vec2((d as Vec2).x, (d as Vec2).y);
  if (d && typeof d === 'object') return structuredClone(d);
  return d;
}

export abstract class Component {
  static fields?: FieldTable;
  static requires?: readonly (ComponentClass | string)[];
  static typeName?: string;

  /** The node this component is attached to. */
  node!: Node;

  /** @internal */ _enabled = true;
  /** @internal */ _enabledInHierarchy = false;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _destroyed = false;
  /** @internal */ _toDestroy = false;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (v === this._enabled) return;
    this._enabled = v;
    lifecycle.onComponentEnabledChanged(this);
  }

  /** True between onEnable and onDisable. */
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  /** The registered name of this component's class. */
  get typeName(): string {
    return componentTypeName(this.constructor as ComponentClass);
  }

  get name(): string {
    return `${this.node?.name ?? '?'}<${this.typeName}>`;
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponent(cls);
  }
  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this.node.getComponents(cls);
  }
  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(cls);
  }
  addComponent<T extends Component>(cls: ComponentClass<T> | string): T {
    return this.node.addComponent(cls);
  }

  /**
   * Runs `cb` every `interval` seconds; `repeat` n means n + 1 runs (default:
   * forever); the first run comes after `delay` seconds if given, else after
   * `interval`. Paused while the component is disabled or the game is paused.
   */
  schedule(cb: (dt: number) => void, interval = 0, repeat: number = REPEAT_FOREVER, delay = 0): void {
    scheduler.schedule(cb, this, interval, repeat, delay);
  }

  /** Runs `cb` once after `delay` seconds; 0 means the next frame. */
  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    scheduler.schedule(cb, this, 0, 0, delay);
  }

  unschedule(cb: (dt: number) => void): void {
    scheduler.unschedule(cb, this);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllForTarget(this);
  }

  isScheduled(cb: (dt: number) => void): boolean {
    return scheduler.isScheduled(cb, this);
  }

  /** Removes this component at the end of the frame. */
  destroy(): boolean {
    if (this._destroyed || this._toDestroy) return false;
    this._toDestroy = true;
    lifecycle.scheduleComponentDestroy(this);
    return true;
  }
}

type Ctor = new () => Component;

/** Resolves a class or a registered name; unknown names are an error naming them. */
export function resolveComponentClass(cls: ComponentClass | string): ComponentClass {
  if (typeof cls !== 'string') return cls;
  const found = registry.get(cls);
  if (!found) throw new Error(`[Component] unknown component "${cls}"`);
  return found;
}

lifecycle.factory = (node, clsOrName) => {
  const cls = resolveComponentClass(clsOrName);
  for (const req of cls.requires ?? []) {
    if (!node.getComponent(req)) node.addComponent(req);
  }
  const comp = new (cls as unknown as Ctor)();
  comp.node = node;
  const fields = fieldsOf(cls);
  const bag = comp as unknown as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    // A class initializer wins; otherwise the declared default (a fresh copy).
    if (bag[key] === undefined) bag[key] = defaultValue(fields[key]);
  }
  node._components.push(comp);
  return comp;
};
