/*
 * Boots the Loading scene in a headless engine against scripted HTTP answers and follows it until
 * the Game scene runs or something holds it back. Apart from the pure splash decision, the tests
 * go through `boot`, which replaces the shared `run`, `routes` and `requests`; they then step
 * frames with `settleUntil` and read the scene tree, the recorded requests, the native call log or
 * the storage. `afterEach` puts the shared engine state back, so a test must call `boot` before it
 * reads any of this.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  Canvas,
  Prefab,
  comp,
  director,
  environment,
  find,
  game,
  http,
  makeEnvironment,
  node,
  resources,
  sceneData,
  storage,
  type EnvironmentDescription,
  type HttpResponse,
} from '../../engine';
import { registerAssets } from '../../assets/index';
import { bmsSettings } from '../framework/BmsSettings';
import { PRIVACY_POLICY_KEY } from '../framework/User';
import { PrivacyPolicy, PRIVACY_POLICY_PREFAB } from '../PrivacyPolicy';
import { endRun, freshRun, settleUntil, type FreshRun } from '../ads/testing';
import { language } from './Language';
import { BAR_WIDTH, FIRST_SCREENS, Loading, SPLASH_VERSION, splashDecision } from './Loading';

/**
 * Two path prefixes on one host: routes are looked up by path alone, so the prefix is what tells
 * the switch service from the shield.
 */
const BASE = 'http://switch.test/api/';
const SHIELD = 'http://switch.test/shield/';

/**
 * A route may return a promise, so that a test can hold an answer back or let the request fail.
 */
type Answer = HttpResponse | Promise<HttpResponse>;
let routes: Record<string, () => Answer> = {};
let requests: URL[] = [];
/**
 * Read at load, before a test installs its own backend, so `afterEach` has the real one to put
 * back.
 */
const realHttp = http.backend;
/**
 * A string goes out untouched, which lets a test send broken JSON with status 200; anything else
 * is serialised.
 */
const ok = (body: unknown): HttpResponse => ({ status: 200, ok: true, text: typeof body === 'string' ? body : JSON.stringify(body) });

/**
 * Kept outside the tests so that `afterEach` can dispose of the engine even when a test stops at a
 * failed check. It stays undefined for tests that never boot, which `endRun` accepts.
 */
let run: FreshRun | undefined;

beforeAll(async () => {
  registerAssets();
  // Loaded once up front: the first compile of a prefab module takes an unknown time, which the timing cases must not see.
  await Promise.all([...FIRST_SCREENS, PRIVACY_POLICY_PREFAB].map((p) => resources.load(p)));
});

afterEach(() => {
  http.use(realHttp);
  bmsSettings.setBaseUrl('');
  language.lan = 'zh';
  registerAssets();
  resources.release('scenes/Game');
  resources.release(PRIVACY_POLICY_PREFAB);
  endRun(run);
  run = undefined;
});

/** A fresh device in `env`, the switch service answering from `routes`, a stand-in game scene. */
async function boot(env: EnvironmentDescription = {}, answers: Record<string, () => Answer> = {}): Promise<{ r: FreshRun; loading: Loading }> {
  // No channel is passed, so `freshRun` does not call `initPlatform`, and the cases differ by what
  // `env` describes.
  run = freshRun({ env });
  environment.use(makeEnvironment(env));
  routes = answers;
  requests = [];
  bmsSettings.setBaseUrl(BASE, SHIELD);
  // Each request is recorded before its route is looked up, so unanswered ones count too. A path
  // without a route gets a 404, which is how an empty `answers` stands for a service that does not
  // answer.
  http.use(async (url) => {
    const u = new URL(url);
    requests.push(u);
    const route = routes[u.pathname];
    return route ? route() : { status: 404, ok: false, text: '' };
  });
  // An almost empty scene is enough, because the tests recognise the switch by the scene's name.
  // It has to be defined before Loading runs and asks for it.
  resources.define('scenes/Game', new Prefab(sceneData('Game', node('Game', {}, node('Canvas', {}, comp(Canvas))))));
  await run.h.runScene('Loading');
  const loading = find('Canvas')!.getComponent(Loading)!;
  return { r: run, loading };
}

const inGame = () => director.getScene()?.name === 'Game';
/**
 * Counts the calls instead of looking for one, so that a splash shown twice fails the test.
 */
const splashCalls = (r: FreshRun) => r.app.log.filter((l) => l === 'SdkBridge.showSplash()').length;

describe('the splash decision', () => {
  // Numbers and their text forms must decide alike: 0 and "0" both give 'none'. A missing `openkp`
  // counts as on, but an empty one as off, and `isCheck` wins over `openkp` 1. 'shield' is not a
  // final answer, since the start-up then asks a second service.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['openkp 1', { openkp: 1, isCheck: 0, ip: 0 }, 'show'],
    ['openkp "1"', { openkp: '1', isCheck: 0 }, 'show'],
    ['openkp missing', { isCheck: 0 }, 'show'],
    ['openkp a word', { openkp: 'yes' }, 'show'],
    ['openkp 0', { openkp: 0, isCheck: 0 }, 'none'],
    ['openkp "0"', { openkp: '0', isCheck: 0 }, 'none'],
    ['openkp empty', { openkp: '' }, 'none'],
    ['isCheck on', { openkp: 1, isCheck: 1 }, 'none'],
    ['isCheck as text', { openkp: 1, isCheck: 'true' }, 'none'],
    ['ip set', { openkp: 1, isCheck: 0, ip: 1 }, 'shield'],
    ['no data', undefined, 'none'],
  ])('%s → %s', (_, data, want) => {
    expect(splashDecision(data)).toBe(want);
  });
});

describe('the start-up', () => {
  // The cases that expect no splash use this environment too, so their zero comes from the answers
  // and not from the absence of a native app.
  const native = { os: 'android' as const, nativeBridge: true };
  const config = (data: unknown) => ({ '/api/common/config/info': () => ok({ data }) });

  it('asks with the product code and the fixed version, and shows the splash before going on', async () => {
    const { r, loading } = await boot(native, config({ openkp: 1, isCheck: 0, ip: 0 }));
    expect(await settleUntil(r.h, () => loading.running !== null)).toBe(true);
    await settleUntil(r.h, () => splashCalls(r) > 0);
    expect(splashCalls(r)).toBe(1);
    // Comparing the whole list also shows that the shield is not asked while `ip` is 0.
    expect(requests.map((u) => [u.pathname, u.searchParams.get('app_name'), u.searchParams.get('version')])).toEqual([
      ['/api/common/config/info', 'quillow', SPLASH_VERSION],
    ]);
    expect(await settleUntil(r.h, inGame)).toBe(true);
  });

  // Only a readable permission leads to a splash; an answer that cannot be parsed counts as a
  // refusal. In all three cases the boot still reaches the game.
  it.each<[string, unknown, number]>([
    ['the shield allows it', { data: { is_enable: 1 } }, 1],
    ['the shield refuses', { data: { is_enable: 0 } }, 0],
    ['the shield answers nonsense', 'not json', 0],
  ])('with `ip` set asks the IP shield first: %s', async (_, shield, splashes) => {
    const { r } = await boot(native, { ...config({ openkp: 1, ip: 1 }), '/shield/common/is/is': () => ok(shield) });
    expect(await settleUntil(r.h, inGame)).toBe(true);
    expect(requests.map((u) => u.pathname)).toEqual(['/api/common/config/info', '/shield/common/is/is']);
    expect(requests[1].searchParams.get('app_name')).toBe('quillow');
    expect(splashCalls(r)).toBe(splashes);
  });

  // Four ways to get no usable settings: a 404 from the fallback in `boot`, JSON cut off in the
  // middle, a valid body without `data`, and a rejected request. None of them may stop the
  // start-up.
  it.each<[string, Record<string, () => Answer>]>([
    ['no answer', {}],
    ['a broken answer', { '/api/common/config/info': () => ok('{"data": ') }],
    ['an answer without data', { '/api/common/config/info': () => ok({ code: 1 }) }],
    ['a failing network', { '/api/common/config/info': () => Promise.reject(new Error('offline')) }],
  ])('goes on without a splash after %s', async (_, answers) => {
    const { r } = await boot(native, answers);
    expect(await settleUntil(r.h, inGame)).toBe(true);
    expect(splashCalls(r)).toBe(0);
  });

  it('preloads the first screens and grows the bar until it switches', async () => {
    // Drops what `beforeAll` loaded, so that the last check proves the boot screen loaded these
    // prefabs itself.
    for (const p of FIRST_SCREENS) resources.release(p);
    const { r, loading } = await boot();
    const bar = loading.nodeBar!;
    const before = bar.width;
    r.h.step(30);
    // Thirty steps add 50, about 1.67 of width per step. The growth is measured from `before`, so
    // the check does not depend on where the bar stands after `boot`.
    expect(bar.width - before).toBeCloseTo(50, 5);
    expect(await settleUntil(r.h, inGame)).toBe(true);
    for (const p of FIRST_SCREENS) expect(resources.get(p)).toBeInstanceOf(Prefab);
  });

  /** Seconds from the start of the steps to the switch, with the steps taking `stepSeconds` of game time. */
  async function switchAfter(stepSeconds: number): Promise<{ seconds: number; barAtSwitch: number }> {
    // Filled when the request is made, because a promise runs its executor at once. Until then it
    // does nothing, so calling it too early would lose the answer and leave the boot waiting.
    let answer: (r: HttpResponse) => void = () => undefined;
    const { r, loading } = await boot({}, { '/api/common/config/info': () => new Promise<HttpResponse>((done) => (answer = done)) });
    // Nothing is awaited in this loop, so `running` has to be set by frames alone. The clock is
    // read right after, which makes the start of the steps the zero point.
    while (loading.running === null) r.h.step();
    const t0 = r.h.clock.now();
    r.h.advance(stepSeconds);
    answer(ok({ data: { openkp: 0 } }));
    let barAtSwitch = 0;
    // The bar belongs to the boot scene, so its width is read just before the launch replaces that
    // scene.
    director.once(director.EVENT_BEFORE_SCENE_LAUNCH, () => (barAtSwitch = loading.nodeBar!.width));
    // Each pass lets pending promises and timers finish in real time and then moves the game by
    // one step, so waiting for promises adds no game time. The second look at `inGame` avoids
    // counting a step after the switch. A boot that never switches ends after 400 passes and fails
    // the callers' upper bound.
    for (let i = 0; i < 400 && !inGame(); i++) {
      await Promise.resolve();
      await new Promise((done) => setTimeout(done, 0));
      if (!inGame()) r.h.step();
    }
    return { seconds: (r.h.clock.now() - t0) / 1000, barAtSwitch };
  }

  // The answer comes after 0.4 seconds, so the boot has to wait out the other 0.6. The upper bound
  // leaves four frames of a sixtieth of a second for the switch itself.
  it('switches one second after the steps began when they are quick, with the bar full', async () => {
    const { seconds, barAtSwitch } = await switchAfter(0.4);
    expect(seconds).toBeGreaterThanOrEqual(1);
    expect(seconds).toBeLessThan(1 + 4 / 60);
    expect(barAtSwitch).toBe(BAR_WIDTH);
  });

  // After 3 seconds the one-second minimum is long over, so no further wait may be added.
  it('switches at once when the steps took longer than that', async () => {
    const { seconds } = await switchAfter(3);
    expect(seconds).toBeGreaterThanOrEqual(3);
    expect(seconds).toBeLessThan(3 + 4 / 60);
  });

  it.each<[string, Lan, boolean]>([
    ['en', 'en', false],
    ['zh', 'zh', true],
    ['tw', 'tw', true],
  ])('shows the Chinese notices in %s: %s', async (_, lan, shown) => {
    // Set before `boot`, because the notices are checked as soon as the scene runs, without
    // further frames. `afterEach` sets the language back to 'zh'.
    language.lan = lan;
    await boot();
    expect(find('Canvas/Node Advice')!.active).toBe(shown);
    expect(find('Canvas/Label SoftInfo')!.active).toBe(shown);
  });
});

type Lan = typeof language.lan;

describe('the privacy consent', () => {
  // The fake hosts keep the argument of each exit call in `exits`, so a test can see both whether
  // and how the game left.
  const qq = () => ({ exits: [] as object[], exitMiniProgram(o: object) { this.exits.push(o); } });
  const quickGame = (provider: string) => ({ exits: [] as object[], getProvider: () => provider, exitApplication(o: object) { this.exits.push(o); } });
  const consent = () => find('Node PrivacyPolicy')?.getComponent(PrivacyPolicy) ?? null;

  it.each<[string, EnvironmentDescription, boolean]>([
    ['the QQ host', { globals: { qq: qq() } }, true],
    ['the vivo quick game', { platform: 'vivo-game', globals: { qg: quickGame('vivo') } }, true],
    ['the OPPO quick game', { platform: 'oppo-game', globals: { qg: quickGame('OPPO') } }, true],
    ['the Huawei quick game', { platform: 'huawei-game', globals: { qg: quickGame('huawei') } }, false],
    ['the WeChat host', { platform: 'wechat-game', globals: { wx: {} } }, false],
    ['a plain page', {}, false],
  ])('on %s: asked %s', async (_, env, asked) => {
    const { r } = await boot(env);
    // Waits for either outcome, so that the hosts where nobody is asked do not use up all the
    // rounds.
    await settleUntil(r.h, () => consent() !== null || inGame());
    expect(consent() !== null).toBe(asked);
    expect(inGame()).toBe(!asked);
  });

  it('holds the start-up until the player agrees, then remembers it on the device', async () => {
    const { r } = await boot({ globals: { qq: qq() } });
    await settleUntil(r.h, () => consent() !== null);
    // Five seconds are well past the one-second minimum, so it is the open question that holds the
    // boot back here.
    r.h.advance(5);
    expect(inGame()).toBe(false);
    r.h.tapNode('Node PrivacyPolicy/Node Content/Node ButtonAccept');
    expect(storage.getItem(PRIVACY_POLICY_KEY)).toBe('1');
    expect(await settleUntil(r.h, inGame)).toBe(true);
    expect(find('Node PrivacyPolicy')).toBeNull();
  });

  it('is not asked again once accepted', async () => {
    const { r } = await boot({ globals: { qq: qq() } });
    // Written after `boot`, since a fresh run starts with empty save data, and still before the
    // consent step looks at it.
    storage.setItem(PRIVACY_POLICY_KEY, '1');
    expect(await settleUntil(r.h, inGame)).toBe(true);
    expect(consent()).toBeNull();
  });

  it('opens the policy at its top and leaves the buttons within reach', async () => {
    const { r } = await boot({ globals: { qq: qq() } });
    await settleUntil(r.h, () => consent() !== null);
    const panel = consent()!.nodePrivacyPanel!;
    expect(panel.active).toBe(false);
    r.h.tapNode('Node PrivacyPolicy/Node Content/Button Link');
    expect(panel.active).toBe(true);
    expect(consent()!.scrollPrivacy!.getScrollOffset().y).toBe(0);
    // An offset of 0 means something only if the text is longer than its view, hence the check
    // that there is room to scroll.
    expect(consent()!.scrollPrivacy!.getMaxScrollOffset().y).toBeGreaterThan(0);
    r.h.tapNode('Node PrivacyPolicy/Node Content/Node ButtonAccept');
    expect(await settleUntil(r.h, inGame)).toBe(true);
  });

  // The environments are built by functions so that each case gets a host with an empty `exits`
  // list. The OPPO host offers an exit as well, but it must stay unused there.
  it.each<[string, () => EnvironmentDescription, 'host' | 'engine']>([
    ['the QQ host leaves through its own exit', () => ({ globals: { qq: qq() } }), 'host'],
    ['the vivo quick game leaves through its own exit', () => ({ platform: 'vivo-game', globals: { qg: quickGame('vivo') } }), 'host'],
    ['the OPPO quick game leaves through the engine', () => ({ platform: 'oppo-game', globals: { qg: quickGame('oppo') } }), 'engine'],
  ])('refusing: %s', async (_, makeEnv, how) => {
    const env = makeEnv();
    const host = (env.globals?.qq ?? env.globals?.qg) as { exits: object[] };
    const { r } = await boot(env);
    await settleUntil(r.h, () => consent() !== null);
    r.h.tapNode('Node PrivacyPolicy/Node Content/Node ButtonRefuse');
    // The host's exit is called exactly once, with an empty object; otherwise the list stays empty
    // and `game.ended` shows the exit.
    expect(host.exits).toEqual(how === 'host' ? [{}] : []);
    expect(game.ended).toBe(how === 'engine');
    r.h.advance(2);
    expect(inGame()).toBe(false);
    // A refusal leaves no mark in the storage, so it cannot be taken for consent later.
    expect(storage.getItem(PRIVACY_POLICY_KEY)).toBeNull();
  });

  it('keeps trying a consent prefab that fails to load instead of hanging', async () => {
    let failures = 2;
    const real = () => import('../../assets/quillow/prefab/Node PrivacyPolicy');
    const { r } = await boot({ globals: { qq: qq() } });
    // The consent step comes on the third frame, after this.
    resources.release(PRIVACY_POLICY_PREFAB);
    // The first two loads see 2 and 1 and fail; the third sees 0, loads the real prefab and leaves
    // the counter at -1. A value below zero therefore proves that a third attempt was made.
    resources.addSource({ [`${PRIVACY_POLICY_PREFAB}.ts`]: () => (failures-- > 0 ? Promise.reject(new Error('lost in transit')) : real()) });
    expect(await settleUntil(r.h, () => consent() !== null, 400)).toBe(true);
    expect(failures).toBeLessThan(0);
    r.h.tapNode('Node PrivacyPolicy/Node Content/Node ButtonAccept');
    expect(await settleUntil(r.h, inGame)).toBe(true);
  });
});

describe('the age-rating notice', () => {
  // Looks among the scene's direct children, because a node has to be a root node to be kept
  // across a scene change.
  const notice = () => director.getScene()?.getChildByName('Node AgeTips') ?? null;

  it('opens over the boot screen, stays through the switch to the game scene, and closes', async () => {
    const { r } = await boot();
    r.h.tapNode('Canvas/Sprite AgeTips');
    expect(await settleUntil(r.h, () => notice() !== null)).toBe(true);
    const at = notice()!.getWorldPosition();
    expect([at.x, at.y]).toEqual([360, 640]);
    expect(game.isPersistRootNode(notice()!)).toBe(true);
    expect(await settleUntil(r.h, inGame)).toBe(true);
    // Keeps a reference to the node, since it can no longer be found by name once it is closed.
    const kept = notice()!;
    expect(kept.activeInHierarchy).toBe(true);
    r.h.tapNode('Node AgeTips/Node Content/Node ButtonClose');
    expect(game.isPersistRootNode(kept)).toBe(false);
    // A destroyed node stays valid until the end of the frame, so one step has to pass before the
    // check.
    r.h.step();
    expect(kept.isValid).toBe(false);
  });

  it('does nothing when its prefab cannot be loaded', async () => {
    const { r } = await boot();
    resources.release('quillow/prefab/Node AgeTips');
    // Replaces the source after `boot`, so the tap meets a failing load. The boot has to reach the
    // game regardless of the missing notice.
    resources.addSource({ 'quillow/prefab/Node AgeTips.ts': () => Promise.reject(new Error('gone')) });
    r.h.tapNode('Canvas/Sprite AgeTips');
    await r.h.settle(5);
    expect(notice()).toBeNull();
    expect(await settleUntil(r.h, inGame)).toBe(true);
  });
});

describe('the region check', () => {
  const region = (answer: () => Answer) => ({ '/shield/common/is/ml': answer });
  const shown = () => find('Node OverSeaNotice') !== null;

  // Only a clear "not `is_ml`" lets the player through: an error status, an unreadable page and a
  // failed request all bring up the notice.
  it.each<[string, () => Answer, boolean]>([
    ['a region that is not served', () => ok({ data: { is_ml: 1 } }), true],
    ['a served region', () => ok({ data: { is_ml: 0 } }), false],
    ['an error status', () => ({ status: 500, ok: false, text: '' }), true],
    ['an unreadable answer', () => ok('<html>'), true],
    ['a failing network', () => Promise.reject(new Error('timed out')), true],
  ])('after %s: notice %s', async (_, answer, notice) => {
    const { r, loading } = await boot({}, region(answer));
    let settled = false;
    // Not awaited, because the promise stays pending while the notice is up and the test would
    // hang. `settled` records whether it resolved, and the three extra rounds below give a wrong
    // resolution time to show.
    void loading.checkIsOverSea().then(() => (settled = true));
    await settleUntil(r.h, () => shown() || settled);
    expect(shown()).toBe(notice);
    await r.h.settle(3);
    expect(settled).toBe(!notice);
    // The region request carries no query, unlike the settings request. If it had never been sent,
    // this would be undefined and fail as well.
    expect(requests.find((u) => u.pathname === '/shield/common/is/ml')?.search).toBe('');
  });

  it('shows the notice once, and its button ends the game', async () => {
    const { r, loading } = await boot({}, region(() => ok({ data: { is_ml: true } })));
    void loading.checkIsOverSea();
    await settleUntil(r.h, shown);
    let second = false;
    // The second call resolves although the first is still pending, and it must not add another
    // notice.
    void loading.checkIsOverSea().then(() => (second = true));
    await r.h.settle(3);
    expect(second).toBe(true);
    expect(director.getScene()!.children.filter((n) => n.name === 'Node OverSeaNotice')).toHaveLength(1);
    r.h.step(20);
    r.h.tapNode('Node OverSeaNotice/Node Content/Node ButtonExit');
    expect(game.ended).toBe(true);
  });
});
