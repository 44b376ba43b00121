/**
 * Save him (prefab 2217): a lit bomb rolls down the slope with the first
 * stroke and goes off when the count-down ends. Touching him sets it off at
 * once; when it blows, a figure within the blast is lost and one out of its
 * reach is saved. A wall drawn early stops the bomb far enough away.
 */
import { Animation, F, component, type Node, type FieldValues } from '../../../engine';
import { RESCUE_FIELDS, RescueLevel } from './RescueLevel';

export interface vemko_kop_level_2218 extends FieldValues<typeof vemko_kop_level_2218.fields> {}

@component('vemko_kop_level-2218')
export class vemko_kop_level_2218 extends RescueLevel {
  static fields = {
    ...RESCUE_FIELDS,
    imgWrong: F.node("the level's own wrong mark"),
    bombAnim: F.component('cc.Animation', 'the blast, played where the bomb is'),
    blast: F.number(230, 'how far the blast reaches, px'),
    roll: F.vec2(-120, 0, "the bomb's push, px/s"),
  };

  protected prepare(): void {
    if (this.imgWrong) this.imgWrong.active = false;
    if (this.bombAnim) this.bombAnim.node.active = false;
  }

  protected onFirstStroke(): void {
    this.launch(this.bulletBodys[0], this.roll);
  }

  protected onHarm(hit: Node | null): void {
    if (this.isEnd) return;
    this.explode();
    this.harmExit(hit);
  }

  onTimeEndCallBack(): void {
    if (this.isEnd) return;
    const bomb = this.bulletBodys[0]?.node;
    const man = this.nodePlayer;
    this.explode();
    if (bomb && man) {
      const a = bomb.convertToWorldSpaceAR({ x: 0, y: 0 });
      const b = man.convertToWorldSpaceAR({ x: 0, y: 0 });
      this.isWin = Math.hypot(a.x - b.x, a.y - b.y) > this.blast;
    }
    if (this.isWin) super.onTimeEndCallBack();
    else {
      if (this.imgWrong && man) {
        this.imgWrong.setPosition(this.transformPosition(man, this.imgWrong));
        this.imgWrong.active = true;
      }
      this.harmExit(man);
    }
  }

  /** The blast where the bomb is; the bomb itself is gone. */
  private explode(): void {
    const bomb = this.bulletBodys[0]?.node;
    const anim = this.bombAnim;
    if (bomb?.isValid && anim?.isValid) {
      anim.node.setPosition(this.transformPosition(bomb, anim.node));
      anim.node.active = true;
      anim.play();
    }
    this.soundCowGame?.playBombSound();
    if (bomb?.isValid) bomb.active = false;
  }
}
