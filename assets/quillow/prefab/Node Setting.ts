/**
 * The settings popup: sound and vibration switches, the privacy policy and
 * the customer-service line. The policy text opens in a panel over the
 * settings, with its own close control.
 */
import { comp, node, prefab, ref, type NodeData } from '../../../engine';
import { Setting } from '../../../src/Setting';
import { onClick } from './_shellParts';
import { SETTINGS_TEX, art, framedPanel, label, noticeRoot, scrollText, slicedArt } from './_noticeParts';
import { PRIVACY_POLICY_TEXT, PRIVACY_TITLE, PRODUCT_TITLE, SERVICE_ACCOUNT } from './_publisherTexts';

/**
 * Stacks three clickable rows and a service line in a settings panel, with a taller policy panel
 * as a later sibling so that it draws on top. Clicks, including the close controls of both panels,
 * go by method name to the Setting component on the root. That component reaches the switch
 * sprites and the policy scroll view by full path, so moving or renaming a node means updating
 * those strings.
 */
const own = (method: string) => ({ path: '', component: 'Setting', method });
/**
 * Has to fit the panel: 520 plus the side margin of 40 twice is the 600 width of Node Content.
 */
const ROW_WIDTH = 520;

/** A row of the panel: its background, an icon and a caption; the whole row is the button. */
function row(name: string, icon: string, caption: string, method: string, ...rest: NodeData[]): NodeData {
  // The background comes first so that the icon, caption and extras draw over it. Icon and switch
  // mirror each other, with outer edges at -236 and 236 in a row that ends at 260; the caption is
  // anchored left at -150, so longer text grows away from the icon.
  return node(
    name,
    { width: ROW_WIDTH, height: 112 },
    onClick(own(method)),
    slicedArt(SETTINGS_TEX, 'Sprite Row', 'row.svg', 30, { width: ROW_WIDTH, height: 112 }),
    art(SETTINGS_TEX, 'Sprite Icon', icon, { x: -200, width: 72, height: 72 }),
    label('Label Caption', caption, { x: -150, anchorX: 0 }, { size: 36, bold: true }),
    ...rest,
  );
}

/**
 * Starts with the on picture; spriteFrameStatus is ordered off, on, so index 0 means off and 1
 * means on.
 */
const status = (name: string) => art(SETTINGS_TEX, name, 'switch_on.svg', { x: 170, width: 132, height: 72 });

/**
 * The layout sizes Node Rows itself: with all four children active it is 3 * 112 + 60 + 3 * 26 =
 * 474 high, not the 400 written here. Hiding the privacy row takes off 112 + 26 = 138.
 */
export default prefab(
  'Node Setting',
  noticeRoot(
    'Node Setting',
    comp(Setting, {
      nodeContent: ref.node('Node Content'),
      spriteMuteStatus: ref.comp('Node Content/Node Rows/Node Mute/Sprite MuteStatus', 'cc.Sprite'),
      spriteShakeStatus: ref.comp('Node Content/Node Rows/Node Shake/Sprite ShakeStatus', 'cc.Sprite'),
      spriteFrameStatus: [ref.asset(SETTINGS_TEX + 'switch_off'), ref.asset(SETTINGS_TEX + 'switch_on')],
      nodePrivacyButton: ref.node('Node Content/Node Rows/Node Privacy'),
      nodePrivacyPanel: ref.node('Node PrivacyPanel'),
      scrollPrivacy: ref.comp('Node PrivacyPanel/ScrollView Privacy', 'cc.ScrollView'),
      nodeKf: ref.node('Node Content/Node Rows/Node KF'),
    }),
    node(
      'Node Content',
      { width: 600, height: 600 },
      ...framedPanel(600, 600, '设置', onClick(own('clickCloseHandle')), { at: 'Node Content', target: 'Node Content/Node Rows', top: 110, bottom: 56, side: 40 }),
      node(
        'Node Rows',
        { y: -20, width: ROW_WIDTH, height: 400 },
        comp('cc.Layout', { type: 2, resizeMode: 1, spacingY: 26 }),
        row('Node Mute', 'icon_sound.svg', '声音', 'clickMuteSwitchHandle', status('Sprite MuteStatus')),
        row('Node Shake', 'icon_shake.svg', '震动', 'clickShakeSwitchHandle', status('Sprite ShakeStatus')),
        row('Node Privacy', 'icon_privacy.svg', PRIVACY_TITLE, 'openPrivacyPanelHandle', label('Label Arrow', '›', { x: 210, y: 4 }, { size: 64, bold: true })),
        node(
          'Node KF',
          { width: ROW_WIDTH, height: 60 },
          comp('cc.Layout', { type: 1, resizeMode: 1 }),
          label('Label Product', PRODUCT_TITLE, {}, { size: 28 }),
          label('Label Service', '客服微信号：', {}, { size: 28 }),
          label('Label Account', SERVICE_ACCOUNT, {}, { size: 28, bold: true }),
        ),
      ),
    ),
    node(
      'Node PrivacyPanel',
      { width: 640, height: 980, active: false },
      comp('cc.BlockInputEvents'),
      ...framedPanel(640, 980, PRIVACY_TITLE, onClick(own('closePrivacyPanelHandle'))),
      scrollText('ScrollView Privacy', { at: 'Node PrivacyPanel', width: 580, height: 860, text: PRIVACY_POLICY_TEXT, props: { y: -20 } }),
    ),
  ),
);
