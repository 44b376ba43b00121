/**
 * What the game is running in: which mini-game host (as far as the engine can
 * tell), the operating system, which host SDK objects sit on the global scope
 * and whether a native app put its bridge there.
 *
 * Everything that looks at the global scope for these answers goes through one
 * `Environment`, so that channel detection can be run against any environment
 * (tests give it a made-up one) and the probing itself is tested on made-up
 * global scopes.
 */

/** Hosts the engine itself can tell apart; anything else is a plain page. */
export const ENGINE_PLATFORM = Object.freeze({
  BROWSER: 'browser',
  NATIVE: 'native',
  WECHAT_GAME: 'wechat-game',
  BAIDU_GAME: 'baidu-game',
  VIVO_GAME: 'vivo-game',
  OPPO_GAME: 'oppo-game',
  HUAWEI_GAME: 'huawei-game',
  XIAOMI_GAME: 'xiaomi-game',
} as const);
export type EnginePlatform = (typeof ENGINE_PLATFORM)[keyof typeof ENGINE_PLATFORM];

export type OperatingSystem = 'android' | 'ios' | 'windows' | 'macos' | 'linux' | 'unknown';

/**
 * Global SDK objects of the mini-game hosts: ByteDance `tt`, QQ `qq`, Kuaishou
 * `ks`, the quick-game hosts (vivo, OPPO, Huawei, Xiaomi, Meizu) `qg`, WeChat
 * `wx`, Baidu `swan`.
 */
export type HostGlobalName = 'tt' | 'qq' | 'ks' | 'qg' | 'wx' | 'swan';
export const HOST_GLOBAL_NAMES: readonly HostGlobalName[] = Object.freeze(['tt', 'qq', 'ks', 'qg', 'wx', 'swan']);

export interface Environment {
  readonly platform: EnginePlatform;
  readonly os: OperatingSystem;
  /** The host's global SDK object, or undefined when that host is not around us. */
  hostGlobal(name: HostGlobalName): unknown;
  /** Whether a native app's bridge is on the global scope. */
  readonly nativeBridge: boolean;
  /** A channel named by the build (`VITE_CHANNEL`), as written there. */
  readonly buildChannel: string | undefined;
}

/** The object a native app puts on the global scope for static calls into it. */
export interface NativeReflection {
  callStaticMethod(className: string, methodName: string, ...args: unknown[]): unknown;
}

type Scope = Record<string, unknown>;

function objectOf(value: unknown): Record<string, unknown> | undefined {
  return (typeof value === 'object' || typeof value === 'function') && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Reading a global can throw (getters of sandboxed frames); such a global counts as absent. */
function readGlobal(scope: Scope, name: string): unknown {
  try {
    return scope[name];
  } catch {
    return undefined;
  }
}

/** The native app's bridge object, when the global scope holds a usable one. */
export function findNativeReflection(scope: Scope = globalThis as unknown as Scope): NativeReflection | undefined {
  const jsb = objectOf(readGlobal(scope, 'jsb'));
  const reflection = jsb ? objectOf(jsb.reflection) : undefined;
  return reflection && typeof reflection.callStaticMethod === 'function'
    ? (reflection as unknown as NativeReflection)
    : undefined;
}

export function osFromUserAgent(userAgent: string | undefined): OperatingSystem {
  const ua = userAgent ?? '';
  if (/android/i.test(ua)) return 'android';
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios';
  if (/windows/i.test(ua)) return 'windows';
  if (/macintosh|mac os x/i.test(ua)) return 'macos';
  if (/linux|cros/i.test(ua)) return 'linux';
  return 'unknown';
}

const ENGINE_PLATFORM_VALUES = new Set<string>(Object.values(ENGINE_PLATFORM));

function isEnginePlatform(value: unknown): value is EnginePlatform {
  return typeof value === 'string' && ENGINE_PLATFORM_VALUES.has(value);
}

/**
 * Which quick-game host owns the shared `qg` object. The hosts name themselves
 * through `getProvider()`; a host that does not (or names another vendor, such
 * as Meizu) leaves the engine unable to tell.
 */
function quickGamePlatform(qg: Record<string, unknown>): EnginePlatform | undefined {
  let provider = '';
  try {
    const answer = typeof qg.getProvider === 'function' ? (qg.getProvider as () => unknown)() : undefined;
    provider = typeof answer === 'string' ? answer.toLowerCase() : '';
  } catch {
    return undefined;
  }
  if (provider.includes('vivo')) return ENGINE_PLATFORM.VIVO_GAME;
  if (provider.includes('oppo')) return ENGINE_PLATFORM.OPPO_GAME;
  if (provider.includes('huawei')) return ENGINE_PLATFORM.HUAWEI_GAME;
  if (provider.includes('xiaomi')) return ENGINE_PLATFORM.XIAOMI_GAME;
  return undefined;
}

export interface BuildSettings {
  /** Names the engine platform outright (one of `ENGINE_PLATFORM`); wins over probing. */
  enginePlatform?: string;
  /** A channel the build is made for (a `PLATFORM` name or number). */
  channel?: string;
}

/** The build settings Vite compiles in; absent under plain Node and in builds without them. */
export function viteBuildSettings(): BuildSettings {
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  if (!env) return {};
  const text = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined);
  return { enginePlatform: text(env.VITE_ENGINE_PLATFORM), channel: text(env.VITE_CHANNEL) };
}

/** Looks at a global scope (the real one by default) and describes it. */
export function probeEnvironment(
  scope: Scope = globalThis as unknown as Scope,
  settings: BuildSettings = viteBuildSettings(),
): Environment {
  const globals = new Map<HostGlobalName, unknown>();
  for (const name of HOST_GLOBAL_NAMES) {
    const value = readGlobal(scope, name);
    if (objectOf(value)) globals.set(name, value);
  }
  const nativeBridge = findNativeReflection(scope) !== undefined;
  const navigator = objectOf(readGlobal(scope, 'navigator'));
  const userAgent = navigator && typeof navigator.userAgent === 'string' ? navigator.userAgent : undefined;

  let platform: EnginePlatform = ENGINE_PLATFORM.BROWSER;
  if (isEnginePlatform(settings.enginePlatform)) platform = settings.enginePlatform;
  else if (nativeBridge) platform = ENGINE_PLATFORM.NATIVE;
  else if (globals.has('swan')) platform = ENGINE_PLATFORM.BAIDU_GAME;
  else if (globals.has('qg')) platform = quickGamePlatform(objectOf(globals.get('qg'))!) ?? ENGINE_PLATFORM.BROWSER;
  else if (globals.has('wx')) platform = ENGINE_PLATFORM.WECHAT_GAME;

  return makeEnvironment({
    platform,
    os: osFromUserAgent(userAgent),
    globals: Object.fromEntries(globals),
    nativeBridge,
    buildChannel: settings.channel,
  });
}

export interface EnvironmentDescription {
  platform?: EnginePlatform;
  os?: OperatingSystem;
  globals?: Partial<Record<HostGlobalName, unknown>>;
  nativeBridge?: boolean;
  buildChannel?: string;
}

/** An environment from a plain description (a desktop page with nothing around it by default). */
export function makeEnvironment(d: EnvironmentDescription = {}): Environment {
  const globals = { ...(d.globals ?? {}) };
  return Object.freeze({
    platform: d.platform ?? ENGINE_PLATFORM.BROWSER,
    os: d.os ?? 'unknown',
    hostGlobal: (name: HostGlobalName) => (Object.prototype.hasOwnProperty.call(globals, name) ? globals[name] : undefined),
    nativeBridge: d.nativeBridge ?? false,
    buildChannel: d.buildChannel,
  });
}

/** The environment the game runs in; probed on first use, replaceable by tests. */
export const environment = {
  backend: null as Environment | null,
  use(env: Environment | null): void {
    this.backend = env;
  },
  current(): Environment {
    if (!this.backend) this.backend = probeEnvironment();
    return this.backend;
  },
};
