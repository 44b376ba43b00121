/** He slips off the icy ledge with the first stroke, over a pit of spikes: draw him a way to the flag. */
import { comp, node, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, composedLevel, dynamicBody, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { GROUND_TOP, coreFields, figure } from '../../../../src/levels/rescue/scene';
import { STONE_CLIP } from '../../../../src/levels/rescue/StoneRescueLevel';
import { vemko_kop_level_2099 } from '../../../../src/levels/rescue/vemko_kop_level-2099';

/**
 * Keeps the look of the terrain apart from its physics: the earth picture has no body, while an
 * undrawn pit box, the spike strips and the cliff carry the collisions. The man gets a contact
 * component before the level is composed, and the script then receives him as both role and
 * nodePlayer together with that component.
 */
export const family = RESCUE;

const SAFE_TOP = -250;
/**
 * Zero friction on a 20 degree tilt leaves nothing to hold him, so he slides towards the lower
 * right end, near x -79.
 */
const ledge = sprite('platform_stone', { name: 'ledge', x: -220, y: -50, width: 300, height: 50, angle: -20 }, staticBody(), boxCollider(300, 50, { tag: TAG.GROUND, friction: 0 }));
const man = figure(-270, -20, { dynamic: true });
// The script block finds this component on him by its name, so it has to be in place first. The
// push needs figure() to return a components array and throws if there is none.
man.components!.push(comp(DrawPhysicsLineContact, {}));
const pit = node('pit', { x: -90, y: GROUND_TOP - 100, width: 560, height: 200 }, staticBody(), boxCollider(560, 200, { tag: TAG.GROUND }));
/**
 * Strips 190 wide set 185 apart overlap by 5, so together they run from -370 to 190 without a gap.
 * The pit box covers the same span, and the cliff starts at 275 - 85 = 190, so a change to one
 * edge affects the others.
 */
const spikes = [-275, -90, 95].map((x, i) => sprite('spikes', { name: `spikes${i}`, x, y: GROUND_TOP + 25, width: 190, height: 50 }, staticBody(), boxCollider(190, 40, { tag: TAG.HARM })));
const safe = sprite('cliff_right', { name: 'safe', x: 275, y: SAFE_TOP - 250, width: 170 }, staticBody(), boxCollider(170, 500, { tag: TAG.GROUND, friction: 1.5 }));
/**
 * Centred 75 above the cliff top with a box 150 high, so it stands exactly on the surface, and as
 * a sensor it does not block him.
 */
const flag = sprite('flag', { name: 'flag', x: 290, y: SAFE_TOP + 75 }, staticBody(), boxCollider(60, 150, { tag: TAG.GOAL, sensor: true }));

export default composedLevel({
  id: 2099,
  title: '想办法救救他！',
  time: 5,
  background: [sprite('bg_hills')],
  scene: [sprite('ground_earth', { name: 'ground', y: GROUND_TOP - 200, width: 2400, height: 400 }), pit, ...spikes, safe, flag, ledge, man],
  hold: [man],
  hint: { x: 40, y: -170 },
  script: (at) =>
    comp(vemko_kop_level_2099, {
      ...coreFields(at),
      role: at.node(man),
      rolePhysicsContact: at.comp(man, 'DrawPhysicsLineContact'),
      nodePlayer: at.node(man),
      stoneSoundContact: ref.asset(STONE_CLIP),
      bulletBodys: [],
    }),
});

/** A slide from the end of the ledge down onto the safe cliff. */
export const solution = strokes([
  [
    { x: -85, y: -115 },
    { x: 0, y: -160 },
    { x: 90, y: -205 },
    { x: 170, y: -245 },
    { x: 200, y: -248 },
  ],
]);
