/**
 * The scenes of the area-sweep levels, as data: where the figure stands and
 * where the areas lie, by angle and distance from the hand, so a level module
 * says only what is its own.
 */
import { comp, node, ref, type CompRef, type ComponentData, type NodeData, type Point, type PrefabData } from '../../../engine';
import { sprite, type ArtName } from '../../common/art';
import { CLIPS, armsLevel, guideLine, type AreaBox, type NodeHandles } from '../../common/frames';
import { grass, hero, shape } from './scene';
import { vemko_kop_level_3078 } from './vemko_kop_level-3078';

/** The ground's top in every sweep scene. */
export const SWEEP_FEET = -420;

export interface Zone {
  /** Degrees from the hand (counter-clockwise from the right). */
  angle: number;
  distance: number;
  art?: ArtName;
  size?: number;
}

/** Where a zone lies, in element space, from the hand. */
export function zoneAt(hand: Point, z: Zone): Point {
  const a = (z.angle * Math.PI) / 180;
  return { x: Math.round(hand.x + Math.cos(a) * z.distance), y: Math.round(hand.y + Math.sin(a) * z.distance) };
}

function zoneNode(name: string, hand: Point, z: Zone, fallback: ArtName): NodeData {
  const at = zoneAt(hand, z);
  const size = z.size ?? 90;
  return sprite(z.art ?? fallback, { name, x: at.x, y: at.y, width: size, height: size }, shape(size * 0.9, size * 0.9));
}

export interface SweepNodes {
  right: NodeData[];
  error: NodeData[];
  floor: NodeData;
  extra: NodeData[];
}

export interface SweepSceneOptions {
  id: number;
  title: string;
  tip: string;
  right: { name: string; zone: Zone }[];
  error: { name: string; zone: Zone }[];
  /** The figure: a still picture on crates (no hand bone) or the armature on the ground. */
  figure: { kind: 'still'; x: number; crates: number } | { kind: 'armature'; x: number };
  /** Further scene nodes (the walk's mark). */
  extra?: (hand: Point) => NodeData[];
  scaleRate?: number;
  script: (at: NodeHandles, drawArms: CompRef, nodes: SweepNodes) => ComponentData;
}

/** The man_stand picture's right hand, from its centre. */
const STILL_HAND = { x: 21, y: -13 } as const;
const CRATE = 90;

export function sweepScene(o: SweepSceneOptions): { prefab: PrefabData; hand: Point } {
  let role: NodeData;
  let hand: Point;
  const scene: NodeData[] = [];
  const floor = grass(SWEEP_FEET);
  floor.components!.push(shape(760, 200));
  scene.push(floor);
  if (o.figure.kind === 'still') {
    const top = SWEEP_FEET + o.figure.crates * CRATE;
    for (let i = 0; i < o.figure.crates; i++) scene.push(sprite('crate', { name: `crate${i}`, x: o.figure.x, y: SWEEP_FEET + CRATE / 2 + i * CRATE }));
    role = sprite('man_stand', { name: 'role', x: o.figure.x, y: top + 85 });
    hand = { x: o.figure.x + STILL_HAND.x, y: top + 85 + STILL_HAND.y };
  } else {
    role = hero({ x: o.figure.x, feetY: SWEEP_FEET });
    // The armature's hand bone at rest, from the figure's feet.
    hand = { x: o.figure.x + 34, y: SWEEP_FEET + 96 };
  }
  scene.push(role);
  const right = o.right.map((r) => zoneNode(r.name, hand, r.zone, 'zone_red'));
  const error = o.error.map((e) => zoneNode(e.name, hand, e.zone, 'zone_blue'));
  const extra = o.extra?.(hand) ?? [];
  scene.push(...right, ...error, ...extra);
  // The drawing's origin at the hand: a stroke begun at the hand turns about the grip.
  const drawArea: AreaBox = { x: hand.x, y: hand.y, width: 720, height: 1280 };
  const prefab = armsLevel({
    id: o.id,
    title: o.title,
    tip: o.tip,
    time: 5,
    background: [sprite('bg_hills', { width: 720, height: 1280 })],
    scene,
    role,
    armsAt: hand,
    drawArea,
    guide: guideLine({ x: hand.x + 110, y: hand.y }),
    hint: { x: 140, y: 120 },
    kit: { scaleRate: o.scaleRate ?? 1.2 },
    script: (at, frame) => o.script(at, frame.drawArms, { right, error, floor, extra }),
  });
  return { prefab, hand };
}

export const SWEEP_CLIPS = { fall: ref.asset(CLIPS.bomb), jump: ref.asset(CLIPS.click), hasa: ref.asset(CLIPS.xiu) } as const;

/** How far the figure of the walking sweep (3078, 3079, 3080) walks, px. */
export const WALK = 300;

/** The walking sweep: the figure walks `WALK` px to its mark; the red square waits at the end of the walk. */
export function walkSweep(id: number, error: { name: string; zone: Zone }[]) {
  return sweepScene({
    id,
    title: '画个道具打到红色不要打到蓝色',
    tip: '画一个道具',
    figure: { kind: 'armature', x: -260 },
    right: [{ name: 'right0', zone: { angle: 0, distance: WALK + 190 } }],
    error,
    extra: (h) => [node('rolePos', { x: -260 + WALK, y: h.y })],
    script: (at, drawArms, n) =>
      comp(vemko_kop_level_3078, {
        drawArms,
        fallAudio: SWEEP_CLIPS.fall,
        jumpAudio: SWEEP_CLIPS.jump,
        hasaAudio: SWEEP_CLIPS.hasa,
        rightArea: at.nodes(n.right),
        errorArea: at.nodes(n.error),
        rolePos: at.node(n.extra[0]),
      }),
  });
}
