/** The one-time gift of 20 power. */
import { comp, node, prefab, ref } from '../../../engine';
import { FreePower } from '../../../src/FreePower';
import { ORANGE, button, label, panel, popupRoot, sprite } from './_economyParts';

const own = (method: string) => ({ path: '', component: 'FreePower', method });

export default prefab(
  'Node FreePower',
  popupRoot(
    'Node FreePower',
    comp(FreePower, {
      nodeContent: ref.node('Node Content'),
      labelAddPower: ref.comp('Node Content/Label AddPower', 'cc.Label'),
    }),
    node(
      'Node Content',
      { width: 600, height: 620 },
      ...panel(600, 620, '体力补给'),
      sprite('Sprite Icon', 'power', { y: 130, width: 160, height: 160 }),
      label('Label AddPower', '+20', { y: 10 }, { size: 60, color: ORANGE, bold: true }),
      label('Label Description', '有充足的体力才有力气闯关呀！', { y: -80 }, { size: 32, wrap: 500 }),
      button('Node ButtonGet', { x: 0, y: -210, width: 280, kind: 'get', text: '免费获得', click: own('clickGetHandle') }),
    ),
  ),
);
