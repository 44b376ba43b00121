/** Slice the fruit: three apples hang in front of the figure and drop one per swing; one long blade cuts them all. */
import { comp, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { CLIPS, circleCollider, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { ARMS, TAG } from '../../../../src/levels/arms/family';
import { grass, hero, heroHand, shape, strikeLevel } from '../../../../src/levels/arms/scene';
import { zoneAt } from '../../../../src/levels/arms/sweepScene';
import { vemko_kop_level_3209 } from '../../../../src/levels/arms/vemko_kop_level-3209';

export const family = ARMS;

const FEET = -420;
const role = hero({ x: -200, feetY: FEET });
const hand = heroHand(-200, FEET);
const fruits = [40, 5, -30].map((angle, i) => {
  const at = zoneAt(hand, { angle, distance: 170 });
  return sprite('apple', { name: `apple${i}`, x: at.x, y: at.y, width: 56, height: 60 }, staticBody(), circleCollider(26, { tag: TAG.FIGURE }), shape(52, 56));
});

export default strikeLevel({
  id: 3209,
  title: '画个工具劈开飞来的水果',
  tip: '画一个工具',
  scene: [grass(FEET), role, ...fruits],
  role,
  hand,
  kit: { needClearDraw: true },
  script: (at, frame) => comp(vemko_kop_level_3209, { drawArms: frame.drawArms, appleNode: at.nodes(fruits), fallAudio: ref.asset(CLIPS.bomb) }),
});

/** A long blade pointing up and out: its first swing sweeps through all three apples. */
export const solution = strokes([[{ x: -200, y: 0 }, { x: -130, y: 80 }, { x: -60, y: 160 }, { x: 0, y: 230 }]]);

/** A paring knife: it reaches no apple. */
export const careless = scribble({ x: -260, y: 160 });
