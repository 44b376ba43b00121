/** The region notice: a globe, the apology and one button that ends the game. */
import { comp, node, prefab, ref } from '../../../engine';
import { OverSeaNotice } from '../../../src/OverSeaNotice';
import { button } from './_economyParts';
import { BOOT_TEX, art, framedPanel, label, noticeRoot } from './_noticeParts';

/**
 * Wires one exit button to OverSeaNotice on the root; framedPanel gets no close handler here, so
 * leaving goes through that button's clickExitHandle. The message breaks its line by hand and
 * wraps at 520, inside the 600-wide panel.
 */
export default prefab(
  'Node OverSeaNotice',
  noticeRoot(
    'Node OverSeaNotice',
    comp(OverSeaNotice, { nodeContent: ref.node('Node Content') }),
    node(
      'Node Content',
      { width: 600, height: 600 },
      ...framedPanel(600, 600, '公告'),
      art(BOOT_TEX, 'Sprite Globe', 'globe.svg', { y: 120, width: 180, height: 180 }),
      label('Label Text', '抱歉，你所在的国家或地区\n暂无法提供此服务', { y: -50 }, { size: 34, wrap: 520 }),
      button('Node ButtonExit', { x: 0, y: -200, width: 280, kind: 'get', text: '确认', click: { path: '', component: 'OverSeaNotice', method: 'clickExitHandle' } }),
    ),
  ),
);
