/**
 * A loaded sound. Clips are resources ("quillow/audio/click"); `name` is the
 * last part of the path, which is how game code tells clips apart (the level
 * runner watches for "vemko_kop_error").
 */
export class AudioClip {
  readonly name: string;
  /**
   * @param path resource path of the clip
   * @param duration length in seconds
   * @param data what the audio output needs to sound it (a decoded buffer in
   *             the browser); absent for clips that only keep time
   */
  constructor(
    readonly path: string,
    readonly duration: number,
    readonly data: unknown = null,
  ) {
    const slash = path.lastIndexOf('/');
    this.name = slash >= 0 ? path.slice(slash + 1) : path;
  }
}

export function isAudioClip(v: unknown): v is AudioClip {
  return v instanceof AudioClip;
}
