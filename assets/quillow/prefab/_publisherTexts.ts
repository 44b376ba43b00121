/**
 * The publisher's texts shown by the boot screen, its notices and the
 * settings popup. Prefab data only; the leading underscore keeps this module
 * out of the resource table.
 */

export const PRODUCT_TITLE = 'Quillow';

/** The health-gaming advice: a title and eight short phrases. */
export const HEALTH_ADVICE_TITLE = '健康游戏忠告';
export const HEALTH_ADVICE = Object.freeze([
  '抵制不良游戏',
  '拒绝盗版游戏',
  '注意自我保护',
  '谨防受骗上当',
  '适度游戏益脑',
  '沉迷游戏伤身',
  '合理安排时间',
  '享受健康生活',
]);

/** The legal line: the rights holder and the software registration number. */
export const LEGAL_LINE = '著作权人：羽笔互动（杭州）网络科技有限公司　软著登记号：2026SR0418527';
export const PUBLISHER_NAME = '羽笔互动';

export const AGE_TIPS_TITLE = '适龄提示';
export const AGE_TIPS_TEXT = [
  '1. 本游戏是一款休闲益智类游戏，适用于年满12周岁及以上的用户，建议未成年人在家长监护下使用游戏产品。',
  '2. 本游戏以手绘线条与物理互动为主要玩法，画面为卡通风格，不含暴力、恐怖等不适宜内容，亦无文字聊天与陌生人社交功能。',
  '3. 本游戏部分道具可通过观看广告获得，游戏内不提供付费购买，请家长留意未成年人观看广告的时长。',
  '4. 本游戏注重培养用户的观察力、想象力与动手能力。请合理安排游戏时间，每次游戏建议不超过1小时，劳逸结合，保护视力。',
].join('\n\n');

export const PRIVACY_TITLE = '隐私政策';
export const PRIVACY_POLICY_TEXT = [
  '更新日期：2026年12月1日',
  '羽笔互动（以下简称“我们”）深知个人信息对您的重要性。本政策说明我们在您使用《Quillow》（以下简称“本游戏”）时如何收集、使用、存储和保护您的信息，请您仔细阅读。',
  '一、我们收集的信息\n1. 设备信息：设备型号、操作系统版本、屏幕尺寸，用于适配画面与排查故障。\n2. 游戏数据：关卡进度、体力与钥匙数量、声音与震动设置，仅保存在您的设备上。\n3. 广告相关信息：为向您展示广告，合作的广告平台可能收集设备标识符与广告交互数据，具体以其隐私政策为准。',
  '二、我们如何使用信息\n我们仅将上述信息用于提供游戏功能、改进游戏体验、统计游戏运行情况和展示广告，不会将其用于与本政策无关的用途。',
  '三、信息的共享\n除广告与统计服务所必需的情形外，我们不会与任何第三方共享您的个人信息；法律法规另有规定的除外。',
  '四、信息的存储与保护\n游戏数据存储在您的设备本地。我们采取合理的技术措施保护信息安全，防止信息丢失、被滥用或被未经授权访问。',
  '五、未成年人保护\n本游戏适用于年满12周岁的用户。未成年人应在监护人的陪同与指导下阅读本政策并使用本游戏。',
  '六、您的权利\n您可以随时在设备上清除本游戏的数据，或卸载本游戏以停止一切信息收集。如对本政策有任何疑问，可通过游戏内公布的客服方式与我们联系。',
  '七、政策的更新\n本政策如有更新，我们将在游戏内以适当方式提示您。继续使用本游戏即表示您同意更新后的政策。',
].join('\n\n');

/** The customer service's messenger account, shown on the OPPO build of the Android app. */
export const SERVICE_ACCOUNT = 'quillow_kefu';
