/*
 * Runs the Kuaishou adapter against a scripted fake of the host SDK and a clock the tests move by
 * hand. Each test picks through `setUp` how the host behaves, then compares the codes its callback
 * receives. Video and recorder answers may arrive on a later turn, so the tests flush before they
 * look.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, clock, makeEnvironment } from '../../../engine';
import { PROJECT_CONFIG, type ChannelConfig } from '../Constant';
import { adapterContext, FakeKsSdk, flush, type KsMember, type RecorderScript, type ShareScript, type VideoScript } from './fakeHosts';
import { KS_MIN_RECORD_SECONDS, KSPlatform } from './KSPlatform';

/**
 * Noted when the module loads, before a fake replaces it, so that each test can hand the real
 * backend back.
 */
const realClock = clock.backend;
let time: FakeClock;
beforeEach(() => {
  time = new FakeClock();
  clock.use(time);
});
afterEach(() => clock.use(realClock));

/**
 * With no options the video is watched to the end, no host function is missing, and publishing
 * succeeds. The fake reaches the adapter as the global `ks`.
 */
function setUp(o: { video?: VideoScript; missing?: KsMember[]; config?: ChannelConfig; recorder?: RecorderScript; publish?: ShareScript } = {}) {
  const ks = new FakeKsSdk(o.video ?? 'finish', o.missing ?? [], o.recorder ?? 'auto', o.publish ?? 'ok');
  const adapter = new KSPlatform(o.config ?? PROJECT_CONFIG.KS, adapterContext({ env: makeEnvironment({ globals: { ks } }) }));
  return { ks, adapter };
}

describe('rewarded video codes', () => {
  // A full watch gives two codes because the reward and close listeners both answer through the
  // same stored callback. A failed show gives none, since the adapter's `fail` handler does
  // nothing.
  it.each<[string, Parameters<typeof setUp>[0], number[]]>([
    ['watched to the end: reward, then close', {}, [0, 1]],
    ['closed early', { video: 'closeEarly' }, [1]],
    ['failed to show: nothing', { video: 'fail' }, []],
    ['host without video ads: no ad, so the toast shows', { missing: ['createRewardedVideoAd'] }, [-3]],
    ['record without a reward unit id', { config: { ...PROJECT_CONFIG.KS, rewardId: '' } }, [-3]],
  ])('%s → %j', async (_name, o, codes) => {
    const { adapter } = setUp(o);
    const got: number[] = [];
    adapter.showRewardAds((c) => got.push(c));
    await flush();
    expect(got).toEqual(codes);
  });

  // The listeners look up `_rewardAdsCb` when the event fires, so the second request replaces the
  // first. Only the reward event is emitted here, so no closing 1 follows the 0.
  it('creates the video once and always answers the latest request', async () => {
    const { ks, adapter } = setUp({ video: 'manual' });
    const got: string[] = [];
    adapter.showRewardAds((c) => got.push('first ' + c));
    adapter.showRewardAds((c) => got.push('second ' + c));
    await flush();
    ks.videos[0].rewarded.emit();
    expect(ks.videos).toHaveLength(1);
    expect(ks.videos[0].shows).toBe(2);
    expect(got).toEqual(['second 0']);
  });
});

describe('recording', () => {
  // The clock moves before the stop, so the session measures the given length; 10 seconds is an
  // advance of 10000 ms.
  async function record(adapter: KSPlatform, seconds: number): Promise<void> {
    adapter.startRecordCap();
    time.advance(seconds * 1000);
    adapter.stopRecordCap();
    await flush();
  }
  async function share(adapter: KSPlatform): Promise<number[]> {
    const got: number[] = [];
    adapter.shareRecordCap((c) => got.push(c));
    await flush();
    return got;
  }

  // A host without a recorder and a player who never recorded both end at -2, because neither has
  // a recording session. The short case runs 2 seconds against the minimum of 3 and gets -1.
  it.each<[string, Parameters<typeof setUp>[0], number | undefined, number]>([
    ['no recorder on the host', { missing: ['getGameRecorder'] }, 10, -2],
    ['never recorded', {}, undefined, -2],
    ['too short', {}, KS_MIN_RECORD_SECONDS - 1, -1],
    ['published', {}, 10, 0],
    ['refused', { publish: 'fail' }, 10, 1],
  ])('%s → %i', async (_name, o, seconds, code) => {
    const { adapter } = setUp(o);
    if (seconds !== undefined) await record(adapter, seconds);
    expect(await share(adapter)).toEqual([code]);
  });

  // The status goes from -1 before any recording to 1 while one runs and 0 once it has stopped.
  // Sharing in the middle answers -3 because there is no video id yet.
  it('publishes the last recording by its id and reports its status', async () => {
    const { ks, adapter } = setUp();
    expect(adapter.getShareStatus()).toBe(-1);
    adapter.startRecordCap();
    expect(adapter.getShareStatus()).toBe(1);
    expect(await share(adapter)).toEqual([-3]);
    time.advance(5000);
    adapter.stopRecordCap();
    await flush();
    expect([adapter.getShareStatus(), adapter._recordTime]).toEqual([0, 5]);
    await share(adapter);
    expect(ks.recorder!.published).toEqual(['ks-video-1']);
  });
});

describe('banner and interstitial', () => {
  it('shows no banner without a unit id; shows an interstitial from its unit id', async () => {
    const { ks, adapter } = setUp();
    adapter.showBanner();
    adapter.hideBanner();
    adapter.showInsert();
    await flush();
    expect(ks.inserts.map((i) => [i.adUnitId, i.shows])).toEqual([[PROJECT_CONFIG.KS.insertId, 1]]);
    expect(adapter.getInstance()).toBe(ks);
  });
});
