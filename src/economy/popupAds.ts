/**
 * The ads the economy, hint and skip popups place while they are open. The
 * popups only say when they open and close; what each channel shows belongs
 * to the ad cadence, which replaces `place` and `remove` at start-up (always
 * call through the object). Until then every popup gets what every channel
 * gets in review mode: a banner while it is open.
 */
import type { Node } from '../../engine';
import { platform } from '../framework/Platform';

export type AdPopupName = 'FreePower' | 'GetPower' | 'UnlimitPower' | 'GetKey' | 'LevelTips' | 'Skip';

export const popupAds = {
  /** The popup `name` has opened; `content` is its panel, which some placements raise. */
  place(_name: AdPopupName, _content: Node | null): void {
    platform.showBanner();
  },
  /** The popup `name` is closing. */
  remove(name: AdPopupName): void {
    platform.hideBanner();
    if (name !== 'Skip') platform.hideLargeFeed();
  },
};
