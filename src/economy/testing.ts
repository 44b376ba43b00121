/**
 * Test set-up for the economy: a headless engine run with empty save data,
 * switch defaults, no power-short flag, and the channel front on a QQ-like
 * host whose SDK is a scripted fake, so rewarded videos finish, close early
 * or fail as a test says. Analytics events are recorded by their native name.
 * Only tests import this module.
 */
import { Label, Node, environment, find, flags, makeEnvironment, native, type Environment } from '../../engine';
import { Headless, type HeadlessOptions } from '../../engine/testing';
import { registerAssets } from '../../assets/index';
import { bms, type SwitchValue } from '../framework/Bms';
import { platform } from '../framework/Platform';
import { popup } from '../framework/Popup';
import { report } from '../framework/Report';
import { tips } from '../framework/Tips';
import { user, type UserFields } from '../framework/User';
import { FakeMiniGameSdk, type MiniGameScript } from '../framework/platforms/fakeHosts';
import { POWER_SHORT_FLAG } from './power';

export interface EconomyOptions extends HeadlessOptions {
  save?: Partial<UserFields>;
  switches?: Record<string, SwitchValue>;
  /** How the host's ads behave (videos finish by default). */
  host?: Partial<MiniGameScript>;
  /**
   * The host's global: "qq" (the QQ host, the default) or "tt" (the ByteDance
   * host); null for a plain browser page (no host, no native app: the iOS channel).
   */
  hostGlobal?: 'qq' | 'tt' | null;
  /** Another channel altogether (its own host fakes or OS); `sdk` then belongs to no host. */
  environment?: Environment;
  /** Leave the analytics to the channel's own back ends: `reports` then stays empty. */
  channelAnalytics?: boolean;
}

export interface EconomyRun {
  h: Headless;
  /** The host SDK behind the channel front. */
  sdk: FakeMiniGameSdk;
  /** Analytics events sent so far, by native name ("btn022", "rewarde_btn006", "page010"). */
  reports: string[];
}

export function freshEconomy(opts: EconomyOptions = {}): EconomyRun {
  registerAssets();
  const h = Headless.start(opts);
  void h.canvas; // a scene with its Canvas, for popups and toasts
  user.data.clear();
  user.tempData.clear();
  bms.data = Object.create(null) as typeof bms.data;
  flags.delete(POWER_SHORT_FLAG);
  for (const [name, value] of Object.entries(opts.save ?? {})) user.set(name, value);
  for (const [name, value] of Object.entries(opts.switches ?? {})) bms.changeKey(name, value);
  const sdk = new FakeMiniGameSdk(opts.host);
  if (opts.environment) {
    environment.use(opts.environment);
  } else if (opts.hostGlobal === null) {
    environment.use(makeEnvironment({ os: 'unknown' }));
    native.use(null);
  } else {
    environment.use(makeEnvironment({ globals: { [opts.hostGlobal ?? 'qq']: sdk } }));
  }
  platform.initPlatform();
  // The game scene's own start-up must not detect the channel again over this one.
  platform._isInit = true;
  const reports: string[] = [];
  if (!opts.channelAnalytics) report.useBackends({ native: (name) => reports.push(name), miniGame: null });
  return { h, sdk, reports };
}

/** The clock's current whole second. */
export function secondsOf(h: Headless): number {
  return Math.floor(h.clock.now() / 1000);
}

/** The text of the label on the node at `path` (from the running scene). */
export function textAt(path: string): string | undefined {
  return find(path)?.getComponent(Label)?.string;
}

/** The toast's text while one is shown. */
export function toastText(): string | undefined {
  return tips.shown?.getChildByName('Sprite Background')?.getChildByName('Label Text')?.getComponent(Label)?.string;
}

/** A stand-in for a screen at its place in the game scene, for code that looks screens up by path. */
export function fakeScreen(h: Headless, name: string): Node {
  let container = h.canvas.getChildByName('Node Container');
  if (!container) {
    container = new Node('Node Container');
    h.canvas.addChild(container);
  }
  const screen = new Node(name);
  container.addChild(screen);
  return screen;
}

/** How many times `type` was raised on the global emitter. */
export function raised(h: Headless, type: string): number {
  return h.emitted.filter((e) => e.type === type).length;
}

/**
 * Lets loads, host answers and deferred popups finish. A prefab module is
 * compiled on its first load in a test run, which takes an unknown number of
 * steps, so this goes on until `ready` holds (or a generous number of steps).
 */
export async function settle(h: Headless, ready: () => boolean = () => false, rounds = 200): Promise<void> {
  await h.settle(3);
  for (let i = 0; i < rounds && !ready(); i++) await h.settle(1);
}

/** Lets `seconds` of game time pass with loads and host answers running between the frames. */
export async function passTime(h: Headless, seconds: number): Promise<void> {
  const frames = Math.round(seconds * 60);
  for (let i = 0; i < frames; i++) {
    h.step();
    for (let j = 0; j < 4; j++) await Promise.resolve();
  }
}

/** Waits for the popup `name` ("Node GetPower") to be on screen; returns it or null. */
export async function popupShown(h: Headless, name: string): Promise<Node | null> {
  await settle(h, () => !!find('Canvas/' + name));
  return find('Canvas/' + name);
}

/** Names of the popups on screen (closed ones leave at once, before their node goes), bottom first. */
export function popupsOnScreen(): string[] {
  return popup.visible().map((n) => n.name);
}

/** Waits for the popup `name` and for its panel to have popped in, so its buttons can be tapped. */
export async function popupReady(h: Headless, name: string): Promise<Node | null> {
  const shown = await popupShown(h, name);
  h.advance(0.4);
  return shown;
}
