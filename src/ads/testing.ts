/**
 * Test set-up for the boot scene, the ad placements, settings and the debug
 * panel: a headless engine run on a fresh device (empty save data, switch
 * defaults, no window-wide debug flags) with a recording native app behind
 * the bridge when the channel is a native one. Only tests import this module.
 */
import { FakeNativeBridge, environment, flags, makeEnvironment, native, random, type EnvironmentDescription } from '../../engine';
import { registerAssets } from '../../assets/index';
import { Headless, type HeadlessOptions } from '../../engine/testing';
import { bms, type SwitchValue } from '../framework/Bms';
import { PLATFORM } from '../framework/Constant';
import { platform } from '../framework/Platform';
import { user, type UserFields } from '../framework/User';

export interface FreshRunOptions extends HeadlessOptions {
  /** The channel the front runs as; none: the front is not started. */
  channel?: PLATFORM;
  switches?: Record<string, SwitchValue>;
  save?: Partial<UserFields>;
  /** What the run finds around it (the plain Android app is detected on an Android phone). */
  env?: EnvironmentDescription;
  /** Random numbers drawn in turn (0.5 once they run out). */
  randoms?: number[];
}

export interface FreshRun {
  h: Headless;
  app: FakeNativeBridge;
}

export function freshRun(opts: FreshRunOptions = {}): FreshRun {
  registerAssets();
  const h = Headless.start(opts);
  user.data.clear();
  user.tempData.clear();
  bms.data = Object.create(null) as typeof bms.data;
  for (const name of ['isDebug', 'debugTest', 'powerNoEnought']) flags.delete(name);
  for (const [name, value] of Object.entries(opts.switches ?? {})) bms.changeKey(name, value);
  for (const [name, value] of Object.entries(opts.save ?? {})) user.set(name, value);
  const app = new FakeNativeBridge();
  native.use(app);
  const env = opts.env ?? (opts.channel === PLATFORM.ANDROID ? { os: 'android' as const, nativeBridge: true } : undefined);
  if (env) environment.use(makeEnvironment(env));
  if (opts.channel !== undefined) platform.initPlatform(opts.channel);
  if (opts.randoms) {
    const randoms = opts.randoms;
    let i = 0;
    random.use(() => randoms[i++] ?? 0.5);
  }
  return { h, app };
}

/** Puts the engine's outer edges back after a run. */
export function endRun(run: FreshRun | undefined): void {
  native.reset();
  environment.use(null);
  run?.h.dispose();
}

/**
 * Lets loads and deferred popups finish. A prefab module is compiled on its
 * first load in a test run, which takes an unknown number of steps, so this
 * waits until `ready` holds (or a generous number of steps passed).
 */
export async function settleUntil(h: Headless, ready: () => boolean = () => false, rounds = 200): Promise<boolean> {
  await h.settle(2);
  for (let i = 0; i < rounds && !ready(); i++) await h.settle(1);
  return ready();
}
