/*
 * Checks that the game's event names stay distinct and that modules passing a table on hand out
 * the one table itself.
 */
import { describe, expect, it } from 'vitest';
import { LevelScreenEvent as LevelScreenEventOfLevel } from '../Level';
import { LevelEvent as LevelEventOfOutcome } from '../common/levelOutcome';
import { SKIP_EVENT } from '../economy/levelControls';
import { EventName as EventNameOfConstant } from './Constant';
import { ALL_EVENT_NAMES, EventName, LevelEvent, LevelScreenEvent } from './events';

describe('event names', () => {
  it('never give two events one text', () => {
    // A repeated text would shrink the set.
    expect(new Set(ALL_EVENT_NAMES).size).toBe(ALL_EVENT_NAMES.length);
  });

  it('are the same tables wherever they are imported from', () => {
    // `toBe` compares identity, so a copied table with equal texts fails here.
    expect(EventNameOfConstant).toBe(EventName);
    expect(LevelEventOfOutcome).toBe(LevelEvent);
    expect(LevelScreenEventOfLevel).toBe(LevelScreenEvent);
    expect(SKIP_EVENT).toBe(LevelScreenEvent.SKIP);
  });
});
