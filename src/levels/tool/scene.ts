/** The scene pieces the tool levels share: the grass ground the figure stands on and the sky behind. */
import { comp, type ComponentClass, type NodeData, type PrefabData } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { ART, sprite, type ArtName } from '../../common/art';
import { armsFigure, armsLevel, boxCollider, circleCollider, staticBody } from '../../common/frames';
import { TAG } from './family';
import { vemko_kop_level_2277 } from './vemko_kop_level-2277';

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

/** A figure to protect, standing at (x, feet y): a static body whose contacts the level hears. */
export function hostage(art: 'man_scared' | 'child' | 'woman', x: number, feetY = GROUND_TOP): NodeData {
  const a = ART[art];
  return sprite(art, { name: 'role2', x, y: feetY + a.height / 2 }, staticBody(), boxCollider(a.width - 30, a.height, { tag: TAG.FIGURE }), comp(DrawPhysicsLineContact, {}));
}

/** A static block the flying tool stops on (a fence, a pillar, a ledge), art stretched to its size. */
export function block(art: ArtName, name: string, b: { x: number; y: number; width: number; height: number }): NodeData {
  return sprite(art, { name, ...b }, staticBody(), boxCollider(b.width, b.height, { tag: TAG.GROUND }));
}

/** An archery target on a pillar at `x`: its centre `top` above the ground, `size` across. */
export function targetOnPillar(x: number, top: number, size = 150): { pillar: NodeData; target: NodeData } {
  const pillar = block('pillar', 'pillar', { x, y: GROUND_TOP + (top - size / 2) / 2, width: 110, height: top - size / 2 });
  const target = sprite(
    'target',
    { name: 'enemy', x, y: GROUND_TOP + top, width: size, height: size },
    staticBody(),
    circleCollider(size / 2 - 4, { tag: TAG.TARGET }),
    comp(DrawPhysicsLineContact, {}),
  );
  return { pillar, target };
}

export interface ThrowPrefabOptions {
  id: number;
  title: string;
  tip: string;
  time: number;
  /** Where the figure stands. */
  figureX: number;
  scaleRate: number;
  /** The target (a body with a contact component) and the figure to protect, both in `scene`. */
  enemy: NodeData;
  role2?: NodeData;
  scene: NodeData[];
  hint: { x: number; y: number };
  /** The level script's class and its own fields. */
  script: ComponentClass;
  fields: Record<string, unknown>;
}

/** A level whose held tool leaves the hand: the figure on the grass, the kit making the flying body. */
export function throwPrefab(o: ThrowPrefabOptions): PrefabData {
  const role = toolFigure(o.figureX);
  return armsLevel({
    id: o.id,
    title: o.title,
    tip: o.tip,
    time: o.time,
    background: hills(),
    scene: [grassGround(), ...o.scene, role],
    role,
    hint: o.hint,
    kit: { ...HELD, scaleRate: o.scaleRate, needRigidBody: true },
    script: (at, frame) =>
      comp(o.script, {
        drawArms: frame.drawArms,
        enemy: at.node(o.enemy),
        ...(o.role2 && { role2: at.node(o.role2) }),
        levelID: -o.id,
        ...o.fields,
      }),
  });
}

/** The light-wave levels (-2277 to -2280): the wave flies level at 800 px/s through the ground, and needs `minLength` to hurt. */
export function lightWavePrefab(o: Omit<ThrowPrefabOptions, 'title' | 'tip' | 'time' | 'scaleRate' | 'script' | 'fields'> & { minLength: number; velocity?: { x: number; y: number } }): PrefabData {
  return throwPrefab({
    ...o,
    title: '画光波击中目标',
    tip: '画出光波',
    time: 4,
    scaleRate: 3,
    script: vemko_kop_level_2277,
    fields: { minLength: o.minLength, throwVelocity: o.velocity ?? { x: 800, y: 0 }, passThrough: [TAG.GROUND] },
  });
}
