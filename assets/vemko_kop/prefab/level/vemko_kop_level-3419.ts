/** Hide from the camera: hold up a screen tall enough and walk past the camera's light unseen. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { guideLine, scribble, strokes } from '../../../../src/common/frames';
import { MEASURE } from '../../../../src/levels/measure/family';
import { measureLevel } from '../../../../src/levels/measure/prefab';
import { FEET, figure, handOf, wideGrass } from '../../../../src/levels/measure/scene';
import { vemko_kop_level_3419 } from '../../../../src/levels/measure/vemko_kop_level-3419';

export const family = MEASURE;

const X = -250;
const role = figure(X);
const hand = handOf(X);
const camera = sprite('camera', { name: 'camera', x: 250, y: 60 });
const pole = sprite('pillar', { name: 'cameraPole', x: 290, y: (FEET + 30) / 2, width: 24, height: 30 - FEET });
// The camera's light on the ground ahead; it shows only inside the window of "lightMask".
const light = sprite('laser', { name: 'light', x: 0, y: 0, width: 480, height: 90, angle: 25, opacity: 200 });
const lightMask = node('lightMask', { x: 60, y: FEET + 140, width: 420, height: 300 }, comp('cc.Mask', {}, false), light);
light.active = false;
const lightMask2 = node('lightMask2', { x: 360, y: FEET + 140 });

export default measureLevel({
  id: 3419,
  title: '画个遮挡物不让摄像头照到',
  tip: '画个遮挡物',
  bg: 'bg_night',
  scene: [wideGrass(), pole, camera, lightMask, lightMask2, role],
  role,
  guide: guideLine({ x: hand.x + 30, y: hand.y + 60, angle: 90, width: 140 }),
  script: (_at, frame) => comp(vemko_kop_level_3419, { drawArms: frame.drawArms }),
});

/** A tall board held up in front of him. */
export const solution = strokes([[{ x: -150, y: -100 }, { x: -150, y: 200 }]]);

/** A flat stub: the light finds him. */
export const careless = scribble({ x: -260, y: 160 });
