/**
 * Test set-up for the economy: a headless engine run with empty save data,
 * switch defaults and no power-short flag, so every case starts from a fresh
 * device. Only tests import this module.
 */
import { flags } from '../../engine';
import { Headless, type HeadlessOptions } from '../../engine/testing';
import { bms, type SwitchValue } from '../framework/Bms';
import { user, type UserFields } from '../framework/User';
import { POWER_SHORT_FLAG } from './power';

export function freshEconomy(opts: HeadlessOptions & { save?: Partial<UserFields>; switches?: Record<string, SwitchValue> } = {}): Headless {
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
