/*
 * Checks keyframe sampling directly on track data, then playback on nodes under a headless
 * engine's canvas. The playback tests move time on with h.advance() and read the node's properties
 * afterwards. Every test gets its own engine, disposed when it ends.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Animation, Node, sampleTrack, type AnimationClipData } from './index';
import { Headless } from './testing';

const pulse: AnimationClipData = {
  name: 'pulse',
  duration: 1,
  tracks: [
    { prop: 'scale', keys: [{ t: 0, v: 1 }, { t: 0.5, v: 2 }, { t: 1, v: 1 }] },
    { path: 'eye', prop: 'active', keys: [{ t: 0, v: true }, { t: 0.6, v: false }] },
  ],
};

let h: Headless;
beforeEach(() => (h = Headless.start()));
afterEach(() => h.dispose());

describe('keyframe animations', () => {
  it('samples numbers between keys and switches on/off values at their key', () => {
    // 0.25 is halfway between the keys at 0 and 0.5, so the scale is 1 + (2 - 1) × 0.5.
    expect(sampleTrack(pulse.tracks[0], 0.25)).toBeCloseTo(1.5);
    expect(sampleTrack(pulse.tracks[0], 5)).toBe(1);
    expect(sampleTrack(pulse.tracks[1], 0.59)).toBe(true);
    expect(sampleTrack(pulse.tracks[1], 0.6)).toBe(false);
  });

  it('plays the default clip on load and reports the end once', () => {
    const n = new Node('figure');
    n.addChild(new Node('eye'));
    const anim = n.addComponent(Animation);
    anim.defaultClip = pulse;
    anim.playOnLoad = true;
    let finished = 0;
    anim.on('finished', () => finished++);
    h.canvas.addChild(n);
    h.advance(0.5);
    // Precision 1 accepts a difference below 0.05, which leaves room for time advancing in frames.
    expect(n.scale).toBeCloseTo(2, 1);
    // 1.1 s in total, just past the clip's duration of 1.
    h.advance(0.6);
    expect(finished).toBe(1);
    expect(n.find('eye')!.active).toBe(false);
    h.advance(1);
    expect(finished).toBe(1);
  });

  it('loops, stops on request, and refuses an unknown clip without throwing', () => {
    const n = new Node('spinner');
    const anim = n.addComponent(Animation);
    anim.addClip({ name: 'spin', duration: 1, wrapMode: 'loop', tracks: [{ prop: 'angle', keys: [{ t: 0, v: 0 }, { t: 1, v: 360 }] }] });
    h.canvas.addChild(n);
    anim.play('spin');
    h.advance(2.25);
    // 2.25 s into a 1 s loop is 0.25 of a turn, or 90 degrees.
    expect(n.angle).toBeCloseTo(90, 0);
    anim.stop();
    h.advance(0.5);
    expect(n.angle).toBeCloseTo(90, 0);
    expect(anim.play('nope')).toBeNull();
    expect(h.logged('has no clip "nope"')).toHaveLength(1);
  });
});
