/**
 * The ByteDance mini-game host: rewarded video, banner, interstitial, and
 * the screen recording of each level run with its share as a video.
 */
import type { ChannelConfig } from '../Constant';
import type { GameRecorder } from './hostSdk';
import { MiniGamePlatform } from './MiniGamePlatform';
import { RESULT, type AdapterContext, type ResultCallback } from './PlatformAdapter';
import { RecordingSession, shareFailureCode } from './recording';

/** Without a duration a recording covers the first 30 s of a level run. */
export const DEFAULT_RECORD_SECONDS = 30;

export class ZJTDPlatform extends MiniGamePlatform {
  _recorder: GameRecorder | undefined = undefined;
  private recording: RecordingSession | undefined = undefined;

  constructor(config: ChannelConfig, ctx: AdapterContext) {
    super(config, ctx, { name: 'ZJTDPlatform', host: 'tt' });
  }

  get _recordPath(): string | undefined {
    return this.recording?.video;
  }

  get _recordStatus(): number {
    return this.recording?.status ?? -1;
  }

  /** The callback is not kept: on this host the caller goes on at once. */
  showInsert(): void {
    this.insert.show();
  }

  startRecordCap(duration: number = DEFAULT_RECORD_SECONDS): void {
    const sdk = this.sdk;
    if (!sdk || typeof sdk.getGameRecorderManager !== 'function') return;
    if (!this.recording) {
      const recorder = (this._recorder = sdk.getGameRecorderManager());
      const driver = { start: (d: number) => recorder.start({ duration: d }), stop: () => recorder.stop() };
      this.recording = RecordingSession.on(recorder, driver, (res) => res?.videoPath);
    }
    this.recording.start(duration);
  }

  stopRecordCap(): void {
    this.recording?.stop();
  }

  shareRecordCap(cb: ResultCallback): void {
    const share = this.sdk?.shareAppMessage;
    if (!this.recording || typeof share !== 'function') {
      cb(RESULT.NOT_SUPPORTED);
      return;
    }
    const videoPath = this.recording.video;
    if (!videoPath) {
      cb(RESULT.NO_AD);
      return;
    }
    share.call(this.sdk, {
      channel: 'video',
      extra: { videoPath },
      success: () => cb(RESULT.DONE),
      fail: (err) => cb(shareFailureCode(err)),
    });
  }

  getShareStatus(): number {
    return this._recordStatus;
  }
}
