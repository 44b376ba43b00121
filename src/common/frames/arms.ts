/**
 * The frame of an arms level: the composed level (base, pen, rules layer,
 * adapter) with `DrawArms` on the root and the nodes every arms level has:
 *
 *   root
 *   ├─ game > element     the scene: the figure (`role`) and, beside it, the guide "line"
 *   ├─ armsRoot           the grip's origin (the grip helpers put it at the hand)
 *   │  └─ arms            shrunk and placed by the kit and the grip
 *   │     └─ armsRotate   follows the hand bone, swings (scaled back to the world's scale)
 *   │        └─ armsDraw  shrunk by the kit
 *   │           └─ armsGraphics   the held tool (scaled back: its space is the grip's)
 *   ├─ drawArea           the stroke is taken into its space
 *   ├─ connectArea        touched by the stroke: `isTouchConnectArea`
 *   ├─ rightArea          children "0".."12": areas the stroke should touch
 *   ├─ errorArea          areas the stroke should not touch
 *   ├─ tipText            the drawing hint ("画一个道具")
 *   ├─ notdraw            forbidden drawing areas
 *   ├─ bomb               shown when the kit's right target of the same index is hit
 *   └─ lineLayer, drawPen, lblTitle, lblTime, helpNode, errorNode, imgRight (the common frame)
 *
 * Why the extra "armsDraw": the kit shrinks both `arms` and the tool drawing's
 * parent; with the drawing's parent below `armsRotate` and both scaled back,
 * the tool is drawn at its shrunk size with a world-sized pen, the grip turns
 * and carries it at world scale, and the tool squares a level adds to
 * `armsRotate` (offsets in the drawing's space) lie on the drawn tool.
 */

import { Graphics, comp, node, ref, type ComponentData, type NodeData, type Point, type PrefabData } from '../../../engine';
import { sprite, stickman } from '../art';
import { DrawArms } from '../drawGame/DrawArms';
import { CLIPS, DESIGN, PEN, composedLevel, frameText, type ComposedLevelOptions } from './composed';
import { NodeHandles } from './handles';

/** The kit's default shrink of the held tool. */
export const ARMS_SCALE_RATE = 1.5;
/** Width of the held tool's line, px on screen. */
export const TOOL_LINE_WIDTH = 10;
/** Where the drawing hint stands (root space). */
export const TIP_TEXT_AT = { x: 0, y: 250 } as const;
/** Most areas a level can give `DrawArms.rightArea` (children "0".."12"). */
export const MAX_RIGHT_AREAS = 13;

/** A box in element space. */
export interface AreaBox {
  x: number;
  y: number;
  width: number;
  height: number;
  /** What shows the area (its children; e.g. a guide mark the level fades). */
  art?: NodeData[];
}

/** Fields of `DrawArms` a level sets away from their defaults. */
export interface ArmsKitOptions {
  needRigidBody?: boolean;
  isStaticRigidBody?: boolean;
  scaleRate?: number;
  needClearDraw?: boolean;
  linearVelocity?: Point;
  friction?: number;
  /** The hit clip (default: the frame's hit clip). */
  fallAudio?: string | null;
  /** Scene nodes carrying a `cc.PolygonCollider`: the kit's right and error targets. */
  rightTargets?: NodeData[];
  errorTargets?: NodeData[];
  /** Shown when right target i is hit (placed under "bomb"). */
  bombs?: NodeData[];
  /** "bomb" itself starts hidden (a level that shows it where something blew up). */
  bombHidden?: boolean;
}

export interface ArmsLevelOptions extends Omit<ComposedLevelOptions, 'script' | 'kit' | 'frame' | 'noDraw'> {
  /** The figure (a node of `scene`, usually from `armsFigure`). */
  role: NodeData;
  /** The drawing hint's text key (the tipText label). */
  tip: string;
  /** The guide "line" beside the figure, faded when the figure acts (default: an empty node). */
  guide?: NodeData;
  /** Where the grip's origin ("armsRoot") stands (element space); a figure without the hand bone holds the tool here. */
  armsAt?: Point;
  /** The box the stroke is taken into (default: the whole design area at the centre). */
  drawArea?: AreaBox;
  connectArea?: AreaBox;
  rightAreas?: AreaBox[];
  errorAreas?: AreaBox[];
  /** Forbidden drawing areas (placed under "notdraw"; nodes with a polygon or box collider). */
  noDraw?: NodeData[];
  kit?: ArmsKitOptions;
  /**
   * Components of "armsRotate" (a physical tool's body and contact slot): the
   * squares the kit adds to it then take part in the world, moved with the hand.
   */
  armsRotateParts?: ComponentData[];
  /** The level script, given handles to the prefab's nodes and the frame's own. */
  script: (at: NodeHandles, frame: ArmsFrame) => ComponentData;
}

/** The frame's nodes, for a script's fields. */
export interface ArmsFrame {
  armsRoot: NodeData;
  arms: NodeData;
  armsRotate: NodeData;
  armsGraphics: NodeData;
  drawArea: NodeData;
  tipText: NodeData;
  /** A reference to the level's `DrawArms` (the script's `drawArms`). */
  drawArms: ReturnType<NodeHandles['comp']>;
}

const areaNode = (name: string, b: AreaBox): NodeData => node(name, { x: b.x, y: b.y, width: b.width, height: b.height }, ...(b.art ?? []));

/** The arms level, as prefab data. */
export function armsLevel(o: ArmsLevelOptions): PrefabData {
  const kit = o.kit ?? {};
  const s = kit.scaleRate ?? ARMS_SCALE_RATE;
  const rightAreas = o.rightAreas ?? [];
  if (rightAreas.length > MAX_RIGHT_AREAS) throw new Error(`[frames] level ${o.id}: ${rightAreas.length} right areas, at most ${MAX_RIGHT_AREAS}`);

  const armsGraphics = node('armsGraphics', { scale: s }, comp(Graphics, { lineWidth: TOOL_LINE_WIDTH, strokeColor: PEN.color, lineCap: 'round', lineJoin: 'round' }));
  const armsRotate = node('armsRotate', { scale: s }, node('armsDraw', {}, armsGraphics), ...(o.armsRotateParts ?? []));
  const arms = node('arms', {}, armsRotate);
  const armsRoot = node('armsRoot', { x: o.armsAt?.x ?? 0, y: o.armsAt?.y ?? 0 }, arms);
  const drawArea = areaNode('drawArea', o.drawArea ?? { x: 0, y: 0, width: DESIGN.width, height: DESIGN.height });
  const connectArea = areaNode('connectArea', o.connectArea ?? { x: 0, y: 0, width: 0, height: 0 });
  const rightArea = node('rightArea', {}, ...rightAreas.map((b, i) => areaNode(String(i), b)));
  const errorArea = node('errorArea', {}, ...(o.errorAreas ?? []).map((b, i) => areaNode(`err${i}`, b)));
  const tipText = frameText('tipText', o.tip, TIP_TEXT_AT, 34);
  const notdraw = node('notdraw', {}, ...(o.noDraw ?? []));
  const bomb = node('bomb', kit.bombHidden ? { active: false } : {}, ...(kit.bombs ?? []));

  const line = o.guide ?? node('line', {});
  if (line.name !== 'line') throw new Error(`[frames] level ${o.id}: the guide beside the figure must be named "line", not "${line.name}"`);
  if (!o.scene.includes(o.role)) throw new Error(`[frames] level ${o.id}: the figure "${o.role.name}" is not part of the scene`);
  const scene = [...o.scene];
  scene.splice(scene.indexOf(o.role) + 1, 0, line);

  let frame: ArmsFrame | null = null;
  const frameOf = (at: NodeHandles): ArmsFrame =>
    (frame ??= { armsRoot, arms, armsRotate, armsGraphics, drawArea, tipText, drawArms: at.comp(at.root, DrawArms) });

  return composedLevel({
    ...o,
    scene,
    noDraw: o.noDraw,
    frame: [armsRoot, drawArea, connectArea, rightArea, errorArea, tipText, notdraw, bomb],
    kit: (at) => [
      comp(DrawArms, {
        gameBase: at.comp(at.root, 'vemko_level_base'),
        game: at.comp(at.root, 'DrawPhysicsLineCowGame'),
        drawArea: at.node(drawArea),
        arms: at.node(arms),
        armsGraphics: at.comp(armsGraphics, Graphics),
        rightArea: at.nodes(rightArea.children ?? []),
        errorArea: at.nodes(errorArea.children ?? []),
        connectArea: at.node(connectArea),
        role: at.node(o.role),
        armsRotate: at.node(armsRotate),
        scaleRate: s,
        rightTargetPolygonCollider: at.comps(kit.rightTargets ?? [], 'cc.PolygonCollider'),
        errorTargetPolygonCollider: at.comps(kit.errorTargets ?? [], 'cc.PolygonCollider'),
        bomb: at.nodes(kit.bombs ?? []),
        fallAudio: kit.fallAudio === null ? null : ref.asset(kit.fallAudio ?? CLIPS.bomb),
        ...(kit.needRigidBody !== undefined && { needRigidBody: kit.needRigidBody }),
        ...(kit.isStaticRigidBody !== undefined && { isStaticRigidBody: kit.isStaticRigidBody }),
        ...(kit.needClearDraw !== undefined && { needClearDraw: kit.needClearDraw }),
        ...(kit.linearVelocity && { linearVelocity: { x: kit.linearVelocity.x, y: kit.linearVelocity.y } }),
        ...(kit.friction !== undefined && { friction: kit.friction }),
      }),
    ],
    script: (at) => o.script(at, frameOf(at)),
  });
}

/** The figure's default scale: about 175 px tall. */
export const FIGURE_SCALE = 1.4;
/** The stick figure's height at scale 1 (feet to head top), px. */
export const FIGURE_HEIGHT = 124;
/** From the figure's feet to its origin (the hips), at scale 1. */
export const FIGURE_HIPS = 60;

export interface FigureOptions {
  name?: string;
  /** Where its feet stand (element space). */
  x: number;
  feetY: number;
  /** 1.4 makes the shared figure about 175 px tall. */
  scale?: number;
  /** Played when it loads (default: the skeleton's own). */
  animation?: string;
  /** Further components (a body for the levels that push the figure). */
  components?: ComponentData[];
}

/** The shared stick figure as an armature with the hand bone the tool follows. */
export function armsFigure(f: FigureOptions): NodeData {
  const scale = f.scale ?? FIGURE_SCALE;
  return stickman(
    { x: f.x, y: f.feetY + FIGURE_HIPS * scale, scale, width: 70, height: FIGURE_HEIGHT },
    { name: f.name ?? 'role', animation: f.animation },
    ...(f.components ?? []),
  );
}

/** The dashed guide beside the figure, pointing the way a tool would go. */
export function guideLine(at: { x: number; y: number; angle?: number; width?: number }): NodeData {
  return sprite('guide_dash', { name: 'line', x: at.x, y: at.y, angle: at.angle ?? 0, ...(at.width && { width: at.width }) });
}
