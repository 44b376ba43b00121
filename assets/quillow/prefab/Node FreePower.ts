/** The one-time gift of 20 power. */
import { comp, prefab, ref } from '../../../engine';
import { FreePower } from '../../../src/FreePower';
import { offerContent, popupRoot } from './_economyParts';

/**
 * Puts the FreePower component on the popup root and points it at the content offerContent builds;
 * the label's path must end in the name given in amount, Label AddPower.
 */
export default prefab(
  'Node FreePower',
  popupRoot(
    'Node FreePower',
    comp(FreePower, {
      nodeContent: ref.node('Node Content'),
      labelAddPower: ref.comp('Node Content/Label AddPower', 'cc.Label'),
    }),
    offerContent({
      title: '体力补给',
      icon: 'power',
      amount: { name: 'Label AddPower', text: '+20' },
      description: '有充足的体力才有力气闯关呀！',
      component: 'FreePower',
      video: false,
    }),
  ),
);
