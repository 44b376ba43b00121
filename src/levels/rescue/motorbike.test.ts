/*
 * Loads a motorbike track into a rig, draws strokes on it and checks how the level ends. `track`
 * fills the shared `rig`, so it has to run before `collider` or any other use of the rig, and the
 * rig is disposed after each test. Two tests play the strokes that come with the level module; the
 * last calls the contact slots by hand and then stalls the bike.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PhysicsColliderBase, type PhysicsContact } from '../../../engine';
import { LevelRig } from '../../common/testing/levelRig';
import { levelEntry } from '../catalogue';
import { vemko_kop_level_2846 } from './vemko_kop_level-2846';

let rig: LevelRig;
afterEach(() => rig?.dispose());

async function track(gid = -2846) {
  const entry = levelEntry(gid)!;
  const m = await entry.load();
  rig = await LevelRig.load(entry.path);
  return { m, script: rig.comp(vemko_kop_level_2846) };
}

const collider = (path: string) => rig.node(path).getComponent(PhysicsColliderBase)!;
const BLINKERS = ['game/element/rider', 'game/element/wheelL', 'game/element/wheelR'];

describe('the motorbike', () => {
  it('stands still with its joints off until the first stroke, then rides to the flag: one win with the bomb clip', async () => {
    const { m, script } = await track();
    rig.advance(1);
    expect(script.wheelLeft!.enabled).toBe(false);
    // Zero digits allow a drift of less than 0.5 px, so a bike sagging or rolling during the idle
    // second fails here.
    expect(rig.node('game/element/cart').x).toBeCloseTo(-250, 0);
    rig.play(m.solution);
    expect(script.wheelLeft!.enabled && script.wheelRight!.enabled).toBe(true);
    const out = rig.run({ seconds: 12, settle: 9 });
    expect(out.result).toBe('won');
    expect([out.wins, out.losses]).toEqual([1, 0]);
    expect(rig.soundNames()).toContain('vemko_kop_bomb');
    expect(script.isBroken).toBe(true);
  });

  it('loses once in the thorns, the rider and both wheels blinking away', async () => {
    const { m } = await track();
    rig.play(m.careless!);
    const out = rig.run({ seconds: 12, settle: 0.5 });
    expect(out.result).toBe('lost');
    expect(out.losses).toBe(1);
    expect(BLINKERS.map((p) => rig.node(p).active)).toEqual([false, false, false]);
    // Ten more seconds leave room for a late second result, which would make `reports` longer than
    // one.
    rig.advance(10);
    expect(rig.outcome().reports).toHaveLength(1);
  });

  it('takes no win from a wheel on the flag, and loses a bike still on its way when the count-down ends', async () => {
    const { script } = await track();
    // Passing null works only as long as the slots called below never read their contact argument.
    const contact = null as unknown as PhysicsContact;
    script.onBeginContactWheelLeft(contact, collider('game/element/wheelL'), collider('game/element/flag'));
    script.onBeginContactWheelRight(contact, collider('game/element/wheelR'), collider('game/element/flag'));
    script.onContactBegin(contact, collider('game/element/cart'), collider('game/element/roadL'));
    expect(script.isEnd).toBe(false);
    // A stroke far from the road starts the bike and the count-down; held back at the start, it never arrives.
    rig.draw([{ x: -300, y: 200 }, { x: -220, y: 200 }]);
    script.wheelLeft!.motorSpeed = 0;
    script.wheelRight!.motorSpeed = 0;
    const out = rig.run({ seconds: 12 });
    expect(out.result).toBe('lost');
    // A crash would end the run early; a loss after more than 8 s points to the count-down
    // instead.
    expect(out.time).toBeGreaterThan(8);
  });
});
