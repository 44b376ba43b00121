/** The tool-drawing levels: tags their rules read. */
import type { FamilyInfo } from '../../common/frames/input';

export const TAG = {
  /** A drawn line, and the tool the figure throws or shoots (it is made from the stroke). */
  LINE: 0,
  /** A figure that must not be hit. */
  FIGURE: 1,
  /** The ground. */
  GROUND: 2,
  /** A target: the tool must hit it. */
  TARGET: 6,
} as const;

export const TOOL: FamilyInfo = { name: 'tool', tags: [TAG.FIGURE, TAG.GROUND, TAG.TARGET] };
