/**
 * The monster's throw on the cannon level 2224, which shares its prefab: with
 * the first stroke the monster throws one shot from its place into the shot
 * layer. The rules and the outcome stay with 2224's script: this one listens
 * to the rules layer beside it and takes none of the adapter's slots.
 */
import { Component, F, Node, Prefab, RigidBody, component, instantiate, type FieldValues } from '../../../engine';
import { DrawPhysicsLineGame2 } from '../../common/drawGame/DrawPhysicsLineGame2';

/** The monster's throw, px/s. */
export const MONSTER_THROW = { x: -360, y: 260 } as const;

export interface vemko_kop_level_1505 extends FieldValues<typeof vemko_kop_level_1505.fields> {}

@component('vemko_kop_level-1505')
export class vemko_kop_level_1505 extends Component {
  static fields = {
    monster: F.node('the monster'),
    bullet1: F.prefab("the monster's shot"),
    bulletLayer: F.node('where shots fly'),
  };

  private unlisten: (() => void) | null = null;

  onLoad(): void {
    const rules = this.getComponent(DrawPhysicsLineGame2);
    this.unlisten = rules?.addKitListener({ onFirstDrawEnd: () => this.throwShot() }) ?? null;
  }

  onDestroy(): void {
    this.unlisten?.();
  }

  /** One shot from the monster's place; null when the prefab lacks a piece. */
  throwShot(): Node | null {
    const { monster, bullet1, bulletLayer } = this;
    if (!monster?.isValid || !bullet1 || !bulletLayer?.isValid) return null;
    const shot = instantiate(bullet1);
    shot.parent = bulletLayer;
    const world = monster.convertToWorldSpaceAR({ x: 0, y: 0 });
    const at = bulletLayer.convertToNodeSpaceAR(world);
    shot.setPosition(at.x, at.y);
    const body = shot.getComponent(RigidBody);
    if (body) body.linearVelocity = { ...MONSTER_THROW };
    return shot;
  }
}
