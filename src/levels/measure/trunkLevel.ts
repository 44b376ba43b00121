/**
 * The stage of the two trunk levels (the saw 3016, the drill 3207): the
 * figure on the grass, the upright log beside its hand, the guide past it.
 * They differ only in their script and texts.
 */
import { comp, ref, type ComponentClass, type PrefabData } from '../../../engine';
import { SOUND, sprite } from '../../common/art';
import { guideLine } from '../../common/frames';
import { shape } from '../arms/scene';
import { measureLevel } from './prefab';
import { FEET, figure, handOf, wideGrass } from './scene';

export function trunkLevel(o: { id: number; title: string; tip: string; script: ComponentClass }): PrefabData {
  const X = -220;
  const role = figure(X);
  const hand = handOf(X);
  // The trunk stands upright: its shape turns with it.
  const box = sprite('log', { name: 'box', x: hand.x + 90, y: FEET + 110, angle: 90, width: 220, height: 100 }, shape(220, 100));
  return measureLevel({
    id: o.id,
    title: o.title,
    tip: o.tip,
    scene: [wideGrass(), box, role],
    role,
    guide: guideLine({ x: hand.x + 110, y: hand.y }),
    script: (at, frame) => comp(o.script, { drawArms: frame.drawArms, box: at.node(box), fallAudio: ref.asset(SOUND.fall) }),
  });
}
