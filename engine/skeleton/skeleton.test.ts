/*
 * Runs both animation components in a headless engine and checks what a game would see of them:
 * events, bone positions and angles, logged warnings. Component tests hang one on a node, start an
 * animation, advance the clock by seconds and then read the pose, so the expected numbers follow
 * from the keyframes of the shared arm skeleton. The data tests at the end mostly call the checker
 * directly, without an engine. The running engine sits in one module variable that is replaced by
 * each start and disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../Node';
import { resources } from '../resources';
import { Headless } from '../testing';
import { ArmatureDisplay, ArmatureEventType, type ArmatureEvent } from './ArmatureDisplay';
import { checkSkeletonData, defineSkeleton, type SkeletonData } from './data';
import { Skeleton, type TrackEntry } from './Skeleton';

/** An arm that turns 90° in 1 s ("raise") and a second animation that moves its root ("hop"). */
const arm = defineSkeleton({
  name: 'arm',
  bones: [
    { name: 'root' },
    { name: 'upper', parent: 'root', length: 10 },
    { name: 'hand', parent: 'upper', x: 10 },
  ],
  animations: {
    raise: { duration: 1, bones: { upper: { angle: [{ t: 0, v: 0 }, { t: 1, v: 90 }] } } },
    hop: { duration: 0.5, playTimes: 0, bones: { root: { y: [{ t: 0, v: 0 }, { t: 0.25, v: 20 }, { t: 0.5, v: 0 }] } } },
    snap: { duration: 1, bones: { upper: { angle: [{ t: 0, v: 0, ease: 'step' }, { t: 1, v: 180 }] } } },
  },
});

/**
 * Optional disposal covers a run in which no test has started an engine yet, as when the data
 * checks run alone.
 */
let h: Headless;
afterEach(() => h?.dispose());

/**
 * Order matters: the asset and whatever `setup` changes are stored before the node joins the
 * scene, because adding it loads the component, which binds the data and starts any animation
 * named for load.
 */
function mount<T extends ArmatureDisplay | Skeleton>(cls: new () => T, setup: (c: T) => void = () => {}): T {
  h = Headless.start();
  const node = new Node('figure');
  node.setPosition(100, 200);
  const c = node.addComponent(cls);
  c.asset = arm;
  setup(c);
  // Added beside the canvas, not under it, so the node's own (100, 200) is its world position.
  h.canvas.parent!.addChild(node);
  return c;
}

const round = (p: { x: number; y: number } | null) => p && [Math.round(p.x * 100) / 100, Math.round(p.y * 100) / 100];

describe('armature kind', () => {
  it.each([
    [1, 1.05, 1, 1],
    [2, 2.05, 2, 1],
    [0, 3.05, 3, 0],
  ])('plays %i time(s): after %f s, %i loop ends and %i completion', (times, seconds, loops, completes) => {
    // The extra 0.05 s puts the end of the last counted play inside the advanced time. With 2
    // plays, 2.05 s gives two loop ends, the second also completing; with 0 the played count never
    // ends it, so three loops pass and it still plays.
    const a = mount(ArmatureDisplay);
    const seen: string[] = [];
    // Listeners go on before playing because the start event is emitted inside `playAnimation`.
    for (const type of Object.values(ArmatureEventType)) a.addEventListener(type, (e: ArmatureEvent) => seen.push(`${e.type}:${e.animationName}`));
    expect(a.playAnimation('raise', times)).not.toBeNull();
    h.advance(seconds);
    expect(seen.filter((s) => s === 'loopComplete:raise')).toHaveLength(loops);
    expect(seen.filter((s) => s === 'complete:raise')).toHaveLength(completes);
    expect(seen[0]).toBe('start:raise');
    expect(a.isPlaying).toBe(times === 0);
  });

  it('moves named bones, readable in node and world space; the pose holds after the last play', () => {
    const a = mount(ArmatureDisplay);
    expect(round(a.getBonePosition('hand'))).toEqual([10, 0]);
    a.playAnimation('raise', 1);
    h.advance(0.5);
    // Half of the 90° turn is 45°, so the hand, 10 px out, stands at 10·cos 45° = 7.07 on both
    // axes.
    expect(round(a.getBonePosition('hand'))).toEqual([7.07, 7.07]);
    // 1.5 s in all overshoots the single play; time is clamped to the duration, which holds the
    // last key's 90°.
    h.advance(1);
    expect(round(a.getBonePosition('hand'))).toEqual([0, 10]);
    expect(round(a.getBoneWorldPosition('hand'))).toEqual([100, 210]);
    expect(a.getBonePosition('tail')).toBeNull();
  });

  it.each([
    [0, 0],
    [2, 90],
  ])('time scale %f: after 0.5 s the arm stands at %i°', (scale, angle) => {
    // Scale 2 turns 0.5 s into 1 s of animation, the full 90°. Scale 0 makes `update` return
    // early, leaving the pose set when play began.
    const a = mount(ArmatureDisplay);
    a.playAnimation('raise', 1);
    a.timeScale = scale;
    h.advance(0.5);
    expect(a.getBoneAngle('upper')).toBeCloseTo(angle, 3);
  });

  it("uses the animation's own play count when none is given, and plays the field's animation on load", () => {
    // The component's count stays at its default -1, which defers to the 0 of "hop", so it is
    // still looping after four plays of 0.5 s. "raise" states no count and falls back to one play.
    const a = mount(ArmatureDisplay, (c) => (c.animationName = 'hop'));
    expect(a.currentAnimation).toBe('hop');
    h.advance(2);
    expect(a.isPlaying).toBe(true);
    a.playAnimation('raise');
    h.advance(1.1);
    expect(a.isPlaying).toBe(false);
  });

  it('holds a stepped key until the next one', () => {
    const a = mount(ArmatureDisplay);
    a.playAnimation('snap', 1);
    h.advance(0.9);
    expect(a.getBoneAngle('upper')).toBeCloseTo(0, 6);
    h.advance(0.2);
    // 180° and -180° are the same rotation, so only the size is compared.
    expect(Math.abs(a.getBoneAngle('upper')!)).toBeCloseTo(180, 6);
  });

  it('refuses an unknown animation with a warning', () => {
    const a = mount(ArmatureDisplay);
    expect(a.playAnimation('fly', 1)).toBeNull();
    expect(h.logged('no animation "fly"', 'warn')).toHaveLength(1);
  });
});

describe('track kind', () => {
  it('completes a track that does not loop once and holds its last pose', () => {
    const s = mount(Skeleton);
    const done: TrackEntry[] = [];
    s.setCompleteListener((e) => done.push(e));
    s.setAnimation(0, 'raise', false);
    h.advance(3);
    expect(done.map((e) => e.animation.name)).toEqual(['raise']);
    expect(s.getBoneAngle('upper')).toBeCloseTo(90, 6);
    // The entry's track time keeps running after the animation's own time has stopped at 1 s.
    expect(s.getCurrent(0)?.trackTime).toBeCloseTo(3, 1);
  });

  it('completes a looping track every loop, and a higher track overrides the bones it moves', () => {
    const s = mount(Skeleton);
    const events: TrackEntry[] = [];
    s.node.on('complete', (e: TrackEntry) => events.push(e));
    s.setAnimation(0, 'hop', true);
    s.setAnimation(1, 'raise', false);
    // The two tracks key different bones, so both show: "hop" is at its 20 px peak while "raise"
    // has turned a quarter of 90°, 22.5°.
    h.advance(0.25);
    expect(s.getBonePosition('root')!.y).toBeCloseTo(20, 3);
    expect(s.getBoneAngle('upper')).toBeCloseTo(22.5, 3);
    h.advance(1.8);
    // By 2.05 s "hop" has ended at 0.5, 1, 1.5 and 2 s, and "raise" once at 1 s.
    expect(events.filter((e) => e.trackIndex === 0)).toHaveLength(4);
    expect(events.filter((e) => e.trackIndex === 1)).toHaveLength(1);
  });

  it.each([
    ['time scale 0', (s: Skeleton) => (s.timeScale = 0)],
    ['paused', (s: Skeleton) => (s.paused = true)],
    ['the component disabled', (s: Skeleton) => (s.enabled = false)],
  ])('freezes with %s', (_name, freeze) => {
    const s = mount(Skeleton);
    s.setAnimation(0, 'raise', true);
    h.advance(0.25);
    const before = s.getBoneAngle('upper');
    freeze(s);
    h.advance(0.5);
    // Exact equality is meant: a frozen component does not re-pose at all.
    expect(s.getBoneAngle('upper')).toBe(before);
  });

  it('plays its default animation on load, from data loaded by resource path', async () => {
    h = Headless.start();
    resources.define('skeleton/test-arm', arm);
    const node = new Node('figure');
    const s = node.addComponent(Skeleton);
    s.asset = 'skeleton/test-arm';
    s.defaultAnimation = 'hop';
    h.canvas.addChild(node);
    // Data that isn't ready at load arrives through a promise, and the default animation starts
    // only once it is bound, so pending work must finish first.
    await h.settle();
    expect(s.getCurrent(0)?.animation.name).toBe('hop');
    expect(s.getCurrent(0)?.loop).toBe(true);
  });
});

describe('skeleton data', () => {
  it.each([
    ['a bone before its parent', { bones: [{ name: 'a', parent: 'b' }, { name: 'b' }] }, 'comes before its parent'],
    ['a repeated bone', { bones: [{ name: 'a' }, { name: 'a' }] }, 'listed twice'],
    ['keys out of order', { animations: { x: { duration: 1, bones: { root: { angle: [{ t: 1, v: 0 }, { t: 0, v: 1 }] } } } } }, 'time order'],
    ['a track on an unknown bone', { animations: { x: { duration: 1, bones: { tail: { angle: [{ t: 0, v: 0 }] } } } } }, 'unknown bone "tail"'],
    ['a zero duration', { animations: { x: { duration: 0, bones: {} } } }, 'positive number'],
  ])('reports %s', (_name, patch, message) => {
    // Each patch replaces one top-level key of otherwise valid data, so the reported problem comes
    // from the patch. The rules protect playback: a zero duration, for example, would keep the
    // loop that subtracts it from running time from ever ending.
    const data = { name: 'bad', bones: [{ name: 'root' }], animations: {}, ...patch } as unknown as SkeletonData;
    expect(checkSkeletonData(data).join('; ')).toContain(message);
  });

  it('leaves a component with bad data idle and says why', () => {
    // `setup` replaces the arm before loading, so only the bad data is ever bound. It leaves
    // skeleton and pose null, which is why playing and bone queries give null instead of throwing.
    const a = mount(ArmatureDisplay, (c) => (c.asset = { name: 'bad', bones: [], animations: {} }));
    expect(h.logged('bad skeleton data: no bones', 'warn')).toHaveLength(1);
    expect(a.playAnimation('raise', 1)).toBeNull();
    expect(a.getBoneWorldPosition('hand')).toBeNull();
  });
});
