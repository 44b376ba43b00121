/**
 * Alignment and layout run late in the frame, just before drawing, so that
 * everything moved or resized during the frame is placed once. Widgets go
 * first (outer before inner), then layouts (inner before outer, so a container
 * sized to its children sees their final sizes).
 */

import { director, type EngineSystem } from '../director';
import type { Node } from '../Node';

export interface Placeable {
  readonly node: Node;
  readonly isValid: boolean;
  readonly enabledInHierarchy: boolean;
  /** Places the node now. */
  place(): void;
}

function depth(n: Node): number {
  let d = 0;
  for (let p = n.parent; p; p = p.parent) d++;
  return d;
}

class PlacementQueue {
  private pending = new Set<Placeable>();
  constructor(private readonly outerFirst: boolean) {}

  add(p: Placeable): void {
    this.pending.add(p);
  }
  delete(p: Placeable): void {
    this.pending.delete(p);
  }
  has(p: Placeable): boolean {
    return this.pending.has(p);
  }
  get size(): number {
    return this.pending.size;
  }

  flush(): void {
    // Placing may queue more (a layout resizing a widget's parent); a few rounds settle it.
    for (let round = 0; round < 4 && this.pending.size > 0; round++) {
      const list = [...this.pending].filter((p) => p.isValid && p.enabledInHierarchy);
      this.pending.clear();
      const sign = this.outerFirst ? 1 : -1;
      list.sort((a, b) => sign * (depth(a.node) - depth(b.node)));
      for (const p of list) p.place();
    }
  }

  clear(): void {
    this.pending.clear();
  }
}

export const widgetQueue = new PlacementQueue(true);
export const layoutQueue = new PlacementQueue(false);
/** Widgets that align every frame. */
export const alwaysWidgets = new Set<Placeable>();

/** Places everything queued now (tests and code that needs positions at once). */
export function flushPlacement(): void {
  for (const w of alwaysWidgets) widgetQueue.add(w);
  widgetQueue.flush();
  layoutQueue.flush();
  // Layouts may have resized parents of widgets.
  if (widgetQueue.size > 0) widgetQueue.flush();
}

const placementSystem: EngineSystem = {
  phase: 'render',
  priority: -1000,
  tick: flushPlacement,
  tickPaused: flushPlacement,
  onSceneChanged(scene) {
    if (scene === null) {
      widgetQueue.clear();
      layoutQueue.clear();
      alwaysWidgets.clear();
    }
  },
};

director.addSystem(placementSystem);
