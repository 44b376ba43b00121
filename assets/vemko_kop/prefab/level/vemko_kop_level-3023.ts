/** Swat the fly: it buzzes low over the crate; the swat comes down and round on it. */
import { comp, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { CLIPS, guideLine, scribble, strokes } from '../../../../src/common/frames';
import { ARMS } from '../../../../src/levels/arms/family';
import { grass, hero, shape, strikeLevel } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3023 } from '../../../../src/levels/arms/vemko_kop_level-3023';

export const family = ARMS;

export const AT_3023 = { feetY: -420, fly: { x: -30, y: -380 } } as const;

const role = hero({ x: -170, feetY: AT_3023.feetY });
const fly = sprite(
  'fly',
  { x: AT_3023.fly.x, y: AT_3023.fly.y },
  shape(60, 46),
  comp('cc.Animation', { playOnLoad: true, defaultClip: ref.asset('quillow/anim/flight_3023') }),
);

export default strikeLevel({
  id: 3023,
  title: '画个道具打苍蝇！',
  tip: '画一个道具',
  scene: [grass(AT_3023.feetY), sprite('crate', { x: 90, y: AT_3023.feetY + 45 }), role, fly],
  role,
  guide: guideLine({ x: -26, y: -324 }),
  hint: { x: 0, y: 40 },
  script: (at, frame) => comp(vemko_kop_level_3023, { drawArms: frame.drawArms, butterfly: at.node(fly), fallAudio: ref.asset(CLIPS.bomb) }),
});

/** A long swatter held out: it comes down through the fly. */
export const solution = strokes([
  [
    { x: -200, y: 60 },
    { x: -100, y: 60 },
    { x: 0, y: 60 },
    { x: 80, y: 60 },
  ],
]);

export const careless = scribble({ x: -260, y: 160 });
