/**
 * Every animation of the stick figure armature side by side, each figure
 * playing its own from the start; step time to see a moment of each:
 *
 *   npm run shot -- quillow/prefab/dev/stickmanPoses --time 0.3
 */
import { comp, node, prefab, ref } from '../../../../engine';
import { STICKMAN_ACTIONS, sprite, stickman } from '../../../../src/common/art';
import { label } from '../_parts';

const COLS = 6;
const CELL_W = 120;
const CELL_H = 200;
const rows = Math.ceil(STICKMAN_ACTIONS.length / COLS);

export default prefab(
  'stickmanPoses',
  node(
    'stickmanPoses',
    { width: 720, height: 1280 },
    node('backdrop', { width: 720, height: 1280 }, comp('cc.Sprite', { spriteFrame: ref.asset('quillow/texture/shell/sky') })),
    ...STICKMAN_ACTIONS.map((name, i) => {
      const x = (i % COLS) * CELL_W - ((COLS - 1) * CELL_W) / 2;
      const y = (rows * CELL_H) / 2 - Math.floor(i / COLS) * CELL_H - CELL_H / 2;
      return node(
        `cell ${name}`,
        { x, y },
        sprite('platform_stone', { y: -42, width: 100, height: 16 }),
        stickman({ y: 26, scale: 0.8 }, { animation: name }),
        label('name', name, { y: -78 }, { size: 18, bold: true, fit: 116 }),
      );
    }),
  ),
);
