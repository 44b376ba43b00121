/** Stir the big beaker: a rod from the crate down into the liquid, clear of the glass. */
import { comp, node, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { CLIPS, scribble, strokes } from '../../../../src/common/frames';
import { ARMS } from '../../../../src/levels/arms/family';
import { crates, grass, hero, heroHand, shape, strikeLevel } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3415 } from '../../../../src/levels/arms/vemko_kop_level-3415';

export const family = ARMS;

const FLOOR = -420;
const FEET = FLOOR + 90;
const role = hero({ x: -290, feetY: FEET });
const hand = heroHand(-290, FEET);
const floor = grass(FLOOR);
floor.components!.push(shape(760, 200));

const AT = { x: -144, y: FLOOR + 75 };
// The glass: both walls and the bottom, as one U (in the beaker's space, origin at its centre).
const glass = [
  { x: -96, y: 67 }, { x: -96, y: -79 }, { x: 96, y: -79 }, { x: 96, y: 67 },
  { x: 84, y: 67 }, { x: 84, y: -67 }, { x: -84, y: -67 }, { x: -84, y: 67 },
];
const bei = sprite('beaker', { name: 'bei', x: AT.x, y: AT.y }, shape(glass));
const liquid = node('butterfly', { x: AT.x, y: AT.y - 15, width: 160, height: 100 }, shape(160, 100));
const stirring = node('bei0', { x: AT.x, y: AT.y + 10, active: false }, sprite('boom', { width: 90, height: 90, opacity: 180 }));

export default strikeLevel({
  id: 3415,
  title: '画个工具搅拌大烧杯',
  tip: '画一个工具',
  scene: [floor, ...crates(-290, 1, FLOOR), bei, liquid, stirring, role],
  role,
  hand,
  script: (at, frame) =>
    comp(vemko_kop_level_3415, {
      drawArms: frame.drawArms,
      butterfly: at.node(liquid),
      floor: at.node(floor),
      bei: at.node(bei),
      bei0: at.node(stirring),
      fallAudio: ref.asset(CLIPS.bomb),
    }),
});

/** A rod pointing steeply down from the hand into the middle of the beaker. */
export const solution = strokes([[{ x: -200, y: 220 }, { x: -140, y: 160 }, { x: -80, y: 100 }, { x: -30, y: 50 }]]);

/** A long rod pointing down and out: it knocks the glass's far wall. */
export const careless = strokes([[{ x: -200, y: 200 }, { x: -80, y: 140 }, { x: 40, y: 80 }, { x: 160, y: 20 }]]);
