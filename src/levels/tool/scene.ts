/** The scene pieces the tool levels share: the grass ground the figure stands on and the sky behind. */
import { comp, type NodeData } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { sprite } from '../../common/art';
import { armsFigure, boxCollider, staticBody } from '../../common/frames';
import { TAG } from './family';

/** The top of the ground (element space). */
export const GROUND_TOP = -420;
/** The stick figure standing on the ground at `x`: it holds the tool. */
export const toolFigure = (x: number): NodeData => armsFigure({ x, feetY: GROUND_TOP });

/** What every held tool asks of the kit: the line drawn on the scene goes into the figure's hand. */
export const HELD = { needClearDraw: true } as const;

export const hills = (): NodeData[] => [sprite('bg_hills', { width: 720, height: 1280 })];

/** The grass ground, a static body tagged as the ground; `extra` adds components (a floor polygon). */
export function grassGround(...extra: Parameters<typeof sprite>[2][]): NodeData {
  return sprite('ground_grass', { name: 'ground', y: GROUND_TOP - 100, width: 760, height: 200 }, staticBody(), boxCollider(760, 200, { tag: TAG.GROUND }), ...extra);
}

/** A monster standing on the ground at `x`: a static target body whose contacts the level hears. */
export function monsterTarget(x: number, size = { width: 180, height: 204 }): NodeData {
  return sprite(
    'monster',
    { name: 'enemy', x, y: GROUND_TOP + size.height / 2, ...size },
    staticBody(),
    boxCollider(size.width - 30, size.height - 10, { tag: TAG.TARGET }),
    comp(DrawPhysicsLineContact, {}),
  );
}
