/**
 * Stab the target: the figure runs in, thrusts the tool down at 45 degrees
 * and lunges; only the tool's tip (its rightmost point as drawn) counts. A
 * tip that never meets the target loses 1.8 s after the action began.
 */
import { AudioClip, F, Node, component, tween, type FieldTable, type Vec2 } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsLevel, freeze, hideCountDown, inside, lose, polygonOf, win } from './ArmsLevel';

export const THRUST_3015 = { run: 0.3, thrust: 0.3, angle: -45, lungeX: 112.162, lunge: 0.5, wait: 1 } as const;

@component('vemko_kop_level-3015')
export class vemko_kop_level_3015 extends ArmsLevel {
  static fields: FieldTable = {
    ...ARMS_FIELDS,
    box: F.node('the target: a polygon shape'),
    rolePos: F.node('where the figure runs to (its x)'),
    fallAudio: F.audioClip('the hit clip'),
    jumpAudio: F.audioClip('the thrust clip'),
  };
  box!: Node | null;
  rolePos!: Node | null;
  fallAudio!: AudioClip | null;
  jumpAudio!: AudioClip | null;
  isWin = false;
  boxWPos: Vec2[] = [];
  /** The tool's tip in the space of the tool's drawing. */
  maxRightPoint_local: Vec2 | null = null;

  start(): void {
    this.boxWPos = polygonOf(this.kit, this.box);
  }

  playRoleAction(): void {
    for (const p of this.kit.rotateNPosArr) if (!this.maxRightPoint_local || p.x > this.maxRightPoint_local.x) this.maxRightPoint_local = p;
    const role = this.kit.role;
    if (!role) return;
    const { run, thrust, angle, lungeX, lunge, wait } = THRUST_3015;
    tween(role)
      .to(run, { x: this.rolePos?.x ?? role.x })
      .call(() => {
        playOnce(this.jumpAudio);
        this.abrasivesDB?.playAnimation('ci', 1);
        const grip = this.kit.armsRotate;
        if (grip) tween(grip).to(thrust, { angle }).start();
      })
      .to(lunge, { x: lungeX })
      .delay(wait)
      .call(() => {
        hideCountDown(this.kit);
        lose(this.kit, 1);
      })
      .start();
  }

  update(): void {
    const tip = this.maxRightPoint_local;
    const g = this.kit.armsGraphics?.node;
    if (this.isWin || !this.acting || !tip || !g) return;
    if (!inside(g.convertToWorldSpaceAR(tip), this.boxWPos)) return;
    this.isWin = true;
    playOnce(this.fallAudio);
    freeze(this.abrasivesDB);
    win(this.kit, 1);
    this.kit.role?.stopAllActions();
    this.unscheduleAllCallbacks();
  }
}
