/** Scene pieces the shield levels share: the wide deep ground, the figure that feels what reaches it. */
import { comp, type ComponentData, type NodeData } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { boxCollider, staticBody } from '../../common/frames';
import { grass } from '../arms/scene';
import { TAG } from './family';

/** The ground, wide and deep enough for tall and wide windows. */
export const ground = (top: number, tag: number = TAG.GROUND): NodeData => grass(top, 2400, 400, tag);

/**
 * A body over the stick figure (in its own space: hips at the origin, feet
 * 60 below, head top 68 above) that reports what touches it.
 */
export function figureBody(tag: number = TAG.FIGURE): ComponentData[] {
  return [staticBody(), boxCollider(44, 124, { tag, offset: { x: 0, y: 4 } }), comp(DrawPhysicsLineContact)];
}
