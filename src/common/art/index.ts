/**
 * The shared level art, used by name: flat sprites (figure, hazards, goals,
 * props, grounds, backgrounds), the drawn forbidden zone, the stick figure
 * armature, the duel figure's rigid parts and the explosion effect.
 * Levels build their scenes from these; no level draws its own copy.
 * docs/level-art.md has the names, sizes and colours by meaning.
 */
import { ArmatureDisplay, comp, node, ref, type ComponentData, type NodeData } from '../../../engine';
import { ArtHatch } from './ArtHatch';
import { ART, type ArtEntry, type ArtName } from './catalogue';

export { ART, ArtHatch, type ArtEntry, type ArtName };
export { SOUND, type SoundName } from './sounds';

/** Where a piece of art goes, in its parent's space. */
export interface ArtAt {
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  /** Draw size; the art's natural size when absent. */
  width?: number;
  height?: number;
  /** Node name; the art's name when absent. */
  name?: string;
  active?: boolean;
  opacity?: number;
}

type Part = NodeData | ComponentData;

function placed(at: ArtAt, width: number, height: number): Omit<NodeData, 'name' | 'children' | 'components'> {
  const p: Omit<NodeData, 'name' | 'children' | 'components'> = { x: at.x ?? 0, y: at.y ?? 0, width, height };
  if (at.angle !== undefined) p.angle = at.angle;
  if (at.scale !== undefined) p.scale = at.scale;
  if (at.active !== undefined) p.active = at.active;
  if (at.opacity !== undefined) p.opacity = at.opacity;
  return p;
}

/**
 * A node showing `art` at its natural size (or the size given), named
 * `at.name` or the art's name, with any extra components and children
 * (bodies, colliders, scripts) passed after.
 */
export function sprite(art: ArtName, at: ArtAt = {}, ...children: Part[]): NodeData {
  const entry = ART[art];
  if (!entry) throw new Error(`[art] no art named "${String(art)}"`);
  return node(
    at.name ?? art,
    placed(at, at.width ?? entry.width, at.height ?? entry.height),
    comp('cc.Sprite', { spriteFrame: ref.asset(entry.file) }),
    ...children,
  );
}

/** A forbidden-drawing zone: a red-tinted hatched box with the dark outline, drawn at any size. */
export function hatch(at: { x: number; y: number; width: number; height: number; name?: string }, ...children: Part[]): NodeData {
  return node(at.name ?? 'hatch', { x: at.x, y: at.y, width: at.width, height: at.height }, comp(ArtHatch), ...children);
}

/** Resource path of the stick figure armature (bone "guadian" in the right hand). */
export const STICKMAN = 'skeleton/stickman';

/**
 * The stick figure armature's animations. The figure faces right; "once"
 * animations end in their first pose unless they say otherwise.
 */
export const STICKMAN_ANIMATIONS = {
  /** Loops: breathing in place. */
  idle: 'idle',
  /** Loops: arms up, knees in, trembling (a figure in danger). */
  scared: 'scared',
  /** Loops: jumping with both arms up (the win). */
  cheer: 'cheer',
  /** Once: topples and lies still. "siwang" is the same. */
  die: 'die',
  /** Loops: arms and legs flailing in the air. */
  fall: 'fall',
  /** Once: the right hand strikes over the head and down. */
  swing: 'swing',
  /** Once: a lean back and into a blow, the hand moving little, for a tool the level's own tween swings ("newAnimation", "animation"). */
  act: 'newAnimation',
  /** Loops: strike after strike. */
  attack: 'attack',
  /** Loops: walking on the spot ("animation3", "zou" are the same). */
  walk: 'walk',
  /** Once: a jump ("tiao"). */
  jump: 'jump',
} as const;

/**
 * Every animation name the levels may ask the figure for, with what it shows.
 * The first-listed are ours; the rest are the level scripts' own names.
 */
export const STICKMAN_ACTIONS: readonly string[] = [
  'idle', 'scared', 'cheer', 'die', 'fall', 'swing', 'attack', 'walk', 'jump', 'dance',
  'newAnimation', 'animation', 'animation3', 'zou', 'tiao', 'siwang', 'shouji',
  'gongji', 'pi', 'kan', 'pichai', 'ci', 'cha', 'shejian', 'hua', 'da', 'huipai',
  'chenggantiao', 'chu_zhong', 'chu_qing', 'juzhong_qiangzhuang', 'juzhong_shou',
  'zalanqiu', 'toulanqiu', 'toulan', 'gouzhu', 'lazou',
];

/** The armature's height at scale 1 (feet to head top) and its hips above the feet. */
export const STICKMAN_HEIGHT = 128;
export const STICKMAN_HIPS = 60;
/** The scale at which the armature matches the flat figures (about 175 px tall). */
export const STICKMAN_SCALE = 1.4;

/**
 * The stick figure as an armature playing `animation` (default "idle").
 * Its origin is at the hips: feet 60 px below, head top 68 px above, at
 * scale 1; give `at.scale` STICKMAN_SCALE to stand beside the flat figures.
 */
export function stickman(at: ArtAt = {}, opts: { animation?: string; name?: string } = {}, ...children: Part[]): NodeData {
  return node(
    opts.name ?? at.name ?? 'stickman',
    placed(at, at.width ?? 60, at.height ?? 130),
    comp(ArmatureDisplay, { asset: ref.asset(STICKMAN), animationName: opts.animation ?? 'idle' }),
    ...children,
  );
}

/** Resource path of the explosion effect prefab (a flat burst that plays once and removes itself). */
export const BOMB_EFF = 'quillow/prefab/level/bombEff';

/** The level base's success mark ("imgRight"), failure mark ("errorNode") and the drawing hint's hand. */
export const MARK_RIGHT: ArtName = 'mark_right';
export const MARK_WRONG: ArtName = 'mark_wrong';
/** Its fingertip is the top-left corner: place the node so that corner sits where the stroke begins. */
export const HAND: ArtName = 'hand';

/**
 * Joints between the duel figure's parts, in the figure's space (origin at
 * the hips): the point where `part` hangs on "trunk".
 */
export const RAGDOLL_JOINTS = {
  head: { x: 0, y: 74 },
  armL: { x: 0, y: 64 },
  armR: { x: 0, y: 64 },
  legL: { x: 0, y: 0 },
  legR: { x: 0, y: 0 },
} as const;

export type RagdollPart = 'trunk' | keyof typeof RAGDOLL_JOINTS;

/**
 * The duel figure as rigid parts: a node whose first child is "trunk", then
 * "head", "armL", "armR", "legL", "legR", each a sprite placed so that its
 * joint point (RAGDOLL_JOINTS) meets the trunk. Pass per-part extras
 * (bodies, colliders, joints, scripts) in `extra`. The parts carry no physics:
 * a duel adds a dynamic RigidBody and a collider to each, and a revolute
 * joint from each limb and the head to "trunk" at its joint point.
 */
export function ragdollParts(at: ArtAt = {}, extra: Partial<Record<RagdollPart, Part[]>> = {}): NodeData {
  const j = RAGDOLL_JOINTS;
  const arm = ART.rag_arm.height;
  const leg = ART.rag_leg.height;
  const trunk = ART.rag_trunk.height;
  const head = ART.rag_head.height;
  return node(
    at.name ?? 'ragdoll',
    placed(at, 80, 200),
    sprite('rag_trunk', { name: 'trunk', y: trunk / 2 }, ...(extra.trunk ?? [])),
    sprite('rag_head', { name: 'head', y: j.head.y + head / 2 - 4 }, ...(extra.head ?? [])),
    sprite('rag_arm', { name: 'armL', x: j.armL.x - 12, y: j.armL.y - arm / 2 + 4, angle: -20 }, ...(extra.armL ?? [])),
    sprite('rag_arm', { name: 'armR', x: j.armR.x + 12, y: j.armR.y - arm / 2 + 4, angle: 20 }, ...(extra.armR ?? [])),
    sprite('rag_leg', { name: 'legL', x: j.legL.x - 10, y: j.legL.y - leg / 2 + 4, angle: -16 }, ...(extra.legL ?? [])),
    sprite('rag_leg', { name: 'legR', x: j.legR.x + 10, y: j.legR.y - leg / 2 + 4, angle: 16 }, ...(extra.legR ?? [])),
  );
}
