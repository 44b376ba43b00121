/*
 * Drives the shield levels through a LevelRig: each test loads a prefab, plays a recorded or
 * hand-made stroke, moves simulated time to a chosen moment and then checks outcome, body types,
 * sounds or positions. The moments are part of what is asserted, so a changed delay in a level's
 * rules also shifts the advance calls here. Rigs are disposed in a finally block, directly in the
 * first suite and through withRig in the second, so a failed expectation still cleans up. The
 * music test goes through the shell instead, because it needs a real restart and the home button.
 */
import { describe, expect, it } from 'vitest';
import {
  ArmatureDisplay,
  Node,
  PhysicsBoxCollider,
  PhysicsPolygonCollider,
  RigidBody,
  RigidBodyType,
  SkeletalBase,
  audioEngine,
  director,
  type PrefabData,
} from '../../../engine';
import { solverContactsBetween } from '../../../engine/physics/testing';
import { ArmsState, DrawArms } from '../../common/drawGame/DrawArms';
import { LevelRig } from '../../common/testing/levelRig';
import { strokes, type LevelInput } from '../../common/frames';
import { LevelEvent } from '../../framework/events';
import { levelScreen } from '../../shell/testing';
import { shippedLevels } from '../catalogue';
import { carelessInput, decideWithin, openShippedRow } from '../testing/proof';
import { walkToolPoints } from '../arms/ArmsLevel';
import { AURA_FLOOR, AURA_REACH } from './AuraLevel';
import { AURA_AT, auraArch } from './scene';
import { TAG } from './family';
import { vemko_kop_level_3073 } from './vemko_kop_level-3073';

const PREFAB = (id: number) => `vemko_kop/prefab/level/vemko_kop_level-${id}`;

describe('shield levels', () => {
  it('3212: a beam through one mark loses when the figure acts, before anything of the roof falls', async () => {
    const rig = await LevelRig.load(PREFAB(3212));
    try {
      // One short horizontal stroke leaves fewer than SPOTS_3212 (2) marks on the beam, so
      // playRoleAction loses and returns before its release loop.
      rig.play(strokes([[{ x: -210, y: -150 }, { x: -100, y: -150 }]]));
      const out = rig.run({ seconds: 4 });
      expect(out.result).toBe('lost');
      const pieces = [...rig.node('game/element/left').children, ...rig.node('game/element/right').children];
      // Static means still held: release was never reached for a roof piece.
      expect(pieces.map((p) => p.getComponent(RigidBody)!.type)).toEqual(pieces.map(() => RigidBodyType.Static));
    } finally {
      rig.dispose();
    }
  });

  it.each([
    [3021, 'the knife', 'game/element/knife'],
    [3423, 'the weight', 'game/element/target'],
  ])('%i: %s on the figure blinks him out before the loss; held off, the count-down wins', async (id, _what, threat) => {
    const m = await import(`../../../assets/vemko_kop/prefab/level/vemko_kop_level-${id}.ts`);
    const rig = await LevelRig.load(m.default);
    try {
      // Before the stroke the threat is held where the prefab put it.
      rig.advance(1);
      // Cloned, so the remembered start cannot follow the body once it moves.
      const start = rig.node(threat).position.clone();
      rig.play(m.careless);
      const out = rig.run({ seconds: 8 });
      // The threat must have left its start, which shows that it was released and that the loss
      // did not come from a figure hit at rest.
      expect(start.equals(rig.node(threat).position)).toBe(false);
      expect(out.result).toBe('lost');
      // The loss is raised in the callback of the blink, so by the time the result is known the
      // figure is already hidden.
      expect(rig.comp(DrawArms).role!.active).toBe(false);
    } finally {
      rig.dispose();
    }
    // A fresh rig, since the first one has already been decided as lost.
    const again = await LevelRig.load(m.default);
    try {
      again.play(m.solution);
      const out = again.run({ seconds: 10 });
      expect(out.result).toBe('won');
      expect(again.comp(DrawArms).role!.active).toBe(true);
    } finally {
      again.dispose();
    }
  });
});

// ---------------------------------------------------------------- the aura levels

const AURA = [2942, 3073] as const;
const levelModule = (id: number) => import(`../../../assets/vemko_kop/prefab/level/vemko_kop_level-${id}.ts`);
/**
 * Reads the body of attacker i's arrow; Static means held, Dynamic means let fly. The path relies
 * on the enemy and arrow names that the scene builder gives.
 */
const arrow = (rig: LevelRig, i: number) => rig.node(`game/element/enemy${i}/arrow${i}`).getComponent(RigidBody)!;
/** The figure's box in the element space: a stroke straight through it lands on it (the aura is centred on the figure). */
const THROUGH = strokes([[{ x: -120, y: -410 }, { x: -120, y: -150 }]]);

async function withRig<T>(source: string | PrefabData, run: (rig: LevelRig) => T | Promise<T>): Promise<T> {
  const rig = await LevelRig.load(source);
  try {
    // The await matters: returning the bare promise would run the finally block, and dispose the
    // rig, while an async callback was still using it.
    return await run(rig);
  } finally {
    rig.dispose();
  }
}

/** The level with another count-down (s). */
function withCountDown(data: PrefabData, seconds: number): PrefabData {
  // The imported prefab data is shared by every test that imports the same module, so the
  // count-down is changed on a deep copy.
  const copy = structuredClone(data);
  const rules = copy.root.components!.find((c) => c.type === 'DrawPhysicsLineGame2')!;
  rules.props = { ...rules.props, resultTime: seconds };
  return copy;
}

describe('aura levels', () => {
  // 2942 has no row of the shipped table, so the level proofs do not reach it: its proof is here.
  it('2942 wins with its recorded input, and not without input or with a careless one', async () => {
    const path = 'vemko_kop/prefab/level/vemko_kop_level-2942';
    const m = await levelModule(2942);
    // Pins the reason this proof stands here: if 2942 gains a row, this fails and the shared
    // proofs take over.
    expect(shippedLevels().some((l) => l.row.gid === -2942)).toBe(false);
    const play = (input: LevelInput | null) =>
      withRig(path, (rig) => {
        if (input) rig.play(input);
        // Without input an empty step list stands in, so a time limit can still be worked out from
        // the level itself.
        return rig.run({ seconds: decideWithin(input ?? { steps: [] }, rig.root), settle: 0.5 });
      });
    const won = await play(m.solution);
    expect(won.result).toBe('won');
    expect(won.errors).toEqual([]);
    // Anything but a win is accepted, so an idle level may lose or stay undecided.
    expect((await play(null)).result).not.toBe('won');
    expect((await play(carelessInput(m))).result).not.toBe('won');
  });

  it.each(AURA)("%i: the aura settles on the pen's line of its own stroke, and the solver makes no contact between the two", async (id) => {
    const m = await levelModule(id);
    await withRig(m.default, (rig) => {
      const kit = rig.comp(DrawArms);
      rig.play(m.solution);
      rig.run({ seconds: 3, until: () => !!kit.lineBody });
      rig.advance(1);
      const aura = kit.lines[0];
      const line = kit.pen!.lines[0];
      // The boxes must overlap first; otherwise zero contacts would hold merely because the two
      // are far apart.
      expect(aura.getAABB().intersects(line.getAABB())).toBe(true);
      expect(solverContactsBetween(aura, line)).toBe(0);
    });
  });

  it.each([
    [2942, [0, 1, 2, 3], [1, 2]],
    [3073, [0, 3], []],
  ])('%i: the attackers let fly %j 1.5 s after the aura exists (and %j shoot), and from then on the count-down wins', async (id, released, shooting) => {
    const m = await levelModule(id);
    await withRig(m.default, (rig) => {
      const kit = rig.comp(DrawArms);
      rig.play(m.solution);
      rig.run({ seconds: 3, until: () => !!kit.lineBody });
      expect(kit.lineBody!.type).toBe(RigidBodyType.Dynamic);
      // The two advances bracket the 1.5 s delay: at 1.4 s everything is still held, at 1.4 + 0.2
      // = 1.6 s the arrows are out.
      rig.advance(1.4);
      expect(kit.gameState).toBe(ArmsState.ACTING);
      expect([0, 1, 2, 3].map((i) => arrow(rig, i).type)).toEqual([0, 1, 2, 3].map(() => RigidBodyType.Static));
      const xiu = rig.soundNames().filter((n) => n === 'vemko_kop_xiu').length;
      rig.advance(0.2);
      // The state turns to WON at the release, but the result is only read after the longer run
      // below, so a hit in between can still lose.
      expect(kit.gameState).toBe(ArmsState.WON);
      expect([0, 1, 2, 3].map((i) => arrow(rig, i).type)).toEqual([0, 1, 2, 3].map((i) => (released.includes(i) ? RigidBodyType.Dynamic : RigidBodyType.Static)));
      const attackers = [0, 1, 2, 3].map((i) => rig.node(`game/element/enemy${i}`));
      // Attackers 0 and 3 are built with time scale 0, so 1 shows that their frozen loop was
      // resumed.
      expect([attackers[0], attackers[3]].map((a) => a.getComponent(SkeletalBase)!.timeScale)).toEqual([1, 1]);
      expect(attackers.map((a, i) => a.getComponent(ArmatureDisplay)!.currentAnimation === 'shejian')).toEqual([0, 1, 2, 3].map((i) => shooting.includes(i)));
      // One sound for the whole volley, whether two or four arrows are let fly.
      expect(rig.soundNames().filter((n) => n === 'vemko_kop_xiu').length).toBe(xiu + 1);
      expect(rig.run({ seconds: 8 }).result).toBe('won');
    });
  });

  it.each(AURA)('%i: a body tagged 2 on the figure changes nothing; the aura itself landing on it loses at once, one clip and one blink', async (id) => {
    const m = await levelModule(id);
    await withRig(m.default, (rig) => {
      const kit = rig.comp(DrawArms);
      rig.play(m.solution);
      // Late enough for the aura to stand, yet before the attackers act at about 2.5 s.
      rig.advance(2.2);
      // A loose block tagged as the ground, dropped inside the arch onto the figure's head.
      const block = new Node('block');
      rig.element!.addChild(block);
      block.setPosition(0, -215);
      block.addComponent(RigidBody);
      const box = block.addComponent(PhysicsBoxCollider);
      box.size = { width: 24, height: 24 };
      box.tag = TAG.GROUND;
      box.apply();
      const out = rig.run({ seconds: 8 });
      // Precision 0 allows a difference below 0.5, so the block has come to rest and is not still
      // falling past the figure.
      expect(block.getComponent(RigidBody)!.linearVelocity.y).toBeCloseTo(0, 0);
      expect(out.result).toBe('won');
      expect(kit.role!.active).toBe(true);
    });
    await withRig(m.default, (rig) => {
      const kit = rig.comp(DrawArms);
      const role = kit.role!;
      // Read before the stroke, because the loss may change the child's visibility.
      const firstChild = role.children[0].active;
      rig.play(THROUGH);
      const out = rig.run({ seconds: 6 });
      expect(out.result).toBe('lost');
      // Before the attackers act: nothing but the aura can have touched the figure.
      expect(kit.gameState).toBe(ArmsState.ACTING);
      expect(arrow(rig, 0).type).toBe(RigidBodyType.Static);
      expect(rig.soundNames('playEffect').filter((n) => n === 'vemko_kop_fall')).toHaveLength(1);
      // With its collider off the figure can report no further touch, in keeping with the single
      // clip and blink.
      expect(role.getComponent(PhysicsPolygonCollider)!.enabled).toBe(false);
      expect(role.active).toBe(false);
      // 2942's first child is the hit mark, shown; the dancer's (her skirt) is left as it was.
      expect(role.children[0].active).toBe(id === 2942 ? true : firstChild);
    });
  });

  // The count-down wins only if the attackers have already acted and set the state to WON: 2 s
  // ends before the 2.5 s mark and loses, 3.5 s ends after it and wins.
  it.each([
    [2, 'lost'],
    [3.5, 'won'],
  ] as const)('a count-down of %s s (the attackers act about 2.5 s after the stroke) ends %s', async (seconds, result) => {
    for (const id of AURA) {
      const m = await levelModule(id);
      const out = await withRig(withCountDown(m.default, seconds), (rig) => {
        rig.play(m.solution);
        return rig.run({ seconds: 8 });
      });
      expect(out.result, `level ${id}`).toBe(result);
    }
  });

  it.each([
    ['low round the middle', auraArch(130, -200), 0],
    ['low, off to the right', auraArch(130, -200, 13, 90), 0],
    ['low, later in the dance', auraArch(100, -210), 0.45],
    ['tall (mirrored, it would sink into the ground)', auraArch(130, -100), 0],
    ['far off in the sky', auraArch(80, 150, 13, -200), 0],
  ])('the aura drawn %s is shown and built centred on the figure, mirrored about its middle, never below the floor, wherever her hand is', async (_name, stroke, wait) => {
    const m = await levelModule(3073);
    await withRig(m.default, (rig) => {
      const kit = rig.comp(DrawArms);
      // Lets the dance run on, so the hand is in another pose when the stroke is made.
      rig.advance(wait);
      rig.play(strokes([stroke]));
      // The aura shown in the figure's keeping, just before it becomes a body, stands where the body is built.
      rig.run({ seconds: 3, until: () => kit.rotateNPosArr.length > 0 });
      rig.advance(0.9);
      // Guards the moment of the sample: the points below must come from the shown aura, not from
      // the finished body.
      expect(kit.lineBody).toBeNull();
      const shown: { x: number; y: number }[] = [];
      walkToolPoints(kit, (p) => void shown.push(p.clone()));
      rig.run({ seconds: 3, until: () => !!kit.lineBody });
      // Points are compared pair by pair, so their order must survive the change into a body, with
      // less than one unit of drift.
      shown.forEach((p, i) => expect(Math.hypot(p.x - kit.drawPoints[i].x, p.y - kit.drawPoints[i].y)).toBeLessThan(1));
      const box = (pts: readonly { x: number; y: number }[]) => {
        const xs = pts.map((p) => p.x);
        const ys = pts.map((p) => p.y);
        return { cx: (Math.min(...xs) + Math.max(...xs)) / 2, cy: (Math.min(...ys) + Math.max(...ys)) / 2, half: (Math.max(...ys) - Math.min(...ys)) / 2 };
      };
      // The drawn points are relative to the drawing origin, so AURA_AT is added to bring them
      // into element space, where the landed points are compared.
      const drawn = box(kit.nPosArr.map((p) => ({ x: p.x + AURA_AT.x, y: p.y + AURA_AT.y })));
      const landed = box(rig.fromWorld(kit.drawPoints));
      expect(landed.cx).toBeCloseTo(kit.role!.x, 0);
      // Mirroring about y = -300 sends a stroke centred at -250 to -600 + 250 = -350. The second
      // term is the lowest centre that keeps the aura's bottom at AURA_FLOOR + AURA_REACH, and the
      // higher of the two applies.
      expect(landed.cy).toBeCloseTo(Math.max(2 * AURA_AT.y - drawn.cy, AURA_FLOOR + AURA_REACH + drawn.half), 0);
    });
  });

  it('3073: her music starts with the level, looped on the general play call, and stops when the level is restarted or left', async () => {
    const row = shippedLevels().find((l) => l.row.gid === -3073)!;
    const open = await openShippedRow(row.index);
    try {
      const first = open.root.getComponent(vemko_kop_level_3073)!;
      const played = audioEngine.played.filter((p) => p.id === first.auidoID);
      // Matching a one-element array also proves that the id was played exactly once.
      expect(played).toMatchObject([{ call: 'play', name: 'vemko_kop_dance', loop: true, volume: 1 }]);
      expect(audioEngine.getState(first.auidoID)).toBe('playing');

      director.emit(LevelEvent.RESTART);
      open.run.h.step(2);
      const again = levelScreen()!.node.getComponentInChildren(vemko_kop_level_3073)!;
      // A restart builds a new component with its own play id, so the old and new music can be
      // checked separately.
      expect(again).not.toBe(first);
      expect(audioEngine.getState(first.auidoID)).toBe('stopped');
      expect(audioEngine.getState(again.auidoID)).toBe('playing');

      levelScreen()!.clickHomeHandle();
      open.run.h.step(2);
      expect(audioEngine.getState(again.auidoID)).toBe('stopped');
    } finally {
      open.dispose();
    }
  });
});
