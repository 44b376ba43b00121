/**
 * Bowling: he stands at the head of a wooden lane with the ball he is given
 * in his hand; three pins stand at its far end before the pit. A round ball
 * of a fair size rolls down the lane and bowls them over; a small one
 * bounces off the first pin.
 */
import { comp, node, type NodeData } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { armsLevel, boxCollider, dynamicBody, guideLine, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { PTOOL, TAG } from '../../../../src/levels/ptool/family';
import { toolGrip } from '../../../../src/levels/ptool/PhysicalTool';
import { hero, heroHand } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3204 } from '../../../../src/levels/ptool/vemko_kop_level-3204';

export const family = PTOOL;

/** High enough that the pit's floor stays above the hint and skip buttons. */
const FEET = -240;
const role = hero({ x: -280, feetY: FEET });
const hand = heroHand(-280, FEET);

/**
 * Pins: tall, narrow at the foot and gripping the lane, a little springy. A
 * ball that meets one tips it over forward (it does not shove it along), and
 * the rack topples on into the pit.
 */
export const PIN = { width: 40, height: 110, body: 28, xs: [50, 105, 160], density: 1, friction: 3, restitution: 0.5 } as const;
/**
 * The pins' heights are read in the deck's space: a standing pin's centre is
 * at -60 there (10 above the line at -70); one tipped past about 35° is below
 * the line, one lying on the lane at -101, one in the pit lower still.
 */
const STAND = -60;
const DECK_Y = FEET + PIN.height / 2 - STAND;
const pins = PIN.xs.map((x, i) =>
  sprite(
    'bowling_pin',
    { name: `ball${i}`, x, y: STAND, width: PIN.width, height: PIN.height },
    dynamicBody(),
    boxCollider(PIN.body, PIN.height, { tag: TAG.PIN, density: PIN.density, friction: PIN.friction, restitution: PIN.restitution }),
  ),
);
const deck = node('deck', { y: DECK_Y }, ...pins);

/** The wooden lane ends at the pit, which is walled at the back. */
export const LANE = { end: 180, pit: 150, wall: 360 } as const;
const DEPTH = 600;
const earth = (name: string, left: number, right: number, top: number, opacity?: number) =>
  sprite('ground_earth', { name, x: (left + right) / 2, y: top - DEPTH / 2, width: right - left, height: DEPTH, ...(opacity !== undefined && { opacity }) });
const solid = (n: NodeData, width: number, friction: number): NodeData => {
  n.components!.push(staticBody(), boxCollider(width, DEPTH, { tag: TAG.GROUND, friction }));
  return n;
};
const lane = solid(earth('ground', -1200, LANE.end, FEET), 1200 + LANE.end, PIN.friction);
const planks = [-270, -90, 90].map((x, i) => sprite('platform_wood', { name: `plank${i}`, x, y: FEET - 18, width: 180, height: 36 }));
const pitBack = earth('pitBack', LANE.end, LANE.wall + 200, FEET, 200);
const pit = solid(earth('pit', LANE.end, 1200, FEET - LANE.pit), 1200 - LANE.end, 1);
const wall = sprite('pillar', { name: 'wall', x: LANE.wall + 30, y: FEET - LANE.pit + 150, width: 60, height: 300 }, staticBody(), boxCollider(60, 300, { tag: TAG.GROUND, friction: 0.5 }));

export default armsLevel({
  id: 3204,
  title: '画个保龄球，击倒所有瓶子',
  tip: '画一个保龄球',
  time: 5,
  background: [sprite('bg_city', { width: 720, height: 1280 })],
  scene: [pitBack, pit, wall, lane, ...planks, deck, role],
  role,
  hold: pins,
  guide: guideLine({ x: hand.x + 110, y: hand.y - 40, angle: -15, width: 160 }),
  hint: { x: -20, y: 80 },
  armsRotateParts: toolGrip(),
  // The drawn ball goes into his hand: the pen's copy left where it was drawn would stand on the lane, in the ball's way.
  kit: { scaleRate: 1, needClearDraw: true },
  script: (_at, frame) => comp(vemko_kop_level_3204, { drawArms: frame.drawArms }),
});

/** A round ball, about as tall as half a pin. */
export const solution = strokes([
  [
    { x: -75, y: 80 }, { x: -74, y: 92 }, { x: -70, y: 104 }, { x: -63, y: 114 }, { x: -54, y: 123 }, { x: -44, y: 130 }, { x: -32, y: 134 },
    { x: -20, y: 135 }, { x: -8, y: 134 }, { x: 4, y: 130 }, { x: 14, y: 123 }, { x: 23, y: 114 }, { x: 30, y: 104 }, { x: 34, y: 92 },
    { x: 35, y: 80 }, { x: 34, y: 68 }, { x: 30, y: 56 }, { x: 23, y: 46 }, { x: 14, y: 37 }, { x: 4, y: 30 }, { x: -8, y: 26 },
    { x: -20, y: 25 }, { x: -32, y: 26 }, { x: -44, y: 30 }, { x: -54, y: 37 }, { x: -63, y: 46 }, { x: -70, y: 56 }, { x: -74, y: 68 },
    { x: -75, y: 80 }, { x: -74, y: 92 },
  ],
]);

export const careless = scribble({ x: -20, y: 80 }, 24);
