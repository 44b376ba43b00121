import { afterEach, describe, expect, it } from 'vitest';
import { ArmatureDisplay, Node, checkSkeletonData } from '../../engine';
import { Headless } from '../../engine/testing';
import stickman from './stickman';

let h: Headless;
afterEach(() => h?.dispose());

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
  it('is valid skeleton data with a hand bone and its animations', () => {
    expect(checkSkeletonData(stickman)).toEqual([]);
    expect(stickman.bones.map((b) => b.name)).toContain('guadian');
    expect(Object.keys(stickman.animations).sort()).toEqual(['da', 'die', 'idle', 'shejian', 'swing']);
  });

  it('stands idle on load: feet 60 px below the hips, head above, looping', () => {
    const a = figure();
    expect(a.currentAnimation).toBe('idle');
    expect(a.getBonePosition('head')!.y).toBeGreaterThan(35);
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
    expect(Math.abs(Math.cos((angle * Math.PI) / 180))).toBeGreaterThan(0.95);
    expect(a.getBonePosition('head')!.y).toBeLessThan(-40);
  });
});
