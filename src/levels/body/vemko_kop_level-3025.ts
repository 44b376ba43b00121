/**
 * Shoot the durian: it drops from the tree as the arrow leaves; the arrow's
 * tip (the rightmost point it has reached since the launch) coming within 10
 * px of the fruit's outline wins. The launch speed goes by the arrow's
 * points; an arrow that missed the marks stays in the hand.
 */
import { F, Node, PhysicsPolygonCollider, RigidBody, RigidBodyType, Sprite, Vec2, component, type FieldValues } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsLevel, polygonOf, win } from '../arms/ArmsLevel';
import { ArmsState } from '../../common/drawGame/DrawArms';
import { launchVelocity, setLaunch, setPenDensity, type LaunchRule } from './Projectile';

export const DURIAN_3025 = {
  launch: {
    bands: [
      { above: 25, velocity: { x: 400, y: 0 } },
      { above: 15, velocity: { x: 700, y: 0 } },
    ],
    areas: 'last',
  } satisfies LaunchRule,
  reach: 10,
  hide: 0.2,
} as const;

/** True when some vertex lies within `reach` of the point. */
export const vertexNear = (poly: readonly Vec2[], p: Vec2, reach: number): boolean => poly.some((v) => v.sub(p).mag() <= reach);

const OWN = {
  apple: F.node('the fruit: a rigid body, a polygon shape, a physics polygon collider, a sprite, the burst as its first child'),
  bombAudio: F.audioClip('the burst clip'),
  fallAudio: F.audioClip('the hit clip'),
  bomb: F.node('read by no rule'),
};

export interface vemko_kop_level_3025 extends FieldValues<typeof OWN> {}

@component('vemko_kop_level-3025')
export class vemko_kop_level_3025 extends ArmsLevel {
  static fields = { ...ARMS_FIELDS, ...OWN };
  grip = 'none' as const;
  isWin = false;
  /** The rightmost position the arrow's points have reached since the launch. */
  maxRightPoint: Vec2 | null = null;

  onLoad(): void {
    super.onLoad();
    setPenDensity(this, 1);
  }

  playRoleAction(): void {
    const kit = this.kit;
    // Missing the marks leaves the arrow at rest whatever its length.
    setLaunch(kit, launchVelocity(DURIAN_3025.launch, kit.rotateNPosArr.length, kit.rightAreaArr.length, kit.linearVelocity));
    kit.gameBase?.playXiuSound();
    const body = this.apple?.getComponent(RigidBody);
    if (body) {
      body.type = RigidBodyType.Dynamic;
      body.awake = true;
    }
    this.abrasivesDB?.playAnimation('shejian', 1);
  }

  update(): void {
    const kit = this.kit;
    if (this.isWin || !this.acting || !this.apple?.activeInHierarchy) return;
    const pts = kit.lineLocalPoints[0];
    const holder = kit.lines[0]?.node;
    if (!pts || !holder) return;
    // All but the last point: the last one never counts as the tip.
    for (let i = 0; i < pts.length - 1; i++) {
      const w = holder.convertToWorldSpaceAR(pts[i]);
      if (!this.maxRightPoint || w.x > this.maxRightPoint.x) this.maxRightPoint = w;
    }
    if (!this.maxRightPoint || !vertexNear(polygonOf(kit, this.apple), this.maxRightPoint, DURIAN_3025.reach)) return;
    this.isWin = true;
    playOnce(this.fallAudio);
    win(kit, 1);
    const fruit: Node = this.apple;
    const collider = fruit.getComponent(PhysicsPolygonCollider);
    if (collider) collider.enabled = false;
    const sprite = fruit.getComponent(Sprite);
    if (sprite) sprite.enabled = false;
    const burst = fruit.children[0];
    if (burst) burst.active = true;
    playOnce(this.bombAudio);
    this.scheduleOnce(() => fruit.isValid && (fruit.active = false), DURIAN_3025.hide);
    kit.gameState = ArmsState.WON;
    kit.unscheduleAllCallbacks();
  }
}
