/**
 * The developer panel over the home screen, hidden until it is opened. The
 * root takes no touches, so the home screen beneath works as usual; only the
 * panel, once open, keeps touches to itself.
 */
import { comp, node, prefab, ref, type NodeData } from '../../../engine';
import { Debug } from '../../../src/Debug';
import { fill, onClick } from './_shellParts';
import { SETTINGS_TEX, label, slicedArt } from './_noticeParts';

/**
 * Lays out a column of buttons and one edit box inside a panel that starts inactive, with the
 * Debug component on the root. Each button's click goes by method name to that component, which
 * holds the panel and the edit box through node paths. PANEL is both the node's name and the start
 * of those paths, so renaming it here keeps them in step.
 */
const PANEL = 'Node DebugPanel';
const WIDTH = 460;
const own = (method: string) => ({ path: '', component: 'Debug', method });

function control(name: string, text: string, method: string): NodeData {
  return slicedArt(
    SETTINGS_TEX,
    name,
    'debug_button.svg',
    20,
    { width: WIDTH, height: 76 },
    onClick(own(method)),
    label('Label Text', text, { y: 3 }, { size: 32, color: '#ffffff', bold: true }),
  );
}

/**
 * The vertical layout fits the panel to its children, so the 760 height is only a starting value:
 * seven 76-high items, six gaps of 14 and two paddings of 30 make 532 + 84 + 60 = 676. One more
 * button adds 90.
 */
export default prefab(
  'Node Debug',
  node(
    'Node Debug',
    { width: 720, height: 1280 },
    comp(Debug, { nodeDebugPanel: ref.node(PANEL), editBoxLevel: ref.comp(`${PANEL}/EditBox Level`, 'cc.EditBox') }),
    fill(),
    slicedArt(
      SETTINGS_TEX,
      PANEL,
      'debug_panel.svg',
      30,
      { width: WIDTH + 60, height: 760, active: false },
      comp('cc.BlockInputEvents'),
      comp('cc.Layout', { type: 2, resizeMode: 1, paddingTop: 30, paddingBottom: 30, spacingY: 14 }),
      control('Node NoAds', '无广告功能', 'clickNoAdsHandle'),
      control('Node Clear', '清除数据', 'clearDataHandle'),
      control('Node Log', '无限数值', 'clickUnlimitValueHandle'),
      slicedArt(
        SETTINGS_TEX,
        'EditBox Level',
        'edit_box.svg',
        20,
        { width: WIDTH, height: 76 },
        comp('cc.EditBox', { placeholder: '输入关卡数值', maxLength: 9, inputMode: 2, fontSize: 32, fontColor: '#27323F', placeholderFontColor: '#8A98A6' }),
      ),
      control('Node Jump', '跳转顺序关卡', 'clickJumpLevelHandle'),
      control('Node JumpDev', '跳转开发关卡', 'clickJumpDevLevelHandle'),
      control('Node Close', '关闭', 'clickCloseHandle'),
    ),
  ),
);
