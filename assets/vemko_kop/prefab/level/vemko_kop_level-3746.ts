/** The duel against the still enemy: it never strikes back; eight strikes win before the time runs out. */
import { comp } from '../../../../engine';
import { duelLevel } from '../../../../src/common/frames';
import { DUEL } from '../../../../src/levels/duel/family';
import { backdropOf, enemyBar, playerBar, standingEnemy } from '../../../../src/levels/duel/scene';
import { STILL_DUEL } from '../../../../src/levels/duel/inputs';
import { vemko_kop_level_3746 } from '../../../../src/levels/duel/vemko_kop_level-3746';

export const family = DUEL;

export default duelLevel({
  id: 3746,
  title: '击败敌人！',
  time: 30,
  background: backdropOf('bg_city'),
  scene: [playerBar(), enemyBar()],
  enemies: () => [standingEnemy({ x: 200 })],
  script: (_at, frame) => comp(vemko_kop_level_3746, { drawArms: frame.drawArms }),
});

export const { solution, careless } = STILL_DUEL;
