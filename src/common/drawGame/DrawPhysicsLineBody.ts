/**
 * Turns a finger stroke into a rigid body of the level's physics world.
 *
 * While the finger moves the stroke's points are collected (one every 8 px
 * along the way it went, however far apart the page reports its moves) and
 * drawn live with the pen; when it lifts the stroke is
 * refused (too many points, or the points check says no) or becomes one body
 * whose collider is a chain of boxes along it. Finished strokes are redrawn
 * every frame where their bodies are, so a falling line is drawn as it falls.
 * Level scripts take its hooks (`bindHooks`); rules layers listen through
 * `addKitListener`, which hears every stroke before the hooks do, whatever a
 * level has bound.
 */

import {
  Component,
  EventTouch,
  F,
  Graphics,
  Mat23,
  Node,
  NodeEventType,
  PhysicsBoxCollider,
  PhysicsPolygonCollider,
  PolygonCollider,
  RigidBody,
  RigidBodyType,
  StrokeSampler,
  Vec2,
  component,
  flags,
  logger,
  physicsManager,
  pointInPolygon,
  view,
  worldPolygonOf,
  type Point,
  type FieldValues,
} from '../../../engine';
import { KIT_HOOKS } from './kitHooks';
import { KitListeners } from './kitListeners';
import { LineSegmentCollider, segmentDistance } from './LineSegmentCollider';
import { findElementNode, formatSolutionEntry } from './solutionStrokes';

const TAG = '[DrawPhysicsLineBody]';

const BODY_TYPES = Object.values(RigidBodyType);

/** The pen is wider than the body: the drawn line overlaps what it rests on a little. */
export const PEN_TO_BODY_WIDTH = 3;
/** Line width used when the level has no pen. */
const FALLBACK_PEN_WIDTH = 10;
/** Distance in px between kept stroke points, along the stroke. */
export const STROKE_SPACING = 8;
/** Longest frame before the slow-frame warning, s. */
const SLOW_FRAME = 0.1;
/** Spacing of the forbidden-area samples along a move, px. */
const BAN_SAMPLE_STEP = 4;
/** Slack around an existing line body, px: its boxes reach up to a pixel past their points. */
const LINE_CONTACT_SLACK = 2;

/** What a kit layer may hear of the strokes; the names are the pen's hooks. */
export interface StrokeListener {
  onDrawStartCallBack?(touch: EventTouch): void;
  onDrawMoveCallBack?(touch: EventTouch): void;
  onDrawEndCallBack?(touch: EventTouch): void;
  onDrawFailCallBack?(touch: EventTouch): void;
}

/** The pen's hooks a level may take. */
export interface StrokeHooks {
  onDrawStartCallBack: true;
  onDrawMoveCallBack: true;
  onDrawEndCallBack: true;
  onDrawFailCallBack: true;
  onDrawEndPointsCheck: true;
}

/** What the component needs of a camera: the screen-to-world mapping of touch points. */
export interface StrokeCamera {
  getScreenToWorldPoint(p: Point): Point;
}

export interface DrawPhysicsLineBody extends FieldValues<typeof DrawPhysicsLineBody.fields> {}

@component('DrawPhysicsLineBody')
export class DrawPhysicsLineBody extends Component {
  static fields = {
    bodyType: F.enum(BODY_TYPES, RigidBodyType.Static, '画出来的刚体类型'),
    drawPen: F.component('cc.Graphics', '画笔'),
    lineBodyLayer: F.node('画出来的刚体父节点'),
    bullet: F.boolean(false),
    friction: F.number(0.2, '划线刚体摩擦力'),
    density: F.number(1, '划线刚体的密度'),
    gravityScale: F.number(1, '划线刚体的重力'),
    linearVelocity: F.vec2(0, 0, '划线刚体的线速度'),
    fixedRotation: F.boolean(false, '是否禁止刚体旋转'),
  };

  /** The most points a stroke may have (points, not pixels). */
  maxLength = 240;
  /** World points of the current stroke; after an accepted stroke, its points until the next touch start. */
  drawPoints: Vec2[] = [];
  /** The collider of each accepted stroke, oldest first. */
  lines: LineSegmentCollider[] = [];
  /** For each entry of `lines`, the stroke in the space of that collider's node. */
  lineLocalPoints: Vec2[][] = [];
  /** The body built last. */
  lineBody: RigidBody | null = null;
  canDraw = true;
  /** The current stroke has moved since its touch start. */
  isDrawMove = false;
  /** Forbidden drawing areas. */
  banAreaNodes: Node[] = [];
  /** The current stroke ran into a forbidden area: it collects nothing more. */
  lastIsBan = false;
  camera: StrokeCamera | null = null;
  cameraZoomRatio = 1;
  /** Redraw the finished strokes every frame. */
  isNeedUpdate = true;
  /** The pen the finished strokes are redrawn into. */
  drawPenOldLine: Graphics | null = null;
  phyMgr: typeof physicsManager | null = null;
  isPhyEnable = false;
  drawDebugFlags = 0;
  touchNode: Node | null = null;
  bodyGraphics: Graphics | null = null;
  lineWPosArr: Vec2[] = [];

  declare readonly [KIT_HOOKS]?: StrokeHooks;

  private readonly kit = new KitListeners<StrokeListener>(TAG);
  private readonly sampler = new StrokeSampler(STROKE_SPACING);
  /** The finger that draws; other fingers are ignored while it is down. */
  private strokeTouch: number | null = null;
  /** The current stroke started in a forbidden area (or on a movable line body). */
  private refusedAtStart = false;
  /** The current stroke reached a movable line body: it collects nothing more. */
  private stoppedAtLine = false;
  /** Transform versions of the line nodes at the last redraw (skip the redraw when nothing moved). */
  private drawnVersions: number[] = [];
  private drawnAgainst = -1;

  // ---------------------------------------------------------------- hooks

  /** A stroke started outside every forbidden area. */
  onDrawStartCallBack(_touch: EventTouch): void {}
  /** The stroke moved. */
  onDrawMoveCallBack(_touch: EventTouch): void {}
  /** A stroke was accepted and its body built. */
  onDrawEndCallBack(_touch: EventTouch): void {}
  /** A stroke was refused. */
  onDrawFailCallBack(_touch: EventTouch): void {}
  /** Asked before a finished stroke is judged; false refuses it. */
  onDrawEndPointsCheck(): boolean {
    return true;
  }

  /** Hears every stroke before the hooks do; returns the remover. */
  addKitListener(listener: StrokeListener): () => void {
    return this.kit.add(listener);
  }

  // ---------------------------------------------------------------- setters

  setMaxLen(n: number): void {
    this.maxLength = n;
  }

  setDebug(debugFlags: number): void {
    this.drawDebugFlags = debugFlags;
    (this.phyMgr ?? physicsManager).debugDrawFlags = debugFlags;
  }

  setCanDraw(flag: boolean): void {
    this.canDraw = flag;
  }

  setBanAreaNodes(list: Node[]): void {
    this.banAreaNodes = list ?? [];
  }

  // ---------------------------------------------------------------- life cycle

  onLoad(): void {
    this.phyMgr = physicsManager;
    physicsManager.enabled = true;
    this.isPhyEnable = true;
    physicsManager.debugDrawFlags = this.drawDebugFlags;

    // The level root takes the touches that nothing above it takes.
    const touchNode = this.node;
    if (touchNode.width === 0 && touchNode.height === 0) {
      const size = view.getVisibleSize();
      touchNode.setContentSize(size.width, size.height);
    }
    touchNode.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    touchNode.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    touchNode.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    touchNode.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.touchNode = touchNode;

    const pen = this.drawPen;
    if (!pen) {
      logger.warn(TAG, `"${this.node.name}" has no drawPen: strokes are not drawn`);
      return;
    }
    this.placePen();
    // The canvas re-centres when the window changes size: the pen follows, so a stroke stays under the finger.
    view.on('resize', this.placePen, this);
    const penNode = pen.node;
    const oldNode = new Node('drawPenOldLine');
    penNode.addChild(oldNode);
    const old = oldNode.addComponent(Graphics);
    old.lineWidth = pen.lineWidth;
    old.strokeColor = pen.strokeColor;
    old.lineCap = pen.lineCap;
    old.lineJoin = pen.lineJoin;
    old.miterLimit = pen.miterLimit;
    this.drawPenOldLine = old;
  }

  onDisable(): void {
    // A stroke in progress ends with the component.
    this.abandonStroke();
  }

  onDestroy(): void {
    view.targetOff(this);
    this.touchNode?.targetOff(this);
    this.node.targetOff(this);
  }

  update(dt: number): void {
    if (dt > SLOW_FRAME) logger.error(`${TAG} --> 帧率过低，清除所有线条`);
    if (this.isNeedUpdate) this.redrawLines();
  }

  /** World points draw where the finger is: the pen's origin is kept at the world origin. */
  private placePen(): void {
    const penNode = this.drawPen?.node;
    if (!penNode?.isValid) return;
    penNode.setPosition(penNode.parent ? penNode.parent.convertToNodeSpaceAR(Vec2.ZERO) : new Vec2());
  }

  // ---------------------------------------------------------------- touches

  onTouchStart(touch: EventTouch): void {
    if (!this.canDraw) return;
    if (this.strokeTouch !== null && this.strokeTouch !== touch.getID()) return;
    this.strokeTouch = touch.getID();
    // Whatever moved the level since (a resize, a widget), the stroke starts under the finger.
    this.placePen();
    this.drawPoints = [];
    this.isDrawMove = false;
    this.lastIsBan = false;
    this.stoppedAtLine = false;
    this.sampler.reset();
    const point = this.touchPoint(touch);
    if (!point || this.getTouchPointIsBan(point) || this.entersLineBody(point, point)) {
      this.refusedAtStart = true;
      return;
    }
    this.refusedAtStart = false;
    this.drawPoints.push(this.sampler.begin(point));
    this.kit.emit('onDrawStartCallBack', touch);
    this.onDrawStartCallBack(touch);
  }

  onTouchMove(touch: EventTouch): void {
    if (touch.getID() !== this.strokeTouch) return;
    if (!this.canDraw || this.refusedAtStart || this.lastIsBan || this.stoppedAtLine) return;
    const point = this.touchPoint(touch);
    if (!point) return;
    const last = this.drawPoints[this.drawPoints.length - 1];
    if (last && this.crossesBanArea(last, point)) {
      // The line stops where it meets a forbidden area.
      this.lastIsBan = true;
      return;
    }
    if (last && this.entersLineBody(last, point)) {
      // ... and where it would run into a line body that can move: two bodies
      // built inside each other would fight every frame the solver runs.
      this.stoppedAtLine = true;
      return;
    }
    this.isDrawMove = true;
    const kept = this.sampler.offerAll(point);
    if (kept.length > 0) {
      this.drawPoints.push(...kept);
      this.drawLiveStroke();
    }
    this.kit.emit('onDrawMoveCallBack', touch);
    this.onDrawMoveCallBack(touch);
  }

  onTouchEnd(touch: EventTouch): void {
    if (this.strokeTouch !== null && touch.getID() !== this.strokeTouch) return;
    const drawing = this.strokeTouch !== null;
    const refused = this.refusedAtStart;
    this.strokeTouch = null;
    this.refusedAtStart = false;
    // The live stroke goes in every outcome, also when drawing was switched off meanwhile.
    this.drawPen?.clear();
    if (!drawing || refused || !this.canDraw || !this.isDrawMove) return;
    // A stroke that never got a second point is a tap.
    if (this.drawPoints.length < 2) return;
    this.finishStroke(touch);
  }

  /** A cancelled touch (the page lost the finger) builds nothing. */
  onTouchCancel(touch: EventTouch): void {
    if (this.strokeTouch !== null && touch.getID() !== this.strokeTouch) return;
    this.abandonStroke();
  }

  private abandonStroke(): void {
    const drawing = this.strokeTouch !== null;
    this.strokeTouch = null;
    this.refusedAtStart = false;
    this.drawPen?.clear();
    if (drawing) {
      this.drawPoints = [];
      this.isDrawMove = false;
    }
  }

  private finishStroke(touch: EventTouch): void {
    const n = this.drawPoints.length;
    const ok = this.onDrawEndPointsCheck();
    logger.log(TAG, 'pointsIsRight', ok);
    if (!ok || (n > this.maxLength && !flags.isOn('h5_tovik'))) {
      logger.log(TAG, 'error', { points: n, maxLength: this.maxLength, pointsIsRight: ok });
      this.drawPoints = [];
      this.kit.emit('onDrawFailCallBack', touch);
      this.onDrawFailCallBack(touch);
      logger.error(`${TAG} --> 绘制线段失败, 绘制线段长度(${n}) 超过阈值(${this.maxLength})`);
      return;
    }
    const collider = this.genLineBody(this.drawPoints);
    this.lines.push(collider);
    this.lineLocalPoints.push(collider.nodePoints());
    this.dumpStroke();
    this.kit.emit('onDrawEndCallBack', touch);
    this.onDrawEndCallBack(touch);
  }

  /**
   * The stroke point of a touch, or null for a location that is not a number.
   * A finger cannot leave the screen, so a location beyond it (a pointer held
   * outside the page, a broken event) is brought back to its edge: no line
   * reaches where nothing is seen, and no test along it costs more than the
   * screen's size.
   */
  private touchPoint(touch: EventTouch): Vec2 | null {
    const loc = touch.getLocation();
    if (!Number.isFinite(loc.x) || !Number.isFinite(loc.y)) return null;
    const size = view.getVisibleSize();
    const onScreen = new Vec2(Math.min(Math.max(loc.x, 0), size.width), Math.min(Math.max(loc.y, 0), size.height));
    if (!this.camera) return onScreen;
    const p = this.camera.getScreenToWorldPoint(onScreen);
    return Number.isFinite(p.x) && Number.isFinite(p.y) ? new Vec2(p.x, p.y) : null;
  }

  // ---------------------------------------------------------------- operations

  /** Builds the body of a stroke (world points) under `lineBodyLayer` and returns its collider. */
  genLineBody(points: readonly Point[]): LineSegmentCollider {
    const layer = this.lineBodyLayer ?? this.node;
    if (!this.lineBodyLayer) logger.warn(TAG, `"${this.node.name}" has no lineBodyLayer: line bodies go under the level root`);
    const bodyNode = new Node('lineBody');
    const body = bodyNode.addComponent(RigidBody);
    body.type = this.bodyType;
    body.bullet = this.bullet;
    body.gravityScale = this.gravityScale;
    body.linearVelocity = this.linearVelocity ?? Vec2.ZERO;
    body.fixedRotation = this.fixedRotation;
    const collider = bodyNode.addComponent(LineSegmentCollider);
    collider.lineWidth = (this.drawPen?.lineWidth ?? FALLBACK_PEN_WIDTH) - PEN_TO_BODY_WIDTH;
    collider.points = points.filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y)).map((p) => new Vec2(p.x, p.y));
    collider.friction = this.friction;
    collider.density = this.density;
    // Parented last, at the layer's origin: joining the layer creates the body
    // there and builds its boxes once, so no apply() or move is needed after.
    layer.addChild(bodyNode);
    this.lineBody = body;
    return collider;
  }

  /** Removes every finished stroke: its body and its redraw. */
  cleanAllLine(): void {
    for (const c of this.lines) if (c.node?.isValid) c.node.destroy();
    this.lines = [];
    this.lineLocalPoints = [];
    this.lineBody = null;
    this.drawPenOldLine?.clear();
    this.drawnVersions = [];
  }

  /** True when the world point lies in one of the forbidden areas. */
  getTouchPointIsBan(point: Point): boolean {
    for (const area of this.banAreaNodes) {
      if (area?.isValid && area.activeInHierarchy && inArea(area, point)) return true;
    }
    return false;
  }

  /** True when the segment from `a` to `b` touches a forbidden area (sampled along its length). */
  private crossesBanArea(a: Point, b: Point): boolean {
    if (this.banAreaNodes.length === 0) return false;
    // Both ends are on screen (see touchPoint), so this is bounded by the screen's size.
    const steps = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / BAN_SAMPLE_STEP));
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      if (this.getTouchPointIsBan({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t })) return true;
    }
    return false;
  }

  /**
   * True when the world segment a-b would lie on a finished line body that can
   * move (static lines never touch each other, so they may cross). Tested in
   * each line's own space, so a moved, scaled or turned layer is no different.
   */
  private entersLineBody(a: Point, b: Point): boolean {
    if (this.bodyType === RigidBodyType.Static) return false;
    for (let i = 0; i < this.lines.length; i++) {
      const line = this.lines[i];
      const node = line?.node;
      const local = this.lineLocalPoints[i];
      if (!node?.isValid || !local || local.length === 0) continue;
      const reach = Math.max(line.lineWidth, 0) + LINE_CONTACT_SLACK;
      const inv = node.getWorldMatrix().invert();
      const la = inv.apply(a);
      const lb = inv.apply(b);
      const box = boundsOf(local);
      if (Math.max(la.x, lb.x) < box.minX - reach || Math.min(la.x, lb.x) > box.maxX + reach) continue;
      if (Math.max(la.y, lb.y) < box.minY - reach || Math.min(la.y, lb.y) > box.maxY + reach) continue;
      if (local.length === 1 && segmentDistance(la, lb, local[0], local[0]) < reach) return true;
      for (let k = 1; k < local.length; k++) {
        if (segmentDistance(la, lb, local[k - 1], local[k]) < reach) return true;
      }
    }
    return false;
  }

  // ---------------------------------------------------------------- drawing

  private drawLiveStroke(): void {
    const pen = this.drawPen;
    if (!pen) return;
    pen.clear();
    tracePolyline(pen, this.drawPoints, null);
    pen.stroke();
  }

  /** Draws every finished stroke where its body is now; skipped when nothing moved. */
  redrawLines(force = false): void {
    const pen = this.drawPenOldLine;
    if (!pen || !pen.node?.isValid) return;
    const penVersion = pen.node._transformVersion;
    if (!force && !this.linesMoved(penVersion)) return;
    pen.clear();
    const toPen = pen.node.getWorldMatrix().invert();
    const m = new Mat23();
    let traced = false;
    this.drawnVersions = [];
    for (let i = 0; i < this.lines.length; i++) {
      const node = this.lines[i]?.node;
      if (!node?.isValid) {
        this.drawnVersions.push(-1);
        continue;
      }
      this.drawnVersions.push(node._transformVersion);
      Mat23.multiply(m, toPen, node.getWorldMatrix());
      traced = tracePolyline(pen, this.lineLocalPoints[i] ?? [], m) || traced;
    }
    if (traced) pen.stroke();
    this.drawnAgainst = penVersion;
  }

  private linesMoved(penVersion: number): boolean {
    if (penVersion !== this.drawnAgainst || this.drawnVersions.length !== this.lines.length) return true;
    for (let i = 0; i < this.lines.length; i++) {
      const node = this.lines[i]?.node;
      const v = node?.isValid ? node._transformVersion : -1;
      if (v !== this.drawnVersions[i]) return true;
    }
    return false;
  }

  // ---------------------------------------------------------------- developer dump

  /**
   * Logs the accepted stroke as one entry of the recorded-stroke table, in the
   * space of the level's "element", keyed by the running level's id. A level
   * without "element" logs nothing; nothing here may stop the stroke's hooks.
   */
  private dumpStroke(): void {
    try {
      const element = findElementNode(this.node);
      if (!element) return;
      const toElement = element.getWorldMatrix().invert();
      const points = this.drawPoints.map((p) => toElement.apply(p));
      logger.log(formatSolutionEntry(runningLevelId(), points));
    } catch (err) {
      logger.warn(TAG, 'stroke dump failed:', err instanceof Error ? err.message : String(err));
    }
  }
}

/** `_levelID` of the window-wide `nolbe_level`, or "" when a developer has not set it. */
function runningLevelId(): string {
  const level = flags.get<unknown>('nolbe_level');
  if (!level || typeof level !== 'object') return '';
  const id = (level as { _levelID?: unknown })._levelID;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
}

interface LocalBounds {
  count: number;
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** Bounds of a finished stroke's points, kept per point list (they never change once built). */
const boundsCache = new WeakMap<readonly Point[], LocalBounds>();

function boundsOf(points: readonly Point[]): LocalBounds {
  const known = boundsCache.get(points);
  if (known && known.count === points.length) return known;
  const b = { count: points.length, minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  for (const p of points) {
    b.minX = Math.min(b.minX, p.x);
    b.minY = Math.min(b.minY, p.y);
    b.maxX = Math.max(b.maxX, p.x);
    b.maxY = Math.max(b.maxY, p.y);
  }
  boundsCache.set(points, b);
  return b;
}

/** Adds the polyline to the pen's path; false when there was nothing to draw. */
function tracePolyline(pen: Graphics, points: readonly Point[], m: Mat23 | null): boolean {
  const q = new Vec2();
  for (let i = 0; i < points.length; i++) {
    const p = m ? m.apply(points[i], q) : points[i];
    if (i === 0) pen.moveTo(p.x, p.y);
    else pen.lineTo(p.x, p.y);
  }
  return points.length > 1;
}

/** A forbidden area: the world outline of its polygon (or box) collider, else its content box. */
function inArea(area: Node, point: Point): boolean {
  const outlined = area.getComponent(PhysicsPolygonCollider) ?? area.getComponent(PolygonCollider) ?? area.getComponent(PhysicsBoxCollider);
  if (outlined) return pointInPolygon(point, worldPolygonOf(outlined));
  return area.hitTest(point);
}
