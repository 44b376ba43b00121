/** The archer on the hill: arrows every 2 s; parry them or close in, eight strikes win. */
import { comp } from '../../../../engine';
import { duelLevel } from '../../../../src/common/frames';
import { DUEL } from '../../../../src/levels/duel/family';
import { ARCHER_DUEL } from '../../../../src/levels/duel/inputs';
import { archer, backdropOf, enemyBar, playerBar } from '../../../../src/levels/duel/scene';
import { vemko_kop_level_3744 } from '../../../../src/levels/duel/vemko_kop_level-3744';

/**
 * Sets up a 40 second duel against one archer. The archer is built once, and its parts go to
 * different places in the level: the figure as the enemy, the bow into the front list.
 */
export const family = DUEL;

const enemy = archer({ x: 220 });

export default duelLevel({
  id: 3744,
  title: '击败敌人！',
  time: 40,
  background: backdropOf('bg_hills'),
  scene: [playerBar(), enemyBar()],
  // Returns the figure built above, so it stays paired with the bow in front.
  enemies: () => [enemy.figure],
  front: [enemy.bow],
  script: (_at, frame) => comp(vemko_kop_level_3744, { drawArms: frame.drawArms }),
});

export const { solution, careless } = ARCHER_DUEL;
