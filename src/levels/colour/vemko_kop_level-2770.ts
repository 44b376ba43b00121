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
import { F, component, type FieldValues } from '../../../engine';
import { Daub, type DaubCallBack } from '../../common/daub/Daub';
import { ColorMapLevel } from './ColorMapLevel';
import { ScratchMapLevel } from './ScratchMapLevel';

const fields = {
  ...ColorMapLevel.fields,
  obstructArr: F.list(F.node(), 'counted obstacles: the wall counts as the removed one'),
  daubCom1: F.component(Daub),
};

export interface vemko_kop_level_2770 extends FieldValues<typeof fields> {}

@component('vemko_kop_level-2770')
export class vemko_kop_level_2770 extends ScratchMapLevel {
  static fields = fields;

  _obsClearCount = 0;
  onDaubCallBack1: DaubCallBack = () => {};

  get layers() {
    return [this.daubCom1];
  }

  protected loadMember(): void {
    this.onDaubCallBack1 = this.prepareLayer(
      this.daubCom1,
      (layer) => {
        layer.node.opacity = 255;
        layer.mask.enabled = false;
      },
      () => {
        this.daubCom1!.mask.inverted = true;
        this._obsClearCount += 1;
        this.regions[6].active = true;
        this.regions[7].active = true;
        this.regions[9].active = false;
      },
    );
  }

  extraWinCondition(): boolean {
    return this._obsClearCount >= this.obstructArr.length;
  }
}
