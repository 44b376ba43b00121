/** A boulder rolls at the stilt walker's stilts with the first stroke: stop it before it gets there. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, composedLevel, dynamicBody, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { figure, ground } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2338 } from '../../../../src/levels/rescue/vemko_kop_level-2338';

/**
 * Describes the level as plain scene objects, then lets the script callback look up the nodes and
 * bodies built from them. The same constants serve scene, watch, hold and script, so a part taken
 * out of the scene must also leave the other three. The boulder alone is held back for the first
 * stroke, while the man and both stilts are watched.
 */
export const family = RESCUE;

/**
 * Both the man's feet and the stilts' upper ends come from this height, so he stays on top of them
 * when it changes.
 */
const STILT_TOP = -200;
const man = figure(-170, STILT_TOP, { art: 'man_scared' });
/**
 * Spans from the ground at -420 up to STILT_TOP: height -200 + 420 = 220, centre (-200 - 420) / 2
 * = -310. The 420 has to match the ground height used in the scene.
 */
const stilt = (name: string, x: number) =>
  sprite('stilts', { name, x, y: (STILT_TOP - 420) / 2, width: 18, height: STILT_TOP + 420 }, staticBody(), boxCollider(14, STILT_TOP + 420, { tag: TAG.FIGURE }));
const left = stilt('stiltL', -190);
const right = stilt('stiltR', -150);
const fright = sprite('man_scared', { name: 'roleEffect', x: -170, y: 80, width: 1, height: 1 });
/**
 * The picture touches the ground, -372 - 48 = -420, but the circle of radius 46 starts 2 above it.
 */
const boulder = sprite('rock_big', { name: 'boulder', x: 290, y: -372, width: 96, height: 96 }, dynamicBody(), circleCollider(46, { tag: TAG.HARM, density: 3, friction: 0.6 }));

export default composedLevel({
  id: 2338,
  title: '危险！帮帮踩高跷的人！',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [ground(-420), left, right, man, fright, boulder],
  watch: [man, left, right],
  hold: [boulder],
  hint: { x: 60, y: -330 },
  script: (at) =>
    comp(vemko_kop_level_2338, {
      gameBase: at.comp(at.root, 'vemko_level_base'),
      soundCowGame: at.comp(at.root, 'DrawPhysicsLineCowGame'),
      nodePlayer: at.node(man),
      roleEffect: at.node(fright),
      left: at.comp(left, 'cc.RigidBody'),
      right: at.comp(right, 'cc.RigidBody'),
      bulletBodys: [at.comp(boulder, 'cc.RigidBody')],
    }),
});

/** A wall standing in the boulder's way. */
export const solution = strokes([[{ x: 40, y: -250 }, { x: 40, y: -418 }]]);

export const careless = scribble({ x: -250, y: 150 });
