/** Hit the red, not the blue: the figure walks to its mark carrying the tool, then attacks; the red square waits at the end of the walk. */
import { strokes } from '../../../../src/common/frames';
import { ARMS } from '../../../../src/levels/arms/family';
import { walkSweep } from '../../../../src/levels/arms/sweepScene';

export const family = ARMS;

export const { prefab, hand } = walkSweep(3079, [{ name: 'err0', zone: { angle: -30, distance: 200 } }]);
export default prefab;

/** A spear held level: carried over the blue square, it reaches the red one at the end of the walk. */
export const solution = strokes([[{ x: hand.x, y: hand.y + 250 }, { x: hand.x + 120, y: hand.y + 250 }, { x: hand.x + 240, y: hand.y + 250 }]]);

/** A spear pointing down: it runs into the blue square. */
export const careless = strokes([[{ x: hand.x, y: hand.y + 300 }, { x: hand.x + 120, y: hand.y + 210 }, { x: hand.x + 200, y: hand.y + 150 }]]);
