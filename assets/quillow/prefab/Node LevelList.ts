/**
 * The level list: a header with back, the theme's name, how far the player
 * got and the power counter; below it a scrolling grid of cells, three to a
 * row, that takes all the height a long screen gives.
 */
import { comp, node, prefab, ref } from '../../../engine';
import { LevelList } from '../../../src/LevelList';
import { BROWN, WHITE, fill, label, pic, pin, powerCounter, roundButton, slicedPic, withParts } from './_shellParts';

const TOP = 56;
const topBar = { longScreen: { top: 40 }, miniGameTop: 60 };
/** Three 180-wide cells with 40 between them, and the frame's margin. */
const LIST_WIDTH = 3 * 180 + 2 * 40 + 40;

export default prefab(
  'Node LevelList',
  node(
    'Node LevelList',
    { width: 720, height: 1280 },
    comp(LevelList, {
      labelTheme: ref.comp('Node Header/Label Theme', 'cc.Label'),
      labelTotal: ref.comp('Node Header/Label Total', 'cc.Label'),
      spriteTheme: ref.comp('Node Header', 'cc.Sprite'),
      nodePowerPanel: ref.node('Node Power'),
      scrollViewList: ref.comp('ScrollView List', 'cc.ScrollView'),
      nodeList: ref.node('ScrollView List/Node View/Node List'),
      prefabItem: ref.asset('quillow/prefab/Node LevelListItem'),
    }),
    fill(),
    pic('Sprite Sky', 'sky', { width: 720, height: 1280 }, fill()),
    pic('Sprite Hills', 'hills', { width: 720, height: 420 }, ...pin('Sprite Hills', { bottom: 0, left: 0, right: 0 })),
    roundButton('Node Back', 'icon_back', { x: -300 }, { path: '', component: 'LevelList', method: 'clickHomeHandle' }, ...pin('Node Back', { top: TOP - 12 }, topBar)),
    powerCounter('Node Power', { x: 220, active: false }, pin('Node Power', { top: TOP }, topBar)),
    slicedPic(
      'Node Header',
      'economy:ribbon',
      34,
      { width: 420, height: 120 },
      ...pin('Node Header', { top: TOP + 100 }, topBar),
      label('Label Theme', '主题的名字', { y: 16 }, { size: 44, color: WHITE, bold: true, outline: BROWN }),
      label('Label Total', '0/0', { y: -30 }, { size: 30, color: WHITE, bold: true, outline: BROWN }),
    ),
    withParts(
      slicedPic('ScrollView List', 'list_frame', 44, { width: LIST_WIDTH, height: 900 }),
      ...pin('ScrollView List', { top: TOP + 250, bottom: 40 }, { longScreen: { top: 40, bottom: 30 } }),
      comp('cc.ScrollView', { content: ref.node('ScrollView List/Node View/Node List'), horizontal: false, vertical: true }),
      node(
        'Node View',
        { width: LIST_WIDTH - 20, height: 880 },
        comp('cc.Mask', { type: 0 }),
        // Aligned every frame: the frame around it may still be resized for a long screen when it starts.
        comp('cc.Widget', { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, top: 10, bottom: 10, left: 10, right: 10, alignMode: 1 }),
        node(
          'Node List',
          { width: LIST_WIDTH - 20, height: 0, anchorY: 1 },
          comp('cc.Layout', {
            type: 3,
            resizeMode: 1,
            cellSize: { width: 180, height: 180 },
            startAxis: 0,
            paddingTop: 24,
            paddingBottom: 24,
            paddingLeft: 10,
            paddingRight: 10,
            spacingX: 40,
            spacingY: 40,
            constraint: 2,
            constraintNum: 3,
          }),
          comp('cc.Widget', { isAlignTop: true, top: 0, alignMode: 0 }),
        ),
      ),
    ),
  ),
);
