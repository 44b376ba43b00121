/**
 * Slice the flying fruit: three swings, 1.1 s apart, each releasing one
 * fruit; every fruit the tool meets is cut once. A swing's end with all three
 * cut wins; a fruit left whole leaves the verdict to the count-down.
 */
import { AudioClip, F, Node, RigidBody, RigidBodyType, Skeleton, component, tween, type FieldTable } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsLevel, die, inside, polygonOf, walkToolPoints, win } from './ArmsLevel';

/**
 * Seconds, but turn is in degrees. One swing lasts 0.3 + 0.2 + 0.4 = 0.9 s, under the 1.1 s
 * period, so the tool is back before the next swing starts.
 */
export const FRUIT_3209 = { every: 1.1, down: 0.3, hold: 0.2, back: 0.4, turn: 150 } as const;

@component('vemko_kop_level-3209')
export class vemko_kop_level_3209 extends ArmsLevel {
  static fields: FieldTable = {
    ...ARMS_FIELDS,
    fallAudio: F.audioClip('the hit clip'),
    appleNode: F.list(F.node(), 'the three fruits: a body (still until its swing), a polygon shape, a skeleton of the second kind'),
  };
  fallAudio!: AudioClip | null;
  appleNode!: (Node | null)[];

  /**
   * Index of the latest swing, which is also the index of the fruit it releases.
   */
  times = 0;
  isWin0 = false;
  isWin1 = false;
  isWin2 = false;

  private cut(i: number): boolean {
    return [this.isWin0, this.isWin1, this.isWin2][i];
  }

  private markCut(i: number): void {
    if (i === 0) this.isWin0 = true;
    else if (i === 1) this.isWin1 = true;
    else this.isWin2 = true;
  }

  playRoleAction(): void {
    this.swing(0);
    // One repeat means two calls: times is raised first, so they release fruit 1 at 1.1 s and
    // fruit 2 at 2.2 s.
    this.schedule(() => this.swing(++this.times), FRUIT_3209.every, 1);
    this.kit.gameBase?.playXiuSound();
  }

  private swing(i: number): void {
    this.abrasivesDB?.playAnimation('kan', 1);
    const body = this.appleNode[i]?.getComponent(RigidBody);
    if (body) {
      // The body must turn dynamic to be moved by the physics, and is woken so that the step does
      // not pass it over.
      body.type = RigidBodyType.Dynamic;
      body.awake = true;
    }
    const grip = this.kit.armsRotate;
    if (!grip) return;
    const { down, hold, back, turn } = FRUIT_3209;
    // The two turns cancel out, so each swing starts from the same angle.
    tween(grip)
      .by(down, { angle: -turn })
      .delay(hold)
      .by(back, { angle: turn })
      .call(() => {
        // Checked as each swing ends, at about 0.9, 2.0 and 3.1 s.
        if (this.isWin0 && this.isWin1 && this.isWin2) win(this.kit, 1);
      })
      .start();
  }

  update(): void {
    if (!this.acting) return;
    // Read each frame because released fruits move. All are tested, so a fruit can be cut before
    // its own swing.
    const polys = this.appleNode.map((n) => polygonOf(this.kit, n));
    walkToolPoints(this.kit, (p) => {
      polys.forEach((poly, i) => {
        // Several tool points can lie in one fruit in the same frame; the flag lets the first one
        // cut it and turns the rest away.
        if (this.cut(i) || !inside(p, poly)) return;
        this.markCut(i);
        playOnce(this.fallAudio);
        const fruit = this.appleNode[i];
        const shape = fruit?.getComponent('cc.PolygonCollider');
        // A cut fruit stops colliding while it disappears.
        if (shape) shape.enabled = false;
        const sk = fruit?.getComponent(Skeleton);
        if (sk) sk.timeScale = 1;
        die(fruit);
      });
    });
  }
}
