/** Catch the butterfly: a long net, swung up over the head, sweeps it out of the air. */
import { comp, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { CLIPS, boxOutline, guideLine, scribble, strokes } from '../../../../src/common/frames';
import { ARMS } from '../../../../src/levels/arms/family';
import { hero, strikeLevel } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3022 } from '../../../../src/levels/arms/vemko_kop_level-3022';

export const family = ARMS;

export const AT_3022 = {
  feetY: -420,
  figureX: -170,
  butterfly: { x: -60, y: -200 },
} as const;

const role = hero({ x: AT_3022.figureX, feetY: AT_3022.feetY });
const butterfly = sprite(
  'butterfly',
  { x: AT_3022.butterfly.x, y: AT_3022.butterfly.y },
  comp('cc.PolygonCollider', { points: boxOutline(80, 64) }),
  comp('cc.Animation', { playOnLoad: true, defaultClip: ref.asset('quillow/anim/flight_3022') }),
);

export default strikeLevel({
  id: 3022,
  title: '抓住蝴蝶！',
  tip: '画一个捕虫网',
  scene: [sprite('ground_grass', { name: 'ground', y: -520, width: 760, height: 200 }), role, butterfly],
  role,
  guide: guideLine({ x: AT_3022.figureX + 140, y: -324 }),
  hint: { x: 0, y: 40 },
  script: (at, frame) => comp(vemko_kop_level_3022, { drawArms: frame.drawArms, butterfly: at.node(butterfly), fallAudio: ref.asset(CLIPS.bomb) }),
});

/** A long straight handle drawn to the right: swung up, it sweeps through the butterfly. */
export const solution = strokes([
  [
    { x: -220, y: 60 },
    { x: -120, y: 60 },
    { x: -20, y: 60 },
    { x: 80, y: 60 },
  ],
]);

/** A stub of a net: the swing passes under the butterfly. */
export const careless = scribble({ x: -260, y: 160 });
