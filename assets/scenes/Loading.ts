/**
 * The boot scene: the game's logo over a warm sky, the loading bar, the
 * age-rating badge, the health-gaming advice and the publisher's legal line.
 * The advice and the legal line are the Chinese notices, hidden in English.
 */
import { Canvas, comp, node, ref, sceneData, type NodeData } from '../../engine';
import { Loading } from '../../src/boot/Loading';
import { BROWN, WHITE, fill, label, onClick, pic, pin, withParts } from '../quillow/prefab/_shellParts';
import { BOOT_TEX, art, slicedArt } from '../quillow/prefab/_noticeParts';
import { HEALTH_ADVICE, HEALTH_ADVICE_TITLE, LEGAL_LINE, PUBLISHER_NAME } from '../quillow/prefab/_publisherTexts';

/**
 * Serves as the node's name, as the first step of the paths below and as the target of the age
 * badge's click, so the three stay in step.
 */
const CANVAS = 'Canvas';
/**
 * Turns a path inside the Canvas into one from the scene: "Node Progress/Node Bar" becomes
 * "Canvas/Node Progress/Node Bar". Each part must equal a node name used in the tree.
 */
const at = (path: string) => `${CANVAS}/${path}`;
/**
 * Agrees closely with the bar's bottom pin: in a canvas 1280 high, -640 + 460 + half of 56 gives a
 * centre at -152. Move the two together.
 */
const BAR_Y = -150;

/** The eight phrases, two to a line. */
function advice(): NodeData {
  // The pin repeats the node's own name, so both strings must change together. With a bottom gap
  // of 130 and a height of 250 the frame reaches up to 380, which leaves 80 px below the bar's gap
  // of 460. The labels' y values count from the frame's centre.
  return slicedArt(
    BOOT_TEX,
    'Node Advice',
    'advice_frame.svg',
    26,
    { width: 560, height: 250 },
    ...pin(at('Node Advice'), { bottom: 130 }, { longScreen: { bottom: 40 } }),
    label('Label Title', HEALTH_ADVICE_TITLE, { y: 88 }, { size: 30, bold: true }),
    label('Label Advice', HEALTH_ADVICE, { y: -22 }, { size: 26 }),
  );
}

/**
 * Node Bar is a mask of width 0 with its left edge at x -300, and the 600 px fill inside is
 * anchored to the same edge. Widening the mask therefore uncovers the fill from the left without
 * squeezing it: 300 shows half, 600 all of it, with 20 px of the frame left at either end. The
 * notices list holds the advice and the legal line, so the latter is handed over twice. The
 * badge's click finds its handler by the component and method names as strings, which a rename in
 * the code would not update.
 */
export default sceneData(
  'Loading',
  node(
    'Loading',
    {},
    node(
      CANVAS,
      { width: 720, height: 1280 },
      comp(Canvas),
      comp(Loading, {
        nodeBar: ref.node(at('Node Progress/Node Bar')),
        nodeAgeTips: ref.node(at('Sprite AgeTips')),
        nodeSoftInfo: ref.node(at('Label SoftInfo')),
        nodeNotices: [ref.node(at('Node Advice')), ref.node(at('Label SoftInfo'))],
      }),
      node('Main Camera', {}, comp('cc.Camera')),
      art(BOOT_TEX, 'Sprite Background', 'background.svg', { width: 720, height: 1280 }, fill()),
      art(BOOT_TEX, 'Sprite Doodles', 'doodles.svg', { y: 160, width: 720, height: 520 }),
      pic('Sprite Logo', 'logo.svg', { y: 230, width: 560, height: 300 }),
      label('Label Title', 'Quillow', { y: 420 }, { size: 110, color: WHITE, bold: true, outline: BROWN }),
      node(
        'Node Publisher',
        { y: 40, width: 360, height: 96 },
        // Icon and name in a row, centred together whatever the name's length in the player's language.
        comp('cc.Layout', { type: 1, resizeMode: 1, spacingX: 18 }),
        art(BOOT_TEX, 'Sprite Publisher', 'publisher.svg', { width: 80, height: 80 }),
        label('Label Publisher', PUBLISHER_NAME, {}, { size: 36, bold: true, color: '#1F4E8C' }),
      ),
      node(
        'Node Progress',
        { y: BAR_Y, width: 640, height: 56 },
        ...pin(at('Node Progress'), { bottom: 460 }, { longScreen: { bottom: 40 } }),
        slicedArt(BOOT_TEX, 'Sprite Frame', 'bar_frame.svg', 26, { width: 640, height: 56 }),
        node('Node Bar', { x: -300, anchorX: 0, width: 0, height: 34 }, comp('cc.Mask'), art(BOOT_TEX, 'Sprite Bar', 'bar_fill.svg', { anchorX: 0, width: 600, height: 34 })),
      ),
      pic(
        'Sprite AgeTips',
        'age_badge.svg',
        { x: 290, width: 84, height: 98 },
        onClick({ path: CANVAS, component: 'Loading', method: 'clickAgeTipsHandle' }),
        ...pin(at('Sprite AgeTips'), { top: 40 }, { longScreen: { top: 40 }, miniGameTop: 60 }),
        label('Label Age', '12+', { y: 2 }, { size: 30, color: WHITE, bold: true }),
      ),
      advice(),
      withParts(label('Label SoftInfo', LEGAL_LINE, { width: 680 }, { size: 20, wrap: 680 }), ...pin(at('Label SoftInfo'), { bottom: 50 }, { longScreen: { bottom: 30 } })),
    ),
  ),
);
