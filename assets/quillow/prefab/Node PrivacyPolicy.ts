/**
 * The privacy consent: the welcome, the consent line with a link to the
 * policy, and the agree and disagree buttons. The policy text opens in a
 * panel above the dialog, leaving the buttons within reach.
 */
import { comp, handler, node, prefab, ref } from '../../../engine';
import { PrivacyPolicy } from '../../../src/PrivacyPolicy';
import { button } from './_economyParts';
import { BOOT_TEX, art, framedPanel, label, noticeRoot, scrollText } from './_noticeParts';
import { PRIVACY_POLICY_TEXT, PRIVACY_TITLE } from './_publisherTexts';

/**
 * Builds two sibling panels under one root, so the policy panel can be shown or hidden while the
 * consent dialog stays active. The link, refuse and accept clicks name methods on the
 * PrivacyPolicy component at the root. That component holds the policy panel, inactive at first,
 * and its scroll view by path.
 */
const own = (method: string) => ({ path: '', component: 'PrivacyPolicy', method });

/**
 * The dialog covers y -610 to -110 and the policy panel -50 to 570, so 60 units stay free between
 * them; moving or growing either uses up that gap. The consent label is anchored at its top, y
 * 116, and grows downward as it wraps, towards the link, whose box begins at -18.
 */
export default prefab(
  'Node PrivacyPolicy',
  noticeRoot(
    'Node PrivacyPolicy',
    comp(PrivacyPolicy, {
      nodePrivacyPanel: ref.node('Node PrivacyPanel'),
      scrollPrivacy: ref.comp('Node PrivacyPanel/ScrollView Privacy', 'cc.ScrollView'),
    }),
    node(
      'Node Content',
      { y: -360, width: 620, height: 500 },
      ...framedPanel(620, 500, PRIVACY_TITLE),
      art(BOOT_TEX, 'Sprite Shield', 'shield_doc.svg', { x: -210, y: 110, width: 100, height: 108 }),
      label('Label Welcome', '欢迎使用我们的游戏', { x: 50, y: 150 }, { size: 36, bold: true }),
      label('Label Consent', '点击确定即表示您确认您已经查看并接受我 们', { x: 50, y: 116, width: 420, anchorY: 1 }, { size: 26, wrap: 420 }),
      node(
        'Button Link',
        { x: 50, y: -46, width: 260, height: 56 },
        comp('cc.Button', { clickEvents: [handler('', 'PrivacyPolicy', 'openPrivacyPanelHandle')] }),
        label('Label Link', '隐私政策', {}, { size: 32, bold: true, color: '#1F6FC2' }),
        node('Sprite Underline', { y: -22, width: 200, height: 4, color: '#1F6FC2' }, comp('cc.Sprite', { spriteFrame: ref.asset('quillow/texture/boot/underline') })),
      ),
      button('Node ButtonRefuse', { x: -150, y: -150, kind: 'cancel', text: '不同意', click: own('refuseHandle') }),
      button('Node ButtonAccept', { x: 150, y: -150, kind: 'get', text: '同意', click: own('acceptHandle') }),
    ),
    node(
      'Node PrivacyPanel',
      { y: 260, width: 640, height: 620, active: false },
      ...framedPanel(640, 620, PRIVACY_TITLE),
      scrollText('ScrollView Privacy', { at: 'Node PrivacyPanel', width: 580, height: 520, text: PRIVACY_POLICY_TEXT, props: { y: -20 } }),
    ),
  ),
);
