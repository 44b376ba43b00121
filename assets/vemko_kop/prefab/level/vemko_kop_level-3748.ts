/** Four bats dive at the player one after another: cut all four down; four bites lose. */
import { comp, node } from '../../../../engine';
import { duelLevel } from '../../../../src/common/frames';
import { DUEL } from '../../../../src/levels/duel/family';
import { BAT_DUEL } from '../../../../src/levels/duel/inputs';
import { backdropOf, bats, playerBar, skyOf } from '../../../../src/levels/duel/scene';
import { vemko_kop_level_3748 } from '../../../../src/levels/duel/vemko_kop_level-3748';

export const family = DUEL;

export default duelLevel({
  id: 3748,
  title: '打败所有蝙蝠！',
  time: 30,
  background: backdropOf('bg_night'),
  backdrop: skyOf('bg_night'),
  ground: 'ground_earth',
  scene: [playerBar()],
  // The kit needs an enemy figure; the bats are the whole enemy side.
  enemies: () => [node('role1', {}), bats(4, -200)],
  script: (_at, frame) => comp(vemko_kop_level_3748, { drawArms: frame.drawArms }),
});

export const { solution, careless } = BAT_DUEL;
