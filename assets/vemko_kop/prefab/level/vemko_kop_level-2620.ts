/** Two goblins hide behind low shields: walk up with a weapon that rises over the shields into both. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { armsLevel, boxOutline, strokes } from '../../../../src/common/frames';
import { TOOL } from '../../../../src/levels/tool/family';
import { GROUND_TOP, HELD, grassGround, hills, toolFigure } from '../../../../src/levels/tool/scene';
import { vemko_kop_level_2620 } from '../../../../src/levels/tool/vemko_kop_level-2620';

/**
 * Lays out two goblins behind two upright shields and hands their colliders to the level script
 * together with the spot named rolePos. Goblins, shields and hit flashes are built as parallel
 * pairs from left to right, and the script receives each group in that order. Shields and flashes
 * share the same x values, so the two lists must change together.
 */
export const family = TOOL;

const role = toolFigure(-270);
const rolePos = node('rolePos', { x: -45, y: role.y });
const G = { width: 100, height: 140 };
const goblins = [75, 130].map((x, i) =>
  sprite('goblin', { name: `goblin${i}`, x, y: GROUND_TOP + G.height / 2, ...G }, comp('cc.PolygonCollider', { points: boxOutline(G.width - 20, G.height - 6) })),
);
const SH = { width: 30, height: 92 };
/**
 * The plank is turned by 90 degrees, so its width takes the shield's height and the outline is
 * given in the same unturned frame. Standing, it reaches GROUND_TOP + 92, which leaves the upper
 * 48 of a 140 high goblin showing.
 */
const shields = [42, 96].map((x, i) =>
  sprite('plank', { name: `shield${i}`, x, y: GROUND_TOP + SH.height / 2, width: SH.height, height: SH.width, angle: 90 }, comp('cc.PolygonCollider', { points: boxOutline(SH.height, SH.width) })),
);
/**
 * Each flash starts inactive, centred on the top edge of its shield.
 */
const hits = [42, 96].map((x, i) => sprite('boom', { name: `hit${i}`, x, y: GROUND_TOP + SH.height, width: 90, height: 90, active: false }));

export default armsLevel({
  id: 2620,
  title: '画道具击败哥布林！',
  tip: '画一根棍子',
  time: 6,
  background: hills(),
  scene: [grassGround(), ...goblins, ...shields, ...hits, rolePos, role],
  role,
  kit: { ...HELD, scaleRate: 3.9 },
  hint: { x: 0, y: 60 },
  script: (at, frame) =>
    comp(vemko_kop_level_2620, {
      drawArms: frame.drawArms,
      rolePos: at.node(rolePos),
      enemyPolygonCollider: at.comps(goblins, 'cc.PolygonCollider'),
      shieldPolygonCollider: at.comps(shields, 'cc.PolygonCollider'),
      hitNodes: at.nodes(hits),
    }),
});

/** A long stick rising over the shields. */
export const solution = strokes([
  [
    { x: -220, y: -40 },
    { x: 0, y: 60 },
    { x: 220, y: 160 },
  ],
]);

/** A stick held level runs into the first shield. */
export const careless = strokes([
  [
    { x: -220, y: 60 },
    { x: 220, y: 60 },
  ],
]);
