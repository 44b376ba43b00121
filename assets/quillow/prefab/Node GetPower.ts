/** Power for one rewarded video. */
import { comp, node, prefab, ref } from '../../../engine';
import { GetPower } from '../../../src/GetPower';
import { ORANGE, button, label, panel, popupRoot, sprite } from './_economyParts';

const own = (method: string) => ({ path: '', component: 'GetPower', method });

export default prefab(
  'Node GetPower',
  popupRoot(
    'Node GetPower',
    comp(GetPower, {
      nodeContent: ref.node('Node Content'),
      labelAddPower: ref.comp('Node Content/Label AddPower', 'cc.Label'),
      nodeButtonGet: ref.node('Node Content/Node ButtonGet'),
    }),
    node(
      'Node Content',
      { width: 600, height: 620 },
      ...panel(600, 620, '体力不足'),
      sprite('Sprite Icon', 'power', { y: 130, width: 160, height: 160 }),
      label('Label AddPower', '+20', { y: 10 }, { size: 60, color: ORANGE, bold: true }),
      label('Label Description', '补充一下体力吧！', { y: -80 }, { size: 32, wrap: 500 }),
      button('Node ButtonCancel', { x: -140, y: -210, kind: 'cancel', text: '放弃', click: own('clickCancelHandle') }),
      button('Node ButtonGet', { x: 140, y: -210, kind: 'get', text: '免费获得', video: true, click: own('clickGetHandle') }),
    ),
  ),
);
