/** Scene pieces the shield levels share: the wide deep ground, the figure that feels what reaches it. */
import { ArmatureDisplay, Skeleton, comp, node, ref, type ComponentData, type NodeData, type Point, type PrefabData } from '../../../engine';
import { SOUND, STICKMAN, sprite, stickman, type ArtName } from '../../common/art';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { armsLevel, boxCollider, boxOutline, polygonCollider, staticBody } from '../../common/frames';
import type { NodeHandles } from '../../common/frames/handles';
import { grass } from '../arms/scene';
import { TAG } from './family';
import { AURA_FLOOR } from './AuraLevel';

/** The ground, wide and deep enough for tall and wide windows. */
export const ground = (top: number, tag: number = TAG.GROUND): NodeData => grass(top, 2400, 400, tag);

/**
 * A body over the stick figure (in its own space: hips at the origin, feet
 * 60 below, head top 68 above) that reports what touches it.
 */
export function figureBody(tag: number = TAG.FIGURE): ComponentData[] {
  return [staticBody(), boxCollider(44, 124, { tag, offset: { x: 0, y: 4 } }), comp(DrawPhysicsLineContact)];
}

// ---------------------------------------------------------------- the aura levels (2942, 3073)

/** Where the aura levels' figure stands. */
export const AURA_FEET = AURA_FLOOR;
/**
 * Where "armsRoot" and the origin of `drawArea` stand (element space): the
 * middle of the figure's body. The grip "centre, full y" centres the aura on
 * the figure and mirrors its height about this point: an aura drawn round
 * the figure's middle lands where it was drawn, one drawn higher lands as
 * much lower (never into the ground: the level raises it onto it). So a
 * bubble round the figure or an arch over it from the ground both settle
 * round the figure; a stroke far off lands far off (deep in the ground, or
 * high above the figure's head, and falls on it).
 */
export const AURA_AT = { x: 0, y: -300 } as const;
/** The figure at scale 1.4: about 180 px tall. */
const AURA_SCALE = 1.4;
/** Height of the figure's hips above its feet. */
const HIPS = 60 * AURA_SCALE;

/**
 * The figure's body in its own space: a box from its knees (30 px above the
 * feet) to its head top, 56 px wide. The feet stay out of it so an aura that
 * stands on the ground close around the figure does not touch it.
 */
function auraFigureBody(): ComponentData[] {
  const bottom = 30;
  const top = 178;
  const w = 56 / AURA_SCALE;
  const h = (top - bottom) / AURA_SCALE;
  const centre = ((top + bottom) / 2 - HIPS) / AURA_SCALE;
  return [staticBody(), polygonCollider(boxOutline(w, h), { tag: TAG.FIGURE, offset: { x: 0, y: centre } }), comp(DrawPhysicsLineContact)];
}

/** An attacker: the shared figure with a red helmet, its arrow as its first child (held until the level lets it go). */
function attacker(i: number, at: { x: number; feetY: number; facing: 1 | -1; animation: string; frozen: boolean }, arrow: { x: number; y: number; angle: number; velocity: Point }): NodeData {
  const s = 1.5;
  // The arrow in the attacker's own (scaled, maybe mirrored) space, at world size.
  const shot = sprite(
    'arrow',
    { name: `arrow${i}`, x: arrow.x / s, y: arrow.y / s, angle: arrow.angle, width: 90, height: 18, scale: 1 / s },
    staticBody({ linearVelocity: { x: arrow.velocity.x * at.facing, y: arrow.velocity.y }, bullet: true }),
    boxCollider(86, 10, { tag: TAG.ARROW, density: 0.3 }),
  );
  const helmet = sprite('helmet_red', { name: `enemy${i}Helmet`, x: 0, y: 60, width: (44 / s) * 1.3, height: (30 / s) * 1.3 });
  const n = node(
    `enemy${i}`,
    { x: at.x, y: at.feetY + 60 * s, width: 70, height: 124 },
    comp(ArmatureDisplay, { asset: ref.asset(STICKMAN), animationName: at.animation, playTimes: 0, timeScale: at.frozen ? 0 : 1 }),
    shot,
    helmet,
  );
  n.scaleX = s * at.facing;
  n.scaleY = s;
  return n;
}

/** The figure to protect: the hero (an armature, with a hit mark as its first child) or the dancer (a skeleton of the track kind, in a skirt). */
function auraFigure(kind: 'hero' | 'dancer'): NodeData {
  const at = { x: 0, y: AURA_FEET + HIPS, scale: AURA_SCALE, width: 70, height: 124 };
  if (kind === 'hero') {
    const mark = sprite('boom', { name: 'hitMark', x: 0, y: 20, width: 120 / AURA_SCALE, height: 120 / AURA_SCALE, active: false });
    return stickman(at, { name: 'role', animation: 'scared' }, mark, ...auraFigureBody());
  }
  return node(
    'role',
    at,
    comp(Skeleton, { asset: ref.asset(STICKMAN), defaultAnimation: 'dance', loop: true }),
    sprite('skirt', { name: 'skirt', x: 0, y: -4, width: 56 / AURA_SCALE, height: 34 / AURA_SCALE }),
    ...auraFigureBody(),
  );
}

/** The guide around the figure: a dashed arch from the ground over its head, where the aura should stand. */
function archGuide(): NodeData {
  const dashes: NodeData[] = [];
  const pieces = 10;
  for (let k = 0; k < pieces; k++) {
    const a = (Math.PI * (k + 0.5)) / pieces;
    const x = -Math.cos(a) * 140;
    const y = AURA_FEET + Math.sin(a) * 260;
    // Along the arch: the tangent of the ellipse at this point.
    const angle = (Math.atan2(Math.cos(a) * 260, Math.sin(a) * 140) * 180) / Math.PI;
    dashes.push(sprite('guide_dash', { name: `dash${k}`, x, y, angle, scale: 0.3, opacity: 220 }));
  }
  return node('line', {}, ...dashes);
}

export interface AuraLevelOptions {
  id: number;
  title: string;
  figure: 'hero' | 'dancer';
  background: ArtName;
  /** Attackers 0 and 3 start frozen in this loop and resume it when they let fly. */
  attack: string;
  /** The script, given the frame's `drawArms`, the attackers and the hit clip. */
  script: (drawArms: ReturnType<NodeHandles['comp']>, enemy: ReturnType<NodeHandles['nodes']>, fallAudio: ReturnType<typeof ref.asset>) => ComponentData;
}

/**
 * The aura levels' stage: the figure in the middle, an archer on the ground
 * at each side (0 left, 3 right) aiming at its chest, and one on a ledge
 * above each side (1 left, 2 right) aiming down at its head.
 */
export function auraLevel(o: AuraLevelOptions): PrefabData {
  const role = auraFigure(o.figure);
  const LEDGE = -150;
  const low = { x: 55, y: 50, angle: 0, velocity: { x: 560, y: 60 } };
  const high = { x: 55, y: 50, angle: -38, velocity: { x: 430, y: -330 } };
  const enemies = [
    attacker(0, { x: -290, feetY: AURA_FEET, facing: 1, animation: o.attack, frozen: true }, low),
    attacker(1, { x: -270, feetY: LEDGE, facing: 1, animation: 'idle', frozen: false }, high),
    attacker(2, { x: 270, feetY: LEDGE, facing: -1, animation: 'idle', frozen: false }, high),
    attacker(3, { x: 290, feetY: AURA_FEET, facing: -1, animation: o.attack, frozen: true }, low),
  ];
  // Scenery only: a solid ledge would catch a wide aura as it is built.
  const ledge = (x: number) => sprite('platform_stone', { name: `ledge${x < 0 ? 'L' : 'R'}`, x, y: LEDGE - 25, width: 200, height: 50 });
  return armsLevel({
    id: o.id,
    title: o.title,
    tip: '画一个真气的形状',
    time: 6,
    background: [sprite(o.background, { width: 720, height: 1280 })],
    scene: [ground(AURA_FEET), ledge(-280), ledge(280), role, ...enemies],
    role,
    guide: archGuide(),
    armsAt: AURA_AT,
    drawArea: { x: AURA_AT.x, y: AURA_AT.y, width: 720, height: 1280 },
    hint: { x: -130, y: AURA_FEET + 15 },
    kit: { needRigidBody: true, scaleRate: 1 },
    script: (at, frame) => o.script(frame.drawArms, at.nodes(enemies), ref.asset(SOUND.fall)),
  });
}

/** An arch of `points` points from the ground left of the figure, over its head, to the ground right of it. */
export function auraArch(halfWidth: number, top: number, points = 13, cx = 0): { x: number; y: number }[] {
  const base = AURA_FEET + 8;
  return Array.from({ length: points }, (_, k) => {
    const a = (Math.PI * k) / (points - 1);
    return { x: Math.round(cx - Math.cos(a) * halfWidth), y: Math.round(base + Math.sin(a) * (top - base)) };
  });
}
