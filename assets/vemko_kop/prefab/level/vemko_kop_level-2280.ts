/**
 * A man stands on a ledge over the path of the light wave, the monster
 * behind him: a tall wave catches the man, a long low one passes under him.
 * The monster here is tough: a short wave does not hurt it.
 */
import { strokes } from '../../../../src/common/frames';
import { TOOL } from '../../../../src/levels/tool/family';
import { GROUND_TOP, block, hostage, monsterTarget, lightWavePrefab } from '../../../../src/levels/tool/scene';

export const family = TOOL;

const LEDGE = { x: 20, y: GROUND_TOP + 250, width: 200, height: 40 };
const ledge = block('platform_stone', 'ledge', LEDGE);
const man = hostage('man_scared', LEDGE.x, LEDGE.y + LEDGE.height / 2);
const enemy = monsterTarget(240);

export default lightWavePrefab({
  id: 2280,
  figureX: -250,
  enemy,
  role2: man,
  scene: [ledge, man, enemy],
  hint: { x: -60, y: 140 },
  minLength: 260,
});

/** A long, flat wave. */
export const solution = strokes([
  [
    { x: -200, y: 150 },
    { x: -70, y: 130 },
    { x: 70, y: 130 },
    { x: 200, y: 150 },
  ],
]);

/** A short flick: too weak for this monster. */
export const careless = strokes([
  [
    { x: -60, y: 140 },
    { x: 60, y: 140 },
  ],
]);
