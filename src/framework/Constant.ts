/**
 * Names, numbers and per-channel settings shared by the services and the game
 * shell. Built once when the modules load and never written afterwards, which
 * is why every table is frozen.
 */

/** Sound resource paths (arguments of `playSound` and `changeBGM`). */
export const SoundName = Object.freeze({
  CLICK: 'quillow/audio/click',
  LIKE: 'quillow/audio/like',
  DISLIKE: 'quillow/audio/dislike',
  BGM: 'quillow/audio/vemko_kop_bgmusic',
  GAME_BGM: 'quillow/audio/vemko_kop_game_bgmusic',
} as const);
export type SoundName = (typeof SoundName)[keyof typeof SoundName];

/** Popup prefab paths; each prefab's root carries the component named after it. */
export const PopupName = Object.freeze({
  UNLIMIT_POWER: 'quillow/prefab/Node UnlimitPower',
  GET_POWER: 'quillow/prefab/Node GetPower',
  GET_KEY: 'quillow/prefab/Node GetKey',
  SKIP: 'quillow/prefab/Node Skip',
  TIPS: 'quillow/prefab/Node LevelTips',
  RESULT: 'quillow/prefab/Node Result',
  SETTING: 'quillow/prefab/Node Setting',
  FREE_POWER: 'quillow/prefab/Node FreePower',
} as const);
export type PopupName = (typeof PopupName)[keyof typeof PopupName];

/** Shell events live with every other event name. */
export { EventName } from './events';

/** Resource paths of the JSON tables (argument of `config.get`). */
export const ConfigName = Object.freeze({
  LEVEL: 'quillow/config/level',
  THEHE: 'quillow/config/theme',
  /** Followed by a theme's `model` ("normal") it names that theme's level table. */
  LEVEL_PREFIX: 'quillow/config/',
} as const);
export type ConfigName = (typeof ConfigName)[keyof typeof ConfigName];

// ---------------------------------------------------------------- behaviour flags

export const ENABLE_SHARE_RECORD: boolean = false;
/** When true, banners and interstitials wait 180 s after the last one. */
export const ENABLE_INSERT_AND_BANNER_180_INTERVAL: boolean = false;

// ---------------------------------------------------------------- economy

export const MAX_POWER = 50;
export const RESTORE_POWER_TIME = 60;
export const VIDEO_ONCE_ADD_KEY = 1;
export const UNLIMIT_POWER_ADD_POWER_VIDEO = 1;
export const UNLIMIT_POWER_ADD_MORE_POWER_VIDEO = 2;
export const UNLIMIT_POWER_UNLOCK_VIDEO = 3;
export const UNLIMIT_POWER_DURATION = 86400;
export const LEVEL_PRICE_POWER = 5;
export const GIVE_FREE_POWER = 20;

// ---------------------------------------------------------------- channels

/** The channel enumeration; like a numeric TS enum it also maps numbers back to names. */
export enum PLATFORM {
  DEV = 0,
  WECHAT_MINIGANE = 1,
  QQ_MINIGAME = 2,
  ZJTD_MINIGAME = 3,
  KS_MINIGAME = 4,
  BAIDU_MINIGAME = 5,
  VIVO_MINIGAME = 6,
  OPPO_MINIGAME = 7,
  HUAWEI_MINIGAME = 8,
  MEIZU_MINIGAME = 9,
  XIAOMI_MINIGAME = 10,
  IOS = 11,
  ANDROID = 12,
  ANDROID_OPPO = 13,
  ANDROID_VIVO = 14,
  ANDROID_XIAOMI = 15,
}

/** A channel's project settings; every field is text. */
export interface ChannelConfig {
  /** The build's name at the remote switch service. */
  readonly app_name: string;
  /** The build's version at the remote switch service. */
  readonly version: string;
  readonly appid: string;
  readonly rewardId: string;
  readonly bannerId: string;
  readonly insertId: string;
  readonly nativeAdId?: string;
  readonly blockAdId?: string;
  readonly appBoxAdId?: string;
}

export type ChannelKey =
  | 'DEV'
  | 'WX'
  | 'QQ'
  | 'ZJTD'
  | 'KS'
  | 'VIVO'
  | 'OPPO'
  | 'BAIDU'
  | 'XIAOMI'
  | 'HUAWEI'
  | 'MEIZU'
  | 'ANDROID'
  | 'IOS';

/** What `gainIOSBMSVersion` yields where no iOS app answers (the value is only read on iOS). */
export const IOS_VERSION_FALLBACK = '';

interface ReflectionBridge {
  callStaticMethod(className: string, methodName: string, ...args: unknown[]): unknown;
}

/**
 * Asks the iOS app for its version. The call is made on every platform while
 * the tables load, so it must never throw: without the bridge, or when the
 * bridge fails or answers something other than text, the fallback is used.
 */
export function gainIOSBMSVersion(): string {
  try {
    const jsb = (globalThis as { jsb?: { reflection?: Partial<ReflectionBridge> } }).jsb;
    const call = jsb?.reflection?.callStaticMethod;
    if (typeof call !== 'function') return IOS_VERSION_FALLBACK;
    const answer = call.call(jsb!.reflection, 'AppController', 'gainIOSBMSVersion');
    return typeof answer === 'string' ? answer : IOS_VERSION_FALLBACK;
  } catch {
    return IOS_VERSION_FALLBACK;
  }
}

function channel(c: ChannelConfig): ChannelConfig {
  return Object.freeze(c);
}

/**
 * Per-channel project configuration. The ids are settings of the publisher's
 * accounts with each channel; a channel that ships without ads of a kind keeps
 * the empty text.
 */
export const PROJECT_CONFIG: Readonly<Record<ChannelKey, ChannelConfig>> = Object.freeze({
  DEV: channel({ app_name: '', version: '', appid: '', rewardId: '', bannerId: '', insertId: '', nativeAdId: '' }),
  WX: channel({
    app_name: 'quillowwx',
    version: '1.0.0',
    appid: 'wx5a1e0c7d3b9f2468',
    rewardId: '',
    bannerId: '',
    insertId: '',
    blockAdId: '',
  }),
  QQ: channel({
    app_name: 'quillowqq',
    version: '1.0.2',
    appid: '1112233445',
    rewardId: 'qq-reward-8c41f0a2',
    bannerId: 'qq-banner-5d27b9e1',
    insertId: 'qq-insert-3f68c0d4',
    blockAdId: '',
    appBoxAdId: '',
  }),
  ZJTD: channel({
    app_name: 'quillowtt',
    version: '1.0.5',
    appid: 'tt7d3c19a5e20b4f86',
    rewardId: 'tt-reward-2b7e9d41',
    bannerId: 'tt-banner-6a0f3c58',
    insertId: 'tt-insert-9e14b7a2',
  }),
  KS: channel({
    app_name: 'quillowks',
    version: '1.0.1',
    appid: 'ks690215834712553',
    rewardId: 'ks-reward-4c9a1e76',
    bannerId: '',
    insertId: 'ks-insert-7b2d5f03',
  }),
  VIVO: channel({
    app_name: 'quillowvivo',
    version: '1.0.1',
    appid: '',
    rewardId: 'vivo-reward-1f8e6a3c',
    bannerId: 'vivo-banner-5c03d9b7',
    insertId: 'vivo-insert-8a6f2e14',
    nativeAdId: '',
  }),
  OPPO: channel({
    app_name: 'quillowoppo',
    version: '1.0.1',
    appid: '30577123',
    rewardId: 'oppo-reward-6e2b8c90',
    bannerId: 'oppo-banner-3d7a1f45',
    insertId: '',
    nativeAdId: 'oppo-native-9b4c0e27',
  }),
  BAIDU: channel({ app_name: '', version: '', appid: '', rewardId: '', bannerId: '', insertId: '' }),
  XIAOMI: channel({ app_name: '', version: '', appid: '', rewardId: '', bannerId: '', insertId: '' }),
  HUAWEI: channel({ app_name: '', version: '', appid: '', rewardId: '', bannerId: '', insertId: '', nativeAdId: '' }),
  MEIZU: channel({ app_name: '', version: '', appid: '', rewardId: '', bannerId: '', insertId: '' }),
  ANDROID: channel({
    app_name: 'quillowgp',
    version: '1.1.1.0',
    appid: '',
    rewardId: '',
    bannerId: '',
    insertId: '',
    nativeAdId: '',
  }),
  IOS: channel({
    app_name: 'quillowhwios',
    version: gainIOSBMSVersion(),
    appid: '',
    rewardId: '',
    bannerId: '',
    insertId: '',
  }),
});

/** Which record of `PROJECT_CONFIG` a channel uses; the four Android builds share one. */
export const CHANNEL_CONFIG_KEY: Readonly<Record<PLATFORM, ChannelKey>> = Object.freeze({
  [PLATFORM.DEV]: 'DEV',
  [PLATFORM.WECHAT_MINIGANE]: 'WX',
  [PLATFORM.QQ_MINIGAME]: 'QQ',
  [PLATFORM.ZJTD_MINIGAME]: 'ZJTD',
  [PLATFORM.KS_MINIGAME]: 'KS',
  [PLATFORM.BAIDU_MINIGAME]: 'BAIDU',
  [PLATFORM.VIVO_MINIGAME]: 'VIVO',
  [PLATFORM.OPPO_MINIGAME]: 'OPPO',
  [PLATFORM.HUAWEI_MINIGAME]: 'HUAWEI',
  [PLATFORM.MEIZU_MINIGAME]: 'MEIZU',
  [PLATFORM.XIAOMI_MINIGAME]: 'XIAOMI',
  [PLATFORM.IOS]: 'IOS',
  [PLATFORM.ANDROID]: 'ANDROID',
  [PLATFORM.ANDROID_OPPO]: 'ANDROID',
  [PLATFORM.ANDROID_VIVO]: 'ANDROID',
  [PLATFORM.ANDROID_XIAOMI]: 'ANDROID',
});

/** The project configuration of a channel. */
export function channelConfig(platform: PLATFORM): ChannelConfig {
  return PROJECT_CONFIG[CHANNEL_CONFIG_KEY[platform] ?? 'DEV'];
}

/** The product code, the prefix of every build's `app_name`. */
export const PRODUCT_CODE = 'quillow';
