/** A flying thief swoops at the king's crown with the first stroke: keep him off the king and the crown. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, composedLevel, dynamicBody, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { GROUND_TOP, coreFields, figure, ground } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2336 } from '../../../../src/levels/rescue/vemko_kop_level-2336';

export const family = RESCUE;

const king = figure(-150, GROUND_TOP, { name: 'king', art: 'man_stand' });
const crown = sprite('crown', { name: 'crown', x: -150, y: GROUND_TOP + 192, width: 64, height: 48 }, dynamicBody(), boxCollider(60, 40, { tag: TAG.FIGURE, friction: 0.8 }));
// A goblin on a rocket pack.
const thief = sprite(
  'goblin',
  { name: 'thief', x: 270, y: -50 },
  sprite('rocket', { name: 'pack', x: 34, y: -6, width: 36, height: 90, angle: -70 }),
  dynamicBody({ gravityScale: 0, fixedRotation: true }),
  boxCollider(80, 120, { tag: TAG.HARM }),
);
const crash = sprite('boom', { name: 'imgWrong', width: 140, height: 140, active: false });

export default composedLevel({
  id: 2336,
  title: '保护国王和王冠！',
  time: 4,
  background: [sprite('bg_hills')],
  scene: [ground(), king, crown, thief, crash],
  watch: [king, crown],
  hold: [crown, thief],
  hint: { x: -20, y: -200 },
  script: (at) =>
    comp(vemko_kop_level_2336, {
      ...coreFields(at),
      nodePlayer: at.node(king),
      imgWrong: at.node(crash),
      flyman: at.comp(thief, 'cc.RigidBody'),
      crown: at.comp(crown, 'cc.RigidBody'),
      bulletBodys: [],
    }),
});

/** A wall in front of the king, higher than his crown. */
export const solution = strokes([
  [
    { x: -40, y: -20 },
    { x: -40, y: -140 },
    { x: -40, y: -260 },
    { x: -40, y: -380 },
    { x: -40, y: -415 },
  ],
]);
