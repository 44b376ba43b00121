/*
 * Plays strike level prefabs, loaded by number, in a LevelRig and checks the result and, in
 * several tests, the state the level script is left in. load() imports a prefab module with its
 * recorded inputs, and open() builds a rig from it and steps it twice. A test then plays an input,
 * runs the level for some seconds and reads the outcome. Hit clips are counted as well, because a
 * rule that fires twice can still end in the right result.
 */
import { describe, expect, it } from 'vitest';
import { type PhysicsColliderBase, type PhysicsContact } from '../../../engine';
import { DrawArms } from '../../common/drawGame/DrawArms';
import { DrawPhysicsLineBody } from '../../common/drawGame/DrawPhysicsLineBody';
import { CLIPS, scribble, strokes, type LevelModule } from '../../common/frames';
import { LevelRig } from '../../common/testing/levelRig';
import type { vemko_kop_level_3011 } from './vemko_kop_level-3011';
import type { vemko_kop_level_3075 } from './vemko_kop_level-3075';
import type { vemko_kop_level_3180 } from './vemko_kop_level-3180';
import type { vemko_kop_level_3208 } from './vemko_kop_level-3208';
import type { vemko_kop_level_3412 } from './vemko_kop_level-3412';

/**
 * The cast is not checked at run time; tests that need further exports of a prefab, such as
 * AT_3022 or hand, widen the type themselves.
 */
const load = (n: number) => import(`../../../assets/vemko_kop/prefab/level/vemko_kop_level-${n}.ts`) as Promise<LevelModule>;
/**
 * Sounds are matched by the last segment of the clip's path, so the whole path would count no
 * hits.
 */
const HIT = CLIPS.bomb.split('/').pop()!;
const hits = (rig: LevelRig) => rig.soundNames().filter((s) => s === HIT).length;

/**
 * The caller owns the rig and has to dispose it. The two steps are already done on return, so the
 * kit and its nodes can be read at once.
 */
async function open(n: number): Promise<{ rig: LevelRig; m: LevelModule }> {
  const m = await load(n);
  const rig = await LevelRig.load(m.default as never);
  rig.step(2);
  return { rig, m };
}

describe('levels no row of the table reaches play like the others', () => {
  it.each([2939, 3011])('%s wins with its recorded input, and not without input or with a careless one', async (n) => {
    // Every input gets a freshly loaded level, so nothing drawn in one round carries over to the
    // next.
    for (const [input, wins] of [['solution', true], ['none', false], ['careless', false]] as const) {
      const { rig, m } = await open(n);
      try {
        if (input === 'solution') rig.play(m.solution);
        if (input === 'careless') rig.play(m.careless ?? scribble({ x: -280, y: 260 }));
        // Compares a boolean, not the result itself: without a win, both a loss and a level still
        // undecided after 9 s satisfy the check.
        expect(rig.run({ seconds: 9 }).result === 'won', `${n} ${input}`).toBe(wins);
      } finally {
        rig.dispose();
      }
    }
  });
});

describe('the held tool is the first stroke', () => {
  it.each([
    ['a second stroke before the swing does not spoil a good tool', 3022, 'won'],
    ['a good second stroke does not mend a stub', 3022, 'lost'],
    ['a second stroke does not change what the apple is speared with', 3420, 'won'],
  ] as const)('%s (%s)', async (_what, n, want) => {
    const { rig, m } = await open(n);
    try {
      // Steps may also be waits, so this picks the first one that holds a stroke.
      const good = m.solution.steps.find((s) => 'stroke' in s)!;
      // The wanted result also sets the order: for 'won' the good stroke comes first and the
      // scribble second, for 'lost' the other way round.
      const first = want === 'won' ? good : scribble({ x: -260, y: 160 }).steps[0];
      const second = want === 'won' ? scribble({ x: 200, y: 200 }).steps[0] : good;
      rig.play({ steps: [first, { wait: 0.3 }, second] });
      expect(rig.run({ seconds: 9 }).result).toBe(want);
    } finally {
      rig.dispose();
    }
  });
});

describe('strike rules', () => {
  it('a tool already inside the target wins in the first frame of the action, with one hit clip and one report (3022)', async () => {
    const { rig } = await open(3022);
    try {
      // From the hand straight through the butterfly: many points inside at once.
      const kit = rig.comp(DrawArms);
      // The grip's own origin, taken to world and back into the rig's coordinates, so that it can
      // be compared with the butterfly's position.
      const hand = rig.fromWorld([kit.armsRotate!.convertToWorldSpaceAR({ x: 0, y: 0 })])[0];
      // The centre of its flutter: the box holds it wherever the butterfly is on its loop.
      const { AT_3022 } = (await load(3022)) as LevelModule & { AT_3022: { butterfly: { x: number; y: number } } };
      const dx = AT_3022.butterfly.x - hand.x;
      const dy = AT_3022.butterfly.y - hand.y;
      // Only the direction and length aim the tool, as the kit moves the stroke to the hand. It
      // runs along the line from hand to butterfly and ends at 1.5 × 1.3 = 1.95 times that
      // distance, which leaves room for the shrinking by scaleRate.
      rig.play(strokes([[0, 0.5, 1, 1.3].map((k) => ({ x: -200 + dx * 1.5 * k, y: 100 + dy * 1.5 * k }))]));
      const out = rig.run({ seconds: 4 });
      expect(out.result).toBe('won');
      expect(out.reports).toHaveLength(1);
      expect(hits(rig)).toBe(1);
      // The swing was halted where it caught: no turn beyond its first frame.
      expect(Math.abs(kit.armsRotate!.angle)).toBeLessThan(20);
    } finally {
      rig.dispose();
    }
  });

  it('the zombie takes one hit per chop and falls at the third (3208)', async () => {
    const { rig, m } = await open(3208);
    try {
      rig.play(m.solution);
      const out = rig.run({ seconds: 8 });
      expect(out.result).toBe('won');
      const script = rig.comp<vemko_kop_level_3208>('vemko_kop_level-3208');
      // Equal counts of chops and clips show that a chop which keeps the tool in the zombie for
      // several frames still scores once.
      expect(script.times).toBe(3);
      expect(hits(rig)).toBe(3);
    } finally {
      rig.dispose();
    }
  });

  it('3011: a tool drawn through the hand is caught at once and stays at the bone; one held past the hands falls to the floor and loses', async () => {
    const { HAND_3011 } = (await load(3011)) as LevelModule & { HAND_3011: { x: number; y: number } };
    // The second column picks the stroke and also says whether the script must have recorded a
    // fall, so both rows share one body.
    for (const [shape, falls, want] of [
      ['a staff', false, 'won'],
      ['a cup: its middle is empty and its bottom below the hands', true, 'lost'],
    ] as const) {
      const { rig, m } = await open(3011);
      try {
        const cup = strokes([[{ x: -150, y: 200 }, { x: -120, y: -60 }, { x: 120, y: -60 }, { x: 150, y: 200 }]]);
        rig.play(falls ? cup : m.solution);
        rig.advance(1.5);
        const script = rig.comp<vemko_kop_level_3011>('vemko_kop_level-3011');
        const kit = rig.comp(DrawArms);
        // Read 1.5 s in, ahead of the full run: startY is null while the tool stays at the bone
        // and set once it falls.
        expect(script.startY !== null, shape).toBe(falls);
        const out = rig.run({ seconds: 8 });
        expect(out.result, shape).toBe(want);
        if (falls) {
          // It lies where it fell, below the hand, and no longer follows the bone.
          expect(kit.isFollow).toBe(false);
          // A function, because the height is needed twice: once after the run and again a second
          // later, when it must not have moved.
          const gripY = () => rig.fromWorld([kit.armsRotate!.convertToWorldSpaceAR({ x: 0, y: 0 })])[0].y;
          const fell = gripY();
          expect(fell).toBeLessThan(HAND_3011.y - 2);
          rig.advance(1);
          expect(gripY()).toBeCloseTo(fell, 5);
        }
      } finally {
        rig.dispose();
      }
    }
  });
});

describe('mended', () => {
  it('3180: after the rock reaches the figure the watch stops: one loss, one hit clip, however long the level stays', async () => {
    const { rig } = await open(3180);
    try {
      rig.play(scribble({ x: -260, y: 160 }));
      const out = rig.run({ seconds: 9 });
      expect(out.result).toBe('lost');
      const script = rig.comp<vemko_kop_level_3180>('vemko_kop_level-3180');
      expect(script.isOver).toBe(true);
      // Runs on past the loss, since a watch still active would play further hit clips in this
      // time.
      rig.advance(3);
      expect(hits(rig)).toBe(1);
    } finally {
      rig.dispose();
    }
  });

  it('3412: only the ball in the goal wins; a line of the player touching the sensor does not', async () => {
    const { rig } = await open(3412);
    try {
      const script = rig.comp<vemko_kop_level_3412>('vemko_kop_level-3412');
      const line = rig.draw([{ x: 200, y: -330 }, { x: 330, y: -330 }]);
      expect(line.accepted).toBe(true);
      // Takes the last child of the line layer as the line just drawn; the accepted check above
      // makes sure that there is one.
      const lineCollider = rig.comp(DrawPhysicsLineBody).lineBodyLayer!.children.at(-1)!.getComponent('LineSegmentCollider') as unknown as PhysicsColliderBase;
      const sensor = rig.node('game/element/end').getComponent('cc.PhysicsBoxCollider') as unknown as PhysicsColliderBase;
      const none = null as unknown as PhysicsContact;
      // The handler is called directly, with the sensor as its own collider and the line as the
      // other, so no real collision has to be simulated. The contact is null, so the handler must
      // decide from the colliders alone.
      script.onBeginContact_end(none, sensor, lineCollider);
      expect(rig.run({ seconds: 0.5 }).result).toBe('undecided');
      const ball = rig.node('game/element/ball').getComponent('cc.PhysicsCircleCollider') as unknown as PhysicsColliderBase;
      script.onBeginContact_end(none, sensor, ball);
      // The run is longer than the one after the line because a win may be reported with a delay.
      expect(rig.run({ seconds: 2 }).result).toBe('won');
    } finally {
      rig.dispose();
    }
  });
});

describe('area sweeps', () => {
  type Sweep = { hand: { x: number; y: number } } & LevelModule;
  // Builds a straight stroke from the hand, with the angle in degrees counter-clockwise from the
  // right. For -80 and 360 the far end lies about 63 to the right of the hand and 355 below it.
  const from = (hand: { x: number; y: number }, angle: number, length: number) => {
    const a = (angle * Math.PI) / 180;
    return strokes([[0, 0.34, 0.67, 1].map((k) => ({ x: hand.x + Math.cos(a) * length * k, y: hand.y + Math.sin(a) * length * k }))]);
  };
  it.each([
    // 3077: a long tool pointing down meets the grass before any frog: the floor decides at once, and loses.
    ['the floor reached before the frogs loses at once', 3077, -80, 360, 'lost', { floor: true, swept: 0, over: false }],
    // 3075: a tool pointing up starts inside the blue square: the scan stops for good.
    ['a blue square touched loses, and ends the scan', 3075, 45, 240, 'lost', { floor: false, swept: 0, over: true }],
    // 3075: a stick too short for the grass sweeps the red square, yet the turn's end loses.
    ['a turn that never meets the floor loses at its end, red swept or not', 3075, -20, 220, 'lost', { floor: false, swept: 1, over: false }],
  ] as const)('%s (%s)', async (_what, n, angle, length, want, then) => {
    const m = (await load(n)) as Sweep;
    const rig = await LevelRig.load(m.default as never);
    try {
      rig.step(2);
      rig.play(from(m.hand, angle, length));
      const out = rig.run({ seconds: 9 });
      expect(out.result).toBe(want);
      // Goes on after the result, so the state read below also shows that nothing more was swept
      // once the level was decided.
      rig.advance(1.5);
      // The 3077 row asks for the script by the 3075 name too, so both prefabs have to carry that
      // component.
      const script = rig.comp<vemko_kop_level_3075>('vemko_kop_level-3075');
      expect({ floor: script.isTouchFloor, swept: script.rightAreaArr.length, over: script.isOver }).toEqual(then);
    } finally {
      rig.dispose();
    }
  });
});
