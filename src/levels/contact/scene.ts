/**
 * Scene pieces of the contact levels, as prefab data: slopes and platforms
 * for the runs, the body the level is about, and sensors. Element space;
 * tags from the family.
 */

import { comp, node, ref, type CompRef, type NodeData, type Point } from '../../../engine';
import { sprite, type ArtName } from '../../common/art';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { boxCollider, circleCollider, dynamicBody, staticBody, type NodeHandles } from '../../common/frames';
import { TAG } from './family';

export { ground } from '../rescue/scene';

/** Clips of the contact levels beyond the frame's own. */
export const CLIPS = {
  applause: 'quillow/audio/vemko_kop_papapa',
  fall: 'quillow/audio/vemko_kop_fall',
} as const;

/** The level base and the adapter: every member's first two fields. */
export function coreFields(at: NodeHandles): { gameBase: CompRef; soundCowGame: CompRef } {
  return { gameBase: at.comp(at.root, 'vemko_level_base'), soundCowGame: at.comp(at.root, 'DrawPhysicsLineCowGame') };
}

/** A static board from `a` to `b` (its top face runs through the two points). */
export function slope(name: string, a: Point, b: Point, o: { art?: ArtName; thick?: number; tag?: number; friction?: number } = {}): NodeData {
  const thick = o.thick ?? 30;
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = Math.hypot(dx, dy);
  const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  // The board hangs below the line a-b.
  const nx = dy / len;
  const ny = -dx / len;
  const cx = (a.x + b.x) / 2 + (nx * thick) / 2;
  const cy = (a.y + b.y) / 2 + (ny * thick) / 2;
  return sprite(
    o.art ?? 'platform_wood',
    { name, x: Math.round(cx), y: Math.round(cy), width: Math.round(len), height: thick, angle },
    staticBody(),
    boxCollider(Math.round(len), thick, { tag: o.tag ?? TAG.FLOOR, friction: o.friction }),
  );
}

/** A block of earth whose top is at `top`, from `left` to `right`, reaching below the screen. */
export function block(name: string, left: number, right: number, top: number, o: { tag?: number; art?: ArtName } = {}): NodeData {
  const width = right - left;
  const height = top + 1400;
  return sprite(o.art ?? 'ground_earth', { name, x: (left + right) / 2, y: top - height / 2, width, height }, staticBody(), boxCollider(width, height, { tag: o.tag ?? TAG.FLOOR }));
}

/** A round body (a ball, a wheel, a snowball) of radius `r`, tag 1 unless given. */
export function roller(name: string, art: ArtName, at: Point, r: number, o: { tag?: number; density?: number; friction?: number; restitution?: number } = {}): NodeData {
  return sprite(
    art,
    { name, x: at.x, y: at.y, width: r * 2, height: r * 2 },
    dynamicBody(),
    circleCollider(r, { tag: o.tag ?? TAG.FIGURE, density: o.density ?? 1, friction: o.friction ?? 0.6, restitution: o.restitution }),
    comp(DrawPhysicsLineContact),
  );
}

/** A sensor box that reports what passes through it. */
export function sensor(name: string, at: Point, width: number, height: number, o: { art?: ArtName; artSize?: { width: number; height: number } } = {}): NodeData {
  const parts = [staticBody(), boxCollider(width, height, { sensor: true, tag: TAG.FLOOR }), comp(DrawPhysicsLineContact)];
  if (!o.art) return node(name, { x: at.x, y: at.y, width, height }, ...parts);
  return sprite(o.art, { name, x: at.x, y: at.y, width: o.artSize?.width ?? width, height: o.artSize?.height ?? height }, ...parts);
}

/** Water across the bottom: a sensor band of the ground's tag, with a floor far below so what sinks passes through it. */
export function water(top = -300, depth = 140): NodeData[] {
  return [
    // Drawn deep enough for tall screens; only the top band is the sensor.
    sprite('water', { name: 'water', x: 0, y: top - 400, width: 2400, height: 800 }, staticBody(), boxCollider(2400, depth, { sensor: true, tag: TAG.GROUND, offset: { x: 0, y: 400 - depth / 2 } })),
    node('pitFloor', { x: 0, y: -1000, width: 2400, height: 100 }, staticBody(), boxCollider(2400, 100, { tag: TAG.FLOOR })),
  ];
}

/**
 * The run of the sign levels (3320's script): the ball held at the top of a
 * run that ends over the water, the far bank, and the win star and the sign
 * that show on the win.
 */
export function signRun(): { run: NodeData; ball: NodeData; landing: NodeData; star: NodeData; sign: NodeData } {
  return {
    run: slope('run', { x: -380, y: 270 }, { x: -130, y: -200 }),
    ball: roller('ball', 'basketball', { x: -322, y: 212 }, 30),
    landing: block('landing', 230, 1200, -230),
    star: sprite('star', { name: 'win', x: 210, y: 60, width: 120, height: 116, active: false }),
    sign: sprite('flag', { name: 'paizi', x: 310, y: -155, active: false, opacity: 0 }),
  };
}

/** The fields of a sign level's script beside its core fields. */
export function signFields(at: NodeHandles, o: { ball: NodeData; end: NodeData; sign: NodeData; star: NodeData; applause?: boolean }) {
  return {
    ...coreFields(at),
    nodePlayer: at.comp(o.ball, 'DrawPhysicsLineContact'),
    end: at.comp(o.end, 'DrawPhysicsLineContact'),
    paizi: at.node(o.sign),
    ...(o.applause && { papapaAudio: ref.asset(CLIPS.applause) }),
    win: at.node(o.star),
  };
}
