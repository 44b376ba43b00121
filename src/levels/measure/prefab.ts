/** The measure levels' prefab defaults: the arms frame with the count-down of 5 s, the hills, the hint by the stroke. */
import type { PrefabData } from '../../../engine';
import { sprite } from '../../common/art';
import { armsLevel, type ArmsLevelOptions } from '../../common/frames';

export type MeasureLevelOptions = Omit<ArmsLevelOptions, 'time'> & { time?: number; bg?: Parameters<typeof sprite>[0] };

export function measureLevel(o: MeasureLevelOptions): PrefabData {
  const { bg, ...rest } = o;
  return armsLevel({
    time: 5,
    background: [sprite(bg ?? 'bg_hills', { width: 720, height: 1280 })],
    hint: { x: 140, y: 120 },
    ...rest,
  });
}
