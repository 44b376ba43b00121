/*
 * Opens the settings popup on a chosen channel, taps its rows and reads back the switches' looks,
 * the stored save and the calls that reached the host. `open` starts a fresh run and keeps it in
 * `run`, which the cleanup ends. Native builds are judged by the app's call log and QQ by the
 * vibrations its fake SDK records, since the same row can act differently on each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Sprite, audioEngine, environment, find, makeEnvironment, type Node } from '../engine';
import { PLATFORM, PopupName } from './framework/Constant';
import { platform } from './framework/Platform';
import { popup } from './framework/Popup';
import { sound } from './framework/Sound';
import { FakeMiniGameSdk } from './framework/platforms/fakeHosts';
import { endRun, freshRun, settleUntil, type FreshRun, type FreshRunOptions } from './ads/testing';
import { Setting } from './Setting';

let run: FreshRun | undefined;
afterEach(() => {
  endRun(run);
  run = undefined;
});

const ROOT = 'Canvas/Node Setting';
const ROWS = `${ROOT}/Node Content/Node Rows`;

/**
 * Starts a run for `channel` and shows the popup. For QQ the run starts without a channel; the
 * fake SDK is then installed as the `qq` global and the platform is set up again to pick it up.
 * The SDK is returned for the other channels too, but is not installed there.
 */
async function open(channel: PLATFORM | 'qq' = PLATFORM.WECHAT_MINIGANE, save: FreshRunOptions['save'] = {}): Promise<{ r: FreshRun; setting: Setting; sdk: FakeMiniGameSdk }> {
  const sdk = new FakeMiniGameSdk();
  run = freshRun({ save, channel: channel === 'qq' ? undefined : channel });
  if (channel === 'qq') {
    environment.use(makeEnvironment({ globals: { qq: sdk } }));
    platform.initPlatform();
  }
  // The popup goes over the running scene's canvas.
  void run.h.canvas;
  popup.show(PopupName.SETTING);
  await settleUntil(run.h, () => !!find(ROOT));
  run.h.step(20);
  return { r: run, setting: find(ROOT)!.getComponent(Setting)!, sdk };
}

/** 'on' or 'off': which look a switch shows. */
function look(setting: Setting, sprite: Sprite | null): 'on' | 'off' {
  // Frame 1 is the on look; a sprite with any other frame reads as off.
  return sprite?.spriteFrame?.name === setting.spriteFrameStatus[1]?.name ? 'on' : 'off';
}

const visible = (path: string) => !!find(path)?.activeInHierarchy;

describe('the settings popup', () => {
  it('shows both switches on with fresh save data, and asks for a banner', async () => {
    const { r, setting } = await open(PLATFORM.ANDROID_OPPO);
    expect([look(setting, setting.spriteMuteStatus), look(setting, setting.spriteShakeStatus)]).toEqual(['on', 'on']);
    expect(r.app.log).toContain('SdkBridge.showBanner()');
    // Drops the calls made while opening, so the exact list below shows that closing only takes
    // the banner down.
    r.app.clear();
    r.h.tapNode(`${ROOT}/Node Content/Button Close`);
    expect(find(ROOT)).toBeNull();
    expect(r.app.log).toEqual(['SdkBridge.removeBanner()']);
  });

  it('clicks, mutes and saves it, and unmutes on the next tap', async () => {
    const { r, setting } = await open();
    audioEngine.played.length = 0;
    r.h.tapNode(`${ROWS}/Node Mute`);
    await r.h.settle(1);
    expect(audioEngine.played.map((p) => p.name)).toContain('click');
    expect(sound.getMute()).toBe(1);
    expect(look(setting, setting.spriteMuteStatus)).toBe('off');
    // The two flags run opposite ways: mute 1 means silent, shake 1 means vibration on. That is
    // why a save with mute 1 and shake 0 shows two off looks.
    expect(r.h.stored().quillow2_setting).toEqual({ mute: 1, shake: 1 });

    audioEngine.played.length = 0;
    r.h.tapNode(`${ROWS}/Node Mute`);
    await r.h.settle(1);
    expect(audioEngine.played.map((p) => p.name)).toContain('click');
    expect(sound.getMute()).toBe(0);
    expect(r.h.stored().quillow2_setting).toEqual({ mute: 0, shake: 1 });
  });

  it('shows a saved mute as the off look', async () => {
    const { setting } = await open(PLATFORM.WECHAT_MINIGANE, { setting: { mute: 1, shake: 0 } });
    expect([look(setting, setting.spriteMuteStatus), look(setting, setting.spriteShakeStatus)]).toEqual(['off', 'off']);
  });

  it('vibrates once when vibration is switched on where the host offers it, never when switched off', async () => {
    const { r, setting, sdk } = await open('qq', { setting: { mute: 0, shake: 0 } });
    r.h.tapNode(`${ROWS}/Node Shake`);
    // One call with empty options, made by the tap that turns the switch on; the tap that turns it
    // off must leave the count at 1.
    expect(sdk.vibrations).toEqual([{}]);
    expect(look(setting, setting.spriteShakeStatus)).toBe('on');
    r.h.tapNode(`${ROWS}/Node Shake`);
    expect(sdk.vibrations).toHaveLength(1);
    expect(r.h.stored().quillow2_setting).toEqual({ mute: 0, shake: 0 });
  });

  it('only saves the vibration switch in the native apps', async () => {
    const { r } = await open(PLATFORM.ANDROID_OPPO);
    r.app.clear();
    r.h.tapNode(`${ROWS}/Node Shake`);
    expect(r.app.log).toEqual([]);
    expect(r.h.stored().quillow2_setting).toEqual({ mute: 0, shake: 0 });
  });

  // Each entry gives a label, the channel, and whether the privacy and customer service rows show.
  // WeChat with neither and OPPO with both are the two ends the panel height test compares.
  it.each<[string, PLATFORM | 'qq', boolean, boolean]>([
    ['WeChat', PLATFORM.WECHAT_MINIGANE, false, false],
    ['QQ', 'qq', true, false],
    ['the OPPO build', PLATFORM.ANDROID_OPPO, true, true],
    ['the vivo build', PLATFORM.ANDROID_VIVO, true, false],
    ['the plain Android app', PLATFORM.ANDROID, false, false],
  ])('on %s: privacy button %s, customer service %s', async (_, channel, privacy, kf) => {
    await open(channel);
    expect([visible(`${ROWS}/Node Privacy`), visible(`${ROWS}/Node KF`)]).toEqual([privacy, kf]);
  });

  function panelOf(setting: Setting): Node {
    return setting.nodePrivacyPanel!;
  }

  it('opens the policy text at its top on QQ, and closes it again', async () => {
    const { r, setting } = await open('qq');
    r.h.tapNode(`${ROWS}/Node Privacy`);
    expect(panelOf(setting).active).toBe(true);
    expect(setting.scrollPrivacy!.getScrollOffset().y).toBe(0);
    r.h.tapNode(`${ROOT}/Node PrivacyPanel/Button Close`);
    expect(panelOf(setting).active).toBe(false);
    expect(find(ROOT)).not.toBeNull();
  });

  it('opens the native privacy page on the vivo build, leaving the panel hidden', async () => {
    const { r, setting } = await open(PLATFORM.ANDROID_VIVO);
    r.app.clear();
    r.h.tapNode(`${ROWS}/Node Privacy`);
    // The row that opens the panel on QQ makes exactly one native call here.
    expect(r.app.log).toEqual(['AppActivity.lookPrivacyPolicy()']);
    expect(panelOf(setting).active).toBe(false);
  });

  it('keeps the panel around its rows, however many show', async () => {
    const heights: number[] = [];
    for (const channel of [PLATFORM.WECHAT_MINIGANE, PLATFORM.ANDROID_OPPO]) {
      const { setting } = await open(channel);
      const panel = setting.nodeContent!.getChildByName('Sprite Panel')!.getBoundingBoxToWorld();
      const rows = find(ROWS)!.getBoundingBoxToWorld();
      // y is the lower edge and yMax the upper one, so the panel must reach past the rows at both
      // ends.
      expect(panel.y).toBeLessThan(rows.y);
      expect(panel.yMax).toBeGreaterThan(rows.yMax);
      heights.push(panel.height);
      // Each pass starts its own run, so the old one is ended first; clearing `run` keeps the
      // cleanup from ending the last one again.
      endRun(run);
      run = undefined;
    }
    // OPPO shows two rows more than WeChat, so its panel has to be over 150 taller.
    expect(heights[1]).toBeGreaterThan(heights[0] + 150);
  });
});
