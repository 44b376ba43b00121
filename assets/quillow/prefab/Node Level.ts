/**
 * The level screen: the level container in the middle, a top bar with back,
 * the counters and home, the level number under it, and a bottom bar of
 * tools (again, hint, skip, a key for a video). The power mask lies over the
 * level and under the bars, so the bars stay usable while it shows.
 */
import { comp, node, prefab, ref } from '../../../engine';
import { Level } from '../../../src/Level';
import { BROWN, WHITE, bigButton, fill, keyCounter, label, loadingMark, onClick, pic, pin, powerCounter, roundButton, slicedPic, toolButton, withParts } from './_shellParts';

/**
 * Assembles the level screen as one 720 by 1280 tree, with the Level component on the root holding
 * references to the container, overlays, labels and icons. Clicks travel the other way: the
 * handlers written here name a Level method, and the empty path stands for the root. References
 * and pins find their targets by node name, so a renamed node needs its path strings changed too.
 * Sibling order decides what lies on top: container, mask, loading mark, failure panel, then the
 * bars.
 */
const level = (method: string) => ({ path: '', component: 'Level', method });
/**
 * Top distance of the two counters, from which the rest is derived: the round buttons pin at 56 -
 * 12 = 44, the level number at 156 and the developer label at 232, so changing it moves the whole
 * group.
 */
const TOP = 56;
/**
 * Shared by the four tools, whose centres sit 172 apart at x -258, -86, 86 and 258, symmetric
 * about the middle.
 */
const BOTTOM = 40;
/**
 * One object goes to all six top pins, so buttons, counters and labels get the same adjustment;
 * separate values for one of them could break the alignment.
 */
const topBar = { longScreen: { top: 40 }, miniGameTop: 60 };

/**
 * The mask, failure panel, power counter, developer label and the hint badge's video icon start
 * inactive. That video icon shares the badge with the key icon and its '-1' price, so the two
 * would overlap if both were active, while the skip button's video icon is visible from the start.
 * The failure buttons, 230 wide at x -130 and 130, leave 30 between them and 35 to each side of
 * the 560 panel.
 */
export default prefab(
  'Node Level',
  node(
    'Node Level',
    { width: 720, height: 1280 },
    comp(Level, {
      nodeContainer: ref.node('Node Container'),
      nodeMask: ref.node('Node Mask'),
      nodeLoading: ref.node('Node Loading'),
      nodeLoadFailed: ref.node('Node LoadFailed'),
      labelLevel: ref.comp('Label Level', 'cc.Label'),
      labelDevLevel: ref.comp('Label DevLevel', 'cc.Label'),
      labelAddKey: ref.comp('Node GetKey/Label Amount', 'cc.Label'),
      nodeTipsKeyIcon: ref.node('Node Tips/Node Badge/Node KeyIcon'),
      nodeTipsVideoIcon: ref.node('Node Tips/Node Badge/Sprite VideoIcon'),
      nodeSkipVideoIcon: ref.node('Node Skip/Sprite VideoIcon'),
      nodePowerPanel: ref.node('Node Power'),
    }),
    fill(),
    pic('Sprite Background', 'paper', { width: 720, height: 1280 }, fill()),
    node('Node Container', { width: 720, height: 1280 }),
    node(
      'Node Mask',
      { width: 720, height: 1280, active: false },
      fill(),
      onClick(level('supplementPower')),
      pic('Sprite Shade', 'economy:shade', { width: 720, height: 1280 }, fill()),
      pic('Sprite Power', 'mask_icon', { y: 60, width: 160, height: 160 }),
      label('Label Text', '体力不足', { y: -70 }, { size: 44, color: WHITE, bold: true, outline: BROWN }),
    ),
    loadingMark('Node Loading'),
    node(
      'Node LoadFailed',
      { active: false, width: 560, height: 400 },
      slicedPic('Sprite Panel', 'economy:panel', 44, { width: 560, height: 400 }),
      label('Label Text', '关卡加载失败，\n请检查网络后重试', { y: 70 }, { size: 36, color: BROWN, bold: true, wrap: 480 }),
      bigButton('Button Retry', 'orange', '重试', { x: -130, y: -100, width: 230, height: 96 }, level('clickRetryLoadHandle'), undefined, { size: 38 }),
      bigButton('Button Home', 'blue', '返回首页', { x: 130, y: -100, width: 230, height: 96 }, level('clickHomeHandle'), undefined, { size: 38 }),
    ),

    roundButton('Node Back', 'icon_back', { x: -300 }, level('clickBackHandle'), ...pin('Node Back', { top: TOP - 12 }, topBar)),
    powerCounter('Node Power', { x: -130, active: false }, pin('Node Power', { top: TOP }, topBar)),
    keyCounter('Node Key', { x: 90 }, pin('Node Key', { top: TOP }, topBar)),
    roundButton('Node Home', 'icon_home', { x: 300 }, level('clickHomeHandle'), ...pin('Node Home', { top: TOP - 12 }, topBar)),
    withParts(label('Label Level', '第1关', {}, { size: 56, color: WHITE, bold: true, outline: BROWN }), ...pin('Label Level', { top: TOP + 100 }, topBar)),
    withParts(label('Label DevLevel', '', { active: false }, { size: 26, color: BROWN }), ...pin('Label DevLevel', { top: TOP + 176 }, topBar)),

    toolButton('Node Again', 'icon_again', null, { x: -258 }, level('clickAgainHandle'), ...pin('Node Again', { bottom: BOTTOM }, { longScreen: { bottom: 30 } })),
    toolButton(
      'Node Tips',
      'icon_bulb',
      '提示',
      { x: -86 },
      level('clickTipsHandle'),
      ...pin('Node Tips', { bottom: BOTTOM }, { longScreen: { bottom: 30 } }),
      node(
        'Node Badge',
        { x: 46, y: 56 },
        pic('Sprite Back', 'economy:badge', { width: 76, height: 46 }),
        node('Node KeyIcon', {}, pic('Sprite Key', 'economy:key', { x: -14, width: 36, height: 36 }), label('Label Price', '-1', { x: 16, y: 1 }, { size: 24, color: WHITE, bold: true })),
        pic('Sprite VideoIcon', 'economy:video', { active: false, width: 44, height: 30 }),
      ),
    ),
    toolButton(
      'Node Skip',
      'icon_skip',
      '跳过',
      { x: 86 },
      level('clickSkipHandle'),
      ...pin('Node Skip', { bottom: BOTTOM }, { longScreen: { bottom: 30 } }),
      pic('Sprite VideoIcon', 'economy:video', { x: 46, y: 56, width: 52, height: 36 }),
    ),
    toolButton(
      'Node GetKey',
      'economy:key',
      '钥匙',
      { x: 258 },
      level('clickAddKeyHandle'),
      ...pin('Node GetKey', { bottom: BOTTOM }, { longScreen: { bottom: 30 } }),
      pic('Sprite VideoIcon', 'economy:video', { x: -46, y: 56, width: 52, height: 36 }),
      label('Label Amount', '+1', { x: 40, y: 52 }, { size: 30, color: WHITE, bold: true, outline: BROWN }),
    ),
  ),
);
