/** The special move: one sweep of a long blade over the head knocks down all three targets. */
import { comp, node, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { CLIPS, scribble, strokes } from '../../../../src/common/frames';
import { ARMS } from '../../../../src/levels/arms/family';
import { grass, hero, heroHand, shape, strikeLevel } from '../../../../src/levels/arms/scene';
import { zoneAt } from '../../../../src/levels/arms/sweepScene';
import { vemko_kop_level_2936 } from '../../../../src/levels/arms/vemko_kop_level-2936';

export const family = ARMS;

const FEET = -420;
const role = hero({ x: -120, feetY: FEET });
const hand = heroHand(-120, FEET);
const spots = [25, 80, 135].map((angle) => zoneAt(hand, { angle, distance: 175 }));
const targets = spots.map((p, i) => sprite('target', { name: `target${i}`, x: p.x, y: p.y, width: 80, height: 80 }, shape(72, 72)));
const bombs = spots.map((p, i) => node(`bomb${i}`, { x: p.x, y: p.y, active: false }, sprite('boom', { width: 110, height: 110 })));

export default strikeLevel({
  id: 2936,
  title: '使出必杀技！',
  tip: '画一个道具',
  scene: [grass(FEET), role, ...targets],
  role,
  hand,
  kit: { rightTargets: targets, bombs, needClearDraw: true },
  script: (_at, frame) => comp(vemko_kop_level_2936, { drawArms: frame.drawArms, hasaAudio: ref.asset(CLIPS.xiu) }),
});

/** A long blade held out to the right: the sweep over the head passes through all three. */
export const solution = strokes([[{ x: -200, y: 60 }, { x: -100, y: 60 }, { x: 0, y: 60 }, { x: 100, y: 60 }]]);

export const careless = scribble({ x: -260, y: 160 });
