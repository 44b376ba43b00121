import { describe, expect, it } from 'vitest';
import { RevoluteJoint, RigidBody, RigidBodyType, Skeleton, type Point } from '../../../engine';
import { DrawArms } from '../../common/drawGame/DrawArms';
import { LevelRig } from '../../common/testing/levelRig';
import level, { solution } from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-3205';
import { vemko_kop_level_3205 } from './vemko_kop_level-3205';

const ROLE = 'game/element/role';
const GRIP = 'armsRoot/arms/armsRotate';
const hook = (solution.steps[0] as { stroke: readonly Point[] }).stroke;
const hand = hook[0];
/** Where the rope's end would reach, straight up over the ring (no hook). */
const ringTop = hook[Math.floor(hook.length / 2)];

const worldOf = (rig: LevelRig, path: string) => {
  const n = rig.node(path);
  return n.parent!.convertToWorldSpaceAR(n.position);
};

describe('3205: the rope on a hinge at his hand', () => {
  it('waits still for the stroke: his body held, the grip hinged to his hand and not drifting', async () => {
    const rig = await LevelRig.load(level);
    try {
      const role = rig.node(ROLE).getComponent(RigidBody)!;
      const hinge = rig.node(GRIP).getComponent(RevoluteJoint)!;
      const before = [worldOf(rig, ROLE), worldOf(rig, GRIP)];
      rig.advance(3);
      expect(role.type).toBe(RigidBodyType.Static);
      expect(hinge.connectedBody).toBe(role);
      const after = [worldOf(rig, ROLE), worldOf(rig, GRIP)];
      after.forEach((p, i) => expect(Math.hypot(p.x - before[i].x, p.y - before[i].y)).toBeLessThan(0.01));
      // The hinge holds the rope at his hand: both anchors on one point.
      const a = hinge.getWorldAnchor();
      const b = hinge.getWorldConnectedAnchor();
      expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeLessThan(0.5);
    } finally {
      rig.dispose();
    }
  });

  // Through the real physics: what the rope catches, where he ends and how the count-down judges it.
  it.each([
    { name: 'a hook into the ring', stroke: hook, caught: true, flag: true, result: 'won' },
    { name: 'a straight rope up into the ring (no hook)', stroke: [hand, ringTop], caught: true, flag: false, result: 'lost' },
    { name: 'a short rope that does not reach the ring', stroke: [hand, { x: hand.x + 60, y: hand.y + 150 }], caught: false, flag: false, result: 'lost' },
  ])('$name: caught $caught, flag $flag, $result at the count-down', async ({ stroke, caught, flag, result }) => {
    const rig = await LevelRig.load(level);
    try {
      const lvl = rig.comp(vemko_kop_level_3205);
      const start = worldOf(rig, ROLE);
      rig.draw(stroke as Point[]);
      rig.run({ seconds: 0.5, until: () => lvl.isPlay });
      expect(lvl.isPlay).toBe(caught);
      if (caught) {
        // The catch: the swoosh, his push-off (away from the bank, upward) and his one play of "animation".
        expect(rig.soundNames()).toContain('vemko_kop_xiu');
        const v = rig.node(ROLE).getComponent(RigidBody)!.linearVelocity;
        expect(v.x).toBeGreaterThan(100);
        expect(v.y).toBeGreaterThan(0);
        expect(rig.node(ROLE).children[0].getComponent(Skeleton)!.getCurrent(0)?.animation.name).toBe('animation');
      }
      const out = rig.run({ seconds: 10 });
      expect(lvl.isTouchFlag).toBe(flag);
      expect(out.result).toBe(result);
      const end = worldOf(rig, ROLE);
      // Won: on the far bank, higher than the water; lost with the catch: in the stream; else still on the near bank.
      if (flag) expect(end.x - start.x).toBeGreaterThan(220);
      else if (caught) expect(end.y).toBeLessThan(start.y - 80);
      else expect(Math.abs(end.x - start.x)).toBeLessThan(2);
    } finally {
      rig.dispose();
    }
  });

  it('the flag lets the rope go from his hand; the win waits for the count-down', async () => {
    const rig = await LevelRig.load(level);
    try {
      const lvl = rig.comp(vemko_kop_level_3205);
      const kit = rig.comp(DrawArms);
      rig.play(solution);
      const out = rig.run({ seconds: 5, until: () => lvl.isTouchFlag });
      expect(out.result).toBe('undecided');
      expect(rig.node(GRIP).getComponent(RevoluteJoint)!.enabled).toBe(false);
      expect(kit.isFollow).toBe(false);
      expect(kit.gameState).toBe(1);
      // Let go, the rope swings back over the stream on the ring while he stays on the far bank.
      rig.advance(1.5);
      const grip = worldOf(rig, GRIP);
      const him = worldOf(rig, ROLE);
      expect(him.x - grip.x).toBeGreaterThan(60);
      const won = rig.run({ seconds: 8 });
      expect(won.result).toBe('won');
      expect(kit.gameState).toBe(2);
    } finally {
      rig.dispose();
    }
  });
});
