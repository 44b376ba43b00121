/**
 * The missing wall: one scratch layer marks where a wall should stand in the
 * big middle region. Drawing it in (while nothing is coloured) counts as the
 * map's one removed obstacle and splits region 9 into regions 6 and 7; the
 * map wins only once the wall is there.
 *
 * Drops pick their region by its drawn shape, like the tap, not by its box:
 * boxes of neighbouring regions overlap, and the first box would take the
 * colour of a drop on its neighbour.
 */
import { F, component, type FieldValues, type Node } from '../../../engine';
import { Daub, type DaubCallBack } from '../../common/daub/Daub';
import { ColorMapLevel, type ColorIndex, type ColorMapForm } from './ColorMapLevel';

/** Share of the layer that finishes it. */
export const WALL_DONE = 0.4;

const fields = {
  ...ColorMapLevel.fields,
  obstructArr: F.list(F.node(), 'counted obstacles: the wall counts as the removed one'),
  daubCom1: F.component(Daub),
};

export interface vemko_kop_level_2770 extends FieldValues<typeof fields> {}

@component('vemko_kop_level-2770')
export class vemko_kop_level_2770 extends ColorMapLevel {
  static fields = fields;
  static form: ColorMapForm = { early: true, preset: false, guide: false };

  _obsClearCount = 0;

  protected loadMember(): void {
    const layer = this.daubCom1;
    if (!layer) return;
    layer.init(20, null, true);
    layer.onDaubCallBack = this.onDaubCallBack1;
  }

  /** Brushing only while nothing is coloured. */
  checkDaub(): void {
    if (this.daubCom1) this.daubCom1.canDraw = this._doneList.size === 0;
  }

  protected onPickUp(): void {
    if (this.daubCom1) this.daubCom1.canDraw = false;
  }
  protected recordDrop(target: Node, colour: ColorIndex): void {
    super.recordDrop(target, colour);
    this.checkDaub();
  }
  protected onMiss(): void {
    this.checkDaub();
  }
  protected afterClear(): void {
    this.checkDaub();
  }

  extraWinCondition(): boolean {
    return this._obsClearCount >= this.obstructArr.length;
  }

  onDaubCallBack1: DaubCallBack = (layer, fraction) => {
    if (!(fraction > WALL_DONE)) return;
    layer.drawFinish();
    layer.node.opacity = 255;
    layer.mask.enabled = false;
    this.scheduleOnce(() => {
      layer.mask.inverted = true;
      this._obsClearCount += 1;
      this.regions[6].active = true;
      this.regions[7].active = true;
      this.regions[9].active = false;
    }, 0);
  };
}
