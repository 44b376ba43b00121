/*
 * Replaces the random draw with fixed values and checks where each lands in the range; the
 * original backend comes back after every case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { random } from '../../engine';
import { utils } from './Utils';

const original = random.backend;
afterEach(() => random.use(original));

describe('utils.getRandomNub', () => {
  // With bounds 150 and -150, a draw of 0.25 gives -150 + 0.25 × 300 = -75.
  it.each<[number, number, number, number]>([
    [-150, 150, 0, -150],
    [-150, 150, 0.5, 0],
    [-150, 150, 0.999, 149.7],
    [150, -150, 0.25, -75],
  ])('from %d to %d with a draw of %d gives %d', (min, max, draw, expected) => {
    random.use(() => draw);
    expect(utils.getRandomNub(min, max)).toBeCloseTo(expected, 6);
  });
});
