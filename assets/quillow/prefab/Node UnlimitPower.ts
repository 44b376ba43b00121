/**
 * Unlimited power: three videos counted across openings. The bar's mask is
 * `nodeBar`; its width (0, 130, 280, 435) reaches the milestone of each count.
 */
import { comp, node, prefab, ref, type NodeData } from '../../../engine';
import { UnlimitPower } from '../../../src/UnlimitPower';
import { BROWN, ORANGE, button, label, panel, popupRoot, sliced, sprite } from './_economyParts';

/**
 * Clicks resolve to UnlimitPower on the prefab root, by method name.
 */
const own = (method: string) => ({ path: '', component: 'UnlimitPower', method });

/**
 * Minus half of BAR_FULL, so a full bar runs from -217.5 to 217.5, centred in the panel.
 */
const BAR_LEFT = -217.5;
/**
 * Width of the fill, which stays constant: widening the mask around it uncovers the art instead of
 * stretching it.
 */
const BAR_FULL = 435;
/**
 * Track, mask, milestones and count label all take their height from this, so they move together.
 */
const BAR_Y = -40;

/**
 * `at` is measured from the bar's left edge, not the panel's centre: 130 gives x = -87.5 and 435
 * gives 217.5, the full bar's end.
 */
function milestone(n: number, at: number, icon: string, reward: string): NodeData {
  return node(
    `Node Milestone${n}`,
    { x: BAR_LEFT + at, y: BAR_Y + 120, width: 112, height: 150 },
    sliced('Sprite Box', 'milestone', 28, { y: 12, width: 112, height: 112 }),
    sprite('Sprite Icon', icon, { y: 26, width: 64, height: 64 }),
    label('Label Reward', reward, { y: -18 }, { size: 26, color: ORANGE, bold: true }),
    label('Label Count', `累计${n}次`, { y: -72 }, { size: 24, color: BROWN }),
    sprite('Sprite Notch', 'bar_fill', { y: -98, width: 8, height: 18 }),
  );
}

/**
 * The milestone offsets must equal the mask widths for each count, or the fill stops short of its
 * notch or passes it. The track comes after the milestones and so draws over the foot of each
 * notch. Both the mask and its fill are anchored at the left, so the bar grows rightwards only.
 */
export default prefab(
  'Node UnlimitPower',
  popupRoot(
    'Node UnlimitPower',
    comp(UnlimitPower, {
      nodeContent: ref.node('Node Content'),
      labelVideoTime: ref.comp('Node Content/Label VideoTime', 'cc.Label'),
      nodeBar: ref.node('Node Content/Node Bar'),
      nodeButtonGet: ref.node('Node Content/Node ButtonGet'),
    }),
    node(
      'Node Content',
      { width: 620, height: 720 },
      ...panel(620, 720, '无限体力'),
      label('Label Description', '24小时内无限畅玩！', { y: 250 }, { size: 34, wrap: 540 }),
      milestone(1, 130, 'power', 'x10'),
      milestone(2, 280, 'power', 'x20'),
      milestone(3, 435, 'unlimited', ''),
      sliced('Sprite Track', 'bar_track', 17, { y: BAR_Y, width: 480, height: 38 }),
      node(
        'Node Bar',
        { x: BAR_LEFT, y: BAR_Y, anchorX: 0, width: 0, height: 26 },
        comp('cc.Mask', { type: 0 }),
        sliced('Sprite Fill', 'bar_fill', 12, { anchorX: 0, width: BAR_FULL, height: 26 }),
      ),
      label('Label VideoTime', '0/3', { y: BAR_Y - 70 }, { size: 36, color: BROWN, bold: true }),
      button('Node ButtonCancel', { x: -140, y: -240, kind: 'cancel', text: '放弃', click: own('clickCancelHandle') }),
      button('Node ButtonGet', { x: 140, y: -240, kind: 'get', text: '免费获得', video: true, click: own('clickGetHandle') }),
    ),
  ),
);
