/*
 * Runs small levels in a LevelRig to check what the arms levels share: where a grip puts the drawn
 * stroke, what a failed name lookup does, and how the shake moves a node. The two component
 * classes here act as level scripts, and level() builds a prefab around one of them by its
 * registered name. Each test loads its own rig, steps or draws, then reads the kit, script or
 * nodes, and disposes the rig in a finally block.
 */
import { describe, expect, it } from 'vitest';
import { SkeletalBase, Vec2, comp, component, node, type Point } from '../../../engine';
import { DrawArms, HAND_BONE } from '../../common/drawGame/DrawArms';
import { armsFigure, armsLevel } from '../../common/frames';
import { LevelRig } from '../../common/testing/levelRig';
import { ArmsLevel, ArmsUiLevel, shackAction, type GripKind } from './ArmsLevel';

/** A level that only holds the tool, with the grip under test. */
@component('test_arms_grip')
class test_arms_grip extends ArmsLevel {
  /**
   * Must be set before the rig loads: the instance field below copies it at construction, so a
   * later change does not reach a level that is already built.
   */
  static grip: GripKind = 'leftmost';
  grip: GripKind = test_arms_grip.grip;
}

/** A level on the name-indexing frame that asks for a node its prefab lacks. */
@component('test_arms_lookup')
class test_arms_lookup extends ArmsUiLevel {
  static lookups = ['target', 'ground'];
  seen: (string | null)[] = [];
  onLoad(): void {
    super.onLoad();
    this.seen = ['target', 'ground'].map((n) => this.take(n)?.name ?? null);
  }
  /**
   * For an absent node take() gives null and the optional call does nothing, so the action passes
   * without throwing.
   */
  playRoleAction(): void {
    this.take('target')?.setPosition(0, 0);
  }
}

function level(script: string, scene: ReturnType<typeof node>[] = []) {
  const role = armsFigure({ x: -170, feetY: -420 });
  return armsLevel({
    id: 9901,
    title: '抓住蝴蝶！',
    tip: '画一个道具',
    time: 3,
    scene: [role, ...scene],
    role,
    // Hands the frame's tool component to the script; without it ArmsLevel would log an error at
    // load and install no hooks.
    script: (_at, frame) => comp(script, { drawArms: frame.drawArms }),
  });
}

/**
 * Takes no scratch vector, unlike walkToolPoints, because the test holds all the converted points
 * at once.
 */
const toolWorld = (kit: DrawArms, i: number) => kit.armsGraphics!.node.convertToWorldSpaceAR(kit.rotateNPosArr[i]);
const hand = (kit: DrawArms) => kit.role!.getComponent(SkeletalBase)!.getBoneWorldPosition(HAND_BONE)!;

// A stroke whose extremes are distinct points: left (0), top (1), right (2), bottom (3).
const STROKE: Point[] = [
  { x: -200, y: 0 },
  { x: -60, y: 140 },
  { x: 120, y: 20 },
  { x: -20, y: -120 },
];

const box = (pts: Vec2[]) => {
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
};

describe('grip placement: the chosen stroke point lands on the hand', () => {
  it.each([
    ['leftmost', (pts: Vec2[]) => pts.reduce((a, p) => (p.x < a.x ? p : a))],
    ['lowest', (pts: Vec2[]) => pts.reduce((a, p) => (p.y < a.y ? p : a))],
    ['centre', (pts: Vec2[]) => {
      const b = box(pts);
      return new Vec2((b.minX + b.maxX) / 2, (b.minY + b.maxY) / 2);
    }],
  ] as const)('%s', async (kind, chosen) => {
    // Set ahead of load() and put back in the finally block, since the static outlives the test.
    test_arms_grip.grip = kind;
    const rig = await LevelRig.load(level('test_arms_grip'));
    try {
      rig.step(3);
      rig.draw(STROKE.map((p) => ({ x: p.x, y: p.y + 100 })));
      rig.step(3);
      const kit = rig.comp(DrawArms);
      const pts = kit.rotateNPosArr.map((_, i) => toolWorld(kit, i));
      expect(pts.length).toBeGreaterThan(10);
      // Shrunk by scaleRate, whole: the kept points span the 320 px stroke to within a spacing (corners are cut).
      const drawn = box(kit.nPosArr).maxX - box(kit.nPosArr).minX;
      expect(drawn).toBeGreaterThan(320 - 8);
      expect(box(pts).maxX - box(pts).minX).toBeCloseTo(drawn / kit.scaleRate, 1);
      expect(chosen(pts).distance(hand(kit))).toBeLessThan(2);
    } finally {
      rig.dispose();
      test_arms_grip.grip = 'leftmost';
    }
  });
});

describe('the name-indexing frame', () => {
  it('names the level and the node a script asks for that its prefab lacks, at load, and plays on', async () => {
    const rig = await LevelRig.load(level('test_arms_lookup', [node('ground', { y: -500 })]));
    try {
      const script = rig.comp(test_arms_lookup);
      expect(script.seen).toEqual([null, 'ground']);
      expect(script.missing).toEqual(['target']);
      expect(rig.logged('has no node "target"', 'error').map((l) => l.text)).toEqual([expect.stringContaining('vemko_kop_level-9901')]);
      rig.draw([{ x: -200, y: 100 }, { x: 100, y: 100 }]);
      const out = rig.run({ seconds: 6 });
      expect(out.errors.filter((e) => !e.text.includes('has no node'))).toEqual([]);
      // The script itself never calls a win or a loss, so this result comes from outside it,
      // within 6 s on a 3 s count-down.
      expect(out.result).toBe('lost');
    } finally {
      rig.dispose();
    }
  });
});

describe('shackAction', () => {
  it('shakes by (a, a) in shrinking steps and ends where it started after 6 d', async () => {
    const rig = await LevelRig.load(level('test_arms_grip', [node('stone', { x: 40, y: 30 })]));
    try {
      const stone = rig.node('game/element/stone');
      // The ten moves last 2 × 0.1 × (1 + 0.8 + 0.6 + 0.4 + 0.2) = 0.6 s. The first ends at 0.1 s
      // on (40 + 5, 30 + 5), and the remaining 0.5 s brings the stone back.
      shackAction(stone, 0.1, 5).start();
      rig.advance(0.1);
      expect(stone.x).toBeCloseTo(45, 0);
      expect(stone.y).toBeCloseTo(35, 0);
      rig.advance(0.5);
      expect(stone.x).toBeCloseTo(40, 5);
      expect(stone.y).toBeCloseTo(30, 5);
      shackAction(stone, 0.1, 10, true).start();
      rig.advance(0.1);
      expect([stone.x, stone.y]).toEqual([50, 30]);
    } finally {
      rig.dispose();
    }
  });
});
