/**
 * The monster sits up on a cliff: the figure throws the light wave up and
 * over the edge. This monster is big: only a big wave hurts it.
 */
import { strokes } from '../../../../src/common/frames';
import { TOOL } from '../../../../src/levels/tool/family';
import { GROUND_TOP, block, monsterTarget, lightWavePrefab } from '../../../../src/levels/tool/scene';

export const family = TOOL;

const CLIFF = { x: 240, width: 240, height: 280 };
const cliff = block('cliff_right', 'cliff', { x: CLIFF.x, y: GROUND_TOP + CLIFF.height / 2, width: CLIFF.width, height: CLIFF.height });
const enemy = monsterTarget(240, { width: 160, height: 180 });
enemy.y = GROUND_TOP + CLIFF.height + 90;

export default lightWavePrefab({
  id: 2278,
  figureX: -250,
  enemy,
  scene: [cliff, enemy],
  hint: { x: -80, y: 120 },
  minLength: 300,
  velocity: { x: 640, y: 420 },
});

/** A big crescent. */
export const solution = strokes([
  [
    { x: -90, y: 260 },
    { x: 10, y: 180 },
    { x: 40, y: 60 },
    { x: 10, y: -60 },
    { x: -90, y: -140 },
  ],
]);

/** A small crescent: too weak for this monster. */
export const careless = strokes([
  [
    { x: -40, y: 140 },
    { x: 0, y: 100 },
    { x: 0, y: 40 },
    { x: -40, y: 0 },
  ],
]);
