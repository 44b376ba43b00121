/** Reach the finish: plant the ski pole in the snow and the skier pushes off to the flag. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, dynamicBody, guideLine, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { ARMS, TAG } from '../../../../src/levels/arms/family';
import { hero, heroHand, shape, strikeLevel } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3328 } from '../../../../src/levels/arms/vemko_kop_level-3328';

export const family = ARMS;

const FEET = -420;
const snow = sprite('ground_snow', { name: 'floor', y: FEET - 100, width: 760, height: 200 }, staticBody(), boxCollider(760, 200, { tag: TAG.GROUND, friction: 0.3 }), shape(760, 200));
const role = hero({ x: -250, feetY: FEET, components: [dynamicBody({ fixedRotation: true }), boxCollider(40, 120, { tag: TAG.FIGURE, friction: 0.3, offset: { x: 0, y: 2 } })] });
const hand = heroHand(-250, FEET);

export default strikeLevel({
  id: 3328,
  title: '画个雪杖达到终点！',
  tip: '画一个雪杖',
  time: 5,
  background: [sprite('bg_sky', { width: 720, height: 1280 })],
  scene: [snow, sprite('flag', { x: 260, y: FEET + 75 }), role],
  role,
  hold: [role],
  guide: guideLine({ x: hand.x + 60, y: hand.y - 50, angle: -60, width: 120 }),
  script: (at, frame) => comp(vemko_kop_level_3328, { drawArms: frame.drawArms, floor: at.node(snow) }),
});

/** A pole pointing down into the snow behind the skier's feet. */
export const solution = strokes([[{ x: -120, y: 200 }, { x: -100, y: 140 }, { x: -80, y: 80 }, { x: -60, y: 20 }]]);

/** A stub that never reaches the snow. */
export const careless = scribble({ x: -260, y: 160 });
