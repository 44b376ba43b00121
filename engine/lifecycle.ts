/**
 * Component life cycle: activation (onLoad then onEnable over a subtree),
 * start before the first update, the update and lateUpdate lists, and the
 * end-of-frame destroy queue.
 */

import type { Component, ComponentClass } from './Component';
import type { Node } from './Node';
import { scheduler } from './Scheduler';

interface ActionHandler {
  run(node: Node, action: unknown): void;
  stopAll(node: Node): void;
  stopAllByTarget(target: object): void;
}

type Ctor = new () => Component;
type Listed = Component & { _listed?: boolean };

class Lifecycle {
  private startQueue: Component[] = [];
  private updateList: Component[] = [];
  private lateList: Component[] = [];
  private listsDirty = false;
  private destroyNodes: Node[] = [];
  private destroyComps: Component[] = [];
  /** Installed by the tween module (keeps the import graph one-way). */
  actionHandler: ActionHandler | null = null;
  /** Installed by the component module to build components with defaults. */
  factory: ((node: Node, cls: ComponentClass | string) => Component) | null = null;

  // ------------------------------------------------------------ components

  matches(c: Component, cls: ComponentClass | string): boolean {
    if (typeof cls === 'string') {
      for (let p: unknown = c.constructor; p && p !== Function.prototype; p = Object.getPrototypeOf(p)) {
        const k = p as ComponentClass;
        if ((Object.prototype.hasOwnProperty.call(k, 'typeName') && k.typeName === cls) || k.name === cls) return true;
      }
      return false;
    }
    return c instanceof (cls as unknown as Ctor);
  }

  addComponent(node: Node, cls: ComponentClass | string): Component {
    if (!node.isValid) throw new Error(`[Component] cannot add a component to destroyed node "${node.name}"`);
    if (!this.factory) throw new Error('[Component] component factory not installed');
    const comp = this.factory(node, cls);
    if (node.activeInHierarchy) this.activateComponent(comp);
    return comp;
  }

  // ------------------------------------------------------------ activation

  onParentChanged(node: Node): void {
    const shouldBe = node._active && !!node._parent && node._parent._activeInHierarchy;
    if (shouldBe !== node._activeInHierarchy) {
      if (shouldBe) this.activateTree(node);
      else this.deactivateTree(node);
    }
  }

  onActiveChanged(node: Node): void {
    const parentActive = !!node._parent && node._parent._activeInHierarchy;
    if (node._active && parentActive && !node._activeInHierarchy) this.activateTree(node);
    else if (!node._active && node._activeInHierarchy) this.deactivateTree(node);
  }

  /** Makes a scene root active (scenes have no parent). */
  activateScene(scene: Node): void {
    if (!scene._activeInHierarchy) this.activateTree(scene);
  }

  deactivateScene(scene: Node): void {
    if (scene._activeInHierarchy) this.deactivateTree(scene);
  }

  private activateTree(root: Node): void {
    const nodes: Node[] = [];
    const visit = (n: Node) => {
      if (!n._active || n._activeInHierarchy || !n._isValid) return;
      n._activeInHierarchy = true;
      nodes.push(n);
      for (const c of n._children) visit(c);
    };
    visit(root);
    // onLoad for the whole subtree first, then onEnable: a component's onEnable
    // can rely on its siblings and children having loaded.
    for (const n of nodes) {
      for (const c of n._components.slice()) {
        if (!n._activeInHierarchy) break;
        if (!c._loaded && !c._destroyed) {
          c._loaded = true;
          c.onLoad?.();
        }
      }
    }
    for (const n of nodes) {
      for (const c of n._components.slice()) {
        if (!n._activeInHierarchy) break;
        if (c._enabled && !c._destroyed) this.enableComponent(c);
      }
    }
  }

  private deactivateTree(root: Node): void {
    const nodes: Node[] = [];
    const visit = (n: Node) => {
      if (!n._activeInHierarchy) return;
      n._activeInHierarchy = false;
      nodes.push(n);
      for (const c of n._children) visit(c);
    };
    visit(root);
    for (const n of nodes) {
      for (const c of n._components.slice()) if (c._enabledInHierarchy) this.disableComponent(c);
    }
  }

  /** A component added to an active node: onLoad, then onEnable when enabled. */
  activateComponent(c: Component): void {
    if (!c._loaded) {
      c._loaded = true;
      c.onLoad?.();
    }
    if (c._enabled && c.node._activeInHierarchy && !c._destroyed) this.enableComponent(c);
  }

  onComponentEnabledChanged(c: Component): void {
    if (!c.node || !c.node._activeInHierarchy || c._destroyed) return;
    if (c._enabled) {
      if (!c._loaded) this.activateComponent(c);
      else this.enableComponent(c);
    } else if (c._enabledInHierarchy) {
      this.disableComponent(c);
    }
  }

  private enableComponent(c: Component): void {
    if (c._enabledInHierarchy) return;
    c._enabledInHierarchy = true;
    if (!c._started && c.start) this.startQueue.push(c);
    // A component disabled and enabled again within a frame is still listed.
    const l = c as Listed;
    if (!l._listed) {
      l._listed = true;
      if (c.update) this.updateList.push(c);
      if (c.lateUpdate) this.lateList.push(c);
    }
    c.onEnable?.();
  }

  private disableComponent(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    this.listsDirty = true;
    c.onDisable?.();
  }

  // ------------------------------------------------------------ frame phases

  /** start() of every component enabled since the last call, then update(dt). */
  runUpdate(dt: number): void {
    this.runStarts();
    this.compactLists();
    const list = this.updateList;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (c._enabledInHierarchy && (c._started || !c.start)) c.update!(dt);
    }
  }

  runLateUpdate(dt: number): void {
    this.compactLists();
    const list = this.lateList;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (c._enabledInHierarchy && (c._started || !c.start)) c.lateUpdate!(dt);
    }
  }

  runStarts(): void {
    // Components enabled by a start() are started in the same pass.
    while (this.startQueue.length > 0) {
      const queue = this.startQueue;
      this.startQueue = [];
      for (const c of queue) {
        // A component disabled before its start is queued again when it is enabled.
        if (c._started || c._destroyed || !c._enabledInHierarchy) continue;
        c._started = true;
        c.start!();
      }
    }
  }

  private compactLists(): void {
    if (!this.listsDirty) return;
    this.listsDirty = false;
    const keep = (list: Listed[]) =>
      list.filter((c) => {
        if (c._enabledInHierarchy) return true;
        c._listed = false;
        return false;
      });
    this.updateList = keep(this.updateList as Listed[]);
    this.lateList = keep(this.lateList as Listed[]);
  }

  // ------------------------------------------------------------ destroy

  scheduleDestroy(node: Node): void {
    this.destroyNodes.push(node);
  }

  scheduleComponentDestroy(c: Component): void {
    this.destroyComps.push(c);
  }

  /** Destroys what was marked during the frame. */
  flushDestroyed(): void {
    while (this.destroyNodes.length > 0 || this.destroyComps.length > 0) {
      const comps = this.destroyComps;
      this.destroyComps = [];
      for (const c of comps) this.destroyComponentNow(c);
      const nodes = this.destroyNodes;
      this.destroyNodes = [];
      for (const n of nodes) this.destroyNodeNow(n);
    }
  }

  destroyNodeNow(node: Node): void {
    if (!node._isValid) return;
    // Marked while it is taken down, so what goes with it can tell (a body takes its fixtures at once).
    node._toDestroy = true;
    if (node._activeInHierarchy) this.deactivateTree(node);
    const visit = (n: Node) => {
      for (const c of n._components.slice()) this.destroyComponentNow(c);
      for (const child of n._children.slice()) visit(child);
      n._isValid = false;
      this.actionHandler?.stopAllByTarget(n);
      n.removeAllListeners();
    };
    visit(node);
    if (node._parent) node.setParent(null);
  }

  private destroyComponentNow(c: Component): void {
    if (c._destroyed) return;
    if (c._enabledInHierarchy) this.disableComponent(c);
    c._destroyed = true;
    scheduler.unscheduleAllForTarget(c);
    this.actionHandler?.stopAllByTarget(c);
    if (c._loaded) c.onDestroy?.();
    const list = c.node._components;
    const i = list.indexOf(c);
    if (i >= 0) list.splice(i, 1);
  }

  // ------------------------------------------------------------ actions

  runAction(node: Node, action: unknown): void {
    if (!this.actionHandler) throw new Error('[Node] actions are not available');
    this.actionHandler.run(node, action);
  }

  stopAllActions(node: Node): void {
    this.actionHandler?.stopAll(node);
  }

  /** Drops every queued start, update and destroy (headless resets). */
  reset(): void {
    this.startQueue = [];
    this.updateList = [];
    this.lateList = [];
    this.destroyNodes = [];
    this.destroyComps = [];
    this.listsDirty = false;
  }

  get counts(): { update: number; late: number; start: number } {
    return { update: this.updateList.length, late: this.lateList.length, start: this.startQueue.length };
  }
}

export const lifecycle = new Lifecycle();
