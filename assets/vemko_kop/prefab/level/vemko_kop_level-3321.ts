/** He drops towards the spikes: lay a board over the pit, and it carries him off to the finish. */
import { comp, node } from '../../../../engine';
import { sprite, stickman } from '../../../../src/common/art';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { boxCollider, composedLevel, dynamicBody, staticBody, strokes } from '../../../../src/common/frames';
import { CONTACT, TAG } from '../../../../src/levels/contact/family';
import { coreFields, sensor } from '../../../../src/levels/contact/scene';
import { vemko_kop_level_3321 } from '../../../../src/levels/contact/vemko_kop_level-3321';

export const family = CONTACT;

const PIT = { left: -220, right: -100, top: -420, depth: 70 };
// The far side sits a little lower, so a board sliding off over the pit never catches on its edge.
const STEP = 10;
const floorL = sprite('ground_grass', { name: 'floorL', x: PIT.left - 600, y: PIT.top - 200, width: 1200, height: 400 }, staticBody(), boxCollider(1200, 400, { tag: TAG.FLOOR }));
const floor = sprite(
  'ground_grass',
  { name: 'floor', x: PIT.right + 600, y: PIT.top - STEP - 200, width: 1200, height: 400 },
  staticBody(),
  // Smooth boards: the launched board glides.
  boxCollider(1200, 400, { tag: TAG.FLOOR, friction: 0.05 }),
  comp(DrawPhysicsLineContact),
);
const pitBed = node('pitBed', { x: (PIT.left + PIT.right) / 2, y: PIT.top - PIT.depth - 200, width: PIT.right - PIT.left, height: 400 }, staticBody(), boxCollider(PIT.right - PIT.left, 400, { tag: TAG.FLOOR }));
const spikes = sprite('spikes', { name: 'spikes', x: (PIT.left + PIT.right) / 2, y: PIT.top - PIT.depth + 22, width: PIT.right - PIT.left, height: 44 }, staticBody(), boxCollider(PIT.right - PIT.left, 36, { tag: TAG.GROUND }));
const player = node(
  'player',
  { x: -160, y: -150, width: 50, height: 130 },
  dynamicBody({ fixedRotation: true }),
  boxCollider(44, 126, { tag: TAG.FIGURE, density: 0.25, friction: 1 }),
  comp(DrawPhysicsLineContact),
  stickman({ y: -5 }, { animation: 'scared' }),
);
const finish = sensor('end', { x: 170, y: -330 }, 20, 180, { art: 'finish_line', artSize: { width: 30, height: 200 } });

export default composedLevel({
  id: 3321,
  title: '帮助它到达终点！',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [floorL, floor, pitBed, spikes, finish, player],
  hold: [player],
  line: { type: 'dynamic', friction: 1 },
  hint: { x: -300, y: -400 },
  script: (at) =>
    comp(vemko_kop_level_3321, {
      ...coreFields(at),
      nodePlayer: at.comp(player, 'DrawPhysicsLineContact'),
      end: at.comp(finish, 'DrawPhysicsLineContact'),
      floor: at.comp(floor, 'DrawPhysicsLineContact'),
    }),
});

/** A board over the pit, resting on both edges. */
export const solution = strokes([
  [
    { x: -320, y: -405 },
    { x: -160, y: -405 },
    { x: 0, y: -405 },
  ],
]);
