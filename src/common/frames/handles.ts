/**
 * Handles to the nodes of a prefab under construction: a level builds its
 * scene as plain node data, and once the frame has put the tree together the
 * handles turn node data into references by path. No level spells a path.
 */

import { ref, type CompRef, type ComponentClass, type NodeData, type NodeRef } from '../../../engine';

export class NodeHandles {
  private readonly paths = new Map<NodeData, string>();

  constructor(readonly root: NodeData) {
    const walk = (n: NodeData, path: string): void => {
      if (this.paths.has(n)) throw new Error(`[frames] node "${n.name}" stands twice in the tree of "${root.name}"`);
      this.paths.set(n, path);
      for (const c of n.children ?? []) walk(c, path ? `${path}/${c.name}` : c.name);
    };
    walk(root, '');
  }

  /** The path of a node of this tree from the root ("" is the root). */
  path(n: NodeData): string {
    const p = this.paths.get(n);
    if (p === undefined) throw new Error(`[frames] node "${n.name}" is not part of "${this.root.name}"`);
    return p;
  }

  node(n: NodeData): NodeRef {
    return ref.node(this.path(n));
  }

  comp(n: NodeData, type: string | ComponentClass): CompRef {
    return ref.comp(this.path(n), type);
  }

  nodes(list: readonly NodeData[]): NodeRef[] {
    return list.map((n) => this.node(n));
  }

  comps(list: readonly NodeData[], type: string | ComponentClass): CompRef[] {
    return list.map((n) => this.comp(n, type));
  }
}

/**
 * A reference to a node (or a component on it) of a tree not yet put
 * together: scene pieces use it for fields that point at other pieces (a
 * joint's connected body), and the frame turns it into a path once the tree
 * is whole.
 */
export class LaterRef {
  constructor(
    readonly target: NodeData,
    readonly type?: string | ComponentClass,
  ) {}
}

/** Typed as the reference it becomes, so component fields take it as they are. */
export const nodeRefTo = (n: NodeData): NodeRef => new LaterRef(n) as unknown as NodeRef;
export const compRefTo = (n: NodeData, type: string | ComponentClass): CompRef => new LaterRef(n, type) as unknown as CompRef;

/** Replaces every `LaterRef` in the components of the tree by its reference by path. */
export function resolveLaterRefs(at: NodeHandles): void {
  const fix = (v: unknown): unknown => {
    if (v instanceof LaterRef) return v.type === undefined ? at.node(v.target) : at.comp(v.target, v.type);
    if (Array.isArray(v)) return v.map(fix);
    if (v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
      const o = v as Record<string, unknown>;
      for (const k of Object.keys(o)) o[k] = fix(o[k]);
    }
    return v;
  };
  for (const n of walkNodes(at.root)) for (const c of n.components ?? []) if (c.props) fix(c.props);
}

/** Every node of a tree, depth first. */
export function* walkNodes(n: NodeData): Generator<NodeData> {
  yield n;
  for (const c of n.children ?? []) yield* walkNodes(c);
}
