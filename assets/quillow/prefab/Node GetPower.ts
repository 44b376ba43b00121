/** Power for one rewarded video. */
import { comp, prefab, ref } from '../../../engine';
import { GetPower } from '../../../src/GetPower';
import { offerContent, popupRoot } from './_economyParts';

/**
 * Joins GetPower to the shared offer layout with video set to true; unlike Label AddPower, whose
 * name is passed in here, Node ButtonGet depends on the name the offer builder gives its button.
 */
export default prefab(
  'Node GetPower',
  popupRoot(
    'Node GetPower',
    comp(GetPower, {
      nodeContent: ref.node('Node Content'),
      labelAddPower: ref.comp('Node Content/Label AddPower', 'cc.Label'),
      nodeButtonGet: ref.node('Node Content/Node ButtonGet'),
    }),
    offerContent({
      title: '体力不足',
      icon: 'power',
      amount: { name: 'Label AddPower', text: '+20' },
      description: '补充一下体力吧！',
      component: 'GetPower',
      video: true,
    }),
  ),
);
