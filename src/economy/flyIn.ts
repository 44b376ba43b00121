/**
 * The counters' fly-in: copies of an icon start at the centre of the canvas,
 * optionally scatter, then fly onto the counter's icon and vanish. The copies
 * live on the canvas, not on the counter, so they are drawn over popups'
 * neighbours and are not cut off when the counter sits in a clipped panel.
 */
import { find, instantiate, tween, Vec2, type Node } from '../../engine';
import { POPUP_Z_INDEX, TIPS_Z_INDEX } from '../framework/Popup';
import { utils } from '../framework/Utils';

/** Over the popups (an unlimited-power popup stays open while its power flies), under toasts. */
const FLY_Z_INDEX = Math.floor((POPUP_Z_INDEX + TIPS_Z_INDEX) / 2);

export const FLY_TIME = 0.5;
export const SCATTER_TIME = 0.2;
export const SCATTER_RANGE = 150;

export interface FlyOptions {
  /** How many copies fly (at once). */
  count: number;
  /** Scatter to a random offset of up to ±150 on both axes before flying home. */
  scatter: boolean;
}

/** Starts the flight of `count` copies of `template` onto `target`; returns the copies. */
export function flyIn(template: Node | null, target: Node | null, opts: FlyOptions): Node[] {
  const canvas = find('Canvas');
  if (!template || !target || !canvas) return [];
  const home = canvas.convertToNodeSpaceAR(target.convertToWorldSpaceAR(new Vec2(0, 0)));
  const copies: Node[] = [];
  for (let i = 0; i < opts.count; i++) {
    const icon = instantiate(template);
    icon.active = true;
    icon.setPosition(0, 0);
    icon.zIndex = FLY_Z_INDEX;
    canvas.addChild(icon);
    let flight = tween(icon);
    if (opts.scatter) {
      const x = utils.getRandomNub(-SCATTER_RANGE, SCATTER_RANGE);
      const y = utils.getRandomNub(-SCATTER_RANGE, SCATTER_RANGE);
      flight = flight.to(SCATTER_TIME, { x, y });
    }
    flight
      .to(FLY_TIME, { x: home.x, y: home.y })
      .call(() => icon.destroy())
      .start();
    copies.push(icon);
  }
  return copies;
}
