/** The home screen: sky and hills, the title, the start and level-select buttons, the counters and settings. */
import { comp, node, prefab, ref } from '../../../engine';
import { Main } from '../../../src/Main';
import { BROWN, WHITE, bigButton, fill, keyCounter, label, onClick, pic, pin, powerCounter, roundButton } from './_shellParts';

const main = (method: string) => ({ path: '', component: 'Main', method });
const TOP = 56;

export default prefab(
  'Node Main',
  node(
    'Node Main',
    { width: 720, height: 1280 },
    comp(Main, {
      nodeKeyPanel: ref.node('Node Key'),
      nodePowerPanel: ref.node('Node Power'),
      nodeUnlimitPower: ref.node('Button UnlimitPower'),
    }),
    fill(),
    pic('Sprite Sky', 'sky.svg', { width: 720, height: 1280 }, fill()),
    pic('Sprite Clouds', 'clouds.svg', { width: 720, height: 220 }, ...pin('Sprite Clouds', { top: 150 })),
    // The hills stretch to the visible width, so a wide window shows no sky beside them.
    pic('Sprite Hills', 'hills.svg', { width: 720, height: 420 }, ...pin('Sprite Hills', { bottom: 0, left: 0, right: 0 })),
    // Low enough that the top bar, a little lower on screens other than 16:9, stays clear of the title.
    pic('Sprite Logo', 'logo.svg', { y: 110, width: 560, height: 300 }),
    label('Label Title', 'Quillow', { y: 315 }, { size: 110, color: WHITE, bold: true, outline: BROWN }),
    powerCounter('Node Power', { x: -230, active: false }, pin('Node Power', { top: TOP }, { longScreen: { top: 40 }, miniGameTop: 60 })),
    keyCounter('Node Key', { x: 0 }, pin('Node Key', { top: TOP }, { longScreen: { top: 40 }, miniGameTop: 60 })),
    roundButton('Button Setting', 'icon_gear.svg', { x: 290 }, main('clickSettingHandle'), ...pin('Button Setting', { top: TOP - 12 }, { longScreen: { top: 40 }, miniGameTop: 60 })),
    bigButton('Button Start', 'orange', '开始游戏', { y: -140, width: 440, height: 136 }, main('clickStartHandle'), undefined, { size: 56 }),
    bigButton('Button Model', 'blue', '关卡选择', { y: -300, width: 380, height: 112 }, main('clickModelHandle')),
    bigButton(
      'Button UnlimitPower',
      'purple',
      '无限体力',
      { y: -440, width: 340, height: 100, active: false },
      main('clickUnlimitPowerHandle'),
      pic('Sprite Infinity', 'icon_infinity.svg', { x: -100, y: 5, width: 64, height: 40 }),
      { size: 38 },
    ),
    pic(
      'Node AgeTip',
      'age_badge.svg',
      { x: -300, width: 84, height: 98 },
      onClick(main('clickAgeTipsHandle')),
      ...pin('Node AgeTip', { bottom: 36 }, { longScreen: { bottom: 24 } }),
      label('Label Age', '12+', { y: 2 }, { size: 30, color: WHITE, bold: true }),
    ),
  ),
);
