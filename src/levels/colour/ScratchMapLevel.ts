/**
 * A colour map with scratch layers on it: a layer may be brushed only while
 * nothing is coloured, so a layer is never finished under a coloured board.
 * Dragging a colour never brushes; each drop (on a region or not) and each
 * wipe decides again. A layer's first report above `LAYER_DONE` finishes it,
 * and the member changes its board one frame later.
 */
import { component, type Node } from '../../../engine';
import type { Daub, DaubCallBack } from '../../common/daub/Daub';
import { ColorMapLevel, type ColorIndex, type ColorMapForm } from './ColorMapLevel';

/** Share of a layer that finishes it. */
export const LAYER_DONE = 0.4;

@component('ScratchMapLevel')
export class ScratchMapLevel extends ColorMapLevel {
  static form: ColorMapForm = { early: true, preset: false, guide: false };

  /** The member's layers, in their order. */
  get layers(): readonly (Daub | null)[] {
    return [];
  }

  /**
   * Prepares a layer and gives the handler that finishes it: `finish` runs
   * once, in the report that passes `LAYER_DONE`; `then` a frame later.
   */
  protected prepareLayer(layer: Daub | null, finish: (layer: Daub) => void, then: () => void): DaubCallBack {
    const handler: DaubCallBack = (l, fraction) => {
      if (!(fraction > LAYER_DONE)) return;
      l.drawFinish();
      finish(l);
      this.scheduleOnce(then, 0);
    };
    if (layer) {
      layer.init(20, null, true);
      layer.onDaubCallBack = handler;
    }
    return handler;
  }

  /** Brushing only while nothing is coloured. */
  checkDaub(): void {
    const free = this._doneList.size === 0;
    for (const l of this.layers) if (l) l.canDraw = free;
  }

  protected onPickUp(): void {
    for (const l of this.layers) if (l) l.canDraw = false;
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
}
