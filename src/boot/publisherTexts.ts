/**
 * The publisher's texts (the boot screen's notices and company line, the age
 * rating, the privacy policy) in the three languages. They are placeholders
 * of ours until the publisher hands over its own. Prefabs show the Simplified
 * text; the text table translates it like every other label.
 */
import type { Texts } from './LanguageCfg';

/**
 * The tuple order used throughout this module is Simplified Chinese, English, Traditional Chinese.
 * Code picks a language by position, so swapping two entries shows the wrong language without any
 * error. This title stays apart from the advice body and gets its own entry in `PUBLISHER_TEXTS`.
 */
export const HEALTH_ADVICE_TITLE: Texts = ['健康游戏忠告', 'Advice for Healthy Gaming', '健康遊戲忠告'];

/**
 * Turns a list of three-language parts into one three-language text: for each index 0, 1 and 2 it
 * takes that language from every part and puts `by` between them, not after the last. Two parts
 * [a, b, c] and [d, e, f] joined by a line break give a over d, b over e, c over f. An empty list
 * gives three empty strings. The cast is needed because `map` returns a plain array type. The
 * constants below call this while the module loads, so it has to stay above them.
 */
const joined = (parts: readonly Texts[], by: string): Texts => [0, 1, 2].map((i) => parts.map((p) => p[i]).join(by)) as unknown as Texts;
/**
 * Leaves one blank line between parts, while single line breaks inside a part stay as they are. A
 * part can therefore hold a heading directly above its own body and still stand clear of the next
 * part.
 */
const paragraphs = (parts: readonly Texts[]): Texts => joined(parts, '\n\n');

/** The health-gaming advice, two phrases to a line. */
const HEALTH_ADVICE_LINES: readonly Texts[] = [
  ['抵制不良游戏，拒绝盗版游戏。', 'Say no to harmful games, say no to pirated games.', '抵制不良遊戲，拒絕盜版遊戲。'],
  ['注意自我保护，谨防受骗上当。', 'Look after yourself and beware of scams.', '注意自我保護，謹防受騙上當。'],
  ['适度游戏益脑，沉迷游戏伤身。', 'Moderate play is good for the mind, too much harms the body.', '適度遊戲益腦，沉迷遊戲傷身。'],
  ['合理安排时间，享受健康生活。', 'Plan your time well and enjoy a healthy life.', '合理安排時間，享受健康生活。'],
];
/**
 * Four phrase pairs joined by single breaks give four lines, so three line breaks, in each
 * language. `PUBLISHER_TEXTS` is derived from this value, so new wording in the lines above
 * reaches the table's copy too.
 */
export const HEALTH_ADVICE: Texts = joined(HEALTH_ADVICE_LINES, '\n');

/** The legal line: the rights holder and the software registration number. */
export const LEGAL_LINE: Texts = [
  '著作权人：羽笔互动（杭州）网络科技有限公司　软著登记号：2026SR0418527',
  'Rights holder: Yubi Interactive (Hangzhou) Network Technology Co., Ltd.  Software reg. no.: 2026SR0418527',
  '著作權人：羽筆互動（杭州）網絡科技有限公司　軟著登記號：2026SR0418527',
];

/** The company line of the boot screen. */
export const PUBLISHER_NAME: Texts = ['羽笔互动', 'Yubi Interactive', '羽筆互動'];

/**
 * The numbers 1 to 4 are typed into the strings, not generated, so adding, removing or moving an
 * item means renumbering it in all three languages. The age of 12 is stated again in the minors
 * section of `PRIVACY_POLICY_TEXT`; the two have to agree. Four items give three blank-line gaps.
 */
export const AGE_TIPS_TEXT: Texts = paragraphs([
  [
    '1. 本游戏是一款休闲益智类游戏，适用于年满12周岁及以上的用户，建议未成年人在家长监护下使用游戏产品。',
    '1. This is a casual puzzle game for players aged 12 and over. We recommend that minors play under a parent\'s supervision.',
    '1. 本遊戲是一款休閒益智類遊戲，適用於年滿12周歲及以上的用戶，建議未成年人在家長監護下使用遊戲產品。',
  ],
  [
    '2. 本游戏以手绘线条与物理互动为主要玩法，画面为卡通风格，不含暴力、恐怖等不适宜内容，亦无文字聊天与陌生人社交功能。',
    '2. You play by drawing lines that physics brings to life. The cartoon art has no violence, horror or other unsuitable content, and there is no chat and no contact with strangers.',
    '2. 本遊戲以手繪線條與物理互動為主要玩法，畫面為卡通風格，不含暴力、恐怖等不適宜內容，亦無文字聊天與陌生人社交功能。',
  ],
  [
    '3. 本游戏部分道具可通过观看广告获得，游戏内不提供付费购买，请家长留意未成年人观看广告的时长。',
    '3. Some items are earned by watching ads; nothing in the game is for sale. Parents, please keep an eye on how long minors watch ads.',
    '3. 本遊戲部分道具可透過觀看廣告獲得，遊戲內不提供付費購買，請家長留意未成年人觀看廣告的時長。',
  ],
  [
    '4. 本游戏注重培养用户的观察力、想象力与动手能力。请合理安排游戏时间，每次游戏建议不超过1小时，劳逸结合，保护视力。',
    '4. The game trains observation, imagination and hands-on skill. Please plan your playing time: no more than 1 hour at a time, with breaks to rest your eyes.',
    '4. 本遊戲注重培養用戶的觀察力、想像力與動手能力。請合理安排遊戲時間，每次遊戲建議不超過1小時，勞逸結合，保護視力。',
  ],
]);

/**
 * Nine parts: the date line, the introduction and seven numbered sections. Each section keeps its
 * heading and body in one part with a single break between them; splitting them would put a blank
 * line under the heading. Per language that makes 16 breaks from the eight gaps and 9 inside the
 * sections (three in the first, one in each other), 25 in all, and `PUBLISHER_TEXTS` escapes every
 * one. The section numbers and the date are written by hand in each language, so an edit has to be
 * made three times.
 */
export const PRIVACY_POLICY_TEXT: Texts = paragraphs([
  ['更新日期：2026年12月1日', 'Last updated: 1 December 2026', '更新日期：2026年12月1日'],
  [
    '羽笔互动（以下简称“我们”）深知个人信息对您的重要性。本政策说明我们在您使用《Quillow》（以下简称“本游戏”）时如何收集、使用、存储和保护您的信息，请您仔细阅读。',
    'Yubi Interactive ("we") knows how much your personal information matters to you. This policy explains how we collect, use, store and protect your information when you play Quillow ("the game"). Please read it carefully.',
    '羽筆互動（以下簡稱「我們」）深知個人資訊對您的重要性。本政策說明我們在您使用《Quillow》（以下簡稱「本遊戲」）時如何收集、使用、儲存和保護您的資訊，請您仔細閱讀。',
  ],
  [
    '一、我们收集的信息\n1. 设备信息：设备型号、操作系统版本、屏幕尺寸，用于适配画面与排查故障。\n2. 游戏数据：关卡进度、体力与钥匙数量、声音与震动设置，仅保存在您的设备上。\n3. 广告相关信息：为向您展示广告，合作的广告平台可能收集设备标识符与广告交互数据，具体以其隐私政策为准。',
    '1. What we collect\n1. Device information: device model, operating system version and screen size, to fit the display and fix faults.\n2. Game data: level progress, power and key counts, sound and vibration settings, kept only on your device.\n3. Advertising information: to show you ads, our advertising partners may collect device identifiers and ad interaction data, as their own privacy policies describe.',
    '一、我們收集的資訊\n1. 裝置資訊：裝置型號、作業系統版本、螢幕尺寸，用於適配畫面與排查故障。\n2. 遊戲資料：關卡進度、體力與鑰匙數量、聲音與震動設定，僅保存在您的裝置上。\n3. 廣告相關資訊：為向您展示廣告，合作的廣告平台可能收集裝置識別碼與廣告互動資料，具體以其隱私政策為準。',
  ],
  [
    '二、我们如何使用信息\n我们仅将上述信息用于提供游戏功能、改进游戏体验、统计游戏运行情况和展示广告，不会将其用于与本政策无关的用途。',
    '2. How we use it\nWe use the information above only to run the game\'s features, improve the game, count how the game runs and show ads, and never for anything unrelated to this policy.',
    '二、我們如何使用資訊\n我們僅將上述資訊用於提供遊戲功能、改進遊戲體驗、統計遊戲運行情況和展示廣告，不會將其用於與本政策無關的用途。',
  ],
  [
    '三、信息的共享\n除广告与统计服务所必需的情形外，我们不会与任何第三方共享您的个人信息；法律法规另有规定的除外。',
    '3. Sharing\nExcept where the ad and statistics services need it, we share your personal information with no third party, unless the law requires otherwise.',
    '三、資訊的共享\n除廣告與統計服務所必需的情形外，我們不會與任何第三方共享您的個人資訊；法律法規另有規定的除外。',
  ],
  [
    '四、信息的存储与保护\n游戏数据存储在您的设备本地。我们采取合理的技术措施保护信息安全，防止信息丢失、被滥用或被未经授权访问。',
    '4. Storage and protection\nGame data is stored on your device. We take reasonable technical measures to keep information safe from loss, misuse and unauthorised access.',
    '四、資訊的儲存與保護\n遊戲資料儲存在您的裝置本地。我們採取合理的技術措施保護資訊安全，防止資訊遺失、被濫用或被未經授權存取。',
  ],
  [
    '五、未成年人保护\n本游戏适用于年满12周岁的用户。未成年人应在监护人的陪同与指导下阅读本政策并使用本游戏。',
    '5. Minors\nThe game is for players aged 12 and over. Minors should read this policy and play the game with a guardian\'s company and guidance.',
    '五、未成年人保護\n本遊戲適用於年滿12周歲的用戶。未成年人應在監護人的陪同與指導下閱讀本政策並使用本遊戲。',
  ],
  [
    '六、您的权利\n您可以随时在设备上清除本游戏的数据，或卸载本游戏以停止一切信息收集。如对本政策有任何疑问，可通过游戏内公布的客服方式与我们联系。',
    '6. Your rights\nYou can clear the game\'s data on your device at any time, or uninstall the game to stop all collection. If you have any question about this policy, reach us through the customer service shown in the game.',
    '六、您的權利\n您可以隨時在裝置上清除本遊戲的資料，或解除安裝本遊戲以停止一切資訊收集。如對本政策有任何疑問，可透過遊戲內公布的客服方式與我們聯絡。',
  ],
  [
    '七、政策的更新\n本政策如有更新，我们将在游戏内以适当方式提示您。继续使用本游戏即表示您同意更新后的政策。',
    '7. Changes\nIf this policy changes, we will tell you in the game in a suitable way. Playing on means you accept the changed policy.',
    '七、政策的更新\n本政策如有更新，我們將在遊戲內以適當方式提示您。繼續使用本遊戲即表示您同意更新後的政策。',
  ],
]);

/** Every publisher text, for the text table (line breaks written as a backslash and n there). */
export const PUBLISHER_TEXTS: readonly Texts[] = [HEALTH_ADVICE_TITLE, HEALTH_ADVICE, LEGAL_LINE, PUBLISHER_NAME, AGE_TIPS_TEXT, PRIVACY_POLICY_TEXT].map(
  (t) => t.map((s) => s.replace(/\n/g, '\\n')) as unknown as Texts,
);
