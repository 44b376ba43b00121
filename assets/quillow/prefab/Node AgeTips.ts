/** The age-rating notice: the badge, four numbered paragraphs and a close button. */
import { comp, node, prefab, ref } from '../../../engine';
import { AgeTips } from '../../../src/AgeTips';
import { button } from './_economyParts';
import { label, framedPanel, noticeRoot, paragraph } from './_noticeParts';
import { AGE_TIPS_TEXT, AGE_TIPS_TITLE } from './_publisherTexts';

/**
 * Builds a 640 by 980 notice whose one click, on the close button, goes to the AgeTips component
 * on the root; the empty path stands for that root, and the method name is a plain string the
 * compiler does not check.
 */
const own = (method: string) => ({ path: '', component: 'AgeTips', method });

/**
 * The text box spans y 280 to -320, leaving 14 units below the badge, whose lower edge is at 350 -
 * 56 = 294.
 */
export default prefab(
  'Node AgeTips',
  noticeRoot(
    'Node AgeTips',
    comp(AgeTips, { nodeContent: ref.node('Node Content') }),
    node(
      'Node Content',
      { width: 640, height: 980 },
      ...framedPanel(640, 980, AGE_TIPS_TITLE),
      node(
        'Sprite Badge',
        { y: 350, width: 96, height: 112 },
        comp('cc.Sprite', { spriteFrame: ref.asset('quillow/texture/shell/age_badge') }),
        label('Label Age', '12+', { y: 2 }, { size: 34, color: '#ffffff', bold: true }),
      ),
      // Between the badge and the close button.
      paragraph('Label Text', AGE_TIPS_TEXT, 560, { y: -20 }, { size: 28, height: 600 }),
      button('Node ButtonClose', { x: 0, y: -390, width: 280, kind: 'get', text: '关闭', click: own('clickCloseHandle') }),
    ),
  ),
);
