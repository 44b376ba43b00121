/*
 * Plays the first fixture level through a loss and a win in a simulated environment and checks
 * which level events come out, and in what order. Each channel object pairs an environment factory
 * with a reader of what its fake back end recorded, so one test body serves native apps and
 * mini-game hosts alike. The second table covers environments whose events end up in the debug log
 * instead. The shell of the current test sits in `run`, where the clean-up after each test finds
 * it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeNativeBridge, Vec2, director, logger, makeEnvironment, native, type Environment } from '../../engine';
import { EventName } from './Constant';
import { PLATFORM } from './Constant';
import { platform } from './Platform';
import { user } from './User';
import { FakeKsSdk, FakeMiniGameSdk } from './platforms/fakeHosts';
import { FIXTURE_BUTTONS } from '../shell/fixtures/shellFixtures';
import { levelInstance, settle, startShell, type ShellRun } from '../shell/testing';

let run: ShellRun | undefined;
afterEach(() => {
  run?.h.dispose();
  run = undefined;
  native.reset();
  logger.quiet = false;
});

/** Where one channel's events end up, as "id {params}" or a native name. */
interface Channel {
  name: string;
  channel: PLATFORM;
  environment(): Environment;
  delivered(): string[];
}

/**
 * The bridge is installed when `environment()` is called, not here: the channel objects are built
 * while the table is, and `native` is reset after each test.
 */
function nativeApp(name: string, channel: PLATFORM, os: 'android' | 'ios', method: string): Channel {
  const app = new FakeNativeBridge();
  return {
    name,
    channel,
    environment() {
      native.use(app);
      return makeEnvironment({ os, nativeBridge: true });
    },
    // Keeps just the first argument of each call, so an event reads as a bare name such as
    // Level_page_001.
    delivered: () => app.calls.filter((c) => c.method === method).map((c) => String(c.args[0])),
  };
}

function host(name: string, channel: PLATFORM, global: 'wx' | 'qq' | 'tt' | 'qg', platformName?: string): Channel {
  const sdk = new FakeMiniGameSdk();
  return {
    name,
    channel,
    environment: () => makeEnvironment({ globals: { [global]: sdk }, platform: platformName as Environment['platform'] | undefined }),
    delivered: () => sdk.analytics.map(([id, params]) => `${id} ${JSON.stringify(params)}`),
  };
}

/**
 * Native names carry the value inside the name, with the page number padded to 007; a host gets id
 * and value apart, with the page as a plain "7".
 */
const LEVEL_EVENTS_NATIVE = ['Level_page_001', 'Level_Lose_001', 'Level_Win_001', 'page007'];
const LEVEL_EVENTS_HOST = [
  'Level_page_ {"Level_page_":"001"}',
  'Level_Lose_ {"Level_Lose_":"001"}',
  'Level_Win_ {"Level_Win_":"001"}',
  'page {"page":"7"}',
];

/** Runs the first fixture level: it starts, is lost once, then won. */
async function playOneLevel(env: Environment): Promise<void> {
  run = await startShell({ environment: env, channelAnalytics: true });
  // The event below carries no arguments, so theme and level have to be in the temporary data
  // before it is emitted.
  user.setTempData('theme', 'normal');
  user.setTempData('level', 0);
  director.emit(EventName.SHOW_LEVEL);
  await settle(run.h, () => !!levelInstance());
  for (const which of ['lose', 'win'] as const) {
    const p = FIXTURE_BUTTONS[which];
    // The instance is looked up afresh in each pass because the lost level is replaced by a new
    // one. Button positions are local to the level, hence the conversion to world space before the
    // tap.
    run.h.tap(levelInstance()!.convertToWorldSpaceAR(new Vec2(p.x, p.y)));
    // A lost level plays again from its prefab; a won one reports a moment later.
    run.h.advance(0.6);
    await settle(run.h, undefined, 5);
  }
}

/**
 * Page reports other than page 7 are dropped, so the screens passed on the way to the level don't
 * disturb the comparison.
 */
const isLevelEvent = (e: string) => e.startsWith('Level_') || e.startsWith('page007') || e.startsWith('page {"page":"7"}');

describe('analytics reach the channel back ends', () => {
  // The pairs become objects so that the test title can read `$channel.name`.
  it.each([
    [nativeApp('the Android app', PLATFORM.ANDROID, 'android', 'reportUMEvent'), LEVEL_EVENTS_NATIVE],
    [nativeApp('the iOS app', PLATFORM.IOS, 'ios', 'reportUMEvent:'), LEVEL_EVENTS_NATIVE],
    [host('the WeChat host', PLATFORM.WECHAT_MINIGANE, 'wx', 'wechat-game'), LEVEL_EVENTS_HOST],
    [host('the QQ host', PLATFORM.QQ_MINIGAME, 'qq'), LEVEL_EVENTS_HOST],
    [host('the ByteDance host', PLATFORM.ZJTD_MINIGAME, 'tt'), LEVEL_EVENTS_HOST],
    [host('the OPPO host', PLATFORM.OPPO_MINIGAME, 'qg', 'oppo-game'), LEVEL_EVENTS_HOST],
  ].map(([channel, expected]) => ({ channel, expected })) as { channel: Channel; expected: string[] }[])('$channel.name gets the level events in order', async ({ channel: c, expected }) => {
    await playOneLevel(c.environment());
    expect(platform.is(c.channel)).toBe(true);
    expect(c.delivered().filter(isLevelEvent)).toEqual(expected);
  });

  it.each([
    ['the Kuaishou host without an analytics call', () => makeEnvironment({ globals: { ks: new FakeKsSdk() } }), PLATFORM.KS_MINIGAME],
    ['the Baidu host, which has no adapter', () => makeEnvironment({ platform: 'baidu-game' }), PLATFORM.BAIDU_MINIGAME],
    ['a browser page (the iOS channel without its app)', () => makeEnvironment(), PLATFORM.IOS],
  ] as [string, () => Environment, PLATFORM][])('%s keeps them in the debug log', async (_name, env, channel) => {
    const lines: string[] = [];
    // The sink has to be in place before the shell starts in order to catch every report; quiet
    // mode does not keep records from it.
    const unsink = logger.addSink((r) => lines.push(r.text));
    logger.quiet = true;
    native.use(null);
    await playOneLevel(env());
    unsink();
    expect(platform.is(channel)).toBe(true);
    expect(lines.filter((l) => l.startsWith('[report] native') && /Level_|page007/.test(l))).toEqual(
      LEVEL_EVENTS_NATIVE.map((name) => `[report] native ${name}`),
    );
  });
});
