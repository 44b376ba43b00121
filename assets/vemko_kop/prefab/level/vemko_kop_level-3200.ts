/** Hit back at the tower: its bullets fly at his head; a bat raised in his hand knocks each one back into the tower. */
import { comp, node, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { CLIPS, armsLevel, boxCollider, dynamicBody, guideLine, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { PTOOL, TAG } from '../../../../src/levels/ptool/family';
import { toolGrip } from '../../../../src/levels/ptool/PhysicalTool';
import { figureBody, ground } from '../../../../src/levels/shield/scene';
import { enemy, hero, heroHand } from '../../../../src/levels/arms/scene';
import { TOWER_3200, vemko_kop_level_3200 } from '../../../../src/levels/ptool/vemko_kop_level-3200';

export const family = PTOOL;

const FEET = -420;
const SHOT_Y = -250;
const role = hero({ x: -230, feetY: FEET, components: figureBody(TAG.FIGURE) });
const hand = heroHand(-230, FEET);
// The gunner on top of the tower reacts to each hit and falls with it.
const gunner = enemy({ x: 0, feetY: 120, name: 'target_new', scale: 1.2 });
const tower = sprite('tower', { name: 'target', x: 240, y: FEET + 120 }, staticBody(), boxCollider(110, 240, { tag: TAG.GROUND }), comp(DrawPhysicsLineContact), gunner);
tower.scaleX = -1;
gunner.scaleX = 1.2;
const bullet = sprite(
  'bullet',
  { name: 'bulletPrefab', x: 150, y: SHOT_Y, angle: 180, active: false },
  dynamicBody({ gravityScale: 0, bullet: true, linearVelocity: { x: -500, y: 0 }, fixedRotation: true }),
  boxCollider(36, 16, { tag: TAG.BULLET, density: 0.5 }),
);
const bar = sprite('bar_frame', { name: 'bloodFrame', x: 240, y: 30 }, sprite('bar_red', { name: 'blood', width: TOWER_3200.bar, height: 16 }));

export default armsLevel({
  id: 3200,
  title: '画个道具回击防御塔',
  tip: '画一个道具',
  time: 8,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [ground(FEET), tower, bar, role, bullet],
  role,
  guide: guideLine({ x: hand.x + 60, y: hand.y + 80, angle: 60, width: 140 }),
  hint: { x: -120, y: -20 },
  armsRotateParts: toolGrip(),
  script: (_at, frame) => comp(vemko_kop_level_3200, { drawArms: frame.drawArms, fallAudio: ref.asset(CLIPS.click) }),
});

/** A bat raised up and forward from his hand, across the bullets' line before his head. */
export const solution = strokes([[{ x: 0, y: -20 }, { x: 20, y: 40 }, { x: 40, y: 100 }, { x: 60, y: 160 }, { x: 70, y: 200 }]]);

export const careless = scribble({ x: -260, y: 220 });
