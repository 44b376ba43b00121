/**
 * The pole vault: the areas the pole touched choose the jump. Two right
 * areas and no error area: he vaults the bar, and the count-down's end wins.
 * One right area with the connect area: a short pole, he runs into the bar
 * and loses. Anything else loses at once, nothing moving.
 */
import { F, RigidBody, RigidBodyType, component, tween, type FieldValues } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { ArmsState } from '../../common/drawGame/DrawArms';
import { ARMS_FIELDS, walkToolPoints } from '../arms/ArmsLevel';
import { StrokeSizeLevel } from './StrokeSize';

export type VaultBranch = 'short' | 'vault' | 'none';

/** The branch from the touched areas, in the order they are tried. */
export function vaultBranch(rightAreas: number, connect: boolean, errorAreas: number): VaultBranch {
  if (rightAreas === 1 && connect) return 'short';
  if (rightAreas < 2 || errorAreas > 0) return 'none';
  return 'vault';
}

export const VAULT_2944 = {
  run: 0.8,
  plant: 0.75,
  turn: { wait: 0.3, angle: -60, time: 0.4 },
  short: { x: 130.223, time: 0.5 },
  vault: [
    { x: 130.223, y: 30.475, time: 0.5 },
    { x: 301.744, y: -231.484, time: 0.3 },
  ],
  lossNow: 0.3,
} as const;

const OWN = {
  rolePos: F.node('where the run-up ends (its x)'),
  rod: F.node('the bar: a rigid body, knocked down by a short pole'),
  jumpAudio: F.audioClip('the take-off'),
  fallGroundAudio: F.audioClip('the landing'),
};

export interface vemko_kop_level_2944 extends FieldValues<typeof OWN> {}

@component('vemko_kop_level-2944')
export class vemko_kop_level_2944 extends StrokeSizeLevel {
  static fields = { ...ARMS_FIELDS, ...OWN };
  grip = 'leftmost' as const;
  branch: VaultBranch | null = null;

  playRoleAction(): void {
    const kit = this.kit;
    const branch = (this.branch = vaultBranch(kit.rightAreaArr.length, kit.isTouchConnectArea, kit.errorAreaArr.length));
    if (branch === 'none') return this.lost(VAULT_2944.lossNow);
    const role = kit.role;
    if (!role) return;
    const grip = kit.armsRotate;
    const { wait, angle, time } = VAULT_2944.turn;
    if (grip) tween(grip).delay(wait).by(time, { angle }).start();
    tween(role)
      .to(VAULT_2944.run, { x: this.rolePos?.x ?? role.x })
      .call(() => {
        playOnce(this.jumpAudio);
        this.abrasivesDB?.playAnimation('chenggantiao', 1);
      })
      .delay(VAULT_2944.plant)
      .call(() => {
        kit.isFollow = false;
        this.poleBody();
        if (branch === 'short') this.shortPole();
        else this.vault();
      })
      .start();
  }

  /** The pole leaves the hand as a body of its own. */
  private poleBody(): void {
    const kit = this.kit;
    const g = kit.armsGraphics?.node;
    if (g) g.active = false;
    const world: { x: number; y: number }[] = [];
    walkToolPoints(kit, (p) => void world.push({ x: p.x, y: p.y }));
    const collider = kit.genLineBody(world);
    if (collider) kit.lines.push(collider);
  }

  private shortPole(): void {
    const role = this.kit.role!;
    tween(role)
      .to(VAULT_2944.short.time, { x: VAULT_2944.short.x })
      .call(() => {
        const body = this.rod?.getComponent(RigidBody);
        if (body) {
          body.type = RigidBodyType.Dynamic;
          body.awake = true;
        }
        playOnce(this.fallGroundAudio);
        this.lost(1);
      })
      .start();
  }

  private vault(): void {
    this.kit.gameState = ArmsState.WON;
    const [over, land] = VAULT_2944.vault;
    tween(this.kit.role!)
      .to(over.time, { x: over.x, y: over.y })
      .to(land.time, { x: land.x, y: land.y })
      .call(() => playOnce(this.fallGroundAudio))
      .start();
  }
}
