/**
 * The stick figure: origin at the hips, feet 60 px below, head top 68 px
 * above; it faces right. The right hand's bone "guadian" is where a held
 * tool sits. Our own animations are "idle", "scared", "cheer", "die",
 * "fall", "swing", "attack", "walk", "jump" and "dance"; the others carry the names
 * the level scripts play (a chop, a stab, a shot, a lift ...), listed with
 * what they show in docs/level-art.md.
 */
import { defineSkeleton, type SkeletonAnimationData, type SkeletonBoneTimeline } from '../../engine';

/** A pose as offsets from the setup pose: bone angles in degrees, the whole figure's shift (px) and turn about the hips. */
interface Pose {
  spine?: number;
  head?: number;
  armR?: number;
  forearmR?: number;
  armL?: number;
  forearmL?: number;
  legR?: number;
  shinR?: number;
  legL?: number;
  shinL?: number;
  x?: number;
  y?: number;
  turn?: number;
}

const ANGLES = ['spine', 'head', 'armR', 'forearmR', 'armL', 'forearmL', 'legR', 'shinR', 'legL', 'shinL'] as const;

/**
 * An animation through poses at times (seconds); a bone a pose leaves out is
 * at rest in it, and keys ease smoothly from pose to pose. A `loop` animation
 * plays for ever when asked without a count.
 */
function poses(frames: readonly (readonly [t: number, pose: Pose])[], loop = false): SkeletonAnimationData {
  const bones: Record<string, SkeletonBoneTimeline> = {};
  const track = (bone: string, channel: 'angle' | 'x' | 'y', pick: (p: Pose) => number | undefined) => {
    if (!frames.some(([, p]) => pick(p) !== undefined)) return;
    (bones[bone] ??= {})[channel] = frames.map(([t, p]) => ({ t, v: pick(p) ?? 0, ease: 'smooth' as const }));
  };
  for (const b of ANGLES) track(b, 'angle', (p) => p[b]);
  track('root', 'angle', (p) => p.turn);
  track('root', 'x', (p) => p.x);
  track('root', 'y', (p) => p.y);
  return { duration: frames[frames.length - 1][0], playTimes: loop ? 0 : 1, bones };
}

const idle: SkeletonAnimationData = {
  duration: 2,
  playTimes: 0,
  bones: {
    spine: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 1, v: 3, ease: 'smooth' }, { t: 2, v: 0 }] },
    head: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 1, v: -4, ease: 'smooth' }, { t: 2, v: 0 }] },
    armR: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 1, v: 6, ease: 'smooth' }, { t: 2, v: 0 }] },
    armL: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 1, v: -6, ease: 'smooth' }, { t: 2, v: 0 }] },
  },
};

const swing: SkeletonAnimationData = {
  duration: 0.6,
  bones: {
    spine: { angle: [{ t: 0, v: 0 }, { t: 0.25, v: 8, ease: 'smooth' }, { t: 0.45, v: -12, ease: 'smooth' }, { t: 0.6, v: 0 }] },
    armR: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.25, v: 230, ease: 'smooth' }, { t: 0.45, v: 60, ease: 'smooth' }, { t: 0.6, v: 0 }] },
    forearmR: { angle: [{ t: 0, v: 0 }, { t: 0.25, v: 30 }, { t: 0.45, v: -10 }, { t: 0.6, v: 0 }] },
    armL: { angle: [{ t: 0, v: 0 }, { t: 0.3, v: -25 }, { t: 0.6, v: 0 }] },
  },
};

const die: SkeletonAnimationData = {
  duration: 1,
  bones: {
    root: {
      angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.7, v: -90 }],
      y: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.7, v: -48 }],
    },
    head: { angle: [{ t: 0, v: 0 }, { t: 0.7, v: -20 }] },
    armR: { angle: [{ t: 0, v: 0 }, { t: 0.5, v: 40 }, { t: 1, v: 70 }] },
    armL: { angle: [{ t: 0, v: 0 }, { t: 0.5, v: -30 }, { t: 1, v: -60 }] },
    legR: { angle: [{ t: 0.3, v: 0 }, { t: 1, v: 20 }] },
    shinL: { angle: [{ t: 0.3, v: 0 }, { t: 1, v: -15 }] },
  },
};

/** A golf swing: the body winds up and follows through while the hand stays low in front. */
const da: SkeletonAnimationData = {
  duration: 0.8,
  bones: {
    spine: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.2, v: 10, ease: 'smooth' }, { t: 0.5, v: -14, ease: 'smooth' }, { t: 0.8, v: 0 }] },
    head: { angle: [{ t: 0, v: 0 }, { t: 0.5, v: 10 }, { t: 0.8, v: 0 }] },
    armR: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.2, v: -20, ease: 'smooth' }, { t: 0.5, v: 25, ease: 'smooth' }, { t: 0.8, v: 0 }] },
    armL: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.2, v: -40, ease: 'smooth' }, { t: 0.5, v: 30, ease: 'smooth' }, { t: 0.8, v: 0 }] },
    legL: { angle: [{ t: 0, v: 0 }, { t: 0.5, v: 10 }, { t: 0.8, v: 0 }] },
  },
};

/** Both arms come up level and forward; the right one pulls back and lets go (the bow stays up). */
const shejian: SkeletonAnimationData = {
  duration: 0.9,
  bones: {
    spine: { angle: [{ t: 0, v: 0 }, { t: 0.2, v: -5 }, { t: 0.6, v: -5, ease: 'smooth' }, { t: 0.9, v: 0 }] },
    armR: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.2, v: 70 }, { t: 0.45, v: 70, ease: 'smooth' }, { t: 0.55, v: 95 }, { t: 0.9, v: 60 }] },
    forearmR: { angle: [{ t: 0, v: 0 }, { t: 0.2, v: -15 }, { t: 0.45, v: -15 }, { t: 0.55, v: 0 }] },
    armL: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.2, v: 110 }, { t: 0.6, v: 110, ease: 'smooth' }, { t: 0.9, v: 80 }] },
    forearmL: { angle: [{ t: 0, v: 0 }, { t: 0.2, v: 15 }, { t: 0.9, v: 15 }] },
  },
};

const REST: Pose = {};
const CROUCH: Pose = { y: -12, legR: 30, shinR: -50, legL: 25, shinL: -45 };
const ARMS_UP: Pose = { armR: 130, armL: -130 };
const SCARED: Pose = { armR: 110, forearmR: 30, armL: -110, forearmL: -30, spine: -4, legR: 10, shinR: -20, legL: -10, shinL: -20, y: -6 };
const STRAIN: Pose = { armR: 100, forearmR: 60, armL: -100, forearmL: -60, y: -10, legR: 20, shinR: -35, legL: 15, shinL: -30, spine: -5 };
const PULL: Pose = { armR: 70, forearmR: 20, spine: 15, legR: 15, legL: -25, shinL: -10 };
const REACH: Pose = { armR: 78, spine: -15, x: 10, legR: 25, legL: -15 };
const POLES: Pose = { armR: 50, armL: 70, spine: -10 };
const FLAIL: Pose = { armR: 140, armL: -120, legR: 30, shinR: -30, legL: -20 };

/** Overhead blow: the hand rises to `up`, comes down to `down`, and back, in `t` seconds. */
const chop = (up: number, down: number, t: number) =>
  poses([
    [0, REST],
    [t * 0.42, { armR: up, forearmR: 30, armL: -100, spine: 8 }],
    [t * 0.75, { armR: down, forearmR: -10, armL: -20, spine: -18, y: -6, legR: 15, shinR: -20 }],
    [t, REST],
  ]);

/** Forward lunge with the hand straight out, in `t` seconds. */
const thrust = (t: number) =>
  poses([
    [0, REST],
    [t * 0.35, { armR: -30, forearmR: 80, spine: 8 }],
    [t * 0.6, { armR: 72, forearmR: -15, spine: -12, x: 16, legR: 22, legL: -18 }],
    [t, REST],
  ]);

const walk = poses(
  [
    [0, { legR: 25, legL: -25, shinL: -15, armR: -25, armL: 25 }],
    [0.2, { y: 3, shinR: -20 }],
    [0.4, { legR: -25, legL: 25, shinR: -15, armR: 25, armL: -25 }],
    [0.6, { y: 3, shinL: -20 }],
    [0.8, { legR: 25, legL: -25, shinL: -15, armR: -25, armL: 25 }],
  ],
  true,
);

/**
 * The figure's part in a swing that the level's own tween gives the tool:
 * a lean back and into the blow, the hand moving little, so the tool held
 * in it goes where the tween sends it.
 */
const act = poses([
  [0, REST],
  [0.15, { spine: 6, armR: -10, armL: 10 }],
  [0.3, { spine: -10, armR: 14, armL: -10, x: 6, legR: 8 }],
  [0.5, REST],
]);

/** A dance on the spot: the arms wave overhead in turn, the hips sway and the feet step. */
const DANCE_R: Pose = { armR: 150, forearmR: 30, armL: -60, forearmL: -40, spine: 6, legR: 12, legL: -4, shinL: -20 };
const DANCE_MID: Pose = { armR: 100, forearmR: 60, armL: -100, forearmL: -60 };
const DANCE_L: Pose = { armR: 60, forearmR: 40, armL: -150, forearmL: -30, spine: -6, legR: 4, shinR: -20, legL: -12 };
const dance = poses([[0, DANCE_R], [0.3, DANCE_MID], [0.6, DANCE_L], [0.9, DANCE_MID], [1.2, DANCE_R]], true);

const jump = poses([[0, REST], [0.15, { ...CROUCH, armR: -30, armL: 30 }], [0.4, { y: 70, armR: 140, armL: -140, legR: 10, shinR: -20, legL: -5, shinL: -15 }], [0.65, { legR: 20, shinR: -35, legL: 15, shinL: -30 }], [0.8, REST]]);

/** Both hands push a ball up and away from the chest. */
const shoot = poses([
  [0, REST],
  [0.25, { y: -8, legR: 20, shinR: -35, legL: 15, shinL: -30, armR: 110, forearmR: 60, armL: -110, forearmL: -60 }],
  [0.5, { y: 30, armR: 150, armL: -150 }],
  [0.9, REST],
]);

const INK = '#2b2b2b';

export default defineSkeleton({
  name: 'stickman',
  defaultAnimation: 'idle',
  bones: [
    { name: 'root' },
    { name: 'spine', parent: 'root', angle: 90, length: 40 },
    { name: 'head', parent: 'spine', x: 40, length: 24 },
    { name: 'armR', parent: 'spine', x: 36, angle: -160, length: 22 },
    { name: 'forearmR', parent: 'armR', x: 22, angle: 15, length: 22 },
    { name: 'guadian', parent: 'forearmR', x: 22, length: 6 },
    { name: 'armL', parent: 'spine', x: 36, angle: 160, length: 22 },
    { name: 'forearmL', parent: 'armL', x: 22, angle: -15, length: 22 },
    { name: 'legR', parent: 'root', angle: -78, length: 31 },
    { name: 'shinR', parent: 'legR', x: 31, angle: -4, length: 31 },
    { name: 'legL', parent: 'root', angle: -102, length: 31 },
    { name: 'shinL', parent: 'legL', x: 31, angle: 4, length: 31 },
  ],
  parts: [
    { bone: 'spine', kind: 'line', width: 5, color: INK },
    { bone: 'head', kind: 'circle', x: 14, radius: 14, width: 4, color: INK, fill: '#ffffff' },
    { bone: 'armR', kind: 'line', width: 4.5, color: INK },
    { bone: 'forearmR', kind: 'line', width: 4.5, color: INK },
    { bone: 'armL', kind: 'line', width: 4.5, color: INK },
    { bone: 'forearmL', kind: 'line', width: 4.5, color: INK },
    { bone: 'legR', kind: 'line', width: 5, color: INK },
    { bone: 'shinR', kind: 'line', width: 5, color: INK },
    { bone: 'legL', kind: 'line', width: 5, color: INK },
    { bone: 'shinL', kind: 'line', width: 5, color: INK },
  ],
  animations: {
    idle,
    swing,
    die,
    scared: poses([[0, SCARED], [0.25, { ...SCARED, armR: 120, armL: -120, spine: 4 }], [0.5, SCARED]], true),
    cheer: poses([[0, ARMS_UP], [0.2, { armR: 145, armL: -145, y: 30, legR: 10, shinR: -30, legL: -10, shinL: -30 }], [0.4, ARMS_UP], [0.6, { armR: 118, armL: -118, y: -4 }], [0.8, ARMS_UP]], true),
    fall: poses([[0, FLAIL], [0.3, { armR: 110, armL: -150, legR: -10, legL: 20, shinL: -30 }], [0.6, FLAIL]], true),
    attack: poses([[0, REST], [0.2, { armR: 200, forearmR: 20, spine: 6 }], [0.35, { armR: 60, forearmR: -10, spine: -10 }], [0.5, REST]], true),
    walk,
    jump,
    dance,

    // The names the level scripts play.
    newAnimation: act,
    animation: act,
    animation3: walk,
    zou: walk,
    tiao: jump,
    siwang: die,
    shouji: poses([[0, REST], [0.1, { spine: 20, head: 15, armR: 40, armL: -40, x: -10 }], [0.5, REST]]),
    gongji: thrust(0.6),
    ci: thrust(0.45),
    cha: poses([[0, REST], [0.2, { armR: 150, forearmR: 10 }], [0.4, { armR: 40, spine: -20, y: -6 }], [0.6, REST]]),
    pi: chop(190, 50, 0.6),
    pichai: chop(190, 40, 0.8),
    kan: poses([[0, REST], [0.2, { armR: 170, forearmR: 20 }], [0.4, { armR: 10, forearmR: -20, spine: -10 }], [0.6, REST]]),
    chu_zhong: poses([[0, REST], [0.3, { armR: 200, forearmR: 20, armL: -150, spine: 10, y: 4 }], [0.5, { armR: 60, forearmR: -10, armL: -40, spine: -20, y: -10, legR: 20, shinR: -30, shinL: -20 }], [0.7, REST]]),
    chu_qing: poses([[0, REST], [0.2, { armR: 120, forearmR: 10 }], [0.35, { armR: 60, spine: -6 }], [0.5, REST]]),
    shejian,
    hua: poses([[0, POLES], [0.5, { armR: -40, armL: -30, spine: -20, y: -4 }], [1, POLES]], true),
    da,
    huipai: poses([[0, REST], [0.2, { armR: -60, forearmR: 30, spine: 10 }], [0.4, { armR: 120, forearmR: -10, spine: -10 }], [0.6, REST]]),
    chenggantiao: poses([[0, REST], [0.2, { armR: 80, armL: 110, y: -8, legR: 20, shinR: -30 }], [0.7, { y: 140, turn: -30, armR: 150, armL: -150, legR: 40, shinR: -60, legL: 30, shinL: -50 }], [1.1, { y: 60, turn: -10 }], [1.4, REST]]),
    juzhong_qiangzhuang: poses([[0, REST], [0.3, { ...CROUCH, y: -14, armR: 40, armL: -40 }], [0.7, { y: -6, armR: 120, forearmR: 40, armL: -120, forearmL: -40 }], [1, ARMS_UP], [1.2, ARMS_UP]]),
    juzhong_shou: poses([[0, STRAIN], [0.2, { ...STRAIN, armR: 92, forearmR: 66, armL: -92, forearmL: -66, y: -12, spine: 5 }], [0.4, STRAIN]], true),
    zalanqiu: poses([[0, REST], [0.2, { ...CROUCH, y: -10, armR: -20 }], [0.5, { y: 110, armR: 170, forearmR: 10, legR: 10, legL: -10 }], [0.7, { y: 90, armR: 100, forearmR: -10 }], [1, REST]]),
    toulanqiu: shoot,
    toulan: shoot,
    gouzhu: poses([[0, REST], [0.3, REACH], [0.6, REACH]]),
    lazou: poses([[0, PULL], [0.4, { armR: 75, forearmR: 25, spine: 18, legR: -20, legL: 10, shinR: -10, y: 2 }], [0.8, PULL]], true),
  },
});
