/** The shop: a key for one rewarded video. */
import { comp, node, prefab, ref } from '../../../engine';
import { GetKey } from '../../../src/GetKey';
import { ORANGE, button, label, panel, popupRoot, sprite } from './_economyParts';

const own = (method: string) => ({ path: '', component: 'GetKey', method });

export default prefab(
  'Node GetKey',
  popupRoot(
    'Node GetKey',
    comp(GetKey, {
      nodeContent: ref.node('Node Content'),
      labelAddKey: ref.comp('Node Content/Label AddKey', 'cc.Label'),
    }),
    node(
      'Node Content',
      { width: 600, height: 620 },
      ...panel(600, 620, '商店'),
      sprite('Sprite Icon', 'key', { y: 130, width: 160, height: 160 }),
      label('Label AddKey', '+1', { y: 10 }, { size: 60, color: ORANGE, bold: true }),
      label('Label Description', '可用于查看提示或跳过关卡', { y: -80 }, { size: 32, wrap: 500 }),
      button('Node ButtonCancel', { x: -140, y: -210, kind: 'cancel', text: '放弃', click: own('clickCancelHandle') }),
      button('Node ButtonGet', { x: 140, y: -210, kind: 'get', text: '免费获得', video: true, click: own('clickGetHandle') }),
    ),
  ),
);
