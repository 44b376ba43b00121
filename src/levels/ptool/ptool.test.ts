/*
 * Plays physical-tool levels through a LevelRig and checks what their bodies, contacts and rules
 * did. A test loads a prefab module, feeds the rig one of the strokes that module exports or a
 * stroke of its own, lets time run, and then reads nodes and components. Each rig is disposed of
 * in a finally block, so a failed expectation does not leave its level alive. Several expected
 * numbers come from the levels' own tables, so a retuned level carries those checks along.
 */
import { describe, expect, it } from 'vitest';
import { PhysicsPolygonCollider, RigidBody, RigidBodyType, type Node } from '../../../engine';
import { DrawArms } from '../../common/drawGame/DrawArms';
import { DrawPhysicsLineBody } from '../../common/drawGame/DrawPhysicsLineBody';
import { DrawPhysicsLineGame2 } from '../../common/drawGame/DrawPhysicsLineGame2';
import { LevelRig } from '../../common/testing/levelRig';
import { TOWER_3200 } from './vemko_kop_level-3200';
import { BOWL_3204, vemko_kop_level_3204 } from './vemko_kop_level-3204';
import { vemko_kop_level_3201 } from './vemko_kop_level-3201';
import { vemko_kop_level_3329 } from './vemko_kop_level-3329';

/**
 * The module is handed back beside the rig because it also exports the strokes, solution and
 * careless, that the tests play.
 */
const load = async (id: number) => {
  const m = await import(`../../../assets/vemko_kop/prefab/level/vemko_kop_level-${id}.ts`);
  return { m, rig: await LevelRig.load(m.default) };
};

describe('the physical tool', () => {
  it('is a kinematic body on the grip with one 20 × 20 square per tool point, following the hand', async () => {
    const { m, rig } = await load(3203);
    try {
      rig.play(m.solution);
      rig.step(2);
      const kit = rig.comp(DrawArms);
      const grip = kit.armsRotate!;
      expect(grip.getComponent(RigidBody)!.type).toBe(RigidBodyType.Kinematic);
      const squares = grip.getComponents(PhysicsPolygonCollider);
      // The squares are compared with the tool points the kit holds after the stroke, so the check
      // follows whatever shape was drawn.
      expect(squares.length).toBe(kit.rotateNPosArr.length);
      // Tag 0 is TAG.LINE, the value by which rules such as those of 3179 recognise the tool in a
      // contact.
      expect(squares.every((s) => s.tag === 0)).toBe(true);
    } finally {
      rig.dispose();
    }
  });

  it('3200: a bullet that meets the tool is mirrored and sent back at 500 px/s; each hit on the tower takes a third of its bar', async () => {
    const { m, rig } = await load(3200);
    try {
      rig.play(m.solution);
      // A function, because bullets are added while the level runs; fire() names each copy
      // 'bullet', which the filter goes by.
      const bullets = () => rig.node('game/element').children.filter((c) => c.name === 'bullet');
      // No bullet yet counts as speed 0, so the run goes on until a bullet exists and moves to the
      // right, as the tool's contact makes it do.
      rig.run({ seconds: 4, until: () => (bullets()[0]?.getComponent(RigidBody)?.linearVelocity.x ?? 0) > 0 });
      const first = bullets()[0];
      expect(first.getComponent(RigidBody)!.linearVelocity.x).toBeCloseTo(TOWER_3200.back, 0);
      expect(first.scaleX).toBe(-1);
      // The tower's contact switches the bullet off at once, but the bar shrinks over 0.1 s, so
      // 0.2 s more lets that tween finish before the width is read.
      rig.run({ seconds: 3, until: () => !first.active });
      rig.advance(0.2);
      // One hit takes 136 / 3, about 45.3, and leaves about 90.7.
      expect(rig.node('game/element/bloodFrame/blood').width).toBeCloseTo(TOWER_3200.bar * (2 / 3), 0);
    } finally {
      rig.dispose();
    }
  });

  it('3203: the club on the ball turns off its first square and sends the ball on at 300 px/s', async () => {
    const { m, rig } = await load(3203);
    try {
      rig.play(m.solution);
      const ball = rig.node('game/element/ball').getComponent(RigidBody)!;
      // The contact sets 300 px/s in one go, so passing 100 means the club has touched; the check
      // against 250 below leaves room for what the ball loses after it.
      rig.run({ seconds: 3, until: () => ball.linearVelocity.x > 100 });
      const grip = rig.comp(DrawArms).armsRotate!;
      // getComponent gives the first collider on the grip, the same one the level's contact
      // handler turns off.
      expect(grip.getComponent(PhysicsPolygonCollider)!.enabled).toBe(false);
      expect(ball.linearVelocity.x).toBeGreaterThan(250);
    } finally {
      rig.dispose();
    }
  });

  it('3201: one turn that splits the melon and reaches the bystander loses, and no win follows at the turn\'s end', async () => {
    const { m, rig } = await load(3201);
    try {
      rig.play(m.careless);
      rig.run({ seconds: 4 });
      // Time beyond the loss, so that a win sent from the end of the turn would be counted too.
      // The melon is open by then, and only isOver holds that win back.
      rig.advance(3);
      const out = rig.outcome();
      expect(out.losses).toBe(1);
      expect(out.wins).toBe(0);
      expect(rig.comp(vemko_kop_level_3201).isOpen).toBe(true);
      expect(rig.node('game/element/role2').active).toBe(false);
    } finally {
      rig.dispose();
    }
  });

  // 3329 has no row of the shipped table, so the level proofs do not reach it: its proof is here.
  it('3329: a tool point in the floor\'s area wins 0.5 s later with the count-down hidden; a short stroke does not win', async () => {
    const { m, rig } = await load(3329);
    try {
      rig.play(m.solution);
      const out = rig.run({ seconds: 8 });
      expect(out.result).toBe('won');
      expect(rig.comp(vemko_kop_level_3329).isTouchFloor).toBe(true);
      expect(rig.node('lblTime').active).toBe(false);
    } finally {
      rig.dispose();
    }
    // The careless stroke and no stroke at all, each on a fresh rig because the first one has
    // already been won.
    for (const input of [m.careless, { steps: [] }]) {
      const again = await LevelRig.load(m.default);
      try {
        again.play(input);
        // Lost and undecided both pass here; only a win is ruled out.
        expect(again.run({ seconds: 8 }).result).not.toBe('won');
      } finally {
        again.dispose();
      }
    }
  });

  describe('3204: bowling', () => {
    const pins = (rig: LevelRig): Node[] => [0, 1, 2].map((i) => rig.node(`game/element/deck/ball${i}`));
    // Counts the clicks in the sound log so far, so a test takes the count before the roll and
    // compares the difference.
    const clicks = (rig: LevelRig) => rig.soundNames().filter((n) => n === 'vemko_kop_click').length;

    it('holds the pins still until the stroke; the ball leaves the hand 0.3 s into the swing at (500, -100) and rolls them all down', async () => {
      const { m, rig } = await load(3204);
      try {
        // Two seconds without a stroke: pins free to fall would have moved by then. They stand at
        // y -60, above the -70 line that counts as down.
        rig.advance(2);
        for (const p of pins(rig)) {
          expect(p.getComponent(RigidBody)!.type).toBe(RigidBodyType.Static);
          expect(p.y).toBeCloseTo(-60, 5);
          expect(p.angle).toBe(0);
        }
        rig.play(m.solution);
        const kit = rig.comp(DrawArms);
        const ball = kit.armsRotate!.getComponent(RigidBody)!;
        // isFollow turns false in letGo(), so the run ends at the throw and the ball's speed is
        // read before the lane or a pin changes it.
        rig.run({ seconds: 3, until: () => !kit.isFollow });
        expect(ball.type).toBe(RigidBodyType.Dynamic);
        expect(ball.linearVelocity.x).toBeCloseTo(BOWL_3204.throw.x, 0);
        // One step of gravity since the throw.
        expect(Math.abs(ball.linearVelocity.y - BOWL_3204.throw.y)).toBeLessThan(6);
        const before = clicks(rig);
        const out = rig.run({ seconds: 8 });
        expect(out.result).toBe('won');
        expect(clicks(rig) - before).toBe(BOWL_3204.clicks.length);
        for (const p of pins(rig)) expect(p.y).toBeLessThanOrEqual(BOWL_3204.down);
        expect(rig.node('lblTime').active).toBe(true);
      } finally {
        rig.dispose();
      }
    });

    it('leaves no copy of a ball drawn down on the lane in the way of the thrown one', async () => {
      const { rig } = await load(3204);
      try {
        // A circle of radius 50 around (-100, -180). It starts at (-150, -180), passes the top
        // (-100, -130) at i = 7 and the right side (-50, -180) at i = 14, and is back at the start
        // at i = 28; the last point overlaps a little to close it.
        const onLane = Array.from({ length: 30 }, (_, i) => ({ x: -100 + 50 * Math.cos(Math.PI - (i * Math.PI) / 14), y: -180 + 50 * Math.sin(Math.PI - (i * Math.PI) / 14) }));
        rig.draw(onLane);
        rig.step(2);
        // An empty list means no separate body of the drawn line was left lying in the scene; the
        // win below shows the thrown ball had a free lane.
        expect(rig.comp(DrawPhysicsLineBody).lines).toHaveLength(0);
        expect(rig.run({ seconds: 8 }).result).toBe('won');
      } finally {
        rig.dispose();
      }
    });

    // The careless dab still reaches the first pin (three clicks, once) but leaves the pins standing: the count-down's loss.
    it('clicks three times at the first pin whether or not the pins fall; a pin standing at the end loses', async () => {
      const { m, rig } = await load(3204);
      try {
        rig.play(m.careless);
        const before = clicks(rig);
        const level = rig.comp(vemko_kop_level_3204);
        // Level and rules are fetched before the run, so the checks after it read the same
        // instances that played the stroke.
        const rules = rig.comp(DrawPhysicsLineGame2);
        // Up to the count-down's end: a loss plays the level again from its prefab a second later.
        rig.run({ seconds: 8, until: () => rules.countDown === 'over' });
        expect(level.isplayFallAudio).toBe(true);
        expect(clicks(rig) - before).toBe(BOWL_3204.clicks.length);
        expect(level.allDown).toBe(false);
        // One pin above the line is enough for allDown to be false.
        expect(pins(rig).some((p) => p.y > BOWL_3204.down)).toBe(true);
        // The run above stops as the count-down ends, so the loss gets up to 3 s more to be
        // reported.
        expect(rig.run({ seconds: 3 }).result).toBe('lost');
      } finally {
        rig.dispose();
      }
    });

    it('judges the pins by height alone, at the count-down\'s end', async () => {
      const { m, rig } = await load(3204);
      try {
        rig.play(m.careless);
        rig.run({ seconds: 4, until: () => rig.comp(DrawArms).gameState === 1 });
        // Laid low by hand just before the end, whatever knocked them (nothing did): the height is all that counts.
        for (const p of pins(rig)) {
          // A static body is not moved by gravity or by contacts, so the pin stays at the height
          // set next until the count-down ends.
          p.getComponent(RigidBody)!.type = RigidBodyType.Static;
          // This gives -71, which passes the test of at most -70.
          p.y = BOWL_3204.down - 1;
        }
        expect(rig.run({ seconds: 8 }).result).toBe('won');
      } finally {
        rig.dispose();
      }
    });
  });
});
