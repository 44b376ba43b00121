/**
 * The scene graph. World origin is the bottom-left of the visible area, Y up,
 * angles in degrees counter-clockwise. A node's position is the position of its
 * anchor point in the parent's space; its content box is width × height around
 * the anchor.
 */

import { EventEmitter } from './EventEmitter';
import { Color, Mat23, Rect, Size, Vec2, type Point } from './math';
import type { Component, ComponentClass } from './Component';
import { lifecycle } from './lifecycle';

let nextNodeId = 1;

export const NodeEventType = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
  POSITION_CHANGED: 'position-changed',
  SIZE_CHANGED: 'size-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  ACTIVE_CHANGED: 'active-changed',
} as const;

/** Bumped whenever anything visible may have changed; the renderer compares it. */
export const changeCounter = { value: 0 };

export class Node extends EventEmitter {
  static readonly EventType = NodeEventType;

  readonly uuid: string;
  name: string;

  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _isValid = true;
  /** @internal */ _toDestroy = false;
  /** @internal */ _isScene = false;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color = new Color(255, 255, 255, 255);
  private _zIndex = 0;
  private _siblingOrder = 0;

  private _localMat = new Mat23();
  private _worldMat = new Mat23();
  private _localDirty = true;
  private _worldDirty = true;
  /** Bumped when the world transform of this node may have changed. */
  /** @internal */ _transformVersion = 0;

  /** Free-form data that game code attaches to a node. */
  userData: Record<string, unknown> | null = null;

  constructor(name = 'New Node') {
    super();
    this.name = name;
    this.uuid = `n${nextNodeId++}`;
  }

  // ---------------------------------------------------------------- validity

  get isValid(): boolean {
    return this._isValid;
  }

  // ---------------------------------------------------------------- hierarchy

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }

  /**
   * Moves this node under `parent` (null detaches). With `keepWorldTransform`
   * the node keeps its world position, rotation and scale.
   */
  setParent(parent: Node | null, keepWorldTransform = false): void {
    if (parent === this._parent) return;
    if (parent) {
      for (let p: Node | null = parent; p; p = p._parent) {
        if (p === this) throw new Error(`[Node] cannot make "${this.name}" a child of its own descendant "${parent.name}"`);
      }
    }
    let worldPos: Vec2 | null = null;
    let worldAngle = 0;
    let worldSX = 1;
    let worldSY = 1;
    if (keepWorldTransform) {
      const m = this.getWorldMatrix();
      worldPos = new Vec2(m.tx, m.ty);
      worldAngle = this.getWorldAngle();
      worldSX = m.scaleX;
      worldSY = m.scaleY;
    }
    const old = this._parent;
    if (old) {
      const i = old._children.indexOf(this);
      if (i >= 0) old._children.splice(i, 1);
      this._parent = null;
      old.emit(NodeEventType.CHILD_REMOVED, this);
    }
    if (parent) {
      this._parent = parent;
      this._siblingOrder = parent._children.length;
      parent._children.push(this);
    }
    if (keepWorldTransform && worldPos) {
      const pm = parent ? parent.getWorldMatrix() : new Mat23();
      const local = pm.invert().apply(worldPos);
      this._x = local.x;
      this._y = local.y;
      const pAngle = parent ? parent.getWorldAngle() : 0;
      this._angle = worldAngle - pAngle;
      const psx = parent ? pm.scaleX : 1;
      const psy = parent ? pm.scaleY : 1;
      this._scaleX = psx !== 0 ? worldSX / psx : worldSX;
      this._scaleY = psy !== 0 ? worldSY / psy : worldSY;
      this._localDirty = true;
    }
    this._markWorldDirty();
    if (parent) parent.emit(NodeEventType.CHILD_ADDED, this);
    lifecycle.onParentChanged(this);
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child.setParent(this);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }

  removeFromParent(): void {
    this.setParent(null);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.setParent(null);
  }

  /** Destroys every child (deferred to the end of the frame). */
  destroyAllChildren(): void {
    for (const c of this._children) c.destroy();
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  getChildByUuid(uuid: string): Node | null {
    for (const c of this._children) if (c.uuid === uuid) return c;
    return null;
  }

  /** Finds a descendant by a slash-separated path of names ("a/b/c"); "" is this node. */
  find(path: string): Node | null {
    if (path === '' || path === '.') return this;
    let node: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      if (part === '..') {
        node = node._parent;
      } else {
        node = node.getChildByName(part);
      }
      if (!node) return null;
    }
    return node;
  }

  /** Slash-separated path of names from the scene (or the top detached ancestor). */
  getPath(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n && !n._isScene; n = n._parent) names.unshift(n.name);
    return names.join('/');
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const i = list.indexOf(this);
    const target = Math.max(0, Math.min(list.length - 1, index < 0 ? list.length + index : index));
    if (i === target) return;
    list.splice(i, 1);
    list.splice(target, 0, this);
    changeCounter.value++;
  }

  /** Visits this node and its descendants depth-first; return false from `fn` to skip a subtree. */
  walk(fn: (n: Node) => boolean | void): void {
    if (fn(this) === false) return;
    for (const c of this._children.slice()) c.walk(fn);
  }

  // ---------------------------------------------------------------- activity

  get active(): boolean {
    return this._active;
  }
  set active(value: boolean) {
    value = !!value;
    if (this._active === value) return;
    this._active = value;
    changeCounter.value++;
    lifecycle.onActiveChanged(this);
    this.emit(NodeEventType.ACTIVE_CHANGED, value);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---------------------------------------------------------------- components

  addComponent<T extends Component>(cls: ComponentClass<T> | string): T {
    return lifecycle.addComponent(this, cls) as T;
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    for (const c of this._components) if (lifecycle.matches(c, cls) && !c._destroyed) return c as T;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this._components.filter((c) => lifecycle.matches(c, cls) && !c._destroyed) as T[];
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    for (const child of this._children) {
      const c = child.getComponent(cls) ?? child.getComponentInChildren(cls);
      if (c) return c;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(cls: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    const visit = (n: Node) => {
      out.push(...n.getComponents(cls));
      for (const c of n._children) visit(c);
    };
    visit(this);
    return out;
  }

  /** @internal All components, including disabled ones. */
  get components(): readonly Component[] {
    return this._components;
  }

  /** Removes a component (deferred like destroy). */
  removeComponent(comp: Component | ComponentClass | string): void {
    const c = typeof comp === 'object' ? comp : this.getComponent(comp);
    c?.destroy();
  }

  // ---------------------------------------------------------------- destroy

  /** Destroys this node at the end of the frame; returns false if it was already destroyed. */
  destroy(): boolean {
    if (!this._isValid || this._toDestroy) return false;
    this._toDestroy = true;
    lifecycle.scheduleDestroy(this);
    return true;
  }

  // ---------------------------------------------------------------- transform

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this._transformChanged();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this._transformChanged();
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Point) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Point, y?: number): void {
    let nx: number;
    let ny: number;
    if (typeof x === 'number') {
      nx = x;
      ny = y ?? this._y;
    } else {
      nx = x.x;
      ny = x.y;
    }
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._transformChanged();
  }
  getPosition(): Vec2 {
    return new Vec2(this._x, this._y);
  }

  /** Rotation in degrees, counter-clockwise positive; not wrapped. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this._transformChanged();
  }

  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this._transformChanged();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this._transformChanged();
  }
  setScale(sx: number | Point, sy?: number): void {
    if (typeof sx === 'number') {
      this._scaleX = sx;
      this._scaleY = sy ?? sx;
    } else {
      this._scaleX = sx.x;
      this._scaleY = sx.y;
    }
    this._transformChanged();
  }
  getScale(): Vec2 {
    return new Vec2(this._scaleX, this._scaleY);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
    changeCounter.value++;
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
    changeCounter.value++;
  }
  setAnchorPoint(x: number | Point, y?: number): void {
    if (typeof x === 'number') {
      this._anchorX = x;
      this._anchorY = y ?? x;
    } else {
      this._anchorX = x.x;
      this._anchorY = x.y;
    }
    changeCounter.value++;
  }
  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    changeCounter.value++;
    this.emit(NodeEventType.SIZE_CHANGED);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    changeCounter.value++;
    this.emit(NodeEventType.SIZE_CHANGED);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    changeCounter.value++;
    this.emit(NodeEventType.SIZE_CHANGED);
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  /** 0–255; multiplied down the hierarchy when drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const c = v < 0 ? 0 : v > 255 ? 255 : v;
    if (c === this._opacity) return;
    this._opacity = c;
    changeCounter.value++;
  }

  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = c.clone();
    changeCounter.value++;
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    changeCounter.value++;
  }

  /** @internal Order of insertion among siblings, used to keep sorting stable. */
  get siblingOrder(): number {
    return this._siblingOrder;
  }

  /** Children in draw order: by zIndex, then by sibling index. */
  getSortedChildren(): Node[] {
    const list = this._children;
    let sorted = true;
    for (let i = 1; i < list.length; i++) {
      if (list[i]._zIndex < list[i - 1]._zIndex) {
        sorted = false;
        break;
      }
    }
    if (sorted) return list;
    return list
      .map((n, i) => ({ n, i }))
      .sort((a, b) => a.n._zIndex - b.n._zIndex || a.i - b.i)
      .map((e) => e.n);
  }

  private _transformChanged(): void {
    this._localDirty = true;
    this._markWorldDirty();
  }

  private _markWorldDirty(): void {
    changeCounter.value++;
    // Invariant: a dirty node's descendants are dirty too, so the walk stops early.
    const stack: Node[] = [this];
    while (stack.length > 0) {
      const n = stack.pop()!;
      n._transformVersion++;
      if (n._worldDirty && n !== this) continue;
      n._worldDirty = true;
      for (const c of n._children) stack.push(c);
    }
  }

  getLocalMatrix(): Mat23 {
    if (this._localDirty) {
      this._localMat.setTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      this._localDirty = false;
    }
    return this._localMat;
  }

  /** The node's world matrix (cached; do not modify). */
  getWorldMatrix(): Mat23 {
    if (this._worldDirty) {
      const local = this.getLocalMatrix();
      if (this._parent) Mat23.multiply(this._worldMat, this._parent.getWorldMatrix(), local);
      else this._worldMat.copy(local);
      this._worldDirty = false;
    }
    return this._worldMat;
  }

  /** World rotation in degrees (sum of the chain's angles, unwrapped). */
  getWorldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n; n = n._parent) a += n._angle;
    return a;
  }

  getWorldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return new Vec2(m.tx, m.ty);
  }

  /** Sets the position so that the anchor lands on the world point `p`. */
  setWorldPosition(p: Point): void {
    const local = this._parent ? this._parent.convertToNodeSpaceAR(p) : new Vec2(p.x, p.y);
    this.setPosition(local.x, local.y);
  }

  /** A point in this node's space (relative to its anchor) to world space. */
  convertToWorldSpaceAR(p: Point, out?: Vec2): Vec2 {
    return this.getWorldMatrix().apply(p, out);
  }

  /** A world point to this node's space (relative to its anchor). */
  convertToNodeSpaceAR(p: Point, out?: Vec2): Vec2 {
    return this.getWorldMatrix().invert(scratchMat).apply(p, out);
  }

  /** A point relative to the bottom-left of the content box to world space. */
  convertToWorldSpace(p: Point): Vec2 {
    return this.convertToWorldSpaceAR({ x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height });
  }

  /** A world point to coordinates relative to the bottom-left of the content box. */
  convertToNodeSpace(p: Point): Vec2 {
    const v = this.convertToNodeSpaceAR(p);
    v.x += this._anchorX * this._width;
    v.y += this._anchorY * this._height;
    return v;
  }

  /** The content box in this node's own space (relative to the anchor). */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Bounding box of the content box in the parent's space. */
  getBoundingBox(): Rect {
    return transformRect(this.getLocalRect(), this.getLocalMatrix());
  }

  /** World bounding box of the content box, united with those of active children. */
  getBoundingBoxToWorld(): Rect {
    let rect = transformRect(this.getLocalRect(), this.getWorldMatrix());
    for (const c of this._children) {
      if (!c._active || (c._width === 0 && c._height === 0 && c._children.length === 0)) continue;
      rect = rect.union(c.getBoundingBoxToWorld());
    }
    return rect;
  }

  /** True when the world point lies inside the node's (possibly rotated) content box. */
  hitTest(worldPoint: Point): boolean {
    const p = this.convertToNodeSpaceAR(worldPoint, scratchVec);
    const r = this.getLocalRect();
    return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
  }

  // ---------------------------------------------------------------- actions (classic form)

  runAction<A extends { startWithTarget(target: Node): unknown }>(action: A): A {
    lifecycle.runAction(this, action);
    return action;
  }

  stopAllActions(): void {
    lifecycle.stopAllActions(this);
  }

  override toString(): string {
    return `Node(${this.getPath() || this.name})`;
  }
}

const scratchMat = new Mat23();
const scratchVec = new Vec2();

function transformRect(r: Rect, m: Mat23): Rect {
  const pts = [
    m.apply({ x: r.x, y: r.y }),
    m.apply({ x: r.x + r.width, y: r.y }),
    m.apply({ x: r.x, y: r.y + r.height }),
    m.apply({ x: r.x + r.width, y: r.y + r.height }),
  ];
  return Rect.fromPoints(pts);
}

/** The root of a running scene. */
export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
    this._isScene = true;
  }
}
