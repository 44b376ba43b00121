/**
 * The boot scene: a growing loading bar while the start-up runs its steps one
 * after the other (the native app's splash ad, the privacy consent where the
 * host asks for one, the preload of the first screens and of the game scene),
 * then the switch to the game scene, never sooner than `loadingTotal` seconds
 * after the steps began.
 *
 * The channel front is not started yet (the game scene does that), so the
 * steps look at the environment directly.
 */
import { Component, F, clock, component, director, environment, logger, native, resources, type Node, type FieldValues } from '../../engine';
import { answerData, fetchBmsJson, readIsEnable } from '../framework/Bms';
import { bmsSettings, type BmsHost } from '../framework/BmsSettings';
import { PRODUCT_CODE, PROJECT_CONFIG } from '../framework/Constant';
import { retryDelay, waitSeconds } from '../shell/retry';
import { openAgeTips } from '../AgeTips';
import { OVERSEA_NOTICE_PREFAB } from '../OverSeaNotice';
import { PRIVACY_POLICY_PREFAB, PrivacyPolicy, privacyAccepted } from '../PrivacyPolicy';
import { language } from './Language';
import { openBeside, openBesideUntilLoaded } from './notices';
import '../ads/placements';

/** The bar's full width. */
export const BAR_WIDTH = 600;
/** The splash request names the product and this version whatever the channel. */
export const SPLASH_APP_NAME = PRODUCT_CODE;
export const SPLASH_VERSION = '1.0.6.3oppo';
export const GAME_SCENE = 'Game';
export const REGION_PATH = 'common/is/ml';
/** Screens the game scene shows first; loaded here so that they come at once. */
export const FIRST_SCREENS = Object.freeze(['quillow/prefab/Node Main', 'quillow/prefab/Node Level', 'quillow/prefab/Node LevelList']);
/** Resource paths loaded before anything else; this build has none. */
export const SUB_PACKAGES: readonly string[] = Object.freeze([]);

/**
 * What the configuration answer's `data` says about the splash ad:
 * none when `openkp` reads as 0 or `isCheck` is set, the IP-shield request
 * first when `ip` is set, else the splash at once. A missing `openkp` does not
 * stop the splash; an answer without `data` does.
 */
export function splashDecision(data: Record<string, unknown> | undefined): 'none' | 'shield' | 'show' {
  if (!data) return 'none';
  const openkp = data.openkp;
  const readsAsZero = openkp === 0 || openkp === false || (typeof openkp === 'string' && Number(openkp) === 0);
  if (readsAsZero || data.isCheck) return 'none';
  return data.ip ? 'shield' : 'show';
}

/** Whether this host asks for the privacy consent before the game starts (the QQ host, the vivo and OPPO quick games). */
export function privacyConsentHost(): boolean {
  const env = environment.current();
  const qq = env.hostGlobal('qq') !== undefined;
  const qg = env.hostGlobal('qg') !== undefined;
  if (!qq && !qg) return false;
  if (qg && env.platform !== 'vivo-game' && env.platform !== 'oppo-game') return false;
  return true;
}

interface KuaishouHost {
  init?: (options: { appId: string }) => void;
  readyGo?: () => void;
}

export interface Loading extends FieldValues<typeof Loading.fields> {}

@component('Loading')
export class Loading extends Component {
  static fields = {
    nodeBar: F.node('the loading bar; its width grows to 600'),
    nodeAgeTips: F.node('the age badge'),
    nodeSoftInfo: F.node('the legal line'),
    nodeNotices: F.list(F.node(), 'the Chinese notices, hidden in English'),
    speed: F.number(100, 'bar growth in width units per second'),
    loadingTotal: F.number(1, 'least seconds from the start of the steps to the scene switch'),
  };

  _updateTotal = 0;
  /** The run of the steps, once started (tests wait on it). */
  running: Promise<void> | null = null;

  start(): void {
    this.platformInit();
  }

  update(dt: number): void {
    this._updateTotal++;
    if (this._updateTotal === 3) this.running = this.run();
    const bar = this.nodeBar;
    if (bar) bar.width = Math.min(BAR_WIDTH, bar.width + this.speed * dt);
  }

  /**
   * The engine shows no statistics and fits tablets by their height by
   * itself; what is left is the Kuaishou host's start and the notices.
   */
  platformInit(): void {
    const ks = environment.current().hostGlobal('ks') as KuaishouHost | undefined;
    if (ks) {
      try {
        ks.init?.({ appId: PROJECT_CONFIG.KS.appid });
        ks.readyGo?.();
      } catch (err) {
        logger.error('[Loading] the Kuaishou host failed to start:', err instanceof Error ? err.message : String(err));
      }
    }
    const chinese = language.lan !== 'en';
    for (const n of this.nodeNotices ?? []) if (n) n.active = chinese;
  }

  async run(): Promise<void> {
    const t0 = clock.now() / 1000;
    await this.checkSplashAd();
    await this.checkPrivacyPolicy();
    await this.loadSubAssets();
    await this.preloadResourcesAssets();
    await director.preloadScene(GAME_SCENE);
    if (!this.isValid) return;
    const elapsed = clock.now() / 1000 - t0;
    this.scheduleOnce(() => {
      if (this.nodeBar) this.nodeBar.width = BAR_WIDTH;
      this.scheduleOnce(() => void this.switchToGame(), 0);
    }, Math.max(0, this.loadingTotal - elapsed));
  }

  /** Sends a request to the switch service; undefined when there is no usable answer. */
  request(host: BmsHost, path: string, params?: Record<string, string>): Promise<{ json: unknown; text: string } | undefined> {
    return fetchBmsJson(host, path, params);
  }

  async checkSplashAd(): Promise<void> {
    const answer = await this.request('config', 'common/config/info', { app_name: SPLASH_APP_NAME, version: SPLASH_VERSION });
    const decision = splashDecision(answerData(answer));
    if (decision === 'shield' && !(await this.getShieldIPConfig(SPLASH_APP_NAME))) return;
    if (decision !== 'none') this.showSplash();
  }

  async getShieldIPConfig(appName: string): Promise<0 | 1> {
    const answer = await this.request('ip', 'common/is/is', { app_name: appName });
    logger.log('[Loading] shield answer:', answer?.text ?? '');
    return readIsEnable(answer);
  }

  /** The splash ad of the Android sub-channel builds; nothing to ask outside a native app. */
  showSplash(): void {
    if (native.isPresent()) native.callStatic('SdkBridge', 'showSplash');
  }

  async checkPrivacyPolicy(): Promise<void> {
    if (!privacyConsentHost() || privacyAccepted()) return;
    await new Promise<void>((resolve) => {
      void openBesideUntilLoaded(PRIVACY_POLICY_PREFAB, this).then((notice) => {
        const consent = notice?.getComponent(PrivacyPolicy);
        if (consent) consent.func = resolve;
        // The boot scene went away meanwhile: nothing is left waiting.
        else resolve();
      });
    });
  }

  async loadSubAssets(): Promise<void> {
    for (const name of SUB_PACKAGES) await new Promise<void>((done) => void this.loadSubHandle(name, done));
  }

  /** Loads `name`, trying again after a growing pause until it loads, then calls `onDone`. */
  async loadSubHandle(name: string, onDone?: () => void): Promise<void> {
    for (let failures = 0; ; ) {
      try {
        await resources.load(name);
        break;
      } catch (err) {
        failures++;
        if (failures === 1) logger.warn(`[Loading] "${name}" failed to load, retrying:`, err instanceof Error ? err.message : String(err));
        await waitSeconds(retryDelay(failures));
      }
    }
    onDone?.();
  }

  /** The first screens, in parallel; a failed one counts as done (the game scene loads it again). */
  async preloadResourcesAssets(): Promise<void> {
    await Promise.all(FIRST_SCREENS.map((path) => resources.preload(path)));
  }

  /**
   * The region check, which no step of the start-up calls: the notice shows
   * (at most once) when the service says the player's region is not served,
   * and also when its answer cannot be had or read. While the notice shows,
   * the returned promise never settles.
   */
  async checkIsOverSea(): Promise<void> {
    if (!bmsSettings.urlFor('ip', REGION_PATH)) {
      logger.warn('[Loading] no switch service address: region check skipped');
      return;
    }
    const answer = await this.request('ip', REGION_PATH);
    if (answer) logger.log('[Loading] region answer:', answer.json, answer.text);
    const data = answerData(answer);
    if (data && !data.is_ml) return;
    if (this._overSeaShown) return;
    this._overSeaShown = true;
    if (!(await openBeside(OVERSEA_NOTICE_PREFAB, this))) return;
    await new Promise<never>(() => undefined);
  }
  private _overSeaShown = false;

  clickAgeTipsHandle(): void {
    void openAgeTips(this);
  }

  /** The switch to the game scene; a scene that does not load is tried again rather than leaving the player here. */
  private async switchToGame(): Promise<void> {
    for (let failures = 0; this.isValid; ) {
      try {
        await director.loadScene(GAME_SCENE);
        return;
      } catch (err) {
        failures++;
        logger.error('[Loading] the game scene failed to load:', err instanceof Error ? err.message : String(err));
        await waitSeconds(retryDelay(failures));
      }
    }
  }
}
