/**
 * Turns the player's first stroke into a tool held by the level's figure.
 *
 * The stroke is redrawn, shrunk by `scaleRate`, under `armsRotate`, which
 * follows the figure's hand bone "guadian" every frame. After `delayTime`
 * the figure acts (the level's `playRoleAction`, then its `armsRotateAnim`
 * swing) and from then on every tool point is tested, frame by frame,
 * against the error and right target polygons. Levels customise it by
 * binding their own functions to the hooks in their load (`bindHooks`).
 *
 * Who moves `armsRotate`: while `isFollow` is set this component places it
 * at the bone every frame, after animations and tweens (position only; the
 * angle is the level's). A level that moves the grip itself clears
 * `isFollow` first (docs/decisions.md).
 */

import {
  AudioClip,
  Component,
  EventTouch,
  F,
  Graphics,
  Node,
  PhysicsPolygonCollider,
  PolygonCollider,
  RigidBody,
  newPassGroup,
  RigidBodyType,
  SkeletalBase,
  Vec2,
  component,
  logger,
  pointInPolygon,
  tween,
  worldPolygonOf,
  type Point,
  type FieldValues,
} from '../../../engine';
import { blinkAndVanish } from '../blinkAndVanish';
import { playOnce } from '../levelOutcome';
import { vemko_level_base } from '../vemko_level_base';
import { DrawPhysicsLineBody, PEN_TO_BODY_WIDTH } from './DrawPhysicsLineBody';
import { DrawPhysicsLineCowGame } from './DrawPhysicsLineCowGame';
import { DrawPhysicsLineTagFilter } from './DrawPhysicsLineTagFilter';
import { KIT_HOOKS } from './kitHooks';
import { LineSegmentCollider } from './LineSegmentCollider';

const TAG = '[DrawArms]';

/** The hand bone the grip follows. */
export const HAND_BONE = 'guadian';
/** Half side of the held tool's square colliders, px (not scaled). */
export const TOOL_SQUARE_HALF = 10;
/** Width of the tool body's drawing before the shrink, px. */
export const TOOL_BODY_LINE_WIDTH = 13;
/** Draw order of tool bodies in the line layer. */
export const TOOL_BODY_Z = 100;
/** Fade of the figure's "line" sibling when the figure acts, s. */
export const LINE_FADE = 0.2;

export const ArmsState = { DRAWING: 0, ACTING: 1, WON: 2, LOST: 3 } as const;

/** The tool point under test: reused, as every tool point is tested every frame. */
const toolPointScratch = new Vec2();

/** The extreme points of a stroke; the first of equal candidates wins. */
export interface StrokeExtremes {
  left: Vec2;
  right: Vec2;
  bottom: Vec2;
  top: Vec2;
  rightIndex: number;
}

/** The tool kit's hooks a level may take. */
export interface ArmsHooks {
  setArmsPos: true;
  playRoleAction_before: true;
  playRoleAction: true;
  armsRotateAnim: true;
  timeEnd: true;
}

/** What the count-down verdict needs of its owner. */
interface VerdictOwner {
  gameState: number;
  gameBase: vemko_level_base | null;
  timeEnd(): void;
  unscheduleAllCallbacks(): void;
}

export interface DrawArms extends FieldValues<typeof DrawArms.fields> {}

@component('DrawArms')
export class DrawArms extends Component {
  static fields = {
    gameBase: F.component(vemko_level_base, '关卡基类'),
    game: F.component(DrawPhysicsLineCowGame, '规则层适配器'),
    drawArea: F.node('画线区域'),
    arms: F.node('道具节点 (缩放与握点)'),
    armsGraphics: F.component('cc.Graphics', '画道具的画笔'),
    rightArea: F.list(F.node(), '应该画过的区域'),
    errorArea: F.list(F.node(), '不应画过的区域'),
    connectArea: F.node('连接区域'),
    role: F.node('角色 (带骨骼动画)'),
    needRigidBody: F.boolean(false, '角色动作时道具变成刚体'),
    isStaticRigidBody: F.boolean(false, '道具刚体是静态的'),
    scaleRate: F.number(1.5, '道具缩小倍数'),
    rightTargetPolygonCollider: F.list(F.component('cc.PolygonCollider'), '正确目标'),
    errorTargetPolygonCollider: F.list(F.component('cc.PolygonCollider'), '错误目标'),
    armsRotate: F.node('握点: 跟随骨骼, 挥动'),
    needClearDraw: F.boolean(false, '道具出现后清除画的线'),
    linearVelocity: F.vec2(0, 0, '道具刚体的初速度'),
    bomb: F.list(F.node(), '击中正确目标 i 时显示'),
    fallAudio: F.audioClip('击中音效'),
    friction: F.number(1, '道具刚体的摩擦力'),
  };

  /** The stroke's points in `drawArea` space, in stroke order. */
  nPosArr: Vec2[] = [];
  /** The tool points, in the space of `armsGraphics`' node. */
  rotateNPosArr: Vec2[] = [];
  isTouchConnectArea = false;
  rightAreaArr: number[] = [];
  errorAreaArr: number[] = [];
  maxLeftPoint: Vec2 | null = null;
  maxRightPoint: Vec2 | null = null;
  maxBottomPoint: Vec2 | null = null;
  maxTopPoint: Vec2 | null = null;
  lineBodyLayer: Node | null = null;
  /** The world points the tool body was made from. */
  drawPoints: Vec2[] = [];
  lines: LineSegmentCollider[] = [];
  lineLocalPoints: Vec2[][] = [];
  rightTargetWPos: Vec2[][] = [];
  errorTargetWPos: Vec2[][] = [];
  gameState: number = ArmsState.DRAWING;
  alreadyRightNodeIndex: number[] = [];
  isFollow = true;
  isNeedFallHand = false;
  startY: number | null = null;
  endY: number | null = null;
  isCreateLineBody = false;
  gravityScale = 1;
  lineBodyDensity = 1;
  delayTime = 1;
  lineBody: RigidBody | null = null;
  /** The pen's body of the first stroke, the one the tool is made from. */
  strokeLine: LineSegmentCollider | null = null;
  /** The pass-through group of the tool bodies and `strokeLine` (0 until the first tool body). */
  private toolGroup = 0;

  declare readonly [KIT_HOOKS]?: ArmsHooks;
  private unlisten: () => void = () => {};

  // ---------------------------------------------------------------- hooks (levels bind their own)

  /** Grip placement: the stroke's extreme points in `drawArea` space. */
  setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, _left: Vec2): void {}
  /** The figure's action begins; may change `delayTime`, `linearVelocity`, `isFollow`. */
  playRoleAction_before(): void {}
  /** `delayTime` later: the figure acts with the tool. */
  playRoleAction(): void {}
  /** Right after the hit tests start: usually the swing of `armsRotate`. */
  armsRotateAnim(): void {}
  /** At the count-down's end, before the verdict; may set `gameState` to 2. */
  timeEnd(): void {}

  // ---------------------------------------------------------------- life cycle

  onLoad(): void {
    this.unlisten = listenToAdapter(this.game, TAG, this.node, {
      onTimeEnd: () => this.onTimeEndCallBack(),
      onFirstDrawEnd: (touch) => this.onFirstDrawEndCallBack(touch),
    });
    roundLines(this.armsGraphics);
  }

  onDestroy(): void {
    this.unlisten();
  }

  start(): void {
    this.lineBodyLayer = this.pen?.lineBodyLayer ?? null;
    this.rightTargetWPos = this.rightTargetPolygonCollider.map((p) => (p ? this.getWPosByPolygon(p) : []));
    this.errorTargetWPos = this.errorTargetPolygonCollider.map((p) => (p ? this.getWPosByPolygon(p) : []));
  }

  /**
   * Every frame, after the frame's animations and tweens: the grip goes to
   * where the hand is now, and the tool is tested where it is drawn.
   */
  lateUpdate(): void {
    this.followHandBone();
    if (this.gameState === ArmsState.ACTING) this.testToolPoints();
  }

  /** The pen on the level root. */
  get pen(): DrawPhysicsLineBody | null {
    return this.getComponent(DrawPhysicsLineBody);
  }

  // ---------------------------------------------------------------- the held tool

  /**
   * The first stroke was accepted. Its points are taken now: a new touch
   * before the next frame would empty the pen's `drawPoints`. The tool is
   * built on the next frame.
   */
  onFirstDrawEndCallBack(_touch?: EventTouch): void {
    deferFirstStroke(this, this.pen, (stroke, line) => {
      this.strokeLine = line;
      this.buildTool(stroke);
    });
  }

  /** Builds the held tool from the stroke's world points (the frame after the stroke). */
  buildTool(stroke: readonly Point[]): void {
    for (const p of stroke) {
      this.nPosArr.push(inSpaceOf(this.drawArea, p));
      if (!this.isTouchConnectArea && this.connectArea && this.isContains(this.connectArea, p)) this.isTouchConnectArea = true;
      noteTouchedAreas(this.rightArea, this.rightAreaArr, p);
      noteTouchedAreas(this.errorArea, this.errorAreaArr, p);
    }
    logger.log(TAG, '是否触摸连接点', this.isTouchConnectArea);
    logger.log(TAG, '正确区域次数', this.rightAreaArr.length);
    logger.log(TAG, '错误区域次数', this.errorAreaArr.length);

    const ends = placeStroke(this, this.nPosArr);
    // The placement may have moved the grip's parents: the grip goes back to the hand before the tool is
    // drawn into its space, or the tool would keep the jump for good.
    this.followHandBone();
    if (ends) {
      this.maxLeftPoint = ends.left;
      this.maxRightPoint = ends.right;
      this.maxBottomPoint = ends.bottom;
      this.maxTopPoint = ends.top;
    }

    const g = this.armsGraphics;
    const arms = this.arms;
    if (g && arms) {
      for (let i = 0; i < this.nPosArr.length; i++) {
        const local = g.node.convertToNodeSpaceAR(arms.convertToWorldSpaceAR(this.nPosArr[i]));
        this.rotateNPosArr.push(local);
        if (i === 0) g.moveTo(local.x, local.y);
        else g.lineTo(local.x, local.y);
        if (this.isCreateLineBody) this.addToolSquare(local);
      }
      if (this.rotateNPosArr.length > 0) g.stroke();
    } else if (this.nPosArr.length > 0) {
      logger.warn(TAG, `"${this.node.name}" has no ${arms ? 'armsGraphics' : 'arms'}: the tool is not drawn`);
    }

    this.playRoleAnim();
    if (this.needClearDraw) this.pen?.cleanAllLine();
  }

  /** One 20 × 20 square of the held tool on `armsRotate`, centred on a tool point. */
  private addToolSquare(at: Vec2): void {
    const holder = this.armsRotate;
    if (!holder) return;
    const h = TOOL_SQUARE_HALF;
    const c = holder.addComponent(PhysicsPolygonCollider);
    c.points = squarePoints(h);
    c.offset = at.clone();
    c.density = this.lineBodyDensity;
    c.tag = 0;
    c.apply();
  }

  /** The figure acts: `playRoleAction_before` now, `playRoleAction` and the hit tests `delayTime` later. */
  playRoleAnim(): void {
    fadeRoleLine(this.role);
    this.playRoleAction_before();
    const delay = this.delayTime;
    const act = () => this.act();
    // On the figure's own tweens, so stopping its actions before then calls the action off.
    if (this.role?.isValid) tween(this.role).delay(delay).call(act).start();
    else this.scheduleOnce(act, delay);
  }

  private act(): void {
    this.playRoleAction();
    const arms = this.arms;
    if (this.needRigidBody && arms) {
      if (this.armsGraphics) this.armsGraphics.node.active = false;
      this.drawPoints = this.nPosArr.map((p) => arms.convertToWorldSpaceAR(p));
      const collider = this.genLineBody(this.drawPoints);
      if (collider) {
        this.lines.push(collider);
        this.lineLocalPoints.push(this.changeToNodePoints(this.drawPoints, collider.node));
      }
    }
    // A win the level declared already stands; nothing sets the state back.
    if (this.gameState === ArmsState.DRAWING) this.gameState = ArmsState.ACTING;
    this.armsRotateAnim();
  }

  /**
   * Builds a tool body from world points under `lineBodyLayer` and returns its
   * collider. The body passes through the player's drawn lines (tag 0); with
   * the other tool bodies and the pen's body of the first stroke it gets no
   * contact at all (`toolPassGroup`).
   * Fewer than two points make no segment: nothing is built and null comes
   * back (`lineBody` keeps the last body).
   */
  genLineBody(worldPoints: readonly Point[]): LineSegmentCollider | null {
    if (worldPoints.length < 2) {
      logger.warn(TAG, `"${this.node.name}": a tool body needs two points or more, got ${worldPoints.length}; none is built`);
      return null;
    }
    const layer = this.lineBodyLayer ?? this.pen?.lineBodyLayer ?? this.node;
    const bodyNode = new Node('armsLineBody');
    const body = bodyNode.addComponent(RigidBody);
    const filter = bodyNode.addComponent(DrawPhysicsLineTagFilter);
    filter.ignoreTags.push(0);
    body.type = this.isStaticRigidBody ? RigidBodyType.Static : RigidBodyType.Dynamic;
    body.gravityScale = this.gravityScale;
    body.fixedRotation = false;
    body.linearVelocity = this.linearVelocity ?? Vec2.ZERO;
    this.lineBody = body;

    const collider = bodyNode.addComponent(LineSegmentCollider);
    collider.lineWidth = (this.armsGraphics?.lineWidth ?? this.pen?.drawPen?.lineWidth ?? PEN_TO_BODY_WIDTH) - PEN_TO_BODY_WIDTH;
    collider.points = worldPoints.map((p) => new Vec2(p.x, p.y));
    collider.friction = this.friction;
    collider.density = 1;
    collider.tag = 0;
    collider.passGroup = this.toolPassGroup();
    // Parented last, so the body and its boxes are built once, at the layer's origin.
    layer.addChild(bodyNode, TOOL_BODY_Z);
    bodyNode.setPosition(0, 0);
    collider.apply();

    const g = bodyNode.addComponent(Graphics);
    const pen = this.pen?.drawPen ?? null;
    g.lineWidth = TOOL_BODY_LINE_WIDTH / this.scaleRate;
    roundLines(g);
    if (pen) {
      g.miterLimit = pen.miterLimit;
      g.strokeColor = pen.strokeColor;
    }
    const local = this.changeToNodePoints(worldPoints, bodyNode);
    local.forEach((p, i) => (i === 0 ? g.moveTo(p.x, p.y) : g.lineTo(p.x, p.y)));
    if (local.length > 1) g.stroke();
    return collider;
  }

  /**
   * Tool bodies lie on each other (darts thrown from one place) and on the
   * pen's body of the stroke they copy (an aura settles on its own drawn
   * line), and pass through all of these anyway (all tag 0): the solver is
   * told to make no contact between them, instead of hundreds of box
   * contacts that the tag filter switches off again every step.
   */
  private toolPassGroup(): number {
    if (this.toolGroup === 0) this.toolGroup = newPassGroup();
    if (this.strokeLine?.isValid) this.strokeLine.passGroup = this.toolGroup;
    return this.toolGroup;
  }

  // ---------------------------------------------------------------- every frame

  /** Places the grip at the hand bone (in its parent's space), lowered when the hand falls. */
  private followHandBone(): void {
    const grip = this.armsRotate;
    if (!this.isFollow || !grip?.isValid) return;
    const skeleton = this.role?.getComponent(SkeletalBase);
    if (!skeleton?.hasBone(HAND_BONE)) return;
    const world = skeleton.getBoneWorldPosition(HAND_BONE);
    if (!world) return;
    const at = grip.parent ? grip.parent.convertToNodeSpaceAR(world, world) : world;
    if (this.isNeedFallHand) {
      const drop = (this.startY ?? 0) - (this.endY ?? 0);
      if (Number.isFinite(drop)) at.y -= drop;
    }
    grip.setPosition(at);
  }

  /** Every tool point in stroke order: the error test, then the right test; stops once decided. */
  private testToolPoints(): void {
    const g = this.armsGraphics?.node;
    if (!g?.isValid) return;
    for (const p of this.rotateNPosArr) {
      const world = g.convertToWorldSpaceAR(p, toolPointScratch);
      this.checkError(world);
      this.checkRight(world);
      if (this.gameState !== ArmsState.ACTING) return;
    }
  }

  /** The first error target containing the point loses the level. */
  checkError(point: Point): void {
    if (this.gameState === ArmsState.LOST) return;
    let i = 0;
    while (i < this.errorTargetWPos.length && !isInside(point, this.errorTargetWPos[i])) i++;
    if (i === this.errorTargetWPos.length) return;
    this.gameState = ArmsState.LOST;
    const body = this.role?.getComponent(RigidBody);
    if (body) {
      body.linearVelocity = Vec2.ZERO;
      body.type = RigidBodyType.Static;
    }
    const mark = this.errorTargetPolygonCollider[i]?.node.children[0];
    if (mark) mark.active = true;
    this.gameBase?.showWrong(null, 1, true);
    playOnce(this.fallAudio);
  }

  /** Every right target not yet hit that contains the point is hit; the last one wins the level. */
  checkRight(point: Point): void {
    if (this.gameState === ArmsState.LOST) return;
    for (let i = 0; i < this.rightTargetWPos.length; i++) {
      const poly = this.rightTargetWPos[i];
      if (this.alreadyRightNodeIndex.includes(i) || !isInside(point, poly)) continue;
      this.alreadyRightNodeIndex.push(i);
      if (this.alreadyRightNodeIndex.length >= this.rightTargetWPos.length) this.gameState = ArmsState.WON;
      const bomb = this.bomb[i];
      if (bomb) bomb.active = true;
      playOnce(this.fallAudio);
      const target = this.rightTargetPolygonCollider[i]?.node;
      const onBlinkEnd = () => {
        if (this.gameState !== ArmsState.WON) return;
        this.gameBase?.gameRight(1);
        this.unscheduleAllCallbacks();
      };
      if (target) blinkAndVanish(target, onBlinkEnd);
      else onBlinkEnd();
    }
  }

  /** The count-down's end: a win in state 2, a loss otherwise. */
  onTimeEndCallBack(): void {
    countDownVerdict(this);
  }

  // ---------------------------------------------------------------- helpers for levels

  /** The polygon's points plus its offset, in world space. */
  getWPosByPolygon(polygon: PolygonCollider): Vec2[] {
    return worldPolygonOf(polygon);
  }

  /** True when the node's world bounding box contains the point. */
  isContains(node: Node, worldPoint: Point): boolean {
    return isContains(node, worldPoint);
  }

  /** World points in `node`'s space, in order. */
  changeToNodePoints(worldPoints: readonly Point[], node: Node): Vec2[] {
    return worldPoints.map((p) => node.convertToNodeSpaceAR(p));
  }
}

// ---------------------------------------------------------------- shared with the fencing weapon

/** True when a target polygon (three points or more) contains the point. */
function isInside(point: Point, poly: readonly Point[]): boolean {
  return poly.length > 2 && pointInPolygon(point, poly);
}

/** True when the node's world bounding box contains the point. */
export function isContains(node: Node, worldPoint: Point): boolean {
  return node.getBoundingBoxToWorld().contains(worldPoint);
}

/** Owners that have taken their first stroke; later strokes are the rules layer's. */
const strokeTaken = new WeakSet<Component>();

/**
 * The first stroke of `owner`: its points are copied now (a new touch before
 * the next frame would empty the pen's list) and `build` runs with them, and
 * the pen's body of the stroke, on the next frame. Later calls do nothing.
 */
export function deferFirstStroke(owner: Component, pen: DrawPhysicsLineBody | null, build: (stroke: Vec2[], line: LineSegmentCollider | null) => void): void {
  if (strokeTaken.has(owner)) return;
  strokeTaken.add(owner);
  const stroke = pen ? pen.drawPoints.map((p) => new Vec2(p.x, p.y)) : [];
  // The pen built the stroke's body just before it told the rules layer of the stroke.
  const last = pen?.lines[pen.lines.length - 1] ?? null;
  const line = last && last.points.length === stroke.length ? last : null;
  owner.scheduleOnce(() => build(stroke, line), 0);
}

/** A world point in `node`'s space (unchanged without a node). */
export function inSpaceOf(node: Node | null, worldPoint: Point): Vec2 {
  return node ? node.convertToNodeSpaceAR(worldPoint) : new Vec2(worldPoint.x, worldPoint.y);
}

/** The extreme points, strict comparisons in stroke order; null for no points. */
export function strokeExtremes(points: readonly Vec2[]): StrokeExtremes | null {
  if (points.length === 0) return null;
  const e: StrokeExtremes = { left: points[0], right: points[0], bottom: points[0], top: points[0], rightIndex: 0 };
  points.forEach((p, i) => {
    if (p.x < e.left.x) e.left = p;
    if (p.x > e.right.x) {
      e.right = p;
      e.rightIndex = i;
    }
    if (p.y < e.bottom.y) e.bottom = p;
    if (p.y > e.top.y) e.top = p;
  });
  return e;
}

/** What the stroke placement needs of its owner. */
interface StrokeHolder {
  arms: Node | null;
  armsGraphics: Graphics | null;
  scaleRate: number;
  setArmsPos(top: Vec2, right: Vec2, bottom: Vec2, left: Vec2): void;
}

/**
 * The grip placement shared by the tool and the fencing weapon: `arms` is
 * shrunk to 1 / `scaleRate`, the level's `setArmsPos` places it (only when
 * the stroke has a point), then the drawing's parent gets the same shrink.
 */
export function placeStroke(owner: StrokeHolder, points: readonly Vec2[]): StrokeExtremes | null {
  const ends = strokeExtremes(points);
  const shrink = 1 / owner.scaleRate;
  owner.arms?.setScale(shrink);
  if (ends) owner.setArmsPos(ends.top, ends.right, ends.bottom, ends.left);
  owner.armsGraphics?.node.parent?.setScale(shrink);
  return ends;
}

/** Appends the index of every area whose world box contains the point and that is not yet listed. */
export function noteTouchedAreas(areas: readonly (Node | null)[], touched: number[], worldPoint: Point): void {
  areas.forEach((area, i) => {
    if (area && !touched.includes(i) && isContains(area, worldPoint)) touched.push(i);
  });
}

/** Fades the figure's "line" sibling out when the figure acts. */
export function fadeRoleLine(role: Node | null): void {
  const line = role?.parent?.getChildByName('line');
  if (line) tween(line).to(LINE_FADE, { opacity: 0 }).start();
}

/** The count-down verdict of the tool and weapon components: 2 wins, anything else loses. */
export function countDownVerdict(owner: VerdictOwner): void {
  owner.timeEnd();
  if (owner.gameState === ArmsState.WON) {
    owner.gameBase?.gameRight(1);
    owner.unscheduleAllCallbacks();
  } else {
    owner.gameBase?.showWrong(null, 1, true);
  }
}

/**
 * Listens to the adapter's first stroke and count-down end (beside the
 * level's slots, which stay the level's); warns when the level has no
 * adapter. Returns the remover.
 */
export function listenToAdapter(
  game: DrawPhysicsLineCowGame | null,
  tag: string,
  node: Node,
  on: { onTimeEnd: () => void; onFirstDrawEnd: (touch: EventTouch) => void },
): () => void {
  if (!game) {
    logger.warn(tag, `"${node.name}" has no DrawPhysicsLineCowGame: the first stroke and the count-down never reach it`);
    return () => {};
  }
  return game.addKitListener({ onTimeEndCallBack: on.onTimeEnd, onFirstDrawEndCallBack: on.onFirstDrawEnd });
}

/** Round joins and caps. */
export function roundLines(g: Graphics | null): void {
  if (!g) return;
  g.lineJoin = 'round';
  g.lineCap = 'round';
}

/** Corners of a square of half side `h` around the origin, counter-clockwise. */
export function squarePoints(h: number): Vec2[] {
  return [new Vec2(-h, -h), new Vec2(h, -h), new Vec2(h, h), new Vec2(-h, h)];
}
