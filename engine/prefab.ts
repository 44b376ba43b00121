/**
 * Prefab data: plain, serialisable node trees with component field values.
 * References inside a prefab point at nodes by path from the prefab root
 * ("" is the root, "a/b" a descendant) and at components by node path and type;
 * assets are referenced by resource path and loaded with the prefab, so
 * `instantiate` is synchronous.
 */

import type { EngineComponentName, EngineComponents } from './componentNames';
import {
  type Component,
  type ComponentClass,
  type FieldData,
  type FieldSpec,
  componentTypeName,
  fieldsOf,
  getComponentClass,
} from './Component';
import { Color, Vec2 } from './math';
import { Node, Scene } from './Node';
import { logger } from './platform/services';
import { resources } from './resources';

/**
 * The `$`-prefixed key is what tells the reference kinds apart: the checks below look only for a
 * string under `$node`, `$comp` or `$asset`.
 */
export interface NodeRef {
  $node: string;
}
export interface CompRef {
  $comp: string;
  type: string;
}
export interface AssetRef {
  $asset: string;
}
export type FieldValue =
  | null
  | number
  | string
  | boolean
  | NodeRef
  | CompRef
  | AssetRef
  | { x: number; y: number }
  | { width: number; height: number }
  | FieldValue[]
  | { [key: string]: unknown };

export interface ComponentData {
  type: string;
  /**
   * Only `false` has an effect; an absent value or `true` leaves the component's own state alone.
   */
  enabled?: boolean;
  props?: Record<string, FieldValue>;
}

/**
 * Properties left out are not written to the node when it is built, so it keeps its own defaults.
 * The exception is position: giving just one of `x` and `y` sets the other to 0.
 */
export interface NodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  angle?: number;
  /**
   * Applied to both axes before `scaleX` and `scaleY`, which then override it: scale 2 with scaleX
   * 3 gives 3 by 2.
   */
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  anchorX?: number;
  anchorY?: number;
  width?: number;
  height?: number;
  opacity?: number;
  /** "#rrggbb" or "#rrggbbaa". */
  color?: string;
  zIndex?: number;
  components?: ComponentData[];
  children?: NodeData[];
}

export interface PrefabData {
  kind: 'prefab' | 'scene';
  name: string;
  root: NodeData;
}

// ---------------------------------------------------------------- authoring helpers

/** A node of prefab data. */
export function node(name: string, props: Omit<NodeData, 'name' | 'children' | 'components'> = {}, ...rest: (ComponentData | NodeData | (ComponentData | NodeData)[])[]): NodeData {
  const components: ComponentData[] = [];
  const children: NodeData[] = [];
  // One level of arrays is flattened, so a helper may return several components or children as a
  // single argument.
  for (const item of rest.flat()) {
    // Component data is recognised by having a string `type` and no `name`; everything else counts
    // as a child node. Adding a `name` to component data would therefore turn it into a child.
    if ('type' in item && typeof (item as ComponentData).type === 'string' && !('name' in item)) components.push(item as ComponentData);
    else children.push(item as NodeData);
  }
  return { name, ...props, components, children };
}

/** The prefab data a component class takes: each of its declared fields, optional, in its data form. */
export type CompProps<C> = C extends { fields?: infer T } ? FieldData<NonNullable<T>> : Record<string, unknown>;

/**
 * A component of prefab data; the class import makes sure it is registered.
 * Props are typed by the class's field table (a misspelt field or a value of
 * the wrong kind does not compile); engine components may be named by their
 * registered name (`comp('cc.RigidBody', { type: RigidBodyType.Static })`).
 * Another name is taken as it is and checked when the prefab loads.
 */
export function comp<C extends ComponentClass>(cls: C, props?: CompProps<C>, enabled?: boolean): ComponentData;
export function comp<K extends EngineComponentName>(cls: K, props?: CompProps<EngineComponents[K]>, enabled?: boolean): ComponentData;
/**
 * For a name starting with `cc.` the parameter type becomes `never`, so a misspelt engine
 * component cannot slip from the typed overload above into this loose one.
 */
export function comp<N extends string>(cls: N extends `cc.${string}` ? never : N, props?: Record<string, unknown>, enabled?: boolean): ComponentData;
export function comp(cls: ComponentClass | string, props: object = {}, enabled?: boolean): ComponentData {
  const type = typeof cls === 'string' ? cls : componentTypeName(cls);
  const data: ComponentData = { type, props: props as Record<string, FieldValue> };
  if (enabled === false) data.enabled = false;
  return data;
}

export const ref = {
  node: (path: string): NodeRef => ({ $node: path }),
  comp: (path: string, type: string | ComponentClass): CompRef => ({ $comp: path, type: typeof type === 'string' ? type : componentTypeName(type) }),
  asset: (path: string): AssetRef => ({ $asset: path }),
};

export function prefab(name: string, root: NodeData): PrefabData {
  return { kind: 'prefab', name, root };
}

export function sceneData(name: string, root: NodeData): PrefabData {
  // Differs from `prefab` only in `kind`. The check and the tree building treat both alike; the
  // caller chooses the root type by calling `instantiate` or `instantiateScene`.
  return { kind: 'scene', name, root };
}

// ---------------------------------------------------------------- checking

function isNodeRef(v: unknown): v is NodeRef {
  return !!v && typeof v === 'object' && typeof (v as NodeRef).$node === 'string';
}
function isCompRef(v: unknown): v is CompRef {
  return !!v && typeof v === 'object' && typeof (v as CompRef).$comp === 'string';
}
function isAssetRef(v: unknown): v is AssetRef {
  return !!v && typeof v === 'object' && typeof (v as AssetRef).$asset === 'string';
}

/**
 * Walks up the constructor's prototype chain, so a component also answers to the names of its base
 * classes. At each step either the registered name or the JavaScript class name will do.
 */
function classHasName(cls: ComponentClass, name: string): boolean {
  for (let p: unknown = cls; p && p !== Function.prototype; p = Object.getPrototypeOf(p)) {
    const k = p as ComponentClass;
    if (componentTypeName(k) === name || k.name === name) return true;
  }
  return false;
}

/** Finds the node data at `path` below `root`. */
function findData(root: NodeData, path: string): NodeData | null {
  let n: NodeData | undefined = root;
  for (const part of path.split('/')) {
    // Empty and "." segments are skipped, so "" yields the root and "./a//b" is the same as "a/b".
    // `normPath` drops the same segments, which keeps checking and building in agreement.
    if (part === '' || part === '.') continue;
    n = n?.children?.find((c) => c.name === part);
    if (!n) return null;
  }
  return n ?? null;
}

/**
 * A class of its own lets callers tell bad prefab data from other failures with `instanceof`.
 */
export class PrefabError extends Error {}

/** Checks prefab data against the registered components and their fields; collects asset paths. */
export function checkPrefabData(data: PrefabData, label = data.name): string[] {
  const assets = new Set<string>();
  // The root's path is empty, so its name is shown instead. TypeScript does not treat calls to
  // this un-annotated constant as ending the flow, which is why the code after a failed check
  // still needs casts and `!`.
  const fail = (path: string, msg: string): never => {
    throw new PrefabError(`[prefab] "${label}", node "${path || data.root.name}": ${msg}`);
  };
  const checkValue = (path: string, field: string, spec: FieldSpec, v: unknown): void => {
    // Null and undefined pass for every field kind, list items included, so a reference may be
    // left empty on purpose.
    if (v === null || v === undefined) return;
    switch (spec.kind) {
      case 'number':
      case 'int':
        if (typeof v !== 'number' || Number.isNaN(v)) fail(path, `field "${field}" must be a number`);
        return;
      case 'boolean':
        if (typeof v !== 'boolean') fail(path, `field "${field}" must be a boolean`);
        return;
      case 'string':
        if (typeof v !== 'string') fail(path, `field "${field}" must be a string`);
        return;
      case 'enum':
        if (spec.values && !spec.values.includes(v as number)) fail(path, `field "${field}" must be one of ${spec.values.join(', ')}`);
        return;
      case 'vec2':
        if (typeof v !== 'object' || typeof (v as Vec2).x !== 'number' || typeof (v as Vec2).y !== 'number') fail(path, `field "${field}" must be {x, y}`);
        return;
      case 'size':
        if (typeof v !== 'object' || typeof (v as { width: number }).width !== 'number') fail(path, `field "${field}" must be {width, height}`);
        return;
      case 'color':
        if (typeof v !== 'string') fail(path, `field "${field}" must be a hex colour`);
        try {
          // Parsed only to see whether it throws; the result is dropped, and the error is reworded
          // to name the node and field. The colour is parsed again when the tree is built.
          Color.fromHex(v as string);
        } catch {
          fail(path, `field "${field}" has a bad colour "${String(v)}"`);
        }
        return;
      case 'node':
        if (!isNodeRef(v)) fail(path, `field "${field}" must be a node reference`);
        if (!findData(data.root, (v as NodeRef).$node)) fail(path, `field "${field}" refers to a missing node "${(v as NodeRef).$node}"`);
        return;
      case 'component': {
        if (!isCompRef(v)) fail(path, `field "${field}" must be a component reference`);
        const r = v as CompRef;
        const target = findData(data.root, r.$comp);
        if (!target) fail(path, `field "${field}" refers to a missing node "${r.$comp}"`);
        // The reference may name a base class of the component actually on the node, since
        // `classHasName` looks through the ancestors.
        const found = (target!.components ?? []).some((c) => {
          const cls = getComponentClass(c.type);
          return !!cls && classHasName(cls, r.type);
        });
        if (!found) fail(path, `field "${field}" refers to a missing component ${r.type} on "${r.$comp}"`);
        if (spec.type) {
          const want = spec.type;
          // One and the same component has to match both the name in the reference and the type
          // the field demands. A node where one component matches the first and a different one
          // the second is refused.
          const ok = (target!.components ?? []).some((c) => {
            const cls = getComponentClass(c.type);
            return !!cls && classHasName(cls, r.type) && classHasName(cls, want);
          });
          if (!ok) fail(path, `field "${field}" must refer to a ${want}`);
        }
        return;
      }
      case 'prefab':
      case 'spriteFrame':
      case 'audioClip':
      case 'asset':
        if (!isAssetRef(v)) fail(path, `field "${field}" must be an asset reference`);
        // This set decides what `loadAssets` fetches. A new asset-like kind has to be listed here
        // as well as in `resolve`, or its files would not be loaded with the prefab.
        assets.add((v as AssetRef).$asset);
        return;
      case 'list':
        if (!Array.isArray(v)) fail(path, `field "${field}" must be a list`);
        // Items are checked against the element spec under the list's own field name, so an error
        // names the field but not the index.
        if (spec.of) for (const item of v as unknown[]) checkValue(path, field, spec.of, item);
        return;
      case 'eventHandler': {
        const h = v as { target?: unknown; component?: unknown; handler?: unknown; customEventData?: unknown };
        if (typeof v !== 'object' || !isNodeRef(h.target) || typeof h.component !== 'string' || typeof h.handler !== 'string') {
          fail(path, `field "${field}" must be { target: node reference, component, handler }`);
        }
        const targetPath = (h.target as NodeRef).$node;
        const target = findData(data.root, targetPath);
        if (!target) fail(path, `field "${field}" refers to a missing node "${targetPath}"`);
        const cls = (target!.components ?? []).map((c) => getComponentClass(c.type)).find((k) => !!k && classHasName(k, h.component as string));
        if (!cls) fail(path, `field "${field}" names component ${String(h.component)}, which "${targetPath}" does not have`);
        // The method is looked up on the prototype: inherited methods are accepted, but a handler
        // assigned as an instance property, such as an arrow function field, is not.
        if (typeof (cls!.prototype as Record<string, unknown>)[h.handler as string] !== 'function') {
          fail(path, `field "${field}" names method "${String(h.handler)}", which ${String(h.component)} does not have`);
        }
        if (h.customEventData !== undefined && typeof h.customEventData !== 'string') fail(path, `field "${field}" has customEventData that is not a string`);
        return;
      }
      case 'json':
      case 'any':
        // Free-form values are accepted as they are. A node or asset reference buried in one is
        // neither checked here nor resolved later; it stays plain data.
        return;
    }
  };
  const visit = (n: NodeData, path: string): void => {
    if (typeof n.name !== 'string') fail(path, 'node without a name');
    if (n.color !== undefined) {
      try {
        Color.fromHex(n.color);
      } catch {
        fail(path, `bad node colour "${n.color}"`);
      }
    }
    for (const key of ['x', 'y', 'angle', 'scale', 'scaleX', 'scaleY', 'anchorX', 'anchorY', 'width', 'height', 'opacity', 'zIndex'] as const) {
      const v = n[key];
      if (v !== undefined && (typeof v !== 'number' || !Number.isFinite(v))) fail(path, `node field "${key}" must be a finite number`);
    }
    for (const c of n.components ?? []) {
      const cls = getComponentClass(c.type);
      if (!cls) fail(path, `unknown component "${c.type}"`);
      const fields = fieldsOf(cls!);
      for (const [field, value] of Object.entries(c.props ?? {})) {
        const spec = fields[field];
        if (!spec) fail(path, `component ${c.type} has no field "${field}"`);
        // The type is put in front of the field name, giving messages such as `field
        // "TestTarget.hp" must be a number`.
        checkValue(path, `${c.type}.${field}`, spec, value);
      }
    }
    // Paths leave out the root's name: a child of the root is "a" and its child "a/b", the same
    // form references use.
    for (const child of n.children ?? []) visit(child, path ? `${path}/${child.name}` : child.name);
  };
  visit(data.root, '');
  return [...assets];
}

// ---------------------------------------------------------------- prefab asset

export class Prefab {
  /** Asset values by path, loaded with the prefab (null where the load failed). */
  readonly assets = new Map<string, unknown>();
  readonly assetPaths: string[];
  constructor(
    readonly data: PrefabData,
    readonly path = data.name,
  ) {
    // Checking in the constructor means bad data never yields a `Prefab`. `buildTree` depends on
    // this when it assumes known component types and declared fields, so the data must not be
    // changed afterwards.
    this.assetPaths = checkPrefabData(data, path);
  }
  get name(): string {
    return this.data.name;
  }

  /** Loads the assets the prefab refers to; a missing one is logged once and becomes null. */
  async loadAssets(): Promise<void> {
    // All assets load at the same time, and each task catches its own failure, so one missing file
    // neither rejects the whole load nor stops the others.
    await Promise.all(
      this.assetPaths.map(async (p) => {
        try {
          this.assets.set(p, await resources.load(p));
        } catch (err) {
          logger.warn(`[prefab] "${this.path}": asset "${p}" failed to load:`, err instanceof Error ? err.message : String(err));
          this.assets.set(p, null);
        }
      }),
    );
  }

  /**
   * Use this rather than the bare constructor when assets matter: the constructor collects the
   * paths but leaves `assets` empty.
   */
  static async create(data: PrefabData, path: string): Promise<Prefab> {
    const p = new Prefab(data, path);
    await p.loadAssets();
    return p;
  }
}

function isPrefabData(raw: unknown): raw is PrefabData {
  // Looks only at `kind` and the presence of a root, enough to tell prefab data from other values;
  // the full check follows in the constructor.
  return !!raw && typeof raw === 'object' && ((raw as PrefabData).kind === 'prefab' || (raw as PrefabData).kind === 'scene') && !!(raw as PrefabData).root;
}

// Registered as a side effect of importing this module. Data that is not a prefab or scene passes
// through unchanged, so tables and other values can use the same loader.
resources.registerKind('ts', {
  create(raw, path) {
    return isPrefabData(raw) ? Prefab.create(raw, path) : raw;
  },
});
resources.registerKind('value', {
  create(raw, path) {
    return isPrefabData(raw) ? Prefab.create(raw, path) : raw;
  },
});

// ---------------------------------------------------------------- instantiate

function applyNodeData(n: Node, d: NodeData): void {
  if (d.x !== undefined || d.y !== undefined) n.setPosition(d.x ?? 0, d.y ?? 0);
  if (d.angle !== undefined) n.angle = d.angle;
  if (d.scale !== undefined) n.setScale(d.scale, d.scale);
  if (d.scaleX !== undefined) n.scaleX = d.scaleX;
  if (d.scaleY !== undefined) n.scaleY = d.scaleY;
  if (d.anchorX !== undefined) n.anchorX = d.anchorX;
  if (d.anchorY !== undefined) n.anchorY = d.anchorY;
  if (d.width !== undefined) n.width = d.width;
  if (d.height !== undefined) n.height = d.height;
  if (d.opacity !== undefined) n.opacity = d.opacity;
  if (d.color !== undefined) n.color = Color.fromHex(d.color);
  if (d.zIndex !== undefined) n.zIndex = d.zIndex;
  if (d.active === false) n.active = false;
}

/**
 * Works in three passes: create all nodes, then all components, then fill in the fields. A
 * reference may point forwards or backwards in the tree, so no field can be resolved until the
 * first two passes are complete.
 */
function buildTree(prefab: Prefab, root: Node): Node {
  const nodes = new Map<string, Node>();
  const pending: { node: Node; data: ComponentData; path: string }[] = [];
  const build = (d: NodeData, path: string, target?: Node): Node => {
    // The caller supplies the root, which lets a scene be built into a `Scene` object; only
    // descendants are created here.
    const n = target ?? new Node(d.name);
    n.name = d.name;
    applyNodeData(n, d);
    nodes.set(path, n);
    for (const c of d.components ?? []) pending.push({ node: n, data: c, path });
    for (const child of d.children ?? []) {
      const cn = build(child, path ? `${path}/${child.name}` : child.name);
      cn.setParent(n);
    }
    return n;
  };
  build(prefab.data.root, '', root);
  // Components after every node exists, so references resolve.
  const made: { comp: Component; data: ComponentData }[] = [];
  // Marks components that already have their data. Without it, two entries of the same class on
  // one node would both land on the first component.
  const claimed = new Set<Component>();
  for (const p of pending) {
    // A component added earlier as another's required companion takes this entry's data.
    const cls = getComponentClass(p.data.type)!;
    // If A requires B and adding A has already added B, the later entry for B finds that unclaimed
    // instance and fills it instead of adding a second B. The class must match exactly; a subclass
    // does not count.
    const auto = p.node.components.find((c) => c.constructor === cls && !claimed.has(c));
    const c = auto ?? p.node.addComponent(cls);
    claimed.add(c);
    made.push({ comp: c, data: p.data });
  }
  // Turns checked data into live values. Objects are created anew on each call, so trees built
  // from the same prefab do not share vectors, colours or free-form data.
  const resolve = (spec: FieldSpec, v: unknown): unknown => {
    if (v === null || v === undefined) return v;
    switch (spec.kind) {
      case 'vec2':
        return new Vec2((v as Vec2).x, (v as Vec2).y);
      case 'color':
        return Color.fromHex(v as string);
      case 'node':
        // The map is keyed by clean paths, so the reference is normalised first: "./a/b" has to
        // become "a/b" to be found.
        return nodes.get(normPath((v as NodeRef).$node)) ?? null;
      case 'component': {
        const r = v as CompRef;
        const target = nodes.get(normPath(r.$comp));
        return target?.getComponent(r.type) ?? null;
      }
      case 'prefab':
      case 'spriteFrame':
      case 'audioClip':
      case 'asset':
        // A prefab constructed without `loadAssets` has nothing in its own map, so the general
        // resource store is asked next. An asset found in neither place becomes null.
        return prefab.assets.get((v as AssetRef).$asset) ?? resources.get((v as AssetRef).$asset) ?? null;
      case 'list':
        return (v as unknown[]).map((item) => (spec.of ? resolve(spec.of, item) : item));
      case 'eventHandler': {
        const h = v as { target: NodeRef; component: string; handler: string; customEventData?: string };
        return { target: nodes.get(normPath(h.target.$node)) ?? null, component: h.component, handler: h.handler, customEventData: h.customEventData ?? '' };
      }
      case 'size':
      case 'json':
      case 'any':
        // A deep copy keeps one instance's changes out of the prefab data and out of later
        // instances.
        return typeof v === 'object' ? structuredClone(v) : v;
      default:
        return v;
    }
  };
  for (const { comp, data } of made) {
    const fields = fieldsOf(comp.constructor as ComponentClass);
    const bag = comp as unknown as Record<string, unknown>;
    // Only the props present in the data are written; other fields keep the values the component
    // was constructed with. An explicit null is written too and replaces the default.
    for (const [key, value] of Object.entries(data.props ?? {})) bag[key] = resolve(fields[key], value);
    if (data.enabled === false) comp.enabled = false;
  }
  return root;
}

/**
 * Gives the key form used by the node map: "a//b" and "./a/b" become "a/b", while "" and "."
 * become "", the root.
 */
function normPath(p: string): string {
  return p
    .split('/')
    .filter((s) => s !== '' && s !== '.')
    .join('/');
}

/** Builds a fresh node tree from a prefab, or clones a live node with its components. */
export function instantiate(source: Prefab | Node | PrefabData): Node {
  if (source instanceof Node) return cloneNode(source);
  // Plain data is checked again on every call and its assets are not loaded here. For repeated
  // use, keep a `Prefab` and pass that.
  const prefab = source instanceof Prefab ? source : new Prefab(source);
  return buildTree(prefab, new Node(prefab.data.root.name));
}

/** Builds a scene from scene data. */
export function instantiateScene(source: Prefab | PrefabData): Scene {
  const prefab = source instanceof Prefab ? source : new Prefab(source);
  const scene = new Scene(prefab.data.root.name);
  buildTree(prefab, scene);
  return scene;
}

// ---------------------------------------------------------------- clone

function cloneNode(src: Node): Node {
  // Links each original node to its copy. It has to cover the whole subtree before any field is
  // remapped, since a field may refer to a node anywhere in it.
  const map = new Map<Node, Node>();
  const copy = (s: Node): Node => {
    const n = new Node(s.name);
    n.setPosition(s.x, s.y);
    n.angle = s.angle;
    n.setScale(s.scaleX, s.scaleY);
    n.setAnchorPoint(s.anchorX, s.anchorY);
    n.setContentSize(s.width, s.height);
    n.opacity = s.opacity;
    n.color = s.color;
    n.zIndex = s.zIndex;
    if (!s.active) n.active = false;
    map.set(s, n);
    for (const c of s.children) copy(c).setParent(n);
    return n;
  };
  const root = copy(src);
  const compMap = new Map<Component, Component>();
  const pairs: [Component, Component][] = [];
  for (const [s, n] of map) {
    for (const c of s.components) {
      if (c._destroyed) continue;
      // Adding an earlier component may already have brought this one along as a companion. Such a
      // copy is reused unless it is already paired with another original, so two components of one
      // class get two copies.
      const existing = n.getComponents(c.constructor as ComponentClass).find((x) => !pairs.some((p) => p[1] === x));
      const made = existing ?? n.addComponent(c.constructor as ComponentClass);
      compMap.set(c, made);
      pairs.push([c, made]);
    }
  }
  const remap = (v: unknown): unknown => {
    // Nodes inside the cloned subtree are swapped for their copies; a reference to a node outside
    // it keeps pointing at the same node.
    if (v instanceof Node) return map.get(v) ?? v;
    if (v && typeof v === 'object' && compMap.has(v as Component)) return compMap.get(v as Component);
    if (v instanceof Vec2) return v.clone();
    if (v instanceof Color) return v.clone();
    if (Array.isArray(v)) return v.map(remap);
    // Plain records (bound handlers, data) are copied, with the nodes inside them remapped.
    if (v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
      const out: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) out[k] = remap(x);
      return out;
    }
    return v;
  };
  for (const [s, n] of pairs) {
    const fields = fieldsOf(s.constructor as ComponentClass);
    const from = s as unknown as Record<string, unknown>;
    const to = n as unknown as Record<string, unknown>;
    // Only fields declared in the table are carried over. Other members, such as state gathered
    // while running, start as the new component's constructor left them.
    for (const key of Object.keys(fields)) to[key] = remap(from[key]);
    if (!s.enabled) n.enabled = false;
  }
  return root;
}

