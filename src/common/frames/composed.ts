/**
 * The frame of a composed level: one call builds the root with the level
 * base, the stroke component, the rules layer and its adapter beside the
 * level's own script, and the named children every such level has:
 *
 *   root
 *   ├─ game            background, then
 *   │  └─ element      the level's scene (recorded strokes live in its space)
 *   ├─ lineLayer       drawn line bodies (at the visible centre, unscaled, unrotated)
 *   ├─ drawPen         the live stroke (unscaled, unrotated)
 *   ├─ lblTitle        the level's title (a text table key)
 *   ├─ lblTime         the count-down
 *   ├─ helpNode        the drawing hint, hidden after the first stroke
 *   ├─ errorNode       the failure mark
 *   └─ imgRight        the success mark
 *
 * The level's module gives only what is its own: its scene, its script's
 * fields (through handles, never paths), its title and its time.
 */

import { Graphics, RigidBodyType, comp, node, prefab, ref, type ComponentData, type NodeData, type Point, type PrefabData } from '../../../engine';
import { BOMB_EFF, HAND, MARK_RIGHT, MARK_WRONG, sprite } from '../art';
import { DrawPhysicsLineBody } from '../drawGame/DrawPhysicsLineBody';
import { DrawPhysicsLineContact } from '../drawGame/DrawPhysicsLineContact';
import { DrawPhysicsLineCowGame } from '../drawGame/DrawPhysicsLineCowGame';
import { DrawPhysicsLineGame2 } from '../drawGame/DrawPhysicsLineGame2';
import { FloatEffect } from '../puzzle/FloatEffect';
import { vemko_level_base } from '../vemko_level_base';
import { Backdrop } from './Backdrop';
import { NodeHandles, resolveLaterRefs, walkNodes } from './handles';

/** Design size of every level. */
export const DESIGN = { width: 720, height: 1280 } as const;

/** Where the frame puts its labels (root space; the root sits at the visible centre). */
export const FRAME_LAYOUT = {
  /** Under the level screen's level number. */
  title: { x: 0, y: 372 },
  time: { x: 0, y: 318 },
  /** Scene objects that matter stay below this line and above `bottom`. */
  top: 280,
  bottom: -460,
} as const;

/** The player's stroke: the dark blue of the home screen's line. */
export const PEN = { color: '#1F4E8C', width: 14 } as const;

export const CLIPS = {
  right: 'quillow/audio/vemko_kop_right',
  error: 'quillow/audio/vemko_kop_error',
  click: 'quillow/audio/vemko_kop_click',
  star: 'quillow/audio/vemko_kop_right_star',
  xiu: 'quillow/audio/vemko_kop_xiu',
  bomb: 'quillow/audio/vemko_kop_bomb',
} as const;

export type BodyKind = 'static' | 'dynamic' | 'kinematic';
const BODY_TYPE: Record<BodyKind, RigidBodyType> = { static: RigidBodyType.Static, dynamic: RigidBodyType.Dynamic, kinematic: RigidBodyType.Kinematic };

export interface ComposedLevelOptions {
  /** The level's number: the prefab is "vemko_kop_level-<id>". */
  id: number;
  /** Text table key (zh) of the title. */
  title: string;
  /** The count-down in seconds, started by the first accepted stroke. */
  time: number;
  /** Nodes under "game" behind the scene (backgrounds). */
  background?: NodeData[];
  /** The colours beyond the design area: sky above, ground below `groundTop` (element space). */
  backdrop?: { sky?: string; ground?: string; groundTop?: number };
  /** The scene under "element". */
  scene: NodeData[];
  /** The level script, given handles to the scene's nodes. */
  script: (at: NodeHandles) => ComponentData;
  /** Further components on the root after the script. */
  components?: (at: NodeHandles) => ComponentData[];
  /** Components of the level's kit on the root, between the adapter and the script (a frame's own). */
  kit?: (at: NodeHandles) => ComponentData[];
  /** Further children of the root between "game" and "lineLayer" (a frame's own nodes). */
  frame?: NodeData[];
  /** Bodies whose contacts the rules layer reports (they get a contact component when they lack one). */
  watch?: NodeData[];
  /** Bodies held still until the first stroke. */
  hold?: NodeData[];
  /** Forbidden drawing areas (nodes with a polygon or box collider). */
  noDraw?: NodeData[];
  /** Other-collider tags that count as a line hit on a watched body (empty: a drawn line). */
  lineBreakTagFilter?: number[];
  /** The drawn lines' body. */
  line?: {
    type?: BodyKind;
    density?: number;
    friction?: number;
    gravityScale?: number;
    fixedRotation?: boolean;
    bullet?: boolean;
  };
  /** Where the drawing hint's hand points (element space); none hides it. */
  hint?: Point | null;
  /** Further fields of the rules layer and of the stroke component. */
  rules?: Record<string, unknown>;
  pen?: Record<string, unknown>;
}

/** The level base's marks (the frame's "imgRight" and "errorNode") and the shared clips. */
export function levelBaseProps() {
  return {
    rightNode: ref.node('imgRight'),
    wrongNode: ref.node('errorNode'),
    rightSound: ref.asset(CLIPS.right),
    wrongSound: ref.asset(CLIPS.error),
    clickSound: ref.asset(CLIPS.click),
    rightStarSound: ref.asset(CLIPS.star),
    xiuSoundAudio: ref.asset(CLIPS.xiu),
  };
}

/** The name of a level's prefab and root. */
export const levelName = (id: number): string => `vemko_kop_level-${id}`;

/** A frame label: an outlined white text showing a text table key. */
export function frameText(name: string, key: string, at: Point, size: number, extra: Partial<NodeData> = {}): NodeData {
  return node(
    name,
    { x: at.x, y: at.y, width: 680, height: Math.round(size * 1.4), color: '#FFFFFF', ...extra },
    comp('cc.Label', { string: key, fontSize: size, lineHeight: Math.round(size * 1.25), isBold: true, overflow: 2 }),
    comp('cc.LabelOutline', { color: '#5B3A29', width: Math.max(3, Math.round(size / 10)) }),
  );
}

/** Makes sure a watched body can report to the rules layer. */
function ensureContact(n: NodeData): void {
  const list = (n.components ??= []);
  if (!list.some((c) => c.type === 'DrawPhysicsLineContact')) list.push(comp(DrawPhysicsLineContact, {}));
}

export function composedLevel(o: ComposedLevelOptions): PrefabData {
  const name = levelName(o.id);
  const element = node('element', { width: DESIGN.width, height: DESIGN.height }, ...o.scene);
  for (const n of o.watch ?? []) ensureContact(n);
  const hint = o.hint === undefined ? null : o.hint;
  const helpNode = node(
    'helpNode',
    { x: hint?.x ?? 0, y: hint?.y ?? 0, width: 120, height: 120, active: hint !== null },
    ...(hint ? [sprite(HAND, { x: 30, y: -40 }), comp(FloatEffect, {})] : []),
  );
  const lblTime = frameText('lblTime', String(o.time), FRAME_LAYOUT.time, 44);
  const root = node(
    name,
    { width: DESIGN.width, height: DESIGN.height },
    node('game', { width: DESIGN.width, height: DESIGN.height }, node('backdrop', {}, comp(Backdrop, { ...o.backdrop })), ...(o.background ?? []), element),
    ...(o.frame ?? []),
    node('lineLayer', {}),
    node('drawPen', {}, comp(Graphics, { lineWidth: PEN.width, strokeColor: PEN.color, lineCap: 'round', lineJoin: 'round' })),
    frameText('lblTitle', o.title, FRAME_LAYOUT.title, 46),
    lblTime,
    helpNode,
    sprite(MARK_WRONG, { name: 'errorNode', active: false }),
    sprite(MARK_RIGHT, { name: 'imgRight', active: false }),
  );
  const at = new NodeHandles(root);
  const line = o.line ?? {};
  root.components = [
    comp(vemko_level_base, levelBaseProps()),
    comp(DrawPhysicsLineBody, {
      bodyType: BODY_TYPE[line.type ?? 'static'],
      drawPen: ref.comp('drawPen', 'cc.Graphics'),
      lineBodyLayer: ref.node('lineLayer'),
      ...(line.density !== undefined && { density: line.density }),
      ...(line.friction !== undefined && { friction: line.friction }),
      ...(line.gravityScale !== undefined && { gravityScale: line.gravityScale }),
      ...(line.fixedRotation !== undefined && { fixedRotation: line.fixedRotation }),
      ...(line.bullet !== undefined && { bullet: line.bullet }),
      ...(o.pen ?? {}),
    }),
    comp(DrawPhysicsLineGame2, {
      drawLineCom: ref.comp('', 'DrawPhysicsLineBody'),
      lineBreakObjs: at.comps(o.watch ?? [], 'DrawPhysicsLineContact'),
      dynamicObjs: at.comps(o.hold ?? [], 'cc.RigidBody'),
      bombEff: ref.asset(BOMB_EFF),
      bombSound: ref.asset(CLIPS.bomb),
      lblTime: ref.comp('lblTime', 'cc.Label'),
      resultTime: o.time,
      polyNodes: at.nodes(o.noDraw ?? []),
      lineBreakTagFilter: o.lineBreakTagFilter ?? [],
      ...(o.rules ?? {}),
    }),
    comp(DrawPhysicsLineCowGame, { drawLineGame: ref.comp('', 'DrawPhysicsLineGame2'), helpNode: ref.node('helpNode') }),
    ...(o.kit?.(at) ?? []),
    o.script(at),
    ...(o.components?.(at) ?? []),
  ];
  resolveLaterRefs(at);
  return prefab(name, root);
}

/** Node data of a prefab, by name, depth first (for tests and tools). */
export function findData(p: PrefabData, name: string): NodeData | undefined {
  for (const n of walkNodes(p.root)) if (n.name === name) return n;
  return undefined;
}
