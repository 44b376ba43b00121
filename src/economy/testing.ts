/**
 * Test set-up for the economy: a headless engine run with empty save data,
 * switch defaults and no power-short flag, so every case starts from a fresh
 * device. Only tests import this module.
 */
import { Label, Node, environment, find, flags, makeEnvironment } from '../../engine';
import { registerAssets } from '../../assets/index';
import { Headless, type HeadlessOptions } from '../../engine/testing';
import { bms, type SwitchValue } from '../framework/Bms';
import { platform } from '../framework/Platform';
import { FakeMiniGameSdk, type MiniGameScript } from '../framework/platforms/fakeHosts';
import { user, type UserFields } from '../framework/User';
import { POWER_SHORT_FLAG } from './power';

export function freshEconomy(opts: HeadlessOptions & { save?: Partial<UserFields>; switches?: Record<string, SwitchValue> } = {}): Headless {
  registerAssets();
  const h = Headless.start(opts);
  user.data.clear();
  user.tempData.clear();
  bms.data = Object.create(null) as typeof bms.data;
  flags.delete(POWER_SHORT_FLAG);
  for (const [name, value] of Object.entries(opts.save ?? {})) user.set(name, value);
  for (const [name, value] of Object.entries(opts.switches ?? {})) bms.changeKey(name, value);
  return h;
}

/** The clock's current whole second. */
export function secondsOf(h: Headless): number {
  return Math.floor(h.clock.now() / 1000);
}

/**
 * Runs the channel front on a QQ-like host whose SDK is a scripted fake, so
 * rewarded videos finish, close early or fail as the test says.
 */
export function useFakeHost(script: Partial<MiniGameScript> = {}): FakeMiniGameSdk {
  const sdk = new FakeMiniGameSdk(script);
  environment.use(makeEnvironment({ globals: { qq: sdk } }));
  platform.initPlatform();
  return sdk;
}

/** The text of the label on the node at `path` (from the running scene). */
export function textAt(path: string): string | undefined {
  return find(path)?.getComponent(Label)?.string;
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
 * Lets loads and deferred popups finish. A prefab module is compiled on its
 * first load in a test run, which takes an unknown number of steps, so this
 * waits until `ready` holds (or a generous number of steps passed).
 */
export async function settle(h: Headless, ready: () => boolean = () => false, rounds = 200): Promise<void> {
  await h.settle(3);
  for (let i = 0; i < rounds && !ready(); i++) await h.settle(1);
}

/** Waits for the popup `name` ("Node GetPower") to be on screen; returns it or null. */
export async function popupShown(h: Headless, name: string): Promise<Node | null> {
  await settle(h, () => !!find('Canvas/' + name));
  return find('Canvas/' + name);
}
