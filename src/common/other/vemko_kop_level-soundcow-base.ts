/**
 * The sound-cow base of six first-generation levels: the first-generation
 * rules layer with the adapter's two fields. The drawing hint goes once a
 * stroke is accepted.
 */

import { Component, F, Node, component, type FieldValues } from '../../../engine';
import { DrawPhysicsLineGame } from '../drawGame/DrawPhysicsLineGame';

export interface vemko_kop_level_soundcow_base extends FieldValues<typeof vemko_kop_level_soundcow_base.fields> {}

@component('vemko_kop_level-soundcow-base')
export class vemko_kop_level_soundcow_base extends DrawPhysicsLineGame {
  static fields = {
    ...DrawPhysicsLineGame.fields,
    actors: F.list(F.component('', "the scene's characters (skeletal animations)")),
    helpNode: F.node('the drawing hint, hidden once a stroke is accepted'),
  };

  onLoad(): void {
    super.onLoad();
    this.addKitListener({
      onDrawEndCallBack: () => {
        if (this.helpNode?.isValid) this.helpNode.active = false;
      },
    });
  }
}
