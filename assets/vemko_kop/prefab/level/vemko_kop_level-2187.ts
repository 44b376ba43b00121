/** The cannon fires over both men with the first stroke: stop the ball so it drops on the bad man, not the good one. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, composedLevel, dynamicBody, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { GROUND_TOP, coreFields, figure, ground } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2187 } from '../../../../src/levels/rescue/vemko_kop_level-2187';

export const family = RESCUE;

const good = figure(30, GROUND_TOP, { art: 'man_scared' });
const bad = sprite('goblin', { name: 'bad', x: 170, y: GROUND_TOP + 70 }, staticBody(), boxCollider(80, 140, { tag: TAG.FIGURE }), comp(DrawPhysicsLineContact, {}));
const rack = node('rack', { x: -230, y: GROUND_TOP + 66 }, sprite('cannon', { name: 'barrel', width: 200, height: 133 }));
const ball = sprite('cannonball', { name: 'ball', x: -150, y: -300, width: 60, height: 60 }, dynamicBody({ gravityScale: 3, bullet: true }), circleCollider(29, { tag: TAG.HARM, density: 3 }));
const crash = sprite('boom', { name: 'imgWrong', width: 150, height: 150, active: false });

export default composedLevel({
  id: 2187,
  title: '打倒坏人，保护好人！',
  time: 4,
  background: [sprite('bg_hills')],
  scene: [ground(), good, bad, rack, ball, crash],
  watch: [good],
  hold: [ball],
  hint: { x: 235, y: -120 },
  script: (at) =>
    comp(vemko_kop_level_2187, {
      ...coreFields(at),
      nodePlayer: at.node(good),
      imgWrong: at.node(crash),
      paodanRigidBody: at.comp(ball, 'cc.RigidBody'),
      paodanRoots: at.node(rack),
      enemyPhysicsContact: at.comp(bad, 'DrawPhysicsLineContact'),
      bulletBodys: [],
    }),
});

/** A wall just past the bad man: the ball hits it and drops on him. */
export const solution = strokes([
  [
    { x: 235, y: -90 },
    { x: 235, y: -190 },
    { x: 235, y: -290 },
  ],
]);
