/*
 * Drives the ByteDance adapter against a scripted fake host and checks its recording, video share,
 * interstitial and banner. setUp installs the fake SDK as the global tt and returns it with the
 * adapter, so a test calls the adapter and then reads what reached the fake's objects. The fakes
 * answer on microtasks, so flush() has to run between a call and the check of what its answer set
 * off.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeEnvironment } from '../../../engine';
import { PROJECT_CONFIG, type ChannelConfig } from '../Constant';
import { adapterContext, FakeMiniGameSdk, flush, recordLogs, type MiniGameScript, type SdkMember } from './fakeHosts';
import { ZJTDPlatform } from './ZJTDPlatform';

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => (logs = recordLogs()));
afterEach(() => logs.stop());

function setUp(script: Partial<MiniGameScript> = {}, missing: SdkMember[] = [], config: ChannelConfig = PROJECT_CONFIG.ZJTD) {
  const tt = new FakeMiniGameSdk(script, missing);
  const zjtd = new ZJTDPlatform(config, adapterContext({ env: makeEnvironment({ globals: { tt } }) }));
  return { tt, zjtd };
}

/**
 * Collects each code instead of keeping the last, so a callback that runs twice or not at all
 * fails the comparison with a one-element array.
 */
async function shareCode(zjtd: ZJTDPlatform): Promise<number[]> {
  const codes: number[] = [];
  zjtd.shareRecordCap((c) => codes.push(c));
  await flush();
  return codes;
}

describe('recording and its share', () => {
  // Without a session the code is -2, with a session but no reported video -3; once there is a
  // video the host's answer decides. A refusal whose message says the video is too short gives -1,
  // another message or none gives 1.
  it.each<[string, Partial<MiniGameScript>, SdkMember[], (z: ZJTDPlatform) => void, number]>([
    ['host without recorder', {}, ['getGameRecorderManager'], (z) => z.startRecordCap(), -2],
    ['no recording ever started', {}, [], () => {}, -2],
    ['started, not stopped', {}, [], (z) => z.startRecordCap(), -3],
    ['stopped, stop not yet reported', { recorder: 'manual' }, [], (z) => (z.startRecordCap(), z.stopRecordCap()), -3],
    ['shared', {}, [], (z) => (z.startRecordCap(), z.stopRecordCap()), 0],
    ['too short', { share: 'short' }, [], (z) => (z.startRecordCap(), z.stopRecordCap()), -1],
    ['refused', { share: 'fail' }, [], (z) => (z.startRecordCap(), z.stopRecordCap()), 1],
    ['refused without a message', { share: 'silent' }, [], (z) => (z.startRecordCap(), z.stopRecordCap()), 1],
  ])('%s → %i', async (_name, script, missing, steps, code) => {
    const { zjtd } = setUp(script, missing);
    steps(zjtd);
    await flush();
    expect(await shareCode(zjtd)).toEqual([code]);
  });

  // One recorder request for two recordings shows that the session is reused. The fake numbers its
  // videos, so video-2 proves that the latest one is shared.
  it('shares the finished video as a video message; records 30 s unless told', async () => {
    const { tt, zjtd } = setUp();
    zjtd.startRecordCap();
    zjtd.stopRecordCap();
    await flush();
    zjtd.startRecordCap(12);
    zjtd.stopRecordCap();
    await flush();
    await shareCode(zjtd);
    expect(tt.recorder!.starts).toEqual([30, 12]);
    expect(tt.recorderRequests).toBe(1);
    expect(tt.shares[0]).toMatchObject({ channel: 'video', extra: { videoPath: 'ttfile://video-2.mp4' } });
  });

  it('each start forgets the previous recording', async () => {
    const { zjtd } = setUp();
    zjtd.startRecordCap();
    zjtd.stopRecordCap();
    await flush();
    zjtd.startRecordCap();
    expect(await shareCode(zjtd)).toEqual([-3]);
  });

  // The 0 is read before flush(), while the stop is still unreported; the error that arrives
  // during flush() then turns it into -1.
  it('reports its status: -1 before and after an error, 1 recording, 0 stopped', async () => {
    const { zjtd } = setUp({ recorder: 'error' });
    const status = [zjtd.getShareStatus()];
    zjtd.startRecordCap();
    status.push(zjtd.getShareStatus());
    zjtd.stopRecordCap();
    status.push(zjtd.getShareStatus());
    await flush();
    status.push(zjtd.getShareStatus());
    expect(status).toEqual([-1, 1, 0, -1]);
  });

  // The fake refuses a start while busy, so the second start has to wait until the first
  // recording's stop is reported. That stop uses up video-1, which is why the shared path is
  // video-2.
  it('a start while recording restarts cleanly: the next stop and share see the new recording', async () => {
    const { tt, zjtd } = setUp();
    zjtd.startRecordCap();
    zjtd.startRecordCap();
    await flush();
    expect(tt.recorder!.starts).toHaveLength(2);
    zjtd.stopRecordCap();
    await flush();
    expect(await shareCode(zjtd)).toEqual([0]);
    expect(tt.shares[0].extra?.videoPath).toBe('ttfile://video-2.mp4');
  });

  // One start reaches the recorder, because the stop cancels the waiting one. The first
  // recording's video is not offered either, hence -3.
  it('a stop before a restart could begin leaves nothing to share and the recorder idle', async () => {
    const { tt, zjtd } = setUp();
    zjtd.startRecordCap();
    zjtd.startRecordCap();
    zjtd.stopRecordCap();
    await flush();
    expect([tt.recorder!.starts.length, tt.recorder!.stops, zjtd.getShareStatus()]).toEqual([1, 1, 0]);
    expect(await shareCode(zjtd)).toEqual([-3]);
    zjtd.startRecordCap();
    zjtd.stopRecordCap();
    await flush();
    expect(await shareCode(zjtd)).toEqual([0]);
  });

  // Calling finish() by hand plays a host that ends the recording by itself. The later stop must
  // not reach the idle recorder, and the next start needs no flush() since no stop is pending.
  it('a recording that ran its full length can be shared, and the next start begins at once', async () => {
    const { tt, zjtd } = setUp({ recorder: 'manual' });
    zjtd.startRecordCap();
    tt.recorder!.finish('ttfile://full.mp4');
    expect(zjtd.getShareStatus()).toBe(0);
    zjtd.stopRecordCap();
    expect(tt.recorder!.stops).toBe(0);
    expect(await shareCode(zjtd)).toEqual([0]);
    zjtd.startRecordCap();
    expect(tt.recorder!.starts).toHaveLength(2);
  });
});

describe('interstitial life cycle', () => {
  it('creates one object, shows it when loaded, and drops it on close', async () => {
    const { tt, zjtd } = setUp();
    zjtd.showInsert();
    await flush();
    const first = tt.inserts[0];
    expect([first.adUnitId, first.shows, first.loaded.size]).toEqual([PROJECT_CONFIG.ZJTD.insertId, 1, 0]);
    first.closed.emit();
    expect(first.destroyed).toBe(true);
    zjtd.showInsert();
    expect(tt.inserts).toHaveLength(2);
  });

  // No close was emitted, so the object is still held. The count of loads is 1 because the loading
  // that starts at creation is not counted, only load() calls.
  it('a second request while the first is open reloads and shows the held object', async () => {
    const { tt, zjtd } = setUp();
    zjtd.showInsert();
    await flush();
    zjtd.showInsert();
    await flush();
    expect(tt.inserts).toHaveLength(1);
    expect([tt.inserts[0].loads, tt.inserts[0].shows]).toEqual([1, 2]);
  });

  // Code 1000 leaves the object held and 1003 destroys it. The last request creates nothing: it
  // calls load() on the second object.
  it('error 1003 drops the object; another error keeps it for a reload', async () => {
    const { tt, zjtd } = setUp({ insert: { load: 'error', show: 'ok' } });
    zjtd.showInsert();
    await flush();
    expect(logs.lines).toContain('[platform] [ZJTDPlatform] showInsert3 {"errCode":1000,"errMsg":"load failed"}');
    tt.inserts[0].error.emit({ errCode: 1003 });
    expect(tt.inserts[0].destroyed).toBe(true);
    zjtd.showInsert();
    expect(tt.inserts).toHaveLength(2);
    zjtd.showInsert();
    await flush();
    expect([tt.inserts.length, tt.inserts[1].loads]).toEqual([2, 1]);
  });

  // The number in the log tells the path: showInsert2 is the show after the first load,
  // showInsert1 the show after a reload.
  it('logs a failed show after the first load and after a reload', async () => {
    const { zjtd } = setUp({ insert: { load: 'ok', show: 'fail' } });
    zjtd.showInsert();
    await flush();
    zjtd.showInsert();
    await flush();
    expect(logs.lines.filter((l) => l.includes('showInsert'))).toEqual([
      '[platform] [ZJTDPlatform] showInsert2 {"errCode":2001,"errMsg":"show failed"}',
      '[platform] [ZJTDPlatform] showInsert1 {"errCode":2001,"errMsg":"show failed"}',
    ]);
  });

  it.each<[string, SdkMember[], ChannelConfig]>([
    ['the host has no interstitials', ['createInterstitialAd'], PROJECT_CONFIG.ZJTD],
    ['the record has no unit id', [], { ...PROJECT_CONFIG.ZJTD, insertId: '' }],
  ])('does nothing when %s', async (_name, missing, config) => {
    const { tt, zjtd } = setUp({}, missing, config);
    zjtd.showInsert();
    await flush();
    expect(tt.inserts).toHaveLength(0);
  });
});

describe('banner', () => {
  // On the fake's 360 by 640 screen a 300 by 90 banner sits at left (360 - 300) / 2 = 30 and top
  // 640 - 90 = 550. The second hide finds no banner and does nothing.
  it('shows one at the bottom centre and destroys it when hidden', () => {
    const { tt, zjtd } = setUp();
    zjtd.showBanner();
    const banner = tt.banners[0];
    banner.resize.emit({ width: 300, height: 90 });
    expect([banner.adUnitId, banner.style.left, banner.style.top, banner.shows]).toEqual([PROJECT_CONFIG.ZJTD.bannerId, 30, 550, 1]);
    zjtd.hideBanner();
    zjtd.hideBanner();
    expect(banner.destroyed).toBe(true);
    zjtd.showBanner();
    expect(tt.banners).toHaveLength(2);
  });
});
