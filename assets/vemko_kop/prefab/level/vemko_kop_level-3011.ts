/** Beat the enemies: a staff held at its middle must reach both at once, before they strike. */
import { comp, node, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { CLIPS, guideLine, scribble, strokes } from '../../../../src/common/frames';
import { ARMS } from '../../../../src/levels/arms/family';
import { enemy, grass, hero, heroHand, strikeLevel } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3011 } from '../../../../src/levels/arms/vemko_kop_level-3011';

export const family = ARMS;

const FEET = -420;
const role = hero({ x: -34, feetY: FEET });
/**
 * Takes the same -34 and FEET as the hero: move him and both calls must change, or the hand zones
 * and guide line stay behind.
 */
export const HAND_3011 = heroHand(-34, FEET);
const foes = [enemy({ name: 'enemy0', x: -200, feetY: FEET }), enemy({ name: 'enemy1', x: 200, feetY: FEET })];
// Turns the left enemy the opposite way from the right one. The `!` relies on enemy() setting
// scaleX, since negating undefined would give NaN.
foes[0].scaleX = -foes[0].scaleX!;
/**
 * The centres sit 40 apart and each zone is 40 high, so the two meet edge to edge, from 10 above
 * the hand to 70 below it.
 */
const hands = [0, 1].map((i) => node(`hand${i}`, { x: HAND_3011.x, y: HAND_3011.y - 10 - i * 40, width: 70, height: 40 }));
const floor = node('floor', { x: 0, y: FEET });
/**
 * Built from foes by index, so bombs[i] stands at the x of foes[i]; each starts inactive.
 */
const bombs = foes.map((f, i) => node(`bomb${i}`, { x: f.x, y: FEET + 120, active: false }, sprite('boom', { width: 120, height: 120 })));

export default strikeLevel({
  id: 3011,
  title: '画个道具击败敌人！',
  tip: '画一个道具',
  scene: [grass(FEET), floor, ...hands, role, ...foes],
  role,
  guide: guideLine({ x: HAND_3011.x, y: HAND_3011.y, width: 260 }),
  kit: { rightTargets: foes, bombs },
  script: (at, frame) =>
    comp(vemko_kop_level_3011, {
      drawArms: frame.drawArms,
      enemy0: at.node(foes[0]),
      enemy1: at.node(foes[1]),
      hand0: at.node(hands[0]),
      hand1: at.node(hands[1]),
      floor: at.node(floor),
      fallAudio: ref.asset(CLIPS.bomb),
    }),
});

/** A long staff: held at its middle, it reaches both enemies. */
export const solution = strokes([[{ x: -330, y: 100 }, { x: -110, y: 100 }, { x: 110, y: 100 }, { x: 330, y: 100 }]]);

export const careless = scribble({ x: -260, y: 160 });
