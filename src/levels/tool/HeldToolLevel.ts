/**
 * The core of every held-tool level: the player's first stroke becomes the
 * tool in the figure's hand (the kit, `DrawArms`, redraws it shrunk at the
 * grip, which follows the hand bone "guadian"); a second later the figure
 * acts and the grip swings; every frame after that the tool's points are
 * walked, in stroke order, against the level's polygons; the count-down's
 * end decides what nothing decided before.
 *
 * A member gives its action (`act`), its swing (`swing`), its test of one
 * tool point (`testPoint`) and, where it differs, its grip (`grip`); the
 * one-stroke rule, the loss and the verdict stay here.
 */

import { Node, Tween, Vec2, component, logger, tween, worldPolygonOf, type PolygonCollider } from '../../../engine';
import { ArmsState } from '../../common/drawGame/DrawArms';
import { ArmsLevel, freeze, inside, placeGrip, walkToolPoints } from '../arms/ArmsLevel';

/** Seconds from the tool's appearance to the figure's action. */
export const ACTION_DELAY = 1;

/** The polygon's world outline, with its node (for levels that make it move or vanish). */
export interface WorldPolygon {
  node: Node;
  points: Vec2[];
}

@component('HeldToolLevel')
export class HeldToolLevel extends ArmsLevel {
  /** The grip's angle before the figure acts. */
  gripAngle = 0;
  /** The swing has started: the tool is tested every frame. */
  isFollow = false;
  /** The target was hit (the count-down's end is then a win). */
  isWin = false;
  /** The level was lost by the tool. */
  isOver = false;
  /** The leftmost stroke point, in the drawing area's space. */
  LeftPoint: Vec2 | null = null;
  /** The held tool's holder, once the tool exists. */
  targetNode: Node | null = null;
  /** Test the tool from the frame it appears, not only once the figure acts. */
  testsFromTool = false;

  /** The stroke's points in the drawing area's space, in stroke order. */
  get nPosArr(): Vec2[] {
    return this.drawArms?.nPosArr ?? [];
  }

  get scaleRate(): number {
    return this.drawArms?.scaleRate ?? 1;
  }

  /** The node the hand carries and the swing turns. */
  get gripNode(): Node | null {
    return this.drawArms?.armsRotate ?? null;
  }

  get gameBase() {
    return this.drawArms?.gameBase ?? null;
  }

  onLoad(): void {
    super.onLoad();
    const g = this.gripNode;
    if (g) g.angle = this.gripAngle;
    this.prepare();
  }

  /** Every frame after the kit placed the grip: the tool's points against the level's polygons. */
  lateUpdate(): void {
    const kit = this.drawArms;
    if (!kit || !this.isFollow || this.isOver) return;
    if (kit.gameState !== ArmsState.ACTING && !(this.testsFromTool && kit.gameState === ArmsState.DRAWING)) return;
    walkToolPoints(kit, (p) => this.testPoint(p) || this.isOver);
  }

  // ---------------------------------------------------------------- what members change

  /** Scene set-up after the hooks are bound. */
  protected prepare(): void {}

  /** The tool has just appeared in the hand (the action comes `ACTION_DELAY` later). */
  protected onToolReady(): void {}

  /** The figure acts, `ACTION_DELAY` after the tool appeared. */
  protected act(): void {}

  /** The swing, right after the action began. */
  protected swing(): void {}

  /** One tool point in world space (a scratch vector); true ends this frame's tests. */
  protected testPoint(_world: Vec2): boolean {
    return false;
  }

  /** The count-down's end: a hit target wins unless the tool lost the level first. */
  protected verdict(): boolean {
    return this.isWin && !this.isOver;
  }

  // ---------------------------------------------------------------- the kit's hooks

  setArmsPos(top: Vec2, right: Vec2, bottom: Vec2, left: Vec2): void {
    placeGrip(this.kit, this.grip, top, right, bottom, left);
  }

  playRoleAction_before(): void {
    logger.log('nPosArr', JSON.stringify(this.nPosArr.map((p) => ({ x: Math.round(p.x), y: Math.round(p.y) }))));
    this.LeftPoint = this.kit.maxLeftPoint;
    // One stroke is the tool; the scene takes no more.
    this.kit.pen?.setCanDraw(false);
    this.targetNode = this.kit.arms;
    this.kit.delayTime = ACTION_DELAY;
    if (!this.LeftPoint) return;
    if (this.testsFromTool) this.isFollow = true;
    this.onToolReady();
  }

  playRoleAction(): void {
    if (this.LeftPoint) this.act();
  }

  armsRotateAnim(): void {
    // An empty stroke made no tool: the figure stays idle and the count-down decides.
    if (!this.LeftPoint) return;
    this.isFollow = true;
    this.swing();
  }

  timeEnd(): void {
    if (this.verdict()) this.kit.gameState = ArmsState.WON;
  }

  // ---------------------------------------------------------------- helpers

  /** Plays one of the figure's animations (1: once, 0: looping). */
  playAnim(name: string, times = 1): void {
    this.abrasivesDB?.playAnimation(name, times);
  }

  /** The figure cheers: the target is down. */
  cheer(): void {
    this.playAnim('cheer', 0);
  }

  /** Turns the grip to an absolute angle (never wrapped: 405 is a turn past 45). */
  swingTo(seconds: number, angle: number, easing = 'quadIn'): void {
    const g = this.gripNode;
    if (g) tween(g).to(seconds, { angle }, { easing }).start();
  }

  /** The tool ended the level: the swing stops, the figure freezes, the level is lost. */
  lose(): void {
    if (this.isOver) return;
    this.isOver = true;
    const g = this.gripNode;
    if (g) Tween.stopAllByTarget(g);
    freeze(this.abrasivesDB);
    this.gameBase?.showWrong(null, 1, true);
  }

  /** A polygon's world outline, taken once. */
  worldPolygon(p: PolygonCollider | null): WorldPolygon | null {
    return p ? { node: p.node, points: worldPolygonOf(p) } : null;
  }

  /** True when the world polygon contains the point. */
  inside(poly: WorldPolygon | null, world: Vec2): boolean {
    return !!poly && inside(world, poly.points);
  }
}
