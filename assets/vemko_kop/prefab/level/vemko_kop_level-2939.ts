/** Defeat the enemy: he walks up to strike; a blade held out meets him as he arrives. */
import { comp, node, ref } from '../../../../engine';
import { CLIPS, scribble, strokes } from '../../../../src/common/frames';
import { ARMS } from '../../../../src/levels/arms/family';
import { enemy, grass, hero, heroHand, strikeLevel } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_2939 } from '../../../../src/levels/arms/vemko_kop_level-2939';

export const family = ARMS;

const FEET = -420;
const role = hero({ x: -200, feetY: FEET });
const hand = heroHand(-200, FEET);
const foe = enemy({ x: 300, feetY: FEET });
const stop = node('enemyPos', { x: 60, y: foe.y });

export default strikeLevel({
  id: 2939,
  title: '击败敌人！',
  tip: '画一个道具',
  scene: [grass(FEET), stop, role, foe],
  role,
  hand,
  script: (at, frame) =>
    comp(vemko_kop_level_2939, { drawArms: frame.drawArms, enemy: at.node(foe), enemyPos: at.node(stop), hasaAudio: ref.asset(CLIPS.xiu), fallAudio: ref.asset(CLIPS.bomb) }),
});

/** A sword held out: the enemy walks onto it. */
export const solution = strokes([[{ x: -200, y: 80 }, { x: -100, y: 80 }, { x: 0, y: 80 }, { x: 100, y: 80 }]]);

export const careless = scribble({ x: -260, y: 160 });
