/**
 * Protect her while she dances: her music plays from the start, looped, on
 * the general play call (kept by id, stopped when the level goes). Only the
 * two attackers on the ground let fly; the two above only watch.
 */
import { AudioClip, F, INVALID_AUDIO_ID, component, type FieldValues } from '../../../engine';
import { AuraLevel, type AuraRules } from './AuraLevel';

const OWN = { tiaowu: F.audioClip('her dance music, looped') };

export interface vemko_kop_level_3073 extends FieldValues<typeof OWN> {}

@component('vemko_kop_level-3073')
export class vemko_kop_level_3073 extends AuraLevel {
  static fields = { ...AuraLevel.fields, ...OWN };
  readonly rules: AuraRules = { resumed: [0, 3], shooting: [], released: [0, 3], hitMark: false };
  /** The music's play id. */
  auidoID = INVALID_AUDIO_ID;

  start(): void {
    this.auidoID = this.playGeneral(this.tiaowu as AudioClip | null, true);
  }
}
