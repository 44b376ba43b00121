/**
 * What the adaptation components need to know about the screen and the host.
 */
import { environment, view } from '../../../engine';

const SIXTEEN_BY_NINE = 16 / 9;
/**
 * How far the visible area's height-to-width ratio may stray from 16:9 and
 * still count as 16:9: enough to absorb rounding of odd device sizes, far
 * less than the step to the next common shape (18:9 is 2.0, 4:3 is 1.33).
 */
const TOLERANCE = 0.03;

/**
 * True when the visible area is longer than 16:9: the phones whose extra
 * height holds a notch or a home bar, where the screens move their top and
 * bottom rows inwards. A tablet or a desktop window (wider than 16:9) is
 * fitted by its height, so it has no extra height to give: moving rows
 * inwards there only pushes the level screen's number onto the level's title.
 */
export function isLongScreen(): boolean {
  const { width, height } = view.getVisibleSize();
  if (!(width > 0 && height > 0)) return false;
  return height / width - SIXTEEN_BY_NINE > TOLERANCE;
}

/** True inside the WeChat, ByteDance or QQ host or a quick-game host (not Kuaishou, not the native apps). */
export function isMiniGameHost(): boolean {
  const env = environment.current();
  return (['wx', 'tt', 'qq', 'qg'] as const).some((name) => env.hostGlobal(name) !== undefined);
}

export type Side = 'top' | 'bottom' | 'left' | 'right';
export const SIDES: readonly Side[] = ['top', 'bottom', 'left', 'right'];

export interface AlignedSides {
  isAlignTop: boolean;
  isAlignBottom: boolean;
  isAlignLeft: boolean;
  isAlignRight: boolean;
}

const FLAG: Record<Side, keyof AlignedSides> = { top: 'isAlignTop', bottom: 'isAlignBottom', left: 'isAlignLeft', right: 'isAlignRight' };

/** Whether `widget` aligns `side`. */
export function aligns(widget: AlignedSides, side: Side): boolean {
  return widget[FLAG[side]];
}
