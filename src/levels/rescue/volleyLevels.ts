/** The projectile levels of script 2345: a figure, some terrain, projectiles and their launch velocities. */
import { comp, type NodeData, type PrefabData, type Point } from '../../../engine';
import { sprite, type ArtName } from '../../common/art';
import { boxCollider, circleCollider, composedLevel, dynamicBody } from '../../common/frames';
import { TAG } from './family';
import { figure, ground } from './scene';
import { vemko_kop_level_2345 } from './vemko_kop_level-2345';

/**
 * One shot of a level. Its place in the list pairs its body with its launch velocity, so both must
 * come from the same ordering.
 */
export interface Projectile {
  art: ArtName;
  at: Point;
  /**
   * Diameter of a ball in px; the collider's radius is 2 px less than half of it, so 60 gives 28.
   * Ignored when `box` is set.
   */
  size: number;
  velocity: Point;
  /** A box (arrows, anvils) instead of a ball. */
  box?: { width: number; height: number };
  angle?: number;
  density?: number;
  gravityScale?: number;
  /** What shoots it, drawn behind it where it starts (a cannon). */
  from?: { art: ArtName; angle?: number; dx?: number; dy?: number; mirror?: boolean };
}

export interface VolleyOptions {
  id: number;
  title: string;
  time: number;
  man: { x: number; feet?: number };
  projectiles: Projectile[];
  /**
   * Replaces the default ground at -420 instead of adding to it, so a custom list must include
   * whatever the figure stands on at `man.feet`.
   */
  terrain?: NodeData[];
  background?: ArtName;
  hint: Point;
  spin?: number;
}

/**
 * Builds the nodes first and keeps references to them, because `watch`, `hold` and the script's
 * fields must point at the same objects that go into `scene`.
 */
export function volleyLevel(o: VolleyOptions): PrefabData {
  const man = figure(o.man.x, o.man.feet ?? -420);
  const shots = o.projectiles.map((p, i) =>
    sprite(
      p.art,
      { name: `shot${i}`, x: p.at.x, y: p.at.y, width: p.box?.width ?? p.size, height: p.box?.height ?? p.size, angle: p.angle },
      dynamicBody({ gravityScale: p.gravityScale, bullet: true }),
      p.box ? boxCollider(p.box.width, p.box.height, { tag: TAG.HARM, density: p.density ?? 2 }) : circleCollider(p.size / 2 - 2, { tag: TAG.HARM, density: p.density ?? 2 }),
    ),
  );
  // A shot without `from` yields an empty list and so no node; names keep the shot's index, so
  // launchers on shots 0 and 2 are `launcher0` and `launcher2`.
  const launchers = o.projectiles.flatMap((p, i) =>
    p.from ? [{ ...sprite(p.from.art, { name: `launcher${i}`, x: p.at.x + (p.from.dx ?? 0), y: p.at.y + (p.from.dy ?? 0), angle: p.from.angle }), ...(p.from.mirror && { scaleX: -1 }) }] : [],
  );
  const wrong = sprite('mark_wrong', { name: 'imgWrong', active: false, width: 90, height: 90 });
  return composedLevel({
    id: o.id,
    title: o.title,
    time: o.time,
    background: [sprite(o.background ?? 'bg_hills', { width: 720, height: 1280 })],
    scene: [...(o.terrain ?? [ground(-420)]), man, ...shots, ...launchers, wrong],
    watch: [man],
    hold: shots,
    hint: o.hint,
    // `bulletBodys` and `velocities` both follow the order of `o.projectiles`, since the script
    // matches them by index.
    script: (at) =>
      comp(vemko_kop_level_2345, {
        gameBase: at.comp(at.root, 'vemko_level_base'),
        soundCowGame: at.comp(at.root, 'DrawPhysicsLineCowGame'),
        nodePlayer: at.node(man),
        bulletBodys: at.comps(shots, 'cc.RigidBody'),
        imgWrong: at.node(wrong),
        velocities: o.projectiles.map((p) => ({ x: p.velocity.x, y: p.velocity.y })),
        spin: o.spin ?? 0,
      }),
  });
}
