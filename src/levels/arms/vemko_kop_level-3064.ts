/** Beat the enemy: he charges in as the figure strikes, so the tool must meet him on the way. */
import { ArmatureDisplay, AudioClip, F, component, tween, type FieldTable } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { SWING_FIELDS, SwingStrike, type SwingSpec } from './SwingStrike';

/** Where the enemy's charge ends (in its parent's space) and how long it takes. */
export const CHARGE_3064 = { x: 83.499, y: -65.307, time: 0.3 } as const;

@component('vemko_kop_level-3064')
export class vemko_kop_level_3064 extends SwingStrike {
  static fields: FieldTable = { ...SWING_FIELDS, matiAudio: F.audioClip('the charge clip') };
  matiAudio!: AudioClip | null;
  readonly spec: SwingSpec = { turn: -20, time: 0.5, figure: 'newAnimation', swoosh: true };

  protected moveTarget(): void {
    playOnce(this.matiAudio);
    const foe = this.butterfly;
    if (!foe) return;
    foe.getComponent(ArmatureDisplay)?.playAnimation('newAnimation', 1);
    tween(foe).to(CHARGE_3064.time, { x: CHARGE_3064.x, y: CHARGE_3064.y }).start();
  }

  protected onHit(): void {
    this.beatEnemy(false, true);
  }
}
