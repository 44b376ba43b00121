/**
 * The rescue family's rules through real physics: small scenes around the
 * figure, one per rule, played on the level rig.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Prefab, RigidBody, comp, node, prefab, ref, resources, type ComponentClass, type NodeData, type Point } from '../../../engine';
import { sprite } from '../../common/art';
import { boxCollider, circleCollider, composedLevel, dynamicBody, kinematicBody, staticBody, type NodeHandles } from '../../common/frames';
import { LevelRig } from '../../common/testing/levelRig';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { DrawPhysicsLineTagFilter } from '../../common/drawGame/DrawPhysicsLineTagFilter';
import { TAG } from './family';
import { STONE_CLIP } from './StoneRescueLevel';
import { RescueLevel } from './RescueLevel';
import { vemko_kop_level_1826 } from './vemko_kop_level-1826';
import { vemko_kop_level_1926 } from './vemko_kop_level-1926';
import { vemko_kop_level_2098 } from './vemko_kop_level-2098';
import { vemko_kop_level_2099 } from './vemko_kop_level-2099';
import { vemko_kop_level_2593 } from './vemko_kop_level-2593';
import { SHOT_LIFETIME, vemko_kop_level_2731 } from './vemko_kop_level-2731';
import { vemko_kop_level_2732 } from './vemko_kop_level-2732';
import { BLINK_DURATION } from '../../common/blinkAndVanish';
import { vemko_kop_level_1505 } from './vemko_kop_level-1505';
import { CANNONBALL_SHOT } from './cannonballLevels';
import { vemko_kop_level_2187 } from './vemko_kop_level-2187';
import { vemko_kop_level_2188 } from './vemko_kop_level-2188';
import { vemko_kop_level_2224 } from './vemko_kop_level-2224';
import { vemko_kop_level_2225 } from './vemko_kop_level-2225';
import { vemko_kop_level_2226 } from './vemko_kop_level-2226';
import { vemko_kop_level_2257 } from './vemko_kop_level-2257';
import { vemko_kop_level_2333 } from './vemko_kop_level-2333';
import { vemko_kop_level_2334 } from './vemko_kop_level-2334';
import { SWOOP, vemko_kop_level_2336 } from './vemko_kop_level-2336';
import { vemko_kop_level_2354 } from './vemko_kop_level-2354';
import { vemko_kop_level_2596 } from './vemko_kop_level-2596';
import { vemko_kop_level_2597 } from './vemko_kop_level-2597';
import { ROCKET_KICK, vemko_kop_level_2601 } from './vemko_kop_level-2601';
import { vemko_kop_level_2604 } from './vemko_kop_level-2604';
import { FIRE_SPEED, LUNGE } from './vemko_kop_level-2728';
import { FIREBALL_SHOT } from './vemko_kop_level-2730';

/**
 * A short stroke high on the left, 580 above the ground's top at -330's level of play. Most scenes
 * start at about y -330, so drawing here sets the level going without placing any help near the
 * figure.
 */
const FAR_STROKE: Point[] = [
  { x: -320, y: 250 },
  { x: -260, y: 250 },
];

/**
 * The rig of the running test. Tests that load a level themselves must store it here as load()
 * does, since afterEach disposes whatever this holds, even when an expectation has thrown.
 */
let rig: LevelRig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/**
 * Centre -520 and height 200 put the top at -420. The tag is a parameter because a level may read
 * the usual ground tag as something harmful, as 1826 does.
 */
const ground = (tag: number = TAG.GROUND) => node('ground', { y: -520, width: 760, height: 200 }, staticBody(), boxCollider(760, 200, { tag }));
/**
 * With a half height of 85 the box spans -415 to -245 at the default y, so the feet hang 5 above
 * the ground. A static body stays there; a dynamic one drops onto the ground first. Scenes below
 * rely on these edges when they place beams, crowns and lines.
 */
const man = (x = 0, y = -330, body = staticBody()) => sprite('man_scared', { name: 'man', x, y }, body, boxCollider(60, 170, { tag: TAG.FIGURE }));
/**
 * The circle has radius 28 inside a 60 wide picture, so gaps between a rock and a box are counted
 * from 28, not 30.
 */
const rock = (name: string, x: number, y: number, tag: number = TAG.HARM) =>
  sprite('stone', { name, x, y, width: 60, height: 60 }, dynamicBody(), circleCollider(28, { tag, density: 2 }));

/**
 * What one scene adds to the common level. Node data in `watch` and `hold` must be the same
 * objects as in `scene`, and `fields` is a function because references to nodes and components are
 * made from the handles that composing the level supplies.
 */
interface Scene {
  script: ComponentClass<RescueLevel>;
  scene: NodeData[];
  watch?: NodeData[];
  hold?: NodeData[];
  time?: number;
  fields?: (at: NodeHandles) => Record<string, unknown>;
  rules?: Record<string, unknown>;
  groundTag?: number;
}

/**
 * Composes the level, with its ground first and a count-down of 2 s unless the scene sets one,
 * then loads it. The result is also kept in `rig`, so a test using this needs no clean-up of its
 * own.
 */
async function load(s: Scene): Promise<LevelRig> {
  const data = composedLevel({
    id: 9000,
    title: '挡住落石，保护他！',
    time: s.time ?? 2,
    scene: [ground(s.groundTag), ...s.scene],
    watch: s.watch,
    hold: s.hold,
    rules: s.rules,
    // The scene's own fields are spread last, so they add to the two core references and would
    // replace them if they used the same name.
    script: (at) =>
      comp(s.script, {
        gameBase: at.comp(at.root, 'vemko_level_base'),
        soundCowGame: at.comp(at.root, 'DrawPhysicsLineCowGame'),
        ...(s.fields?.(at) ?? {}),
      }),
  });
  rig = await LevelRig.load(data);
  return rig;
}

const script = <T extends RescueLevel>(r: LevelRig, cls: ComponentClass<T>): T => r.comp(cls);

describe('the family core', () => {
  it('loses once on a harmful touch; the count-down after it changes nothing', async () => {
    const m = man();
    // The two rocks hang 120 apart in height, so they arrive one after the other and the second
    // comes down on a figure whose fate is already decided.
    const rocks = [rock('r0', -10, 0), rock('r1', 10, 120)];
    const r = await load({ script: vemko_kop_level_2593, scene: [m, ...rocks], watch: [m], hold: rocks, fields: (at) => ({ nodePlayer: at.node(m) }) });
    r.draw(FAR_STROKE);
    // The 3 s of settling run past the 2 s count-down, so a late win or a second touch would show
    // up in the counts below.
    const out = r.run({ seconds: 4, settle: 3 });
    expect(out.result).toBe('lost');
    expect(out.wins).toBe(0);
    // One bomb clip is the evidence that the second rock's touch was not handled as another loss.
    expect(r.soundNames().filter((n) => n === 'vemko_kop_bomb')).toHaveLength(1);
    expect(script(r, vemko_kop_level_2593).isEnd).toBe(true);
  });

  // The scene is identical in both rows and nothing threatens the man, so the outcome depends
  // purely on which class treats the end of the count-down as a win.
  it.each([
    ['a survival member wins', vemko_kop_level_2593, 'won'],
    ['a goal member loses', vemko_kop_level_2099, 'lost'],
  ] as const)('when the count-down ends undecided, %s', async (_name, cls, result) => {
    const m = man();
    const r = await load({ script: cls, scene: [m], watch: [m], time: 1, fields: (at) => ({ nodePlayer: at.node(m) }) });
    r.draw(FAR_STROKE);
    const out = r.run({ seconds: 4 });
    expect(out.result).toBe(result);
    expect(out.time).toBeGreaterThan(1);
  });

  it('ignores touches whose tag it does not read (the ground, a drawn line)', async () => {
    // Being dynamic and starting at -300, he has his feet at -385 and falls 35 to the ground,
    // which produces the ground touch.
    const m = man(0, -300, dynamicBody());
    const r = await load({ script: vemko_kop_level_2593, scene: [m], watch: [m], time: 1, fields: (at) => ({ nodePlayer: at.node(m) }) });
    // His head is at -215, so this line starts 15 above it and spans him on both sides, ready to
    // come down on him.
    r.draw([{ x: -100, y: -200 }, { x: 100, y: -200 }]);
    expect(r.run({ seconds: 3 }).result).toBe('won');
  });
});

describe('1926 and 2099: the hit decides, the loss follows', () => {
  it('1926: a hit just before the count-down ends is a loss, with one clip and one blink', async () => {
    const m = man(0, -330, dynamicBody({ fixedRotation: true }));
    // The ball's right edge is at -62 and the man's left edge at -30. At 500 per second the gap of
    // 32 takes about 0.064 s, well inside the count-down of 0.15 s, while the loss is reported
    // later.
    const ball = rock('ball', -90, -330);
    const r = await load({
      script: vemko_kop_level_1926,
      scene: [m, ball],
      watch: [m],
      hold: [ball],
      time: 0.15,
      rules: { lineBreakTagFilter: [TAG.HARM] },
      fields: (at) => ({ nodePlayer: at.node(m), bulletBodys: [at.comp(ball, 'cc.RigidBody')], stoneSoundContact: ref.asset(STONE_CLIP) }),
    });
    r.draw(FAR_STROKE);
    const body = r.comp(RigidBody, 'game/element/ball');
    expect(body.linearVelocity.x).toBeCloseTo(500);
    // One step of gravity has acted already.
    expect(body.linearVelocity.y).toBeGreaterThan(390);
    // Settling for 2 s carries the run far beyond the 0.15 s count-down, so a win reported after
    // the hit would be counted.
    const out = r.run({ seconds: 3, settle: 2 });
    expect(out.result).toBe('lost');
    expect(out.wins).toBe(0);
    expect(r.soundNames().filter((n) => n === 'vemko_kop_fall')).toHaveLength(1);
  });

  it('1926: a line drawn across the figure reports many boxes, and plays the clip once', async () => {
    const m = man(0, -330, dynamicBody({ fixedRotation: true }));
    const r = await load({
      script: vemko_kop_level_1926,
      scene: [m],
      watch: [m],
      time: 3,
      fields: (at) => ({ nodePlayer: at.node(m), stoneSoundContact: ref.asset(STONE_CLIP) }),
    });
    // The line runs from -150 to 150 through the height of his centre, while his box covers -30 to
    // 30. Several of the line's boxes can therefore touch him at once, each with its own report.
    r.draw([{ x: -150, y: -330 }, { x: 150, y: -330 }]);
    const out = r.run({ seconds: 5, settle: 4 });
    expect(out.result).toBe('lost');
    expect(r.soundNames().filter((n) => n === 'vemko_kop_fall')).toHaveLength(1);
  });

  it('2099: spikes stop the play and lose; the second spike plays no clip', async () => {
    // His feet start at -285 and the spikes' tops are at -410, so he falls 125 before he touches
    // them.
    const m = man(0, -200, dynamicBody({ fixedRotation: true }));
    // The contact component has to be in the node data before the level is loaded, because
    // `rolePhysicsContact` refers to it.
    m.components!.push(comp(DrawPhysicsLineContact, {}));
    // The centres are -20 and 20 and each strip is 40 wide, so together they cover -40 to 40. His
    // box of 60 comes down across both, giving two harmful touches in one landing.
    const spikes = [0, 1].map((i) => node(`spike${i}`, { x: i * 40 - 20, y: -420, width: 40, height: 20 }, staticBody(), boxCollider(40, 20, { tag: TAG.HARM })));
    const r = await load({
      script: vemko_kop_level_2099,
      scene: [m, ...spikes],
      hold: [m],
      time: 3,
      fields: (at) => ({ nodePlayer: at.node(m), rolePhysicsContact: at.comp(m, 'DrawPhysicsLineContact'), stoneSoundContact: ref.asset(STONE_CLIP) }),
    });
    r.draw(FAR_STROKE);
    const out = r.run({ seconds: 3, settle: 2 });
    expect(out.result).toBe('lost');
    expect(r.soundNames().filter((n) => n === 'vemko_kop_fall')).toHaveLength(1);
    // Losing must also stop the drawing game itself, not just report a result.
    expect(r.comp<never>('DrawPhysicsLineGame2')).toMatchObject({ isGame: false });
  });
});

describe('2098: he needs a line to take the load', () => {
  // The beam lies on his hands; a prop under its free end is the help.
  const scene = () => {
    const m = man(-120, -330);
    // The beam's underside is at -245, exactly the height of his head. It spans -180 to 180 with
    // its centre at 0, beyond his right edge at -90, so without a prop its weight tips it to the
    // right.
    const beam = node('beam', { x: 0, y: -235, width: 360, height: 20 }, dynamicBody(), boxCollider(360, 20, { density: 4, tag: TAG.GROUND }), comp(DrawPhysicsLineContact, {}));
    return { m, beam };
  };
  const open = async () => {
    const { m, beam } = scene();
    // Replaces the static body from man() by its place in the component list. If the order of
    // arguments there changes, this index must change with it.
    m.components![1] = dynamicBody({ fixedRotation: true });
    return load({
      script: vemko_kop_level_2098,
      scene: [m, beam],
      watch: [m],
      hold: [beam],
      time: 1,
      fields: (at) => ({ nodePlayer: at.node(m), check: at.comp(beam, 'DrawPhysicsLineContact'), stoneSoundContact: ref.asset(STONE_CLIP) }),
    });
  };

  // The last column is the earliest time of the result. With a count-down of 1 s, a win is due
  // from 1 s, a loss for want of help from 1 + 0.5 = 1.5 s, and a line through him from 0.5 s,
  // since the loss follows the touch by the same delay. The prop reaches from the ground at -420
  // to 5 below the beam, near its free end.
  it.each([
    ['a prop under the beam wins at the end', [{ x: 150, y: -420 }, { x: 150, y: -250 }], 'won', 1],
    ['a stroke elsewhere loses 0.5 s after the end', FAR_STROKE, 'lost', 1.5],
    ['a line on him loses at once', [{ x: -180, y: -330 }, { x: -60, y: -330 }], 'lost', 0.5],
  ] as const)('%s', async (_name, stroke, result, after) => {
    const r = await open();
    r.draw(stroke);
    const out = r.run({ seconds: 4, settle: 2 });
    expect(out.result).toBe(result);
    // The sum catches a second verdict of either kind during the 2 s of settling, which for the
    // touched man includes the end of the count-down.
    expect(out.wins + out.losses).toBe(1);
    expect(out.time).toBeGreaterThan(after);
    // The window of 0.3 s tells the three endings apart: 0.5 to 0.8, 1 to 1.3 and 1.5 to 1.8 do
    // not overlap.
    expect(out.time).toBeLessThan(after + 0.3);
  });
});

describe('2731: the volley', () => {
  const open = async (time = 5, roof = false) => {
    // The roof fills 45 to 75 in height over the whole width of the ground. It lies between the
    // launcher at 200 and the men's heads at -245, so shots aimed downwards meet it first.
    const cover = roof ? [node('roof', { x: 0, y: 60, width: 760, height: 30 }, staticBody(), boxCollider(760, 30, { tag: TAG.GROUND }))] : [];
    // Each copy gets its own name because the tests look the men up by path; the helper names
    // every one of them `man`.
    const men = [man(-250, -330), man(-80, -330), man(80, -330), man(250, -330)].map((n, i) => ({ ...n, name: `man${i}` }));
    // The first man is the protected figure and goes without the component; the other three need
    // it because the script's `man1` to `man3` refer to it.
    for (const n of men.slice(1)) n.components = [...(n.components ?? []), comp(DrawPhysicsLineContact, {})];
    // Shots leave from one point: they pass through each other.
    const templates = [0, 1, 2, 3].map((i) => {
      const t = rock(`shot${i}`, 0, 0);
      t.components!.push(comp(DrawPhysicsLineTagFilter, { ignoreTags: [TAG.HARM] }));
      return t;
    });
    // The templates are children of the launcher, and the fired copies join them there. Counts of
    // its children therefore include the four templates.
    const launcher = node('launcher', { x: 0, y: 200 }, ...templates);
    return load({
      script: vemko_kop_level_2731,
      scene: [...men, launcher, ...cover],
      watch: [men[0]],
      time,
      fields: (at) => ({
        nodePlayer: at.node(men[0]),
        man1: at.comp(men[1], 'DrawPhysicsLineContact'),
        man2: at.comp(men[2], 'DrawPhysicsLineContact'),
        man3: at.comp(men[3], 'DrawPhysicsLineContact'),
        bulletBodys: at.comps(templates, 'cc.RigidBody'),
      }),
    });
  };
  // Templates stay inactive, so filtering by `active` leaves the copies that have been fired.
  const shots = (r: LevelRig) => r.node('game/element/launcher').children.filter((c) => c.active);

  it('leaves with the first stroke aimed at man3, the figure, man1 and man2; after a hit no volley follows', async () => {
    const r = await open();
    expect(shots(r)).toHaveLength(0);
    r.draw(FAR_STROKE);
    const first = shots(r);
    expect(first).toHaveLength(4);
    // The signs follow the firing order: man3 stands at 250, the figure at -250, man1 at -80 and
    // man2 at 80, which gives right, left, left, right from a launcher at 0.
    expect(first.map((s) => Math.sign(s.getComponent(RigidBody)!.linearVelocity.x))).toEqual([1, -1, -1, 1]);
    const out = r.run({ seconds: 3, settle: 1.5 });
    expect(out.result).toBe('lost');
    // Four templates and one volley of four. The run lasts more than a second after the hit, so a
    // further volley would have raised this to 12.
    expect(r.node('game/element/launcher').children.length).toBe(8);
    // The three men act on every hit, after the level is decided too: each vanishes with the bomb clip.
    expect(['man1', 'man2', 'man3'].map((n) => r.node(`game/element/${n}`).active)).toEqual([false, false, false]);
    // At least three, because each of the three men adds a clip and the figure's own loss may add
    // more.
    expect(r.soundNames().filter((n) => n === 'vemko_kop_bomb').length).toBeGreaterThanOrEqual(3);
    expect(out.wins).toBe(0);
  });

  it('fires every second under a roof, takes each shot away 3 s after it left, and leaves the last ones when the time is up', async () => {
    const r = await open(3.5, true);
    r.draw(FAR_STROKE);
    // Subtracts the four templates, leaving the shots that have been fired and not yet removed.
    const fired = () => r.node('game/element/launcher').children.length - 4;
    // One volley leaves with the stroke and the next after 1 s, making 8. The extra 0.02 s keeps
    // the check clear of the exact moment of firing.
    r.advance(1.02);
    expect(fired()).toBe(8);
    r.advance(1);
    expect(fired()).toBe(12);
    // This brings the total to SHOT_LIFETIME + 0.07 s. With a lifetime of 3 s, the volley fired at
    // 0 has gone and the one fired at 3 s has joined those of 1 s and 2 s, so the count is again
    // 12.
    r.advance(SHOT_LIFETIME - 2 + 0.05);
    // The first volley is gone, the second and third are still there.
    expect(fired()).toBe(12);
    expect(r.run({ seconds: 3 }).result).toBe('won');
    // Four more seconds exceed the lifetime of a shot, so any still present were left in place
    // once the time was up.
    r.advance(4);
    expect(fired()).toBeGreaterThan(0);
  });
});

describe('1826: save the chicken', () => {
  const open = async (withCart: boolean) => {
    // The cart stands exactly on the ground, its front at -160. The fox's near side is at 20, so
    // there are 180 to cover before the 3 s are over.
    const cart = node('cart', { x: -200, y: -400, width: 80, height: 40 }, dynamicBody(), boxCollider(80, 40));
    const fox = node('fox', { x: 40, y: -400, width: 40, height: 40 }, staticBody(), boxCollider(40, 40, { tag: TAG.GROUND }));
    // Starts hidden; the level is expected to show it when the cart strikes.
    const chicken = node('chicken', { active: false, width: 40, height: 40 });
    return load({
      script: vemko_kop_level_1826,
      // Here tag 2 is the killer, so the floor carries none.
      groundTag: TAG.LINE,
      scene: withCart ? [cart, fox, chicken] : [chicken],
      watch: withCart ? [cart] : [],
      hold: withCart ? [cart] : [],
      time: 3,
      fields: (at) => ({ chiken: at.node(chicken) }),
    });
  };

  it('sends the cart to the killer: lost, the chicken seen where it struck, the later time end ignored', async () => {
    const r = await open(true);
    r.draw(FAR_STROKE);
    expect(r.comp(RigidBody, "game/element/cart").linearVelocity.x).toBeGreaterThan(190);
    // Settling for 4 s passes the 3 s count-down, so the test sees whether its end could still
    // turn the loss into a win.
    const out = r.run({ seconds: 5, settle: 4 });
    expect(out.result).toBe('lost');
    expect(out.wins).toBe(0);
    const chicken = r.node('game/element/chicken');
    expect(chicken.active).toBe(true);
    expect(chicken.x).toBeGreaterThan(-50);
  });

  it('without a held body or a projectile the first stroke starts nothing, and the count-down wins', async () => {
    const r = await open(false);
    r.draw(FAR_STROKE);
    const out = r.run({ seconds: 6 });
    // The script's optional references are left unset here, and the first stroke must cope with
    // that without an error.
    expect(out.errors).toEqual([]);
    expect(out.result).toBe('won');
    // The count-down is 3 s, and the win is not reported until at least 0.9 s after it.
    expect(out.time).toBeGreaterThan(3.9);
  });
});

describe('2732: the rabbit and the stump', () => {
  it('wins when the stump has blinked away, and a second touch in between does nothing', async () => {
    // The rabbit's lower edge is at -228 and the stump's top at -380, so once released it falls
    // 152 straight onto the goal.
    const rabbit = rock('rabbit', 0, -200, TAG.FIGURE);
    const stump = node('stump', { x: 0, y: -400, width: 120, height: 40 }, staticBody(), boxCollider(120, 40, { tag: TAG.GOAL }));
    const r = await load({ script: vemko_kop_level_2732, scene: [rabbit, stump], watch: [rabbit], hold: [rabbit], time: 3 });
    r.draw(FAR_STROKE);
    let touched = -1;
    // `until` serves as a probe here: it returns false in every case, so it does not end the run.
    // Its side effect notes the time at which `isEnd` first turns true, and the check for a
    // negative value keeps later steps from overwriting it.
    const out = r.run({ seconds: 3, until: () => (touched < 0 && r.comp(vemko_kop_level_2732).isEnd ? ((touched = r.time), false) : false) });
    expect(out.result).toBe('won');
    expect(out.wins).toBe(1);
    // The win must wait for the blink to finish; 0.05 s is allowed for the size of the time steps.
    expect(out.time - touched).toBeGreaterThan(BLINK_DURATION - 0.05);
    expect(r.node('game/element/stump').active).toBe(false);
  });
});

describe('the designed members: what the first stroke sets going and what decides', () => {
  it.each([
    ['2257: both cannons fire', vemko_kop_level_2257, 'bulletBodys', { x: 400, y: 300 }],
    ['2188: the cannonball flies', vemko_kop_level_2188, 'paodanRigidBody', CANNONBALL_SHOT],
    ['2187: the cannonball flies', vemko_kop_level_2187, 'paodanRigidBody', CANNONBALL_SHOT],
    ['2336: the thief swoops', vemko_kop_level_2336, 'flyman', SWOOP],
    ['2601: the rocket kicks', vemko_kop_level_2601, 'rocket', ROCKET_KICK],
  ] as const)('%s', async (_name, cls, field, velocity) => {
    const m = man(200, -330);
    // Both rocks are built for every row, though only 2257 uses the second as a projectile.
    const shots = [rock('s0', -200, -100), rock('s1', 300, -100)];
    const r = await load({
      script: cls as ComponentClass<RescueLevel>,
      scene: [m, ...shots],
      watch: [m],
      hold: shots,
      // The field name comes from the table. `bulletBodys` takes a list of bodies, the other
      // fields a single one.
      fields: (at) => ({ nodePlayer: at.node(m), [field]: field === 'bulletBodys' ? at.comps(shots, 'cc.RigidBody') : at.comp(shots[0], 'cc.RigidBody') }),
    });
    // Read before the stroke to show that the shot is at rest until then, so the speed measured
    // afterwards comes from the first stroke.
    const before = r.comp(RigidBody, 'game/element/s0').linearVelocity;
    expect(before.x).toBe(0);
    r.draw(FAR_STROKE);
    const v = r.comp(RigidBody, 'game/element/s0').linearVelocity;
    // A precision of 0 allows a difference of less than 0.5. The vertical check is looser, by 15,
    // because gravity may already have acted on the shot.
    expect(v.x).toBeCloseTo(velocity.x, 0);
    expect(v.y).toBeGreaterThan(velocity.y - 15);
  });

  it.each([
    ['2224', vemko_kop_level_2224],
    ['2225', vemko_kop_level_2225],
    ['2226', vemko_kop_level_2226],
  ] as const)('%s: every shot leaves aimed at the figure, and a hit plays the explosion there', async (_name, cls) => {
    const m = man(200, -330);
    // One shot starts level with the man and the other 130 higher, both 450 to his left, so the
    // two need different directions.
    const shots = [rock('s0', -250, -330), rock('s1', -250, -200)];
    const boom = node('boom', { active: false }, comp('cc.Animation', {}));
    const r = await load({
      script: cls as ComponentClass<RescueLevel>,
      scene: [m, ...shots, boom],
      watch: [m],
      hold: shots,
      fields: (at) => ({ nodePlayer: at.node(m), bulletBodys: at.comps(shots, 'cc.RigidBody'), bombAnim: at.comp(boom, 'cc.Animation') }),
    });
    r.draw(FAR_STROKE);
    for (const s of ['s0', 's1']) expect(r.comp(RigidBody, `game/element/${s}`).linearVelocity.x).toBeGreaterThan(400);
    expect(r.run({ seconds: 3 }).result).toBe('lost');
    expect(r.node('game/element/boom').active).toBe(true);
    // The explosion node was created at x 0, so finding it at 200 shows that it was moved to the
    // figure before being shown.
    expect(r.node('game/element/boom').x).toBeCloseTo(200);
  });

  it.each([
    ['2596 rolls', vemko_kop_level_2596],
    ['2597 drops', vemko_kop_level_2597],
    ['2604 rolls', vemko_kop_level_2604],
  ] as const)('the saw of %s spinning at him and loses on touch', async (_name, cls) => {
    const m = man(-200, -330);
    // The saw's lower edge is at -418, just 2 above the ground, and its left edge at 62 is 232
    // away from the man's right side at -170. To touch him it has to travel along the ground.
    const saw = sprite('stone', { name: 'saw', x: 100, y: -380, width: 80, height: 80 }, dynamicBody(), circleCollider(38, { tag: TAG.HARM }));
    const r = await load({ script: cls as ComponentClass<RescueLevel>, scene: [m, saw], watch: [m], hold: [saw], time: 4, fields: (at) => ({ nodePlayer: at.node(m), gear: at.node(saw) }) });
    r.draw(FAR_STROKE);
    // The absolute value is compared because the direction of spin is not part of what this table
    // checks.
    expect(Math.abs(r.comp(RigidBody, 'game/element/saw').angularVelocity)).toBeGreaterThan(300);
    // In this scene 2597 reaches the end of the count-down with him untouched, while the two
    // rolling saws get to him.
    expect(r.run({ seconds: 6 }).result).toBe(cls === vemko_kop_level_2597 ? 'won' : 'lost');
  });

  it('2187: the ball on the bad man wins', async () => {
    const good = man(-250, -330);
    const bad = { ...man(150, -330), name: 'bad' };
    bad.components!.push(comp(DrawPhysicsLineContact, {}));
    // The ball's right edge is at 88 and the bad man's left edge at 120, a gap of 32, with the
    // good man far off on the other side.
    const ball = rock('ball', 60, -330);
    const r = await load({
      script: vemko_kop_level_2187,
      scene: [good, bad, ball],
      watch: [good],
      hold: [ball],
      fields: (at) => ({ nodePlayer: at.node(good), paodanRigidBody: at.comp(ball, 'cc.RigidBody'), enemyPhysicsContact: at.comp(bad, 'DrawPhysicsLineContact') }),
    });
    r.draw(FAR_STROKE);
    expect(r.run({ seconds: 2 }).result).toBe('won');
  });

  it('1505: the monster throws its shot into the shot layer with the first stroke, beside 2224', async () => {
    const m = man(-200, -330);
    const monster = node('monster', { x: 250, y: -300 });
    const layer = node('shots', {});
    const shot = { root: rock('thrown', 0, 0), name: 'thrown' };
    // Composed here rather than through load(), because the level carries a second script beside
    // the main one. 2224 gets no shots of its own, so what hits the man is what 1505 threw.
    const data = composedLevel({
      id: 9001,
      title: '挡住落石，保护他！',
      time: 3,
      scene: [ground(), m, monster, layer],
      watch: [m],
      script: (at) => comp(vemko_kop_level_2224, { gameBase: at.comp(at.root, 'vemko_level_base'), soundCowGame: at.comp(at.root, 'DrawPhysicsLineCowGame'), nodePlayer: at.node(m) }),
      components: (at) => [comp(vemko_kop_level_1505, { monster: at.node(monster), bulletLayer: at.node(layer), bullet1: ref.asset('test/thrown') })],
    });
    // The asset must be registered under the path that `bullet1` names before the level is loaded
    // and the stroke asks for it.
    resources.define('test/thrown', new Prefab(prefab('thrown', shot.root)));
    rig = await LevelRig.load(data);
    rig.draw(FAR_STROKE);
    const thrown = rig.node('game/element/shots').children;
    expect(thrown).toHaveLength(1);
    // The layer lies at the origin, so the shot's x can be compared directly with the monster's
    // 250.
    expect(thrown[0].x).toBeGreaterThan(200);
    expect(rig.run({ seconds: 3 }).result).toBe('lost');
  });

  it('2336: the thief on the crown loses and the crown is what vanishes', async () => {
    const king = man(0, -330);
    // The crown hangs 10 above the king's head and carries the figure's tag, so a harmful touch on
    // it counts like one on him.
    const crown = node('crown', { x: 0, y: -220, width: 50, height: 30 }, dynamicBody(), boxCollider(50, 30, { tag: TAG.FIGURE }));
    const thief = rock('thief', 300, -40);
    const r = await load({
      script: vemko_kop_level_2336,
      scene: [king, crown, thief],
      watch: [king, crown],
      hold: [thief, crown],
      fields: (at) => ({ nodePlayer: at.node(king), crown: at.comp(crown, 'cc.RigidBody'), flyman: at.comp(thief, 'cc.RigidBody') }),
    });
    r.draw(FAR_STROKE);
    expect(r.run({ seconds: 3, settle: 0.5 }).result).toBe('lost');
    expect(r.node('game/element/crown').active).toBe(false);
    // The king staying visible shows that the node which was touched vanishes, not the one in
    // `nodePlayer`.
    expect(r.node('game/element/man').active).toBe(true);
  });

  it('2333: a line on the cat loses the cup', async () => {
    const cup = node('cup', { x: 0, y: -400, width: 40, height: 40 }, staticBody(), boxCollider(40, 40, { tag: TAG.FIGURE }));
    const cat = node('cat', { x: 150, y: -380, width: 80, height: 80 }, dynamicBody({ fixedRotation: true }), boxCollider(80, 80), comp(DrawPhysicsLineContact, {}));
    const r = await load({ script: vemko_kop_level_2333, scene: [cup, cat], watch: [cup], fields: (at) => ({ nodePlayer: at.node(cup), catDrawPhysicsLineContact: at.comp(cat, 'DrawPhysicsLineContact') }) });
    r.draw([{ x: 100, y: -380 }, { x: 200, y: -380 }]);
    expect(r.run({ seconds: 3 }).result).toBe('lost');
  });

  it('2354: the bone counts only after the first stroke', async () => {
    const dog = rock('dog', 0, -300, TAG.FIGURE);
    const bone = node('bone', { x: 0, y: -400, width: 100, height: 20 }, staticBody(), boxCollider(100, 20, { tag: TAG.GOAL }));
    const r = await load({ script: vemko_kop_level_2354, scene: [dog, bone], watch: [dog], time: 2, fields: (at) => ({ role: at.node(dog) }) });
    // The dog is not held and starts 62 above the bone, and 1.5 s pass before any stroke. The
    // level must still be undecided then.
    r.advance(1.5);
    expect(r.comp(vemko_kop_level_2354).isEnd).toBe(false);
    r.draw(FAR_STROKE);
    expect(r.run({ seconds: 3 }).result).toBe('lost');
  });

  it('2334: he cheers when the count-down ends with him free', async () => {
    const m = man();
    const joy = node('joy', {});
    const r = await load({ script: vemko_kop_level_2334, scene: [m, joy], watch: [m], time: 1, fields: (at) => ({ nodePlayer: at.node(m), roleEffect: at.node(joy) }) });
    // The node's data does not mark it inactive, so it is the level that hides it on loading.
    expect(r.node('game/element/joy').active).toBe(false);
    r.draw(FAR_STROKE);
    expect(r.run({ seconds: 3 }).result).toBe('won');
    expect(r.node('game/element/joy').active).toBe(true);
  });
});

describe('2728 and 2730: what shows with the first stroke', () => {
  it('2728: the dragon and the fire wait hidden; after the lunge the fireball flies at the figure at twice the distance per second', async () => {
    // Loads the finished prefab by path instead of a composed scene, so the nodes below are found
    // by the names that prefab gives them.
    rig = await LevelRig.load('vemko_kop/prefab/level/vemko_kop_level-2728');
    const dragon = rig.node('game/element/dragon');
    const fire = rig.node('game/element/fire');
    expect([...dragon.children, ...fire.children].some((c) => c.active)).toBe(false);
    rig.draw(FAR_STROKE);
    expect(dragon.children.every((c) => c.active)).toBe(true);
    expect(fire.children.some((c) => c.active)).toBe(false);
    // Two moves of the lunge with the pause between, plus 0.02 s so that the launch has taken
    // place.
    rig.advance(LUNGE.move * 2 + LUNGE.pause + 0.02);
    const ball = fire.children[1];
    expect(ball.active).toBe(true);
    // Hides the scene helper of the same name within this test; here it is the loaded node.
    const man = rig.node('game/element/man');
    const v = ball.getComponent(RigidBody)!.linearVelocity;
    const dx = man.x - ball.x;
    expect(Math.sign(v.x)).toBe(Math.sign(dx));
    // With a factor of 2, a distance of 100 asks for a speed of 200, and this accepts anything
    // above 180. The distance is read after the ball has left, so the tenth is a margin for the
    // time since launch.
    expect(Math.abs(v.x)).toBeGreaterThan(Math.abs(dx) * FIRE_SPEED * 0.9);
  });

  it('2730: the slingshot shows, the fireball leaves at its speed, and the dragon it hits blinks away with the win', async () => {
    rig = await LevelRig.load('vemko_kop/prefab/level/vemko_kop_level-2730');
    const flash = rig.node('game/element/slingshot').children;
    expect(flash.every((c) => !c.active)).toBe(true);
    // A vertical line at x 270, from 120 down to -170. This level is won through the fireball's
    // path, so the stroke has its own place instead of FAR_STROKE.
    rig.draw([{ x: 270, y: 120 }, { x: 270, y: 20 }, { x: 270, y: -80 }, { x: 270, y: -170 }]);
    expect(flash.every((c) => c.active)).toBe(true);
    expect(rig.comp(RigidBody, 'game/element/fireball').linearVelocity.x).toBeCloseTo(FIREBALL_SHOT.x, 0);
    // The half second of settling gives the dragon time to be gone before its node is checked.
    expect(rig.run({ seconds: 4, settle: 0.5 }).result).toBe('won');
    expect(rig.node('game/element/dragon').active).toBe(false);
  });
});
