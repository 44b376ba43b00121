/** The region notice: the game is not offered where the player is; its one button ends it. */
import { Component, F, component, game, type Node, type FieldValues } from '../engine';
import { popIn } from './boot/notices';

export const OVERSEA_NOTICE_PREFAB = 'quillow/prefab/Node OverSeaNotice';

export interface OverSeaNotice extends FieldValues<typeof OverSeaNotice.fields> {}

@component('OverSeaNotice')
export class OverSeaNotice extends Component {
  static fields = {
    nodeContent: F.node('the panel that pops in'),
  };

  onEnable(): void {
    popIn(this.nodeContent);
  }

  clickExitHandle(): void {
    game.end();
  }
}
