/**
 * The frames of the first-generation levels: no level base on the root, and
 * the drawing and rules come from a kit class the level script subclasses
 * (`DrawPhysicsLineGame`, the sound-cow base, or the stroke component itself),
 * or, in the composed predecessor, from `DrawPhysicsLine` beside the stroke
 * component and the template level base `vemko_level_template`.
 *
 *   root
 *   ├─ game            background, then
 *   │  └─ element      the level's scene (recorded strokes live in its space)
 *   ├─ lineLayer       drawn line bodies ("LineBodyLayer" on the stroke-component levels)
 *   ├─ drawPen         the live stroke
 *   ├─ lblTitle        the level's title (a text table key)
 *   ├─ lblTime         the count-down ("timeCount" on the stroke-component levels)
 *   ├─ helpNode        the drawing hint
 *   ├─ errorNode       the failure mark
 *   └─ imgRight        the success mark
 *
 * The builder hands the level's module the fields every such root stores,
 * ready to spread into the script's component: `frame.pen` (the stroke
 * component's), `frame.rules` (those all rules layers share), `frame.marks`
 * (the result marks and sounds of a layer that reports itself).
 */

import { Graphics, RigidBodyType, comp, node, prefab, ref, type ComponentData, type NodeData, type NodeRef, type CompRef, type AssetRef, type PrefabData } from '../../../engine';
import { BOMB_EFF, HAND, MARK_RIGHT, MARK_WRONG, sprite } from '../art';
import { DrawPhysicsLine } from '../drawGame/DrawPhysicsLine';
import { DrawPhysicsLineBody } from '../drawGame/DrawPhysicsLineBody';
import { DrawPhysicsLineContact } from '../drawGame/DrawPhysicsLineContact';
import { FloatEffect } from '../puzzle/FloatEffect';
import { vemko_level_template } from '../vemko_level_template';
import { Backdrop } from './Backdrop';
import { CLIPS, DESIGN, FRAME_LAYOUT, PEN, frameText, levelName, type BodyKind, type ComposedLevelOptions } from './composed';
import { NodeHandles, resolveLaterRefs } from './handles';

const BODY_TYPE: Record<BodyKind, RigidBodyType> = { static: RigidBodyType.Static, dynamic: RigidBodyType.Dynamic, kinematic: RigidBodyType.Kinematic };

/** What the first-generation root is built on. */
export type FirstGenerationKind =
  /** The script subclasses `DrawPhysicsLineGame` (or the sound-cow base): it is pen, rules and result road at once. */
  | 'game'
  /** The script subclasses the stroke component and keeps its own count-down and results. */
  | 'body'
  /** The composed predecessor: `vemko_level_template`, `DrawPhysicsLineBody` and `DrawPhysicsLine` beside a plain script. */
  | 'line';

/** The fields a first-generation root stores, as prefab data to spread into a component. */
export interface FirstGenerationFrame {
  /** The stroke component's fields. */
  pen: { bodyType: RigidBodyType; drawPen: CompRef; lineBodyLayer: NodeRef; density?: number; friction?: number; gravityScale?: number; fixedRotation?: boolean; bullet?: boolean };
  /** The fields every rules layer has. */
  rules: { lineBreakObjs: CompRef[]; dynamicObjs: CompRef[]; bombEff: AssetRef; bombSound: AssetRef; lblTime: CompRef; resultTime: number; polyNodes: NodeRef[] };
  /** The result marks and sounds of a layer that reports itself. */
  marks: { rightNode: NodeRef; wrongNode: NodeRef; clickSound: AssetRef; wrongSound: AssetRef; rightSound: AssetRef };
  /** The drawing hint (the sound-cow base's `helpNode`). */
  helpNode: NodeRef;
}

export interface FirstGenerationOptions extends Pick<ComposedLevelOptions, 'id' | 'title' | 'time' | 'background' | 'backdrop' | 'scene' | 'watch' | 'hold' | 'noDraw' | 'line' | 'hint'> {
  kind: FirstGenerationKind;
  /**
   * The level script: for 'game' and 'body' the root's kit-and-level
   * component (spread `frame.pen`, `frame.rules`, ... into it), for 'line' the
   * plain script beside the kit.
   */
  script: (at: NodeHandles, frame: FirstGenerationFrame) => ComponentData;
  /** Further components on the root after the script. */
  components?: (at: NodeHandles) => ComponentData[];
}

function ensureContact(n: NodeData): void {
  const list = (n.components ??= []);
  if (!list.some((c) => c.type === 'DrawPhysicsLineContact')) list.push(comp(DrawPhysicsLineContact, {}));
}

export function firstGenerationLevel(o: FirstGenerationOptions): PrefabData {
  const name = levelName(o.id);
  const layerName = o.kind === 'body' ? 'LineBodyLayer' : 'lineLayer';
  const timeName = o.kind === 'body' ? 'timeCount' : 'lblTime';
  for (const n of o.watch ?? []) ensureContact(n);
  const element = node('element', { width: DESIGN.width, height: DESIGN.height }, ...o.scene);
  const hint = o.hint === undefined ? null : o.hint;
  const root = node(
    name,
    { width: DESIGN.width, height: DESIGN.height },
    node('game', { width: DESIGN.width, height: DESIGN.height }, node('backdrop', {}, comp(Backdrop, { ...o.backdrop })), ...(o.background ?? []), element),
    node(layerName, {}),
    node('drawPen', {}, comp(Graphics, { lineWidth: PEN.width, strokeColor: PEN.color, lineCap: 'round', lineJoin: 'round' })),
    frameText('lblTitle', o.title, FRAME_LAYOUT.title, 46),
    frameText(timeName, String(o.time), FRAME_LAYOUT.time, 44),
    node(
      'helpNode',
      { x: hint?.x ?? 0, y: hint?.y ?? 0, width: 120, height: 120, active: hint !== null },
      ...(hint ? [sprite(HAND, { x: 30, y: -40 }), comp(FloatEffect, {})] : []),
    ),
    sprite(MARK_WRONG, { name: 'errorNode', active: false }),
    sprite(MARK_RIGHT, { name: 'imgRight', active: false }),
  );
  const at = new NodeHandles(root);
  const line = o.line ?? {};
  const frame: FirstGenerationFrame = {
    pen: {
      bodyType: BODY_TYPE[line.type ?? 'static'],
      drawPen: ref.comp('drawPen', 'cc.Graphics'),
      lineBodyLayer: ref.node(layerName),
      ...(line.density !== undefined && { density: line.density }),
      ...(line.friction !== undefined && { friction: line.friction }),
      ...(line.gravityScale !== undefined && { gravityScale: line.gravityScale }),
      ...(line.fixedRotation !== undefined && { fixedRotation: line.fixedRotation }),
      ...(line.bullet !== undefined && { bullet: line.bullet }),
    },
    rules: {
      lineBreakObjs: at.comps(o.watch ?? [], 'DrawPhysicsLineContact'),
      dynamicObjs: at.comps(o.hold ?? [], 'cc.RigidBody'),
      bombEff: ref.asset(BOMB_EFF),
      bombSound: ref.asset(CLIPS.bomb),
      lblTime: ref.comp(timeName, 'cc.Label'),
      resultTime: o.time,
      polyNodes: at.nodes(o.noDraw ?? []),
    },
    marks: {
      rightNode: ref.node('imgRight'),
      wrongNode: ref.node('errorNode'),
      clickSound: ref.asset(CLIPS.click),
      wrongSound: ref.asset(CLIPS.error),
      rightSound: ref.asset(CLIPS.right),
    },
    helpNode: ref.node('helpNode'),
  };
  const script = o.script(at, frame);
  root.components =
    o.kind === 'line'
      ? [
          comp(vemko_level_template, { ...frame.marks }),
          comp(DrawPhysicsLineBody, { ...frame.pen }),
          comp(DrawPhysicsLine, { drawBody: ref.comp('', 'DrawPhysicsLineBody'), ...frame.rules }),
          script,
          ...(o.components?.(at) ?? []),
        ]
      : [script, ...(o.components?.(at) ?? [])];
  resolveLaterRefs(at);
  return prefab(name, root);
}


