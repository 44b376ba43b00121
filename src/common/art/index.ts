/**
 * The shared level art, used by name: every level draws the same figure,
 * hazards, goals, props, grounds and backgrounds from here.
 */

import { comp, node, ref, type ComponentData, type NodeData } from '../../../engine';

const FOLDER = 'quillow/texture/level/';

/** Every sprite with its natural size in design pixels. */
export const ART = {
  man_scared: { file: 'man_scared', width: 90, height: 170 },
  stone: { file: 'stone', width: 80, height: 80 },
  bg_hills: { file: 'bg_hills', width: 720, height: 1280 },
  ground_grass: { file: 'ground_grass', width: 760, height: 200 },
  hand: { file: 'hand', width: 80, height: 96 },
  mark_right: { file: 'mark_right', width: 160, height: 160 },
  mark_wrong: { file: 'mark_wrong', width: 120, height: 120 },
} as const satisfies Record<string, { file: string; width: number; height: number }>;

export type ArtName = keyof typeof ART;

export const HAND: ArtName = 'hand';
export const MARK_RIGHT: ArtName = 'mark_right';
export const MARK_WRONG: ArtName = 'mark_wrong';
/** The explosion effect of the rules layer's `bombEff`. */
export const BOMB_EFF = 'quillow/prefab/level/bombEff';

export interface Place {
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  width?: number;
  height?: number;
  name?: string;
  active?: boolean;
  opacity?: number;
}

/** A node showing `art` at its natural size (or the size given), with any further components and children. */
export function sprite(art: ArtName, at: Place = {}, ...rest: (NodeData | ComponentData)[]): NodeData {
  const a = ART[art];
  const { name, width, height, ...place } = at;
  return node(name ?? art, { ...place, width: width ?? a.width, height: height ?? a.height }, comp('cc.Sprite', { spriteFrame: ref.asset(FOLDER + a.file) }), ...rest);
}
