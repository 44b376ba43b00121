/**
 * Connect the colours: red and blue sit on crossing corners, so one of them
 * must go the long way round the board; yellow is a warm-up at the bottom.
 */
import { PolygonCollider, comp, node, ref, type Point } from '../../../../engine';
import { strokes } from '../../../../src/common/frames';
import { CLIPS } from '../../../../src/common/frames/composed';
import { ColorBallConnection2, BALL_COLOURS } from '../../../../src/common/colorBall/ColorBallConnection2';
import { vemko_level_template } from '../../../../src/common/vemko_level_template';
import { COLOUR } from '../../../../src/levels/colour/family';
import { BOARD_FILL, puzzleLevel, sparkle } from '../../../../src/levels/colour/frame';
import { PuzzleShape } from '../../../../src/levels/colour/PuzzleShape';

/**
 * Lays out a square board with three pairs of balls and hands it to ColorBallConnection2, which
 * runs the puzzle. The sizes all derive from BOX and BALL, and the pairs from PAIRS, so the
 * picture, the collider and the wiring stay in step. Order in scene matters: the frame comes
 * first, then the board, the painted lines and the balls, so that each is drawn over the one
 * before.
 */
export const family = COLOUR;

const BOX = { x: 0, y: -50, half: 280 };
const BALL = 40;
/**
 * The name is both the node name of the two balls and the key into BALL_COLOURS. A name without an
 * entry there would give the fill "#undefined".
 */
const PAIRS: readonly [string, Point, Point][] = [
  ['red', { x: -200, y: 40 }, { x: 200, y: -200 }],
  ['blue', { x: 200, y: 40 }, { x: -200, y: -200 }],
  ['yellow', { x: -100, y: -270 }, { x: 100, y: -270 }],
];

const h = BOX.half;
/**
 * The polygon's points are relative to the node, so they run from -280 to 280 on both axes and the
 * node's own position shifts them down by 50.
 */
const box = node(
  'box',
  { x: BOX.x, y: BOX.y, width: 2 * h, height: 2 * h },
  comp(PolygonCollider, { points: [{ x: -h, y: -h }, { x: h, y: -h }, { x: h, y: h }, { x: -h, y: h }] }),
  comp(PuzzleShape, { fill: '#FFF6E3', corner: 30, lineWidth: 8 }),
);
const frameBoard = node('frameBoard', { x: BOX.x, y: BOX.y, width: 2 * h + 40, height: 2 * h + 40 }, comp(PuzzleShape, { fill: BOARD_FILL, corner: 40, lineWidth: 8 }));
const paint = node('paint', {}, comp('cc.Graphics', {}));
const balls = PAIRS.flatMap(([name, a, b]) =>
  [a, b].map((p) => node(name, { x: p.x, y: p.y, width: 2 * BALL, height: 2 * BALL }, comp(PuzzleShape, { fill: `#${BALL_COLOURS[name]}`, radius: BALL - 2 }))),
);
const colorNode = node('colorNode', {}, ...balls);
const effectLayer = node('effectLayer', {});
const shining = sparkle(BOX.y);

export default puzzleLevel({
  id: 2227,
  title: '用不相交的线连结相同颜色的点。',
  base: vemko_level_template,
  scene: [frameBoard, box, paint, colorNode, effectLayer, shining],
  // The name looked up on the root is that of the class passed as base, so the two must change
  // together. The box serves as both touchNode and polygonNode.
  script: (at) =>
    comp(ColorBallConnection2, {
      gameBase: at.comp(at.root, 'vemko_level_template'),
      paintNode: at.comp(paint, 'cc.Graphics'),
      ballLayer: at.node(colorNode),
      effectLayer: at.node(effectLayer),
      wrongNode: ref.node('errorNode'),
      touchNode: at.node(box),
      boboClip: ref.asset(CLIPS.click),
      shiningParticle: at.comp(shining, 'cc.ParticleSystem'),
      starClip: ref.asset(CLIPS.star),
      wrongSound: ref.asset(CLIPS.xiu),
      polygonNode: at.node(box),
      lineWidth: 34,
    }),
});

/** Red round the top and down the right edge, then blue straight across, then yellow. */
export const solution = strokes(
  [
    [{ x: -200, y: 40 }, { x: -200, y: 170 }, { x: 255, y: 170 }, { x: 255, y: -200 }, { x: 200, y: -200 }],
    [{ x: 200, y: 40 }, { x: -200, y: -200 }],
    [{ x: -100, y: -270 }, { x: 100, y: -270 }],
  ],
  0.8,
);

/** Both corners straight across: blue crosses red and the board stays unfinished. */
export const careless = strokes(
  [
    [{ x: -200, y: 40 }, { x: 200, y: -200 }],
    [{ x: 200, y: 40 }, { x: -200, y: -200 }],
    [{ x: -100, y: -270 }, { x: 100, y: -270 }],
  ],
  0.8,
);
