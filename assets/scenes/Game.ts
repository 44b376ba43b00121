/**
 * The game scene: the Canvas with the scene controller and its one screen
 * container, and beside it "Other", the native-ad views that the mini-game
 * adapters fill (a banner at the bottom, an interstitial over everything).
 */
import { Canvas, comp, node, ref, sceneData } from '../../engine';
import { Game } from '../../src/Game';
import { BROWN, fill, label, loadingMark, pic, pin, slicedPic } from '../quillow/prefab/_shellParts';

/**
 * Other is a sibling of Canvas and its parent node is given no size, so this widget names Canvas
 * as its target instead of relying on the parent. Aligning all four edges makes Other take the
 * Canvas's area, which the ad views inside it are then laid out against.
 */
const fillCanvas = () =>
  comp('cc.Widget', { target: ref.node('Canvas'), isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, alignMode: 2 });

/**
 * Node paths such as "Canvas/Node Container" leave out the scene's own node and must match the
 * nested node names, so renaming a node means changing its references as well. Other follows
 * Canvas in the list, so its views draw over the game. Both ad views start inactive. In the
 * insert, the mask stands before the frame and the "next" picture, so it lies beneath them, and
 * its cc.BlockInputEvents keeps touches from reaching the game below.
 */
export default sceneData(
  'Game',
  node(
    'Game',
    {},
    node(
      'Canvas',
      { width: 720, height: 1280 },
      comp(Canvas),
      comp(Game, { nodeContainer: ref.node('Canvas/Node Container'), nodeLoading: ref.node('Canvas/Node Loading') }),
      node('Main Camera', {}, comp('cc.Camera')),
      node('Node Container', { width: 720, height: 1280 }, fill()),
      loadingMark('Node Loading'),
    ),
    node(
      'Other',
      { width: 720, height: 1280 },
      fillCanvas(),
      node(
        'Node NativeBanner',
        { width: 720, height: 170, active: false },
        ...pin('Other/Node NativeBanner', { bottom: 0, left: 0, right: 0 }),
        slicedPic('background', 'ad_frame', 18, { width: 720, height: 170 }),
        pic('img', 'ad_frame', { x: -270, width: 140, height: 140 }),
        label('title', '', { x: 10, y: 34, width: 380, anchorX: 0.5 }, { size: 32, color: BROWN, bold: true }),
        label('desc', '', { x: 10, y: -16, width: 380 }, { size: 24, color: BROWN }),
        slicedPic('btnBackground', 'btn_orange', 34, { x: 270, width: 150, height: 76 }),
        label('btnText', '', { x: 270, y: 4 }, { size: 28, color: '#ffffff', bold: true }),
        pic('adsIcon', 'ad_tag', { x: 330, y: 62, width: 48, height: 28 }),
        pic('close', 'icon_close', { x: -330, y: 62, width: 44, height: 44 }),
      ),
      node(
        'Node NativeInsert',
        { width: 720, height: 1280, active: false },
        fill(),
        pic('mask', 'economy:shade', { width: 720, height: 1280 }, fill(), comp('cc.BlockInputEvents')),
        pic('bg_kuang', 'ad_frame', { width: 600, height: 460 }),
        pic('next', 'icon_close', { x: 270, y: 200, width: 72, height: 72 }),
      ),
    ),
  ),
);
