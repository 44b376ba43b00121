/**
 * The hint popup. The picture area fits a level-sized tip prefab at 0.55
 * scale, placed 50 units below its own origin (its centre lands at y -50).
 */
import { comp, node, prefab, ref } from '../../../engine';
import { LevelTips } from '../../../src/LevelTips';
import { button, label, panel, popupRoot, sliced } from './_economyParts';

const own = (method: string) => ({ path: '', component: 'LevelTips', method });

export default prefab(
  'Node LevelTips',
  popupRoot(
    'Node LevelTips',
    comp(LevelTips, {
      nodeContent: ref.node('Node Content'),
      labelTextTips: ref.comp('Node Content/Label TextTips', 'cc.Label'),
      nodeButtonConfirm: ref.node('Node Content/Node ButtonConfirm'),
      nodeButtonShare: ref.node('Node Content/Node ButtonShare'),
    }),
    node(
      'Node Content',
      { width: 640, height: 1000 },
      ...panel(640, 960, '提示', -40),
      sliced('Sprite Frame', 'tip_frame', 30, { y: -50, width: 440, height: 724 }),
      label('Label TextTips', '', { y: -50 }, { size: 34, wrap: 400 }),
      button('Node ButtonConfirm', { x: 0, y: -468, kind: 'get', text: '确认', click: own('clickConfirmHandle') }),
      button('Node ButtonShare', { x: 165, y: -468, kind: 'get', text: '求助好友', click: own('clickShareHandle') }),
    ),
  ),
);
