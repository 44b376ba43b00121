/**
 * The level clips by what they sound like, as resource paths for the clip
 * fields of level prefabs (`ref.asset(SOUND.hasa)`). The base's own clips
 * (click, right, wrong, error, bomb, swoosh, fall, star) are here too, so a
 * level names every clip one way. Made by tools/make-sounds.ts.
 */
const AUDIO = 'quillow/audio/';

export const SOUND = {
  click: AUDIO + 'vemko_kop_click',
  right: AUDIO + 'vemko_kop_right',
  rightStar: AUDIO + 'vemko_kop_right_star',
  wrong: AUDIO + 'vemko_kop_wrong',
  error: AUDIO + 'vemko_kop_error',
  bomb: AUDIO + 'vemko_kop_bomb',
  /** The swoosh of a stroke or a throw (the base's `xiuSoundAudio`). */
  xiu: AUDIO + 'vemko_kop_xiu',
  /** A hit (`fallAudio`). */
  fall: AUDIO + 'vemko_kop_fall',
  /** A swing's cry (`hasaAudio`). */
  hasa: AUDIO + 'vemko_kop_hasa',
  /** A hop or a step (`jumpAudio`). */
  jump: AUDIO + 'vemko_kop_jump',
  /** A body landing on the ground (`fallGroundAudio`). */
  thud: AUDIO + 'vemko_kop_thud',
  /** Applause (`papapaAudio`). */
  papapa: AUDIO + 'vemko_kop_papapa',
  /** A flush (`matongAudio`). */
  matong: AUDIO + 'vemko_kop_matong',
  /** An engine, loopable (`motuoAudio`). */
  motuo: AUDIO + 'vemko_kop_motuo',
  /** Hoofbeats (`matiAudio`). */
  mati: AUDIO + 'vemko_kop_mati',
  /** A coin (`coinAudio`). */
  coin: AUDIO + 'vemko_kop_coin',
  /** Glasses clinking (`cheersSound`). */
  cheers: AUDIO + 'vemko_kop_cheers',
  /** A dance tune, loopable. */
  dance: AUDIO + 'vemko_kop_dance',
} as const;

export type SoundName = keyof typeof SOUND;
