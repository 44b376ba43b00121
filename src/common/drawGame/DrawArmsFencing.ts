/**
 * The duel weapon: the player's first stroke either picks one of three
 * ready-made weapons (when it traces the boxes laid out for that weapon) or
 * becomes a free-form weapon of small squares on the player's hand. Then the
 * drawing area gives way to a swipe area, and a swipe pulls the hand through
 * a mouse joint at 1.5 times the finger's movement. Hits, health and the
 * result belong to the duel level, which loosens and restores the grip
 * around each hit (`touchSwitch`, `overTouch`, `recovery`).
 *
 * The swipe area keeps its touches: they never reach the pen on the level
 * root, so swiping draws no lines.
 */

import {
  Action,
  AudioClip,
  Component,
  EventTouch,
  F,
  Graphics,
  Label,
  Node,
  NodeEventType,
  PhysicsPolygonCollider,
  RigidBody,
  RigidBodyType,
  Vec2,
  component,
  logger,
  moveBy,
  sequence,
  type Point,
  type FieldValues,
} from '../../../engine';
import { labelText } from '../../framework/languageHooks';
import { vemko_level_base } from '../vemko_level_base';
import {
  ArmsState,
  countDownVerdict,
  deferFirstStroke,
  fadeRoleLine,
  inSpaceOf,
  isContains,
  noteTouchedAreas,
  placeStroke,
  roundLines,
  squarePoints,
  listenToAdapter,
  TOOL_SQUARE_HALF,
  type StrokeExtremes,
} from './DrawArms';
import { DrawArmsFencingAI } from './DrawArmsFencingAI';
import { DrawPhysicsLineBody } from './DrawPhysicsLineBody';
import { DrawPhysicsLineCowGame } from './DrawPhysicsLineCowGame';
import { DrawPhysicsLineGame2 } from './DrawPhysicsLineGame2';
import { KIT_HOOKS } from './kitHooks';
import { FencingMouseJoint, pullBy, setStreak, trailEnd, trailMove, trailStart } from './FencingMouseJoint';

const TAG = '[DrawArmsFencing]';

/** The hand's target moves this many times the finger's movement. */
export const SWIPE_FACTOR = 1.5;
/** Collider tag of the free-form weapon's squares. */
export const FENCING_WEAPON_TAG = 11;
/** Shown in "tipText" once the weapon exists. */
export const SWIPE_TIP = '滑动攻击敌人';
/** Ready-made weapons, in the order they are tried. */
export const WEAPON_COUNT = 3;

/** The duel kit's hooks a level may take. */
export interface DuelHooks {
  setArmsPos: true;
  playRoleAction: true;
  timeEnd: true;
}

export interface DrawArmsFencing extends FieldValues<typeof DrawArmsFencing.fields> {}

@component('DrawArmsFencing')
export class DrawArmsFencing extends Component {
  static fields = {
    gameBase: F.component(vemko_level_base, '关卡基类'),
    game: F.component(DrawPhysicsLineCowGame, '规则层适配器'),
    drawArea: F.node('画线区域'),
    arms: F.node('自由武器的放置节点'),
    armsGraphics: F.component('cc.Graphics', '其父节点随 arms 缩放'),
    role: F.node('玩家 (子节点是刚体部件, 第一个是躯干)'),
    scaleRate: F.number(1.5, '武器缩小倍数'),
    armsRotate: F.node(),
    fallAudio: F.audioClip('击中音效'),
    drawAreaRoute: F.node('滑动区域 (第一个子节点是拖尾)'),
    rightPoint: F.node('鼠标关节拉动的点'),
    role1: F.node('敌人'),
    rightHand1: F.node('玩家的手 (刚体)'),
    armsGraphics1: F.component('cc.Graphics', '在手的空间里画自由武器'),
    rightArea0: F.node('武器 0 必须画过的框'),
    errorArea0: F.node('武器 0 不能画过的框'),
    rightArea1: F.node('武器 1 必须画过的框'),
    errorArea1: F.node('武器 1 不能画过的框'),
    rightArea2: F.node('武器 2 必须画过的框'),
    errorArea2: F.node('武器 2 不能画过的框'),
    rightArms: F.list(F.node(), '三把现成的武器 (第一个子节点是拉动点)'),
    guideNode: F.node('滑动引导'),
  };

  nPosArr: Vec2[] = [];
  /** The free-form weapon's points in the space of `armsGraphics`' node. */
  rotateNPosArr: Vec2[] = [];
  maxLeftPoint: Vec2 | null = null;
  maxRightPoint: Vec2 | null = null;
  maxBottomPoint: Vec2 | null = null;
  maxTopPoint: Vec2 | null = null;
  maxRightPointIndex = -1;
  rightAreaArr0: number[] = [];
  rightAreaArr1: number[] = [];
  rightAreaArr2: number[] = [];
  errorAreaArr0: number[] = [];
  errorAreaArr1: number[] = [];
  errorAreaArr2: number[] = [];
  /** Nothing in the duels changes it; a level may set 2 to make the count-down's end a win. */
  gameState: number = ArmsState.DRAWING;
  mouse: FencingMouseJoint | null = null;
  /** The hand joint's target, world px. */
  startWPos = new Vec2();
  /** While false, swipes move only the trail and lifting the finger keeps the grip. */
  touchSwitch = true;
  /** The enemy's body parts become dynamic when the duel starts. */
  isRole1Dynamic = true;
  /** The ready-made weapon chosen (0 to 2), or -1 for the free-form one; null before the stroke. */
  chosenWeapon: number | null = null;

  private swipeArea: Node | null = null;
  private unlisten: () => void = () => {};

  declare readonly [KIT_HOOKS]?: DuelHooks;

  // ---------------------------------------------------------------- hooks (duel levels assign their own)

  /** Grip placement of a free-form weapon: the stroke's extreme points in `drawArea` space. */
  setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, _left: Vec2): void {}
  /** The weapon exists and the swipe phase begins. */
  playRoleAction(): void {}
  /** At the count-down's end, before the verdict. */
  timeEnd(): void {}

  // ---------------------------------------------------------------- life cycle

  onLoad(): void {
    this.unlisten = listenToAdapter(this.game, TAG, this.node, {
      onTimeEnd: () => this.onTimeEndCallBack(),
      onFirstDrawEnd: (touch) => this.onFirstDrawEndCallBack(touch),
    });
    const area = this.drawAreaRoute;
    if (area) {
      area.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
      area.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
      area.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
      area.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
      this.swipeArea = area;
    }
    roundLines(this.armsGraphics);
    roundLines(this.armsGraphics1);
  }

  /** A duel never shows its count-down (it keeps running, hidden). */
  start(): void {
    const rules = this.getComponent(DrawPhysicsLineGame2) ?? this.game?.drawLineGame ?? null;
    const label = rules?.lblTime?.node;
    if (label) {
      label.active = false;
      label.opacity = 0;
    }
  }

  onDestroy(): void {
    this.unlisten();
    this.swipeArea?.targetOff(this);
  }

  get pen(): DrawPhysicsLineBody | null {
    return this.getComponent(DrawPhysicsLineBody);
  }

  // ---------------------------------------------------------------- the weapon

  /** The first stroke was accepted: its points are taken now, the weapon is made on the next frame. */
  onFirstDrawEndCallBack(_touch?: EventTouch): void {
    deferFirstStroke(this, this.pen, (stroke) => this.buildWeapon(stroke));
  }

  /** Chooses or makes the weapon from the stroke's world points, then starts the duel. */
  buildWeapon(stroke: readonly Point[]): void {
    for (const p of stroke) {
      this.nPosArr.push(inSpaceOf(this.drawArea, p));
      for (let k = 0; k < WEAPON_COUNT; k++) this.checkArea(k, p);
    }
    for (let k = 0; k < WEAPON_COUNT; k++) {
      logger.log(TAG, `正确区域次数${k}`, this.touchedLists(k).right.length);
      logger.log(TAG, `错误区域次数${k}`, this.touchedLists(k).error.length);
    }

    const k = this.readyMadeChoice();
    if (k >= 0) this.takeReadyMade(k);
    else this.makeFreeForm();
    this.chosenWeapon = k;
    this.startDuel();
  }

  /** The first ready-made weapon whose right boxes were all touched and none of its error boxes; -1 if none. */
  readyMadeChoice(): number {
    for (let k = 0; k < WEAPON_COUNT; k++) {
      const { rightArea, right, error } = this.touchedLists(k);
      // A weapon the prefab does not lay out cannot be chosen.
      if (!rightArea || !this.rightArms[k]) continue;
      if (right.length >= rightArea.childrenCount && error.length === 0) return k;
    }
    return -1;
  }

  private takeReadyMade(k: number): void {
    const weapon = this.rightArms[k]!;
    weapon.active = true;
    this.rightPoint = weapon.children[0] ?? this.rightPoint;
    const spare = this.rightHand1?.children[2];
    if (spare) spare.active = false;
  }

  /** The stroke itself, on the hand: one square per point, tag 11, drawn in the hand's space. */
  private makeFreeForm(): void {
    const ends: StrokeExtremes | null = placeStroke(this, this.nPosArr);
    if (ends) {
      this.maxLeftPoint = ends.left;
      this.maxRightPoint = ends.right;
      this.maxBottomPoint = ends.bottom;
      this.maxTopPoint = ends.top;
      this.maxRightPointIndex = ends.rightIndex;
    }
    const arms = this.arms;
    const hand = this.rightHand1;
    if (!arms || !hand) {
      logger.warn(TAG, `"${this.node.name}" has no ${arms ? 'rightHand1' : 'arms'}: the free-form weapon is not made`);
      return;
    }
    const h = TOOL_SQUARE_HALF / this.scaleRate;
    const g = this.armsGraphics1;
    const gNode = this.armsGraphics?.node ?? null;
    this.nPosArr.forEach((p, i) => {
      const world = arms.convertToWorldSpaceAR(p);
      if (gNode) this.rotateNPosArr.push(gNode.convertToNodeSpaceAR(world));
      const onHand = hand.convertToNodeSpaceAR(world);
      if (i === this.maxRightPointIndex && this.rightPoint) {
        const parent = this.rightPoint.parent;
        this.rightPoint.setPosition(parent && parent !== hand ? parent.convertToNodeSpaceAR(world) : onHand);
      }
      if (g) {
        const d = g.node === hand ? onHand : g.node.convertToNodeSpaceAR(world);
        if (i === 0) g.moveTo(d.x, d.y);
        else g.lineTo(d.x, d.y);
      }
      const square = hand.addComponent(PhysicsPolygonCollider);
      square.points = squarePoints(h);
      square.offset = onHand;
      square.tag = FENCING_WEAPON_TAG;
      square.apply();
    });
    if (g && this.nPosArr.length > 0) g.stroke();
  }

  /** The duel begins: swipe area, grip joint, dynamic fighters, the enemy's route, the level's action. */
  private startDuel(): void {
    this.pen?.cleanAllLine();
    if (this.drawArea) this.drawArea.active = false;
    if (this.drawAreaRoute) this.drawAreaRoute.active = true;
    const tip = this.role?.parent?.getChildByName('tipText')?.getComponent(Label);
    // Shown in the player's language, like every prefab label.
    if (tip) tip.string = labelText(SWIPE_TIP);
    if (this.guideNode) this.guideNode.active = true;
    if (this.rightPoint) setStreak(this.rightPoint, true);

    const hand = this.rightHand1;
    if (hand) {
      // One joint per hand, however often the duel is set up.
      this.mouse = hand.getComponent(FencingMouseJoint) ?? hand.addComponent(FencingMouseJoint);
      this.mouse.dampingRatio = 0;
      this.mouse.targetNode = this.rightPoint;
    }
    makePartsDynamic(this.role);
    if (this.isRole1Dynamic) makePartsDynamic(this.role1);
    this.role1?.getComponent(DrawArmsFencingAI)?.play();
    this.playRoleAnim();
  }

  playRoleAnim(): void {
    fadeRoleLine(this.role);
    this.playRoleAction();
  }

  /** Notes the boxes of weapon k's right and error areas whose world box contains the point. */
  checkArea(k: number, worldPoint: Point): void {
    const { rightArea, errorArea, right, error } = this.touchedLists(k);
    noteTouchedAreas(rightArea?.children ?? [], right, worldPoint);
    noteTouchedAreas(errorArea?.children ?? [], error, worldPoint);
  }

  private touchedLists(k: number): { rightArea: Node | null; errorArea: Node | null; right: number[]; error: number[] } {
    switch (k) {
      case 0:
        return { rightArea: this.rightArea0, errorArea: this.errorArea0, right: this.rightAreaArr0, error: this.errorAreaArr0 };
      case 1:
        return { rightArea: this.rightArea1, errorArea: this.errorArea1, right: this.rightAreaArr1, error: this.errorAreaArr1 };
      default:
        return { rightArea: this.rightArea2, errorArea: this.errorArea2, right: this.rightAreaArr2, error: this.errorAreaArr2 };
    }
  }

  isContains(node: Node, worldPoint: Point): boolean {
    return isContains(node, worldPoint);
  }

  // ---------------------------------------------------------------- the swipe

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    trailStart(this.drawAreaRoute, e);
    if (this.rightPoint?.isValid) this.startWPos = this.rightPoint.getWorldPosition();
    // A touch start grabs whether or not the grip is switched off.
    this.mouse?.onTouchBegan();
    if (this.guideNode) this.guideNode.active = false;
  }

  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    const d = e.getDelta();
    trailMove(this.drawAreaRoute, d);
    if (this.touchSwitch) this.startWPos = pullBy(this.mouse, this.startWPos, d, SWIPE_FACTOR);
  }

  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    trailEnd(this.drawAreaRoute);
    if (this.touchSwitch) this.mouse?.onTouchEnd();
  }

  /** Lets go of the hand whatever `touchSwitch` says: hand and weapon move freely under physics. */
  overTouch(): void {
    this.mouse?.onTouchEnd();
  }

  /** Grabs the hand again at its weapon point; the weapon stays where it is until the next swipe move. */
  recovery(): void {
    if (this.rightPoint?.isValid) this.startWPos = this.rightPoint.getWorldPosition();
    this.mouse?.onTouchBegan();
  }

  onTimeEndCallBack(): void {
    countDownVerdict(this);
  }

  /**
   * A shake: ten relative moves, for f = 1, 0.8, 0.6, 0.4, 0.2 a move by f
   * times the amplitude on both axes and back, each f times `duration`; the
   * node ends where it started.
   */
  shackAction(duration: number, amplitude: number): Action {
    const steps: Action[] = [];
    for (const f of [1, 0.8, 0.6, 0.4, 0.2]) {
      const a = f * amplitude;
      steps.push(moveBy(f * duration, a, a), moveBy(f * duration, -a, -a));
    }
    return sequence(...steps);
  }
}

/** Every child of the figure is a body part: make it dynamic. */
function makePartsDynamic(figure: Node | null): void {
  for (const part of figure?.children ?? []) {
    const body = part.getComponent(RigidBody);
    if (body) body.type = RigidBodyType.Dynamic;
    else logger.warn(TAG, `body part "${part.getPath()}" has no rigid body`);
  }
}
