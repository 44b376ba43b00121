/** Pierce the apple: it drops as the figure steps in; a spear raised under it catches it on its tip. */
import { comp, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { CLIPS, circleCollider, guideLine, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { ARMS, TAG } from '../../../../src/levels/arms/family';
import { grass, hero, heroHand, shape, strikeLevel } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3024 } from '../../../../src/levels/arms/vemko_kop_level-3024';

export const family = ARMS;

const FEET = -420;
const role = hero({ x: -220, feetY: FEET });
const hand = heroHand(-220, FEET);
const apple = sprite('apple', { name: 'apple', x: 40, y: 150, width: 70, height: 75 }, staticBody(), circleCollider(30, { tag: TAG.FIGURE }), shape(62, 66), comp(DrawPhysicsLineContact));

export default strikeLevel({
  id: 3024,
  title: '画个道具击穿苹果！',
  tip: '画一个道具',
  scene: [grass(FEET), sprite('platform_wood', { name: 'branch', x: 60, y: 200, width: 200, height: 30 }), apple, role],
  role,
  guide: guideLine({ x: hand.x + 90, y: hand.y + 90, angle: 60 }),
  script: (at, frame) => comp(vemko_kop_level_3024, { drawArms: frame.drawArms, apple: at.node(apple), hasaAudio: ref.asset(CLIPS.xiu), fallAudio: ref.asset(CLIPS.bomb) }),
});

/** A spear pointing up and out: after the step in, its tip stands right under the falling apple. */
export const solution = strokes([[{ x: -200, y: -100 }, { x: -160, y: 0 }, { x: -120, y: 100 }, { x: -92, y: 170 }]]);

export const careless = scribble({ x: -260, y: 160 });
