/** The thrower and its guard: bombs every 3 s hurt them both; four strikes each, and both must fall. */
import { comp, ref } from '../../../../engine';
import { duelLevel, nodeRefTo } from '../../../../src/common/frames';
import { DUEL_TWO, TAG } from '../../../../src/levels/duel/family';
import { TWO_DUEL } from '../../../../src/levels/duel/inputs';
import { BAR_AT, backdropOf, enemyBar, playerBar, splashBox, standingEnemy, thrower } from '../../../../src/levels/duel/scene';
import { vemko_kop_level_3751 } from '../../../../src/levels/duel/vemko_kop_level-3751';

export const family = DUEL_TWO;

/**
 * The scene takes this thrower's figure and bombs and the script takes its hand, so all three must
 * come from one object; a second call to thrower would leave the script pointing at a node outside
 * the scene.
 */
const enemy = thrower({ x: 260 });
/**
 * Stands 150 to the left of the thrower (110 against 260) under its own tag and suffix, and the
 * same node is handed to the script as role2.
 */
const guard = standingEnemy({ name: 'role2', suffix: '2', x: 110, tag: TAG.ENEMY2, trunkChildren: [splashBox('2')] });

export default duelLevel({
  id: 3751,
  title: '打败两个敌人！',
  time: 45,
  background: backdropOf('bg_city'),
  ground: 'ground_earth',
  scene: [playerBar(), enemyBar('blood1', BAR_AT.enemy + 60), enemyBar('blood2', BAR_AT.enemy - 110)],
  enemies: () => [enemy.figure, guard],
  front: [enemy.bombs],
  script: (_at, frame) =>
    comp(vemko_kop_level_3751, { drawArms: frame.drawArms, role1LeftHand: nodeRefTo(enemy.hand), role2: nodeRefTo(guard), bombAudio: ref.asset('quillow/audio/vemko_kop_bomb') }),
});

export const { solution, careless } = TWO_DUEL;
