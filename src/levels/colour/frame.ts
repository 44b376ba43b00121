/**
 * The frame of a touch puzzle: a level root without drawing or physics, with
 * the level base and its marks, the title, and the scene under "game/element"
 * (recorded input lives in its space, as in every level). The root spans the
 * design area so a tap anywhere on the board reaches the root's handlers.
 *
 * `colourMap` builds the board of a colour-map member: regions named by their
 * position and drawn from the very polygon that drops and taps are tested
 * against, the three colour buttons with their invisible handles, the guide
 * hand and the win sparkle.
 */

import { PolygonCollider, comp, node, prefab, type ComponentData, type NodeData, type Point, type PrefabData } from '../../../engine';
import { HAND, MARK_RIGHT, MARK_WRONG, sprite } from '../../common/art';
import { Backdrop } from '../../common/frames/Backdrop';
import { DESIGN, FRAME_LAYOUT, frameText, levelBaseProps, levelName } from '../../common/frames/composed';
import { NodeHandles, resolveLaterRefs } from '../../common/frames/handles';
import { vemko_level_base } from '../../common/vemko_level_base';
import { HANDLE_NAMES, PALETTE_HEX, type ColorIndex } from './ColorMapLevel';
import { PuzzleShape } from './PuzzleShape';

/** The table the puzzles lie on: a warm paper backdrop. */
export const PAPER = { sky: '#F6E7C8', ground: '#E8D2A6', groundTop: -600 } as const;
export const BOARD_FILL = '#D9B27C';

export interface PuzzleLevelOptions {
  id: number;
  /** Text table key (zh) of the title. */
  title: string;
  scene: NodeData[];
  /** The level script (or none: a puzzle component among `components`). */
  script: (at: NodeHandles) => ComponentData;
  components?: (at: NodeHandles) => ComponentData[];
  /** The level base's component name ('vemko_level_template' on the connect-the-colours board). */
  base?: typeof vemko_level_base;
}

export function puzzleLevel(o: PuzzleLevelOptions): PrefabData {
  const name = levelName(o.id);
  const root = node(
    name,
    { width: DESIGN.width, height: DESIGN.height },
    node(
      'game',
      { width: DESIGN.width, height: DESIGN.height },
      node('backdrop', {}, comp(Backdrop, { ...PAPER })),
      node('element', { width: DESIGN.width, height: DESIGN.height }, ...o.scene),
    ),
    frameText('lblTitle', o.title, FRAME_LAYOUT.title, 46),
    sprite(MARK_WRONG, { name: 'errorNode', active: false }),
    sprite(MARK_RIGHT, { name: 'imgRight', active: false }),
  );
  const at = new NodeHandles(root);
  root.components = [
    comp(o.base ?? vemko_level_base, levelBaseProps()),
    o.script(at),
    ...(o.components?.(at) ?? []),
  ];
  resolveLaterRefs(at);
  return prefab(name, root);
}

/** The win sparkle of a puzzle board, inactive until the win. */
export function sparkle(y = 0): NodeData {
  return node(
    'shining',
    { y, active: false },
    comp('cc.ParticleSystem', { playOnLoad: false, duration: 0.6, emissionRate: 120, life: 1, startSize: 26, endSize: 4, speed: 320, speedVar: 120, angleVar: 180, startColor: '#FFE27A', endColor: '#FFB70C00' }),
  );
}

/** One region of a map: its outline in the map's space, and a preset colour if drawn coloured. */
export interface RegionSpec {
  points: readonly Point[];
  preset?: ColorIndex;
  active?: boolean;
}

export interface ColourMapOptions {
  regions: readonly RegionSpec[];
  /** Entry i: the positions of the neighbours of region i. */
  neighbours: readonly (readonly number[])[];
  /** Where the map's origin lies in element space. */
  at?: Point;
  /** The map's scale (a board that opens wide is drawn smaller). */
  scale?: number;
  /** The board behind the map (a rounded box), in map space. */
  board?: { width: number; height: number; x?: number; y?: number };
  /** Where the buttons lie (element space), by colour; the guide shows on yellow. */
  buttons?: readonly Point[];
}

export const BUTTON_RADIUS = 54;
/**
 * The height of the colour buttons: high enough that the level screen's
 * bottom bar (which sits higher in wide windows) never reaches them.
 */
export const BUTTON_ROW_Y = -335;
export const DEFAULT_BUTTONS: readonly Point[] = [
  { x: -180, y: BUTTON_ROW_Y },
  { x: 0, y: BUTTON_ROW_Y },
  { x: 180, y: BUTTON_ROW_Y },
];
/**
 * Where a board may lie in every state it can reach (a book opened, a line
 * pushed): under the title and clear of the buttons; and where the buttons
 * must end to stay clear of the level screen's bottom bar in a wide window.
 */
export const PUZZLE_LAYOUT = { boardTop: 305, boardBottom: -255, buttonsBottom: -400 } as const;
/** The height boards are centred on, in the middle of their band. */
export const BOARD_Y = (PUZZLE_LAYOUT.boardTop + PUZZLE_LAYOUT.boardBottom) / 2;

export interface ColourMap {
  scene: NodeData[];
  map: NodeData;
  regions: NodeData[];
  handles: NodeData[];
  buttons: NodeData[];
  guideHand: NodeData;
  shining: NodeData;
  /** Script fields every member shares, from handles. */
  fields(at: NodeHandles): {
    gameBase: ReturnType<NodeHandles['comp']>;
    endNodeArr: ReturnType<NodeHandles['nodes']>;
    neighbor: ReturnType<NodeHandles['nodes']>[];
    touchArr: ReturnType<NodeHandles['nodes']>;
    shiningParticle: ReturnType<NodeHandles['comp']>;
  };
}

/** A region node: named by position, drawn from its polygon, tinted by its preset. */
export function regionNode(i: number, spec: RegionSpec, ...children: NodeData[]): NodeData {
  return node(
    String(i),
    { color: spec.preset === undefined ? '#FFFFFF' : PALETTE_HEX[spec.preset], active: spec.active ?? true },
    comp(PolygonCollider, { points: spec.points.map((p) => ({ x: p.x, y: p.y })) }),
    comp(PuzzleShape, {}),
    ...children,
  );
}

export function colourMap(o: ColourMapOptions): ColourMap {
  const regions = o.regions.map((r, i) => regionNode(i, r));
  const board = o.board
    ? [node('board', { x: o.board.x ?? 0, y: o.board.y ?? 0, width: o.board.width, height: o.board.height }, comp(PuzzleShape, { fill: BOARD_FILL, corner: 28, lineWidth: 8 }))]
    : [];
  const map = node('map', { x: o.at?.x ?? 0, y: o.at?.y ?? 0, scale: o.scale ?? 1 }, ...board, ...regions);
  const places = o.buttons ?? DEFAULT_BUTTONS;
  const size = BUTTON_RADIUS * 2 + 8;
  const buttons = places.map((p, i) => node(`btn${i}`, { x: p.x, y: p.y, width: size, height: size }, comp(PuzzleShape, { fill: PALETTE_HEX[i], radius: BUTTON_RADIUS })));
  const handles = places.map((p, i) =>
    node(HANDLE_NAMES[i], { x: p.x, y: p.y, width: size, height: size }, comp(PuzzleShape, { fill: PALETTE_HEX[i], radius: BUTTON_RADIUS, lineWidth: 4 })),
  );
  const guideHand = sprite(HAND, { name: 'guideHand', active: false });
  const shining = sparkle(o.at?.y ?? 0);
  const touch = node('touch', {}, ...buttons, ...handles, guideHand);
  return {
    scene: [map, touch, shining],
    map,
    regions,
    handles,
    buttons,
    guideHand,
    shining,
    fields: (at) => ({
      gameBase: at.comp(at.root, 'vemko_level_base'),
      endNodeArr: at.nodes(regions),
      neighbor: o.neighbours.map((list) => list.map((k) => at.node(regions[k]))),
      touchArr: at.nodes(handles),
      shiningParticle: at.comp(shining, 'cc.ParticleSystem'),
    }),
  };
}

/**
 * A colourable obstacle: a node that takes the touches (its box) and, as its
 * first child, the piece whose polygon takes drops and shows the colour.
 */
export function obstaclePiece(name: string, points: readonly Point[], at: Point, fill = '#E9C58F'): NodeData {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return node(
    name,
    { x: at.x, y: at.y, width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) },
    node('piece', {}, comp(PolygonCollider, { points: points.map((p) => ({ x: p.x, y: p.y })) }), comp(PuzzleShape, { fill, lineWidth: 7 })),
  );
}

/** An axis-aligned box region. */
export const boxRegion = (x0: number, x1: number, y0: number, y1: number, active = true): RegionSpec => ({
  points: [{ x: x0, y: y0 }, { x: x1, y: y0 }, { x: x1, y: y1 }, { x: x0, y: y1 }],
  active,
});
