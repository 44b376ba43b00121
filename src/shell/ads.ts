/**
 * The ads that the shell's own screens place, other than rewarded videos. The
 * rules live in `ads/cadence` and the requests in `ads/placements`; the
 * screens keep importing them from here.
 */
import { bms } from '../framework/Bms';
import { AD_GATE_SECONDS, RESULT_RAISE, winInterstitialDue } from '../ads/cadence';

export {
  clearHomeAds,
  clearLevelListAds,
  clearResultAds,
  levelTouchFeed,
  levelTouchFeedsOn,
  nextLevelChanceFeed,
  placeHomeAds,
  placeLevelListAds,
  placeResultAds,
  showInterstitialFeed,
  showLargeFeed,
  winInsertCadence,
} from '../ads/placements';

export { RESULT_RAISE };
/** Seconds an interstitial waits after the last one while the 180-second gate is built in. */
export const INSERT_GATE_SECONDS = AD_GATE_SECONDS;

/** Whether an interstitial is due after the win of level number `n` (from 1). */
export function winInsertDue(n: number, secondsSinceFirstLaunch: number): boolean {
  return winInterstitialDue({ switches: bms }, n, secondsSinceFirstLaunch);
}
