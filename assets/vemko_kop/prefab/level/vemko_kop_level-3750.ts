/** The archer and three bats in the cave: the archer falls and all three bats with it, in any order. */
import { comp } from '../../../../engine';
import { duelLevel } from '../../../../src/common/frames';
import { ARCHER_BODY, DUEL_BATS_ARCHER } from '../../../../src/levels/duel/family';
import { BATS_ARCHER_DUEL } from '../../../../src/levels/duel/inputs';
import { archer, backdropOf, bats, enemyBar, playerBar, skyOf } from '../../../../src/levels/duel/scene';
import { vemko_kop_level_3750 } from '../../../../src/levels/duel/vemko_kop_level-3750';

export const family = DUEL_BATS_ARCHER;

const enemy = archer({ x: 230, tag: ARCHER_BODY });

export default duelLevel({
  id: 3750,
  title: '打败弓箭手和蝙蝠！',
  time: 45,
  background: backdropOf('bg_cave'),
  backdrop: skyOf('bg_cave'),
  ground: 'ground_earth',
  scene: [playerBar(), enemyBar()],
  enemies: () => [enemy.figure, bats(3, -200)],
  front: [enemy.bow],
  script: (_at, frame) => comp(vemko_kop_level_3750, { drawArms: frame.drawArms }),
});

export const { solution, careless } = BATS_ARCHER_DUEL;
