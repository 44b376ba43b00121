/**
 * The unlimited-power offer that the shell makes on the way home (from the
 * level screen, the level list and the result popup): only while both power
 * switches are on and no unlimited period runs.
 */
import { bms } from '../framework/Bms';
import { PopupName } from '../framework/Constant';
import { popup } from '../framework/Popup';
import { isPowerOn, isUnlimitedOn } from '../economy/power';

/** A switch read as a number; anything that is not one reads as 0. */
export function switchNumber(name: string): number {
  const n = Number(bms.getKey(name));
  return Number.isFinite(n) ? n : 0;
}

export function unlimitPowerOfferDue(): boolean {
  return isPowerOn() && bms.checkKey('WuxianTiLi') && !isUnlimitedOn();
}

export function offerUnlimitPower(): void {
  if (unlimitPowerOfferDue()) popup.show(PopupName.UNLIMIT_POWER);
}
