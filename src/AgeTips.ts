/**
 * The age-rating notice, opened from the boot screen's badge and the home
 * screen's. It stays over the screen through the switch to the game scene
 * until its own close control takes it away.
 */
import { Component, F, component, game, type Node, type FieldValues } from '../engine';
import { openBeside } from './boot/notices';

export const AGE_TIPS_PREFAB = 'quillow/prefab/Node AgeTips';

export interface AgeTips extends FieldValues<typeof AgeTips.fields> {}

@component('AgeTips')
export class AgeTips extends Component {
  static fields = {
    nodeContent: F.node('the panel with the notice'),
  };

  clickCloseHandle(): void {
    game.removePersistRootNode(this.node);
    this.node.destroy();
  }
}

/**
 * Opens the notice over `opener` and keeps it as a persistent root node, so a
 * scene switch does not take it away. A failed load does nothing.
 */
export async function openAgeTips(opener: Component): Promise<Node | null> {
  const notice = await openBeside(AGE_TIPS_PREFAB, opener);
  if (!notice) return null;
  // Persistent nodes live at the scene's top level: keep the notice where it showed up.
  const at = notice.getWorldPosition();
  game.addPersistRootNode(notice);
  notice.setWorldPosition(at);
  return notice;
}
