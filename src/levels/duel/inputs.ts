/**
 * The recorded input of the duels: the weapon's stroke, then swipes. A swipe
 * moves the weapon by 1.5 times the finger, from wherever the weapon is, so
 * the same swipes work after each knock-back against the wall.
 */
import type { Point } from '../../../engine';
import type { InputStep, LevelInput } from '../../common/frames';

/** The sword: a level line across the drawing area (through its three boxes). */
export const SWORD_STROKE: Point[] = [{ x: -240, y: 130 }, { x: 0, y: 130 }, { x: 240, y: 130 }];

/** A swipe from `from` by (dx, dy), in element space (the swipe area covers the screen). */
export const swipe = (dx: number, dy: number, from: Point = { x: 0, y: -100 }): InputStep => ({ stroke: [from, { x: from.x + dx, y: from.y + dy }] });

/** The weapon, then `rounds` times the swipes of one attack with a pause after each. */
export function fight(stroke: Point[], attack: InputStep[], rounds: number, pause = 0.4): LevelInput {
  const steps: InputStep[] = [{ stroke }, { wait: 0.5 }];
  for (let i = 0; i < rounds; i++) steps.push(...attack, { wait: pause });
  return { steps };
}

/** A dot of a weapon and no swipes: the enemy is never reached. */
export const TINY: LevelInput = { steps: [{ stroke: [{ x: -300, y: 60 }, { x: -290, y: 60 }] }] };

/** Against the swordsman: a rising thrust, a downward cut and a step back out of his reach, again and again. */
const THRUST_CUT_BACK = [swipe(200, 100), swipe(100, -120), swipe(-80, 0)];
export const SWORD_DUEL = { solution: fight(SWORD_STROKE, THRUST_CUT_BACK, 60), careless: TINY };
export const STILL_DUEL = { solution: fight(SWORD_STROKE, [swipe(200, 40), swipe(120, -60)], 16), careless: TINY };

/** Close in on the standing enemy: forward and a downward cut, again and again. */
const CLOSE_IN = [swipe(200, 40), swipe(120, -60)];
export const ARCHER_DUEL = { solution: fight(SWORD_STROKE, CLOSE_IN, 30), careless: TINY };
export const BOMB_DUEL = { solution: fight(SWORD_STROKE, CLOSE_IN, 30), careless: TINY };
export const TWO_DUEL = { solution: fight(SWORD_STROKE, CLOSE_IN, 34), careless: TINY };
/** Swing the sword up and down over the head as the bats come. */
export const BAT_DUEL = { solution: fight(SWORD_STROKE, [swipe(60, 160), swipe(60, -160)], 30, 0.2), careless: TINY };
export const BATS_ARCHER_DUEL = { solution: fight(SWORD_STROKE, [swipe(60, 160), swipe(60, -160), swipe(200, 40), swipe(120, -60)], 24), careless: TINY };
