/**
 * Scriptable stand-ins for the mini-game hosts' SDKs, for tests. Each fake
 * does what its script says (an ad that finishes, closes early, fails; a
 * recorder that stops, errors; a share that succeeds or is too short) on a
 * later microtask, as a host answers later; `flush()` lets those answers in.
 * Every created object is kept so tests can look at it or drive it by hand.
 */
import { logger, makeEnvironment, native, type Environment } from '../../../engine';
import { Bms } from '../Bms';
import type { PLATFORM } from '../Constant';
import type { AdapterContext, SoundControl, SwitchReader } from './PlatformAdapter';
import type {
  BannerAd,
  BannerStyle,
  GameRecorder,
  HostError,
  InterstitialAd,
  KsGameRecorder,
  KsRewardedVideoAd,
  KsSdk,
  MiniGameSdk,
  NativeAd,
  NativeAdItem,
  RewardedVideoAd,
  ShareOptions,
} from './hostSdk';

/** Lets every pending host answer (and what it sets off) run. */
export async function flush(rounds = 5): Promise<void> {
  // Each round gives up one microtask turn. A chain such as load, then show, then a catch needs
  // several turns, so a longer chain needs more rounds; timers are not waited for.
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/**
 * Deferring matters because callers attach their handlers after the create or show call returns;
 * an event emitted at once would find no listener.
 */
const later = (fn: () => void) => queueMicrotask(fn);

class Listeners<T> {
  private list: ((arg: T) => void)[] = [];
  add(cb: (arg: T) => void): void {
    this.list.push(cb);
  }
  /**
   * Without a callback this clears the whole list, as the optional argument of offLoad and
   * offClose allows. With one, it removes each registration of that same function.
   */
  remove(cb?: (arg: T) => void): void {
    this.list = cb ? this.list.filter((c) => c !== cb) : [];
  }
  /**
   * Runs over a copy, so a handler may add or remove listeners during the event: one added now
   * waits for the next event, and one removed now still gets this one.
   */
  emit(arg: T): void {
    for (const cb of this.list.slice()) cb(arg);
  }
  get size(): number {
    return this.list.length;
  }
}

/**
 * With 'manual' a video is shown but never closes by itself; the test emits the close. With 'fail'
 * no close comes at all.
 */
export type VideoScript = 'finish' | 'closeEarly' | 'fail' | 'manual';

export class FakeRewardedVideoAd implements RewardedVideoAd {
  shows = 0;
  loads = 0;
  readonly close = new Listeners<{ isEnded?: boolean } | undefined>();
  readonly error = new Listeners<HostError>();
  constructor(
    readonly adUnitId: string,
    public script: VideoScript,
  ) {}
  /**
   * Under 'fail' the reload is refused as well, so RewardSlot's retry ends after one show and one
   * load and its caller gets -3.
   */
  load(): Promise<unknown> {
    this.loads++;
    return this.script === 'fail' ? Promise.reject({ errCode: 1004, errMsg: 'no ad' }) : Promise.resolve();
  }
  show(): Promise<unknown> {
    this.shows++;
    if (this.script === 'fail') return Promise.reject({ errCode: 1004, errMsg: 'no ad' });
    if (this.script !== 'manual') {
      // The outcome is fixed when the video is shown, so changing the script before the close
      // arrives does not alter it.
      const isEnded = this.script === 'finish';
      later(() => this.close.emit({ isEnded }));
    }
    return Promise.resolve();
  }
  onClose(cb: (res?: { isEnded?: boolean }) => void): void {
    this.close.add(cb);
  }
  onError(cb: (err: HostError) => void): void {
    this.error.add(cb);
  }
}

/**
 * The load part governs both the loading that begins at creation and later load() calls. 'spent'
 * reports code 1003, on which InsertSlot drops the object, and 'error' reports 1000, on which it
 * keeps it.
 */
export type InsertScript = { load: 'ok' | 'error' | 'spent' | 'manual'; show: 'ok' | 'fail' };

export class FakeInterstitialAd implements InterstitialAd {
  loads = 0;
  shows = 0;
  destroyed = false;
  readonly loaded = new Listeners<void>();
  readonly closed = new Listeners<void>();
  readonly error = new Listeners<HostError>();
  constructor(
    readonly adUnitId: string,
    public script: InsertScript,
  ) {
    // Host ads start loading as soon as they exist.
    this.autoLoad();
  }
  private autoLoad(): void {
    if (this.script.load === 'manual') return;
    // The owner can register its load and error handlers only once the constructor has returned,
    // so the first result has to come later.
    later(() => {
      if (this.script.load === 'ok') this.loaded.emit();
      else this.error.emit({ errCode: this.script.load === 'spent' ? 1003 : 1000, errMsg: 'load failed' });
    });
  }
  /**
   * A failure is told twice, by the error event and by the rejected promise; InsertSlot logs the
   * first and swallows the second. A success only resolves and emits no load event, so a reload is
   * followed through the promise.
   */
  load(): Promise<unknown> {
    this.loads++;
    if (this.script.load === 'ok' || this.script.load === 'manual') return Promise.resolve();
    const err = { errCode: this.script.load === 'spent' ? 1003 : 1000, errMsg: 'load failed' };
    later(() => this.error.emit(err));
    return Promise.reject(err);
  }
  show(): Promise<unknown> {
    this.shows++;
    return this.script.show === 'ok' ? Promise.resolve() : Promise.reject({ errCode: 2001, errMsg: 'show failed' });
  }
  onLoad(cb: () => void): void {
    this.loaded.add(cb);
  }
  offLoad(cb?: () => void): void {
    this.loaded.remove(cb);
  }
  onClose(cb: () => void): void {
    this.closed.add(cb);
  }
  offClose(cb?: () => void): void {
    this.closed.remove(cb);
  }
  onError(cb: (err: HostError) => void): void {
    this.error.add(cb);
  }
  /**
   * Listeners stay registered, so a test can emit an event on a destroyed ad and see whether its
   * owner ignores it.
   */
  destroy(): void {
    this.destroyed = true;
  }
}

export class FakeBannerAd implements BannerAd {
  shows = 0;
  destroyed = false;
  readonly resize = new Listeners<{ width: number; height: number }>();
  readonly error = new Listeners<HostError>();
  constructor(
    readonly adUnitId: string,
    public style: BannerStyle,
  ) {}
  /**
   * No size is reported here; a test emits resize by hand when it wants the banner positioned.
   */
  show(): Promise<unknown> {
    this.shows++;
    return Promise.resolve();
  }
  hide(): void {}
  destroy(): void {
    this.destroyed = true;
  }
  onResize(cb: (size: { width: number; height: number }) => void): void {
    this.resize.add(cb);
  }
  onError(cb: (err: HostError) => void): void {
    this.error.add(cb);
  }
}

export class FakeNativeAd implements NativeAd {
  readonly shown: string[] = [];
  readonly clicked: string[] = [];
  destroyed = false;
  readonly loaded = new Listeners<{ adList?: NativeAdItem[] }>();
  readonly error = new Listeners<HostError>();
  constructor(
    readonly adUnitId: string,
    public items: NativeAdItem[],
  ) {}
  load(): Promise<unknown> {
    // The promise from load() resolves even when there are no items. An empty list shows up only
    // as an error event, so a caller has to listen for it.
    later(() => (this.items.length > 0 ? this.loaded.emit({ adList: this.items }) : this.error.emit({ errCode: 1000 })));
    return Promise.resolve();
  }
  onLoad(cb: (res: { adList?: NativeAdItem[] }) => void): void {
    this.loaded.add(cb);
  }
  onError(cb: (err: HostError) => void): void {
    this.error.add(cb);
  }
  reportAdShow(o: { adId: string }): void {
    this.shown.push(o.adId);
  }
  reportAdClick(o: { adId: string }): void {
    this.clicked.push(o.adId);
  }
  destroy(): void {
    this.destroyed = true;
  }
}

/** 'auto': a stop is reported on the next microtask; 'manual': only by `finish()`; 'error': the recorder fails. */
export type RecorderScript = 'auto' | 'manual' | 'error';

/**
 * Plays a recorder whose stop takes time: start() sets busy, and it stays set until finish()
 * reports the video. A session that starts again too early is caught by the error event this
 * causes.
 */
export class FakeGameRecorder implements GameRecorder {
  readonly starts: number[] = [];
  stops = 0;
  /** Like a real recorder it refuses a start while busy: a stop is over only once reported. */
  busy = false;
  /**
   * Counts only videos named by default; finish() with a given path leaves it alone, so the
   * numbering stays predictable.
   */
  private made = 0;
  readonly stopped = new Listeners<{ videoPath?: string }>();
  readonly error = new Listeners<HostError>();
  constructor(public script: RecorderScript = 'auto') {}
  start(o: { duration: number }): void {
    // Refused starts are counted too, so a test that cares whether a recording really began should
    // also look at the videos or the error event.
    this.starts.push(o.duration);
    if (this.busy) later(() => this.error.emit({ errMsg: 'recorder is busy' }));
    this.busy = true;
  }
  /**
   * Under 'manual' nothing is reported until the test calls finish(), which holds the recorder
   * between stop and report. Under 'error' no video comes and busy stays set.
   */
  stop(): void {
    this.stops++;
    if (this.script === 'auto') later(() => this.finish());
    else if (this.script === 'error') later(() => this.error.emit({ errMsg: 'recorder failed' }));
  }
  /** The host reports a finished recording. */
  finish(videoPath = `ttfile://video-${++this.made}.mp4`): void {
    // Cleared before the event, because a stop handler may start the next recording at once and
    // would otherwise be refused.
    this.busy = false;
    this.stopped.emit({ videoPath });
  }
  onStop(cb: (res: { videoPath?: string }) => void): void {
    this.stopped.add(cb);
  }
  onError(cb: (err: HostError) => void): void {
    this.error.add(cb);
  }
}

/** 'ok' shared; 'short' refused as too short; 'fail' refused; 'silent' refused without a message. */
export type ShareScript = 'ok' | 'short' | 'fail' | 'silent';

/**
 * Serves both the share call and the publishing of Kuaishou videos. The words of the 'short'
 * message matter, since the adapter's result code for a refusal depends on them.
 */
function answerShare(script: ShareScript, o: { success?(): void; fail?(err?: HostError): void }): void {
  later(() => {
    if (script === 'ok') o.success?.();
    else if (script === 'short') o.fail?.({ errMsg: 'shareAppMessage:fail video duration is too short' });
    else if (script === 'fail') o.fail?.({ errMsg: 'shareAppMessage:fail cancel' });
    else o.fail?.(undefined);
  });
}

/**
 * One script covers all objects of an SDK; the ad objects and the recorder take their part of it
 * when they are created.
 */
export interface MiniGameScript {
  video: VideoScript;
  insert: InsertScript;
  share: ShareScript;
  recorder: RecorderScript;
  nativeAds: NativeAdItem[];
}

export type SdkMember = keyof MiniGameSdk;

/** The SDK object of a WeChat-like host. */
export class FakeMiniGameSdk implements MiniGameSdk {
  readonly script: MiniGameScript;
  readonly videos: FakeRewardedVideoAd[] = [];
  readonly inserts: FakeInterstitialAd[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];
  readonly shares: ShareOptions[] = [];
  readonly vibrations: object[] = [];
  recorder: FakeGameRecorder | undefined;
  /**
   * Counts requests, not recorders: the same recorder is returned each time, so only this number
   * shows whether an adapter asked again.
   */
  recorderRequests = 0;

  constructor(script: Partial<MiniGameScript> = {}, missing: readonly SdkMember[] = []) {
    // The merge is shallow: a test that sets insert must give both load and show, because its
    // object replaces the default one whole.
    this.script = {
      video: 'finish',
      insert: { load: 'ok', show: 'ok' },
      share: 'ok',
      recorder: 'auto',
      nativeAds: [{ adId: 'ad-1', title: 'An ad', desc: 'About it', imgUrlList: ['https://ads.example/1.png'] }],
      ...script,
    };
    // A host that lacks an operation has no such member at all.
    for (const name of missing) Object.defineProperty(this, name, { value: undefined });
  }

  createRewardedVideoAd(o: { adUnitId: string }): RewardedVideoAd {
    const ad = new FakeRewardedVideoAd(o.adUnitId, this.script.video);
    this.videos.push(ad);
    return ad;
  }
  createInterstitialAd(o: { adUnitId: string }): InterstitialAd {
    // All interstitials of this SDK share the one insert script object, so changing a field of it
    // affects those already made as well as later ones.
    const ad = new FakeInterstitialAd(o.adUnitId, this.script.insert);
    this.inserts.push(ad);
    return ad;
  }
  createBannerAd(o: { adUnitId: string; style: BannerStyle }): BannerAd {
    // The style is copied because the owner moves a banner by writing to ad.style; the object
    // passed in the request stays as it was.
    const ad = new FakeBannerAd(o.adUnitId, { ...o.style });
    this.banners.push(ad);
    return ad;
  }
  createNativeAd(o: { adUnitId: string }): NativeAd {
    const ad = new FakeNativeAd(o.adUnitId, this.script.nativeAds);
    this.nativeAds.push(ad);
    return ad;
  }
  getGameRecorderManager(): GameRecorder {
    this.recorderRequests++;
    // Created on the first request, so recorder is undefined until an adapter has asked for it.
    this.recorder ??= new FakeGameRecorder(this.script.recorder);
    return this.recorder;
  }
  shareAppMessage(o: ShareOptions): void {
    this.shares.push(o);
    answerShare(this.script.share, o);
  }
  getSystemInfoSync(): { windowWidth: number; windowHeight: number } {
    // Fixed so that positions can be worked out by hand: a banner 90 high belongs at top 640 - 90
    // = 550.
    return { windowWidth: 360, windowHeight: 640 };
  }
  vibrateShort(o: object): void {
    this.vibrations.push(o);
  }
  /** Events handed to the host's analytics, as [name, parameters]. */
  readonly analytics: [string, Record<string, string | number>][] = [];
  reportAnalytics(eventName: string, data: Record<string, string | number>): void {
    // Keeps a copy, so a caller that reuses or changes its data object afterwards does not rewrite
    // the recorded event.
    this.analytics.push([eventName, { ...data }]);
  }
}

// ---------------------------------------------------------------- Kuaishou

export class FakeKsRewardedVideoAd implements KsRewardedVideoAd {
  shows = 0;
  readonly closed = new Listeners<void>();
  readonly rewarded = new Listeners<void>();
  constructor(
    readonly adUnitId: string,
    public script: VideoScript,
  ) {}
  show(o: { success?(): void; fail?(err?: HostError): void }): void {
    this.shows++;
    // All events of one show come in a single microtask and in a fixed order: success, then
    // reward, then close. An adapter can therefore decide at the close whether a reward came;
    // 'closeEarly' skips the reward, and 'fail' ends before any of them.
    later(() => {
      if (this.script === 'fail') {
        o.fail?.({ errMsg: 'no ad' });
        return;
      }
      o.success?.();
      if (this.script === 'finish') this.rewarded.emit();
      if (this.script !== 'manual') this.closed.emit();
    });
  }
  onClose(cb: () => void): void {
    this.closed.add(cb);
  }
  onReward(cb: () => void): void {
    this.rewarded.add(cb);
  }
}

/**
 * Simpler than FakeGameRecorder: it has no busy state, so a start is never refused, and start()
 * takes no duration. A video is known by an id, such as ks-video-1, instead of a path.
 */
export class FakeKsRecorder implements KsGameRecorder {
  starts = 0;
  stops = 0;
  private made = 0;
  readonly published: string[] = [];
  readonly stopped = new Listeners<{ videoID?: string }>();
  readonly error = new Listeners<HostError>();
  constructor(
    public script: RecorderScript = 'auto',
    public publish: ShareScript = 'ok',
  ) {}
  start(): void {
    this.starts++;
  }
  stop(): void {
    this.stops++;
    if (this.script === 'auto') later(() => this.finish());
    else if (this.script === 'error') later(() => this.error.emit({ errMsg: 'recorder failed' }));
  }
  finish(videoID = `ks-video-${++this.made}`): void {
    this.stopped.emit({ videoID });
  }
  onStop(cb: (res: { videoID?: string }) => void): void {
    this.stopped.add(cb);
  }
  onError(cb: (err: HostError) => void): void {
    this.error.add(cb);
  }
  publishVideo(o: { video: string; callback(err?: HostError | null): void }): void {
    this.published.push(o.video);
    // This host has one callback for both outcomes, where null means published. The empty object
    // keeps a 'silent' refusal, which carries no error, from looking like a success.
    answerShare(this.publish, { success: () => o.callback(null), fail: (err) => o.callback(err ?? {}) });
  }
}

export type KsMember = keyof KsSdk;

export class FakeKsSdk implements KsSdk {
  readonly videos: FakeKsRewardedVideoAd[] = [];
  readonly inserts: FakeInterstitialAd[] = [];
  recorder: FakeKsRecorder | undefined;

  constructor(
    public video: VideoScript = 'finish',
    missing: readonly KsMember[] = [],
    public recorderScript: RecorderScript = 'auto',
    public publishScript: ShareScript = 'ok',
  ) {
    // An own property with the value undefined hides the class's method, so a typeof check on the
    // member fails as it would on a host without it.
    for (const name of missing) Object.defineProperty(this, name, { value: undefined });
  }

  createRewardedVideoAd(o: { adUnitId: string }): KsRewardedVideoAd {
    const ad = new FakeKsRewardedVideoAd(o.adUnitId, this.video);
    this.videos.push(ad);
    return ad;
  }
  createInterstitialAd(o: { adUnitId: string }): InterstitialAd {
    // Each ad gets its own script object, so a test can change one ad without touching the others.
    const ad = new FakeInterstitialAd(o.adUnitId, { load: 'ok', show: 'ok' });
    this.inserts.push(ad);
    return ad;
  }
  getGameRecorder(): KsGameRecorder {
    // Both scripts are read on the first request only; to change the behaviour afterwards, set
    // script or publish on the recorder itself.
    this.recorder ??= new FakeKsRecorder(this.recorderScript, this.publishScript);
    return this.recorder;
  }
}

// ---------------------------------------------------------------- adapter context

/** The sound service as the adapters see it, recording every mute change. */
export class FakeSound implements SoundControl {
  readonly changes: (boolean | number)[] = [];
  constructor(public muted: boolean | number = false) {}
  getMute(): boolean | number {
    return this.muted;
  }
  /**
   * Stores the value as given and records it even when nothing changes, so a test can check that a
   * saved 0 or 1 is restored as that number and not as a boolean.
   */
  setMute(muted: boolean | number): void {
    this.muted = muted;
    this.changes.push(muted);
  }
}

export interface ContextOptions {
  channel?: PLATFORM;
  env?: Environment;
  sound?: SoundControl;
  switches?: SwitchReader;
}

/** What the front would hand an adapter on `channel`, with the real native bridge module. */
export function adapterContext(o: ContextOptions = {}): AdapterContext {
  return {
    // With no channel set, the answer is false for whatever channels are asked about.
    is: (...channels) => o.channel !== undefined && channels.includes(o.channel),
    env: o.env ?? makeEnvironment(),
    native,
    sound: o.sound ?? new FakeSound(),
    switches: o.switches ?? new Bms(),
  };
}

/** Records what is logged (silently) until `stop()`. */
export function recordLogs(): { lines: string[]; stop(): void } {
  const lines: string[] = [];
  // The earlier setting is saved because the logger is shared: stop() puts this value back instead
  // of assuming false, and a capture left running would keep later tests quiet.
  const quiet = logger.quiet;
  logger.quiet = true;
  const off = logger.addSink((r) => lines.push(r.text));
  return {
    lines,
    stop() {
      off();
      logger.quiet = quiet;
    },
  };
}
