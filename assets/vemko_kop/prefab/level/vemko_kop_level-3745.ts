/** The bomb thrower: bombs every 2 s that also hurt the thrower; eight hits win. */
import { comp, ref } from '../../../../engine';
import { duelLevel, nodeRefTo } from '../../../../src/common/frames';
import { DUEL } from '../../../../src/levels/duel/family';
import { BOMB_DUEL } from '../../../../src/levels/duel/inputs';
import { backdropOf, enemyBar, playerBar, thrower } from '../../../../src/levels/duel/scene';
import { vemko_kop_level_3745 } from '../../../../src/levels/duel/vemko_kop_level-3745';

/**
 * Sets up a 40 second duel against one thrower, built once and split between the level and its
 * script. The figure is the enemy, the bombs go into the front list, and the script gets a
 * reference to the hand.
 */
export const family = DUEL;

const enemy = thrower({ x: 220 });

export default duelLevel({
  id: 3745,
  title: '击败敌人！',
  time: 40,
  background: backdropOf('bg_sky'),
  ground: 'ground_earth',
  scene: [playerBar(), enemyBar()],
  enemies: () => [enemy.figure],
  front: [enemy.bombs],
  // The hand must come from the same thrower as the figure and the bombs, or the script would
  // follow another one's hand.
  script: (_at, frame) => comp(vemko_kop_level_3745, { drawArms: frame.drawArms, role1LeftHand: nodeRefTo(enemy.hand), bombAudio: ref.asset('quillow/audio/vemko_kop_bomb') }),
});

export const { solution, careless } = BOMB_DUEL;
