/**
 * What every arms level shares: the hooks it installs on `DrawArms`, the grip
 * placements, the walk over the tool points, the outcome forms (with and
 * without hiding the count-down), the blink exit, the shake, the figure's
 * armature and the clips of the general play call that a level stops when it
 * is taken down.
 *
 * A level is a subclass of `ArmsLevel` (a plain component) or of
 * `ArmsUiLevel` (the level frame that looks nodes up by name) and writes only
 * its own rules: `playRoleAction`, and where it needs them `timeEnd`,
 * `armsRotateAnim`, `playRoleAction_before` and `update`.
 */

import {
  ArmatureDisplay,
  AudioClip,
  Component,
  F,
  Node,
  RigidBody,
  RigidBodyType,
  SkeletalBase,
  Tween,
  Vec2,
  audioEngine,
  logger,
  pointInPolygon,
  tween,
  type FieldTable,
  type Point,
} from '../../../engine';
import { blinkAndVanish } from '../../common/blinkAndVanish';
import { ArmsState, HAND_BONE, type DrawArms } from '../../common/drawGame/DrawArms';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { playOnce } from '../../common/levelOutcome';
import { vemko_level_baseui } from '../../common/vemko_level_baseui';
import { LOG } from './family';

// ---------------------------------------------------------------- grips

/**
 * Where the stroke sits in the hand. Every kind but `none` first puts the
 * grip's origin ("armsRoot") at the hand as it is now, so the chosen point of
 * the stroke lands on the hand, not on where the hand stood in the editor.
 */
export type GripKind = 'leftmost' | 'centre' | 'centreFullY' | 'lowest' | 'none';

/**
 * Places `arms` by the grip kind, from the stroke's extremes in `drawArea`
 * space. `atHand` false keeps "armsRoot" where the prefab put it: for a
 * stroke the figure does not hold (an aura around it), so where the tool
 * lands does not depend on where the hand happens to be.
 */
export function placeGrip(kit: DrawArms, kind: GripKind, top: Point, right: Point, bottom: Point, left: Point, atHand = true): void {
  const arms = kit.arms;
  if (!arms || kind === 'none') return;
  if (atHand) gripAtHand(kit);
  const s = kit.scaleRate;
  switch (kind) {
    case 'leftmost':
      arms.setPosition(-left.x / s, -left.y / s);
      break;
    case 'centre':
      arms.setPosition(arms.x - (left.x + right.x) / 2 / s, arms.y - (top.y + bottom.y) / 2 / s);
      break;
    case 'centreFullY':
      arms.setPosition(arms.x - (left.x + right.x) / 2 / s, arms.y - (top.y + bottom.y) / s);
      break;
    case 'lowest':
      arms.setPosition(-bottom.x / s, -bottom.y / s);
      break;
  }
}

/** Moves the parent of `arms` to the figure's hand bone, when the figure has one. */
export function gripAtHand(kit: DrawArms): void {
  const holder = kit.arms?.parent;
  const skeleton = kit.role?.getComponent(SkeletalBase);
  const hand = skeleton?.hasBone(HAND_BONE) ? skeleton.getBoneWorldPosition(HAND_BONE) : null;
  if (!holder || !hand) return;
  holder.setPosition(holder.parent ? holder.parent.convertToNodeSpaceAR(hand) : hand);
}

// ---------------------------------------------------------------- tool points

const scratch = new Vec2();

/**
 * Walks the tool points in stroke order, each in world space (a scratch
 * vector: copy it to keep it), until `visit` returns true; returns the index
 * it stopped at, or -1.
 */
export function walkToolPoints(kit: DrawArms, visit: (world: Vec2, index: number) => boolean | void): number {
  const g = kit.armsGraphics?.node;
  if (!g?.isValid) return -1;
  const pts = kit.rotateNPosArr;
  for (let i = 0; i < pts.length; i++) {
    if (visit(g.convertToWorldSpaceAR(pts[i], scratch), i)) return i;
  }
  return -1;
}

/** The first tool point inside the world polygon, as a copy, or null. */
export function firstPointIn(kit: DrawArms, poly: readonly Point[]): Vec2 | null {
  if (poly.length < 3) return null;
  let found: Vec2 | null = null;
  walkToolPoints(kit, (p) => {
    if (!pointInPolygon(p, poly)) return false;
    found = p.clone();
    return true;
  });
  return found;
}

/** The world polygon of a node's polygon shape (empty when it has none). */
export function polygonOf(kit: DrawArms, target: Node | null | undefined): Vec2[] {
  const shape = target?.isValid ? target.getComponent('cc.PolygonCollider') : null;
  return shape ? kit.getWPosByPolygon(shape as never) : [];
}

export const inside = (p: Point, poly: readonly Point[]): boolean => poly.length > 2 && pointInPolygon(p, poly);

// ---------------------------------------------------------------- outcomes

/** Deactivates the count-down label of the rules layer on the level root. */
export function hideCountDown(kit: DrawArms): void {
  const rules = kit.getComponent<Component & { lblTime: { node: Node } | null }>('DrawPhysicsLineGame2');
  const label = rules?.lblTime?.node;
  if (label?.isValid) label.active = false;
}

export const win = (kit: DrawArms, wait = 1): void => kit.gameBase?.gameRight(wait);
export const lose = (kit: DrawArms, wait = 1): void => kit.gameBase?.showWrong(null, wait, true);

/** The count-down hidden, then the win after 1 s. */
export function suc(kit: DrawArms): void {
  hideCountDown(kit);
  win(kit, 1);
}

/** The count-down hidden, then the loss after `wait`. */
export function fail(kit: DrawArms, wait: number): void {
  hideCountDown(kit);
  lose(kit, wait);
}

/** The blink exit of a hit target or a lost figure, then `then`. */
export function die(node: Node | null | undefined, then?: () => void): void {
  if (node?.isValid) blinkAndVanish(node, then);
  else then?.();
}

/**
 * Ten relative moves that shake a node and bring it back: (a, a) and back in
 * d seconds each, then the same pair scaled by 0.8, 0.6, 0.4 and 0.2.
 * `alongX` keeps the shake horizontal. Not started.
 */
export function shackAction(node: Node, d: number, a: number, alongX = false): Tween<Node> {
  let t = tween(node);
  for (const k of [1, 0.8, 0.6, 0.4, 0.2]) {
    const dx = a * k;
    const dy = alongX ? 0 : a * k;
    t = t.by(d * k, { x: dx, y: dy }).by(d * k, { x: -dx, y: -dy });
  }
  return t;
}

/** Lets a held scene body go: it becomes dynamic and wakes (its prefab velocity, kept while static, carries it). */
export function release(node: Node | null | undefined): RigidBody | null {
  const body = node?.isValid ? node.getComponent(RigidBody) : null;
  if (!body) return null;
  body.type = RigidBodyType.Dynamic;
  body.awake = true;
  return body;
}

/** Freezes an armature (and the tool in its hand) in its pose. */
export function freeze(db: SkeletalBase | null | undefined): void {
  if (db) db.timeScale = 0;
}

// ---------------------------------------------------------------- the level component

export const ARMS_FIELDS = {
  drawArms: F.component('DrawArms', 'the tool component on the same root; results go through its level base'),
} satisfies FieldTable;

/** What both level bases share: the kit, the figure's armature, the hooks and the general play clips. */
interface ArmsHooks {
  grip: GripKind;
  setArmsPos?(top: Vec2, right: Vec2, bottom: Vec2, left: Vec2): void;
  playRoleAction?(): void;
  playRoleAction_before?(): void;
  armsRotateAnim?(): void;
  timeEnd?(): void;
}

/** Binds the level's own hooks into the kit; a grip other than "none" installs the grip placement. */
function installHooks(level: ArmsHooks & Component, kit: DrawArms | null): void {
  if (!kit) {
    logger.error(LOG, `${level.node.name}: no DrawArms in "drawArms"; the level cannot act`);
    return;
  }
  const own = <K extends 'playRoleAction' | 'playRoleAction_before' | 'armsRotateAnim' | 'timeEnd'>(k: K) => (level[k] ? level[k]!.bind(level) : undefined);
  bindHooks(kit, {
    setArmsPos: level.grip === 'none' ? undefined : (t, r, b, l) => (level.setArmsPos ? level.setArmsPos(t, r, b, l) : placeGrip(kit, level.grip, t, r, b, l)),
    playRoleAction: own('playRoleAction'),
    playRoleAction_before: own('playRoleAction_before'),
    armsRotateAnim: own('armsRotateAnim'),
    timeEnd: own('timeEnd'),
  });
}

/** Clips a level plays through the general play call; stopped when the level goes. */
class GeneralPlays {
  private ids: number[] = [];
  play(clip: AudioClip | null | undefined, loop = false): number {
    if (!clip) return -1;
    const id = audioEngine.play(clip, loop, 1);
    this.ids.push(id);
    return id;
  }
  stopAll(): void {
    for (const id of this.ids) audioEngine.stop(id);
    this.ids = [];
  }
}

/** A plain arms level script. */
export abstract class ArmsLevel extends Component implements ArmsHooks {
  static fields: FieldTable = ARMS_FIELDS;
  drawArms!: DrawArms | null;

  /** The grip placement this level installs. */
  grip: GripKind = 'leftmost';
  /** The figure's armature, taken at load. */
  abrasivesDB: ArmatureDisplay | null = null;
  private readonly sounds = new GeneralPlays();

  get kit(): DrawArms {
    return this.drawArms!;
  }

  onLoad(): void {
    this.abrasivesDB = this.drawArms?.role?.getComponent(ArmatureDisplay) ?? null;
    installHooks(this, this.drawArms);
  }

  onDisable(): void {
    this.sounds.stopAll();
  }

  /** In state 1 (the tool acts) and while `gameState` was not taken by a decision. */
  get acting(): boolean {
    return this.drawArms?.gameState === ArmsState.ACTING;
  }

  /** Plays a clip through the general play call (not the effect call); stopped when the level goes. */
  playGeneral(clip: AudioClip | null | undefined, loop = false): number {
    return this.sounds.play(clip, loop);
  }

}

/**
 * An arms level script on the level frame that looks nodes up by name. Its
 * class lists the names it looks up in `lookups`: a name the prefab lacks is
 * an error at load naming the level and the node, and the level's node for it
 * stays null (the prefab check fails on it before it ships).
 */
export abstract class ArmsUiLevel extends vemko_level_baseui implements ArmsHooks {
  static fields: FieldTable = ARMS_FIELDS;
  /** The node names the level takes from `dict`. */
  static lookups: readonly string[] = [];
  drawArms!: DrawArms | null;

  grip: GripKind = 'leftmost';
  abrasivesDB: ArmatureDisplay | null = null;
  private readonly sounds = new GeneralPlays();
  /** Names of `lookups` the prefab lacks. */
  missing: string[] = [];

  get kit(): DrawArms {
    return this.drawArms!;
  }

  onLoad(): void {
    super.onLoad();
    const names = (this.constructor as typeof ArmsUiLevel).lookups;
    this.missing = names.filter((n) => !Object.prototype.hasOwnProperty.call(this.dict, n));
    for (const n of this.missing) logger.error(LOG, `level "${this.node.name}" has no node "${n}" (looked up by name)`);
    this.abrasivesDB = this.drawArms?.role?.getComponent(ArmatureDisplay) ?? null;
    installHooks(this, this.drawArms);
  }

  onDisable(): void {
    this.sounds.stopAll();
  }

  /** A node of `lookups` (null when the prefab lacks it; reported at load). */
  take(name: string): Node | null {
    return Object.prototype.hasOwnProperty.call(this.dict, name) ? this.dict[name] : null;
  }

  get acting(): boolean {
    return this.drawArms?.gameState === ArmsState.ACTING;
  }

  playGeneral(clip: AudioClip | null | undefined, loop = false): number {
    return this.sounds.play(clip, loop);
  }

  playFallAudio(): void {
    playOnce(this.drawArms?.fallAudio);
  }

  playXiuAudio(): void {
    this.drawArms?.gameBase?.playXiuSound();
  }

  suc(): void {
    suc(this.kit);
  }

  fail(wait = 2): void {
    fail(this.kit, wait);
  }

  die(node: Node | null | undefined, then?: () => void): void {
    die(node, then);
  }
}
