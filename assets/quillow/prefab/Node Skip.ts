/** Confirms a skip paid with two keys. */
import { comp, node, prefab, ref } from '../../../engine';
import { Skip } from '../../../src/Skip';
import { ORANGE, button, label, panel, popupRoot, sprite } from './_economyParts';

/**
 * The empty path is the prefab root, where popupRoot puts the Skip component. Methods are bound by
 * plain string, so the compiler won't notice when one is renamed in Skip.
 */
const own = (method: string) => ({ path: '', component: 'Skip', method });

/**
 * The price is written out twice, in the description and in 'x2', so both texts must change
 * together.
 */
export default prefab(
  'Node Skip',
  popupRoot(
    'Node Skip',
    comp(Skip, { nodeContent: ref.node('Node Content') }),
    node(
      'Node Content',
      { width: 600, height: 600 },
      ...panel(600, 600, '跳过'),
      label('Label Description', '跳过此关需要2个钥匙，\n是否跳过？', { y: 120 }, { size: 34, wrap: 520 }),
      sprite('Sprite Key', 'key', { x: -50, y: -20, width: 120, height: 120 }),
      label('Label Price', 'x2', { x: 60, y: -20 }, { size: 56, color: ORANGE, bold: true }),
      button('Node ButtonCancel', { x: -140, y: -200, kind: 'cancel', text: '放弃', click: own('clickCancelHandle') }),
      button('Node ButtonConfirm', { x: 140, y: -200, kind: 'get', text: '确认', click: own('clickSkipHandle') }),
    ),
  ),
);
