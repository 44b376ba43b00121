/*
 * Checks the stick figure's skeleton both as plain data and as it plays in a headless engine. The
 * data tests compare its animations with the shared list of actions and look at the first and last
 * keys. The playing tests build a fresh figure, step time and measure bone positions, and the
 * figure's engine is disposed after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ArmatureDisplay, Node, checkSkeletonData } from '../../engine';
import { Headless } from '../../engine/testing';
import { STICKMAN_ACTIONS } from '../../src/common/art';
import stickman from './stickman';

/** Bones whose ends show the pose: the head, both hands, both feet. */
const POINTS = ['head', 'guadian', 'forearmL', 'shinR', 'shinL'];

let h: Headless;
// The data tests start no engine, so h may still be unset here.
afterEach(() => h?.dispose());

/**
 * Call it once in a test: a second call would overwrite h, and the first engine would not be
 * disposed.
 */
function figure(): ArmatureDisplay {
  h = Headless.start();
  const node = new Node('figure');
  node.setPosition(200, 300);
  const a = node.addComponent(ArmatureDisplay);
  a.asset = stickman;
  h.canvas.parent!.addChild(node);
  return a;
}

describe('the stick figure', () => {
  it('is valid skeleton data with a hand bone and every animation the art promises', () => {
    expect(checkSkeletonData(stickman)).toEqual([]);
    expect(stickman.bones.map((b) => b.name)).toContain('guadian');
    // With the next check this compares both ways, so neither list may hold a name the other
    // lacks.
    expect(STICKMAN_ACTIONS.filter((n) => !(n in stickman.animations))).toEqual([]);
    expect(Object.keys(stickman.animations).filter((n) => !STICKMAN_ACTIONS.includes(n))).toEqual([]);
  });

  it.each(STICKMAN_ACTIONS.map((n) => [n]))('"%s" moves the figure, and plays once or loops as its kind says', (name) => {
    const a = figure();
    // Taken before the play starts, while idle is at its first keys, which are all 0.
    const rest = POINTS.map((b) => a.getBonePosition(b)!);
    a.playAnimation(name);
    const loops = stickman.animations[name].playTimes === 0;
    let moved = 0;
    let done = false;
    a.addEventListener('complete', () => (done = true));
    // A loop is expected not to complete, so it uses the full 3 s, longer than the 2 s idle cycle
    // and the longest single play of 1.4 s.
    h.until(() => {
      POINTS.forEach((b, i) => {
        const p = a.getBonePosition(b)!;
        moved = Math.max(moved, Math.hypot(p.x - rest[i].x, p.y - rest[i].y));
      });
      return done;
    }, 3);
    expect(moved).toBeGreaterThan(name === 'idle' ? 3 : 12);
    expect(done).toBe(!loops);
    expect(a.isPlaying).toBe(loops);
  });

  it('loops without a jump at the seam, and a single play ends at rest unless it is a held ending', () => {
    // These end in their last pose on purpose: lying down, the bow held up, the bar held up, the hook reaching out.
    const HELD = ['die', 'siwang', 'shejian', 'juzhong_qiangzhuang', 'gouzhu'];
    const bad: string[] = [];
    for (const [name, anim] of Object.entries(stickman.animations)) {
      const loops = anim.playTimes === 0;
      for (const [bone, tl] of Object.entries(anim.bones)) {
        for (const [channel, keys] of Object.entries(tl)) {
          const first = keys![0];
          const last = keys![keys!.length - 1];
          // The last key must also fall on the duration, or the pose would stand still before the
          // restart.
          if (loops && (first.v !== last.v || last.t !== anim.duration)) bad.push(`${name} ${bone}.${channel} loop seam`);
          if (!loops && !HELD.includes(name) && (first.v !== 0 || last.v !== 0)) bad.push(`${name} ${bone}.${channel} not at rest`);
        }
      }
    }
    expect(bad).toEqual([]);
  });

  it('stands idle on load: feet 60 px below the hips, head above, looping', () => {
    const a = figure();
    expect(a.currentAnimation).toBe('idle');
    expect(a.getBonePosition('head')!.y).toBeGreaterThan(35);
    // The bone is measured at the knee, about 30 px below the hips at 300, so near 270.
    expect(a.getBoneWorldPosition('shinR')!.y).toBeGreaterThan(240);
    h.advance(5);
    expect(a.isPlaying).toBe(true);
  });

  it('swings the hand over the head and back down once', () => {
    const a = figure();
    const rest = a.getBonePosition('guadian')!;
    a.playAnimation('swing', 1);
    let highest = -Infinity;
    let done = false;
    a.addEventListener('complete', () => (done = true));
    h.until(() => {
      // Sampled throughout, since the hand peaks on the way up: at the 0.25 s key it is already
      // behind the head and down to about 28.
      highest = Math.max(highest, a.getBonePosition('guadian')!.y);
      return done;
    }, 2);
    expect(done).toBe(true);
    expect(rest.y).toBeLessThan(10);
    expect(highest).toBeGreaterThan(50);
    expect(a.getBonePosition('guadian')!.y).toBeCloseTo(rest.y, 0);
  });

  it('dies lying down and stays so', () => {
    const a = figure();
    a.playAnimation('die', 1);
    h.advance(2);
    expect(a.isPlaying).toBe(false);
    const angle = a.getBoneAngle('spine')!;
    // The absolute cosine accepts lying to either side, within about 18 degrees of level.
    expect(Math.abs(Math.cos((angle * Math.PI) / 180))).toBeGreaterThan(0.95);
    expect(a.getBonePosition('head')!.y).toBeLessThan(-40);
  });
});
