/**
 * The duel enemy's sword arm: a mouse joint on the enemy's hand pulls its
 * weapon point through a stored route, one point a second, over and over.
 *
 * It also carries the developer's route recorder: with the debug flag on, a
 * drag over `drawAreaRouteAI` steers the weapon and samples it twice a second;
 * lifting the finger logs the samples in the route table's own form. Without
 * the flag the recorder does not listen at all, so no player touch can steer
 * the enemy or stop its route.
 */

import { Component, EventTouch, F, Node, NodeEventType, Vec2, component, flags, logger, view, type FieldValues } from '../../../engine';
import { FencingMouseJoint, pullBy, trailEnd, trailMove, trailStart } from './FencingMouseJoint';
import { routeOf, type FencingRoute } from './fencingRoutes';

const TAG = '[DrawArmsFencingAI]';

/** Seconds from `play` (and from a route's last point) to the route's first point. */
export const ROUTE_LEAD_IN = 0.2;
/** Seconds between route points. */
export const ROUTE_STEP = 1;

/**
 * A stored route point in today's world. Routes are recorded in the world of
 * the 720 × 1280 design, where the level sits at (360, 640); a window of
 * another size puts the level at its own centre, and the blade must follow
 * the level, not the window's corner.
 */
export function routePointInWorld(p: { x: number; y: number }): Vec2 {
  const visible = view.getVisibleSize();
  return new Vec2(p.x + visible.width / 2 - 360, p.y + visible.height / 2 - 640);
}

export interface DrawArmsFencingAI extends FieldValues<typeof DrawArmsFencingAI.fields> {}

@component('DrawArmsFencingAI')
export class DrawArmsFencingAI extends Component {
  static fields = {
    drawAreaRouteAI: F.node('录制路线的触摸区域 (debug only)'),
    point: F.node('敌人武器上被拉动的点'),
    arms: F.node('敌人的手 (刚体)'),
    levelID: F.int(-3743, '路线表的关卡 id'),
  };

  mouse: FencingMouseJoint | null = null;
  /** The recorder's target, world px. */
  wPos = new Vec2();
  /** Samples of the running recording. */
  routeArr: { x: number; y: number }[] = [];
  /** The route being played. */
  posArr: FencingRoute = [];
  /** Route steps reach the joint only while set. */
  touchSwitch = true;
  /** The recorder's sampling interval, s. */
  time = 0.5;

  private recorderArea: Node | null = null;

  onLoad(): void {
    const hand = this.arms;
    if (hand) {
      this.mouse = hand.getComponent(FencingMouseJoint) ?? hand.addComponent(FencingMouseJoint);
      this.mouse.dampingRatio = 0;
      this.mouse.targetNode = this.point;
    } else {
      logger.warn(TAG, `"${this.node.name}" has no arms: the enemy's weapon is not driven`);
    }
    if (this.drawAreaRouteAI && flags.isOn('isDebug')) {
      const area = this.drawAreaRouteAI;
      area.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
      area.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
      area.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
      area.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
      this.recorderArea = area;
    }
  }

  onDestroy(): void {
    this.recorderArea?.targetOff(this);
  }

  // ------------------------------------------------------------ the route

  /** Starts the route of `levelID`: grab the weapon, then pull it from point to point. */
  play(): void {
    this.recovery();
    const route = routeOf(this.levelID);
    if (!route) {
      logger.warn(TAG, `no route for level id ${this.levelID}; the enemy holds its weapon still`);
      this.posArr = [];
      return;
    }
    this.posArr = route;
    this.playMove();
  }

  /** One pass over the route; the last step starts the next pass. */
  playMove(): void {
    const route = this.posArr;
    for (let i = 0; i < route.length; i++) {
      this.scheduleOnce(() => this.routeStep(route, i), ROUTE_LEAD_IN + i * ROUTE_STEP);
    }
  }

  private routeStep(route: FencingRoute, i: number): void {
    logger.log(TAG, i);
    const p = routePointInWorld(route[i]);
    if (this.mouse) {
      this.mouse.touchMovePoint = p;
      if (this.touchSwitch) this.mouse.onTouchMove();
    }
    if (i === route.length - 1) {
      logger.log(TAG, '循环调用');
      this.playMove();
    }
  }

  /** Grabs the weapon again where it is now. */
  recovery(): void {
    if (this.point?.isValid) this.wPos = this.point.getWorldPosition();
    this.mouse?.onTouchBegan();
  }

  /** Lets go of the weapon: it moves freely under physics until `recovery`. */
  overTouch(): void {
    this.mouse?.onTouchEnd();
  }

  // ------------------------------------------------------------ the recorder (debug)

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    trailStart(this.drawAreaRouteAI, e);
    if (this.point?.isValid) this.wPos = this.point.getWorldPosition();
    this.mouse?.onTouchBegan();
    this.routeArr = [];
    this.schedule(this.sample, this.time);
  }

  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    const d = e.getDelta();
    trailMove(this.drawAreaRouteAI, d);
    // The recorder steers 1:1 and whatever the route's switch says.
    this.wPos = pullBy(this.mouse, this.wPos, d, 1);
  }

  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    trailEnd(this.drawAreaRouteAI);
    this.mouse?.onTouchEnd();
    // The route playback goes with the sampling; `play` starts it again.
    this.unscheduleAllCallbacks();
    logger.log(TAG, '数据', JSON.stringify(this.routeArr));
  }

  private readonly sample = (): void => {
    this.routeArr.push({ x: Math.floor(this.wPos.x), y: Math.floor(this.wPos.y) });
  };
}
