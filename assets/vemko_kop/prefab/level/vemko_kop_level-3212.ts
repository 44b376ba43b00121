/** Prop the roof up: a beam through both marks on the posts holds the falling roof over his head. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { armsLevel, boxCollider, scribble, staticBody, strokes, CLIPS } from '../../../../src/common/frames';
import { ref } from '../../../../engine';
import { SHIELD, TAG } from '../../../../src/levels/shield/family';
import { figureBody, ground } from '../../../../src/levels/shield/scene';
import { hero } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3212 } from '../../../../src/levels/shield/vemko_kop_level-3212';

export const family = SHIELD;

const FEET = -420;
const BEAM_Y = -150;
const role = hero({ x: 0, feetY: FEET, animation: 'scared', components: figureBody() });
const post = (x: number) => sprite('pillar', { name: `post${x < 0 ? 'L' : 'R'}`, x, y: FEET + 135, width: 40, height: 270 }, staticBody(), boxCollider(40, 270, { tag: TAG.GROUND }));
const tile = (name: string, x: number, y: number, angle: number) =>
  sprite('plank', { name, x, y, width: 190, height: 30, angle }, staticBody(), boxCollider(190, 30, { tag: TAG.DEBRIS, density: 2 }));
// The roof's two halves lean together over his head; let go, they come down on him.
const left = node('left', {}, tile('roofL', -80, 60, 25), sprite('crate', { name: 'crateL', x: -95, y: 130, width: 70, height: 70 }, staticBody(), boxCollider(70, 70, { tag: TAG.DEBRIS })));
const right = node('right', {}, tile('roofR', 80, 60, -25), sprite('crate', { name: 'crateR', x: 95, y: 130, width: 70, height: 70 }, staticBody(), boxCollider(70, 70, { tag: TAG.DEBRIS })));
const mark = () => [sprite('zone_red', { name: 'mark', width: 70, height: 70, opacity: 190 })];

export default armsLevel({
  id: 3212,
  title: '画个工具帮帮他',
  tip: '画一个工具',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [ground(FEET), post(-200), post(200), role, left, right],
  role,
  rightAreas: [
    { x: -200, y: BEAM_Y, width: 70, height: 70, art: mark() },
    { x: 200, y: BEAM_Y, width: 70, height: 70, art: mark() },
  ],
  hint: { x: -200, y: BEAM_Y },
  kit: { needRigidBody: true, isStaticRigidBody: true, scaleRate: 1 },
  script: (at, frame) => comp(vemko_kop_level_3212, { drawArms: frame.drawArms, left: at.node(left), right: at.node(right), fallAudio: ref.asset(CLIPS.bomb) }),
});

/** A beam from post to post, through both marks: the roof lands on it. */
export const solution = strokes([[{ x: -210, y: BEAM_Y }, { x: -70, y: BEAM_Y }, { x: 70, y: BEAM_Y }, { x: 210, y: BEAM_Y }]]);

/** A beam that stops short of the right post. */
export const careless = strokes([[{ x: -210, y: BEAM_Y }, { x: -60, y: BEAM_Y }, { x: 60, y: BEAM_Y }]]);
