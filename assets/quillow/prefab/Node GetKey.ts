/** The shop: a key for one rewarded video. */
import { comp, prefab, ref } from '../../../engine';
import { GetKey } from '../../../src/GetKey';
import { offerContent, popupRoot } from './_economyParts';

/**
 * Wires GetKey to the offer's content and amount label by path, so amount.name and the end of the
 * labelAddKey path have to change together; '+1' is the label's starting text.
 */
export default prefab(
  'Node GetKey',
  popupRoot(
    'Node GetKey',
    comp(GetKey, {
      nodeContent: ref.node('Node Content'),
      labelAddKey: ref.comp('Node Content/Label AddKey', 'cc.Label'),
    }),
    offerContent({
      title: '商店',
      icon: 'key',
      amount: { name: 'Label AddKey', text: '+1' },
      description: '可用于查看提示或跳过关卡',
      component: 'GetKey',
      video: true,
    }),
  ),
);
