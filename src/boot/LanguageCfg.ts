/**
 * The text table: one row per text, found by its Simplified Chinese text.
 * "%d" marks a number; a backslash followed by n marks a line break (labels
 * placed in prefabs hold a real line break there).
 */

export interface LanguageRow {
  /** Row number, 1-based, in table order. */
  ID: number;
  /** Simplified Chinese: the lookup key. */
  zh: string;
  /**
   * English. It needs as many `%d` places and written line breaks as `zh`, which the table test
   * checks. `Language.formatStr` translates first and then fills the places from left to right, so
   * a translation with two numbers has to name them in the same order as the Chinese text: with 3
   * and 4, the first place gets 3 whatever the sentence means by it. Write a line break as a
   * backslash and an n here too, since `translate` turns that into a real one. An empty cell does
   * not show as blank: `translate` falls back to the Chinese text of the row.
   */
  en: string;
  /** Traditional Chinese. */
  tw: string;
}

/** One text in the three languages. Level families keep theirs in `src/levels/<family>/texts.ts` as `TEXTS`. */
export type Texts = readonly [zh: string, en: string, tw: string];

import { PUBLISHER_TEXTS } from './publisherTexts';

// Append new rows at the end so that existing row numbers stay stable.
const TEXTS: readonly Texts[] = [
  // Home screen, level screen, result popup
  ['开始游戏', 'Start', '開始遊戲'],
  ['关卡选择', 'Levels', '關卡選擇'],
  ['设置', 'Settings', '設定'],
  ['第%d关', 'Level %d', '第%d關'],
  ['下一关', 'Next', '下一關'],
  ['返回', 'Back', '返回'],
  ['成功通关', 'Level Clear!', '成功通關'],
  ['太棒了！', 'Awesome!', '太棒了！'],
  ['一键炫耀', 'Show Off', '一鍵炫耀'],
  ['分享录屏', 'Share Video', '分享錄屏'],
  ['更多精彩', 'More Games', '更多精彩'],
  ['钥匙', 'Keys', '鑰匙'],
  ['提示', 'Hint', '提示'],
  ['跳过', 'Skip', '跳過'],
  ['Quillow', 'Quillow', 'Quillow'],
  // Popups
  ['确认', 'OK', '確認'],
  ['放弃', 'No Thanks', '放棄'],
  ['免费获得', 'Get Free', '免費獲得'],
  ['商店', 'Shop', '商店'],
  ['可用于查看提示或跳过关卡', 'Use keys to see hints or skip levels', '可用於查看提示或跳過關卡'],
  ['跳过此关需要2个钥匙，\\n是否跳过？', 'Skipping this level costs 2 keys.\\nSkip it?', '跳過此關需要2個鑰匙，\\n是否跳過？'],
  ['求助好友', 'Ask a Friend', '求助好友'],
  ['体力补给', 'Power Supply', '體力補給'],
  ['有充足的体力才有力气闯关呀！', 'You need power to take on the levels!', '有充足的體力才有力氣闖關呀！'],
  ['体力不足', 'Not Enough Power', '體力不足'],
  ['补充一下体力吧！', 'Top up your power!', '補充一下體力吧！'],
  ['无限体力', 'Unlimited Power', '無限體力'],
  ['24小时内无限畅玩！', 'Play without limits for 24 hours!', '24小時內無限暢玩！'],
  ['累计1次', '1 video', '累計1次'],
  ['累计2次', '2 videos', '累計2次'],
  ['累计3次', '3 videos', '累計3次'],
  ['客服微信号：', ' support on WeChat: ', '客服微信號：'],
  ['主打模式', 'Main Mode', '主打模式'],
  // Toasts
  ['暂无广告，敬请期待!', 'No ads available right now, please try again later!', '暫無廣告，敬請期待!'],
  ['录屏时间过短，无法分享', 'The recording is too short to share', '錄屏時間過短，無法分享'],
  ['钥匙不足,无法跳过', 'Not enough keys to skip', '鑰匙不足,無法跳過'],
  ['请先通过上一个关卡！', 'Clear the previous level first!', '請先通過上一個關卡！'],
  ['恭喜获得%d把钥匙', 'You got %d keys!', '恭喜獲得%d把鑰匙'],
  // Notices
  ['适龄提示', 'Age Rating', '適齡提示'],
  ['欢迎使用我们的游戏', 'Welcome to our game', '歡迎使用我們的遊戲'],
  ['点击确定即表示您确认您已经查看并接受我 们', 'By tapping Agree you confirm that you have read and accept our', '點擊確定即表示您確認您已經查看並接受我們'],
  ['隐私政策', 'Privacy Policy', '隱私政策'],
  ['同意', 'Agree', '同意'],
  ['不同意', 'Disagree', '不同意'],
  ['公告', 'Notice', '公告'],
  ['抱歉，你所在的国家或地区\\n暂无法提供此服务', 'Sorry, this service is not available\\nin your country or region', '抱歉，你所在的國家或地區\\n暫無法提供此服務'],
  ['关闭', 'Close', '關閉'],
  // Debug panel
  ['无广告功能', 'No Ads', '無廣告功能'],
  ['清除数据', 'Clear Data', '清除數據'],
  ['无限数值', 'Max Values', '無限數值'],
  ['输入关卡数值', 'Enter a level number', '輸入關卡數值'],
  ['跳转顺序关卡', 'Go to Level', '跳轉順序關卡'],
  ['跳转开发关卡', 'Go to Dev Level', '跳轉開發關卡'],
  ['已清空用户数据,请重启', 'Data cleared, please restart', '已清空用戶數據,請重啟'],
  ['已开启无广告模式', 'No-ads mode is on', '已開啟無廣告模式'],
  ['数值已调整!', 'Values adjusted!', '數值已調整!'],
  ['关卡不存在!', 'No such level!', '關卡不存在!'],
  // Level titles and drawing instructions
  ['救救他！', 'Save him!', '救救他！'],
  ['帮助它到达终点！', 'Help it reach the finish!', '幫助它到達終點！'],
  ['画道具击败敌人！', 'Draw a tool to beat the enemy!', '畫道具擊敗敵人！'],
  ['画合适的道具', 'Draw the right tool', '畫合適的道具'],
  ['画一根棍子', 'Draw a stick', '畫一根棍子'],
  ['飞跃高台！', 'Leap over the platform!', '飛躍高台！'],
  ['阻止爆炸。', 'Stop the explosion.', '阻止爆炸。'],
  ['让摩托到达终点。', 'Get the motorbike to the finish.', '讓摩托到達終點。'],
  ['让掉队的火柴人回到队伍中！', 'Bring the straggler back to the group!', '讓掉隊的火柴人回到隊伍中！'],
  ['砸中目标！', 'Hit the target!', '砸中目標！'],
  ['眼睛是弱点！', 'The eye is its weak spot!', '眼睛是弱點！'],
  ['画飞镖击败所有怪物。', 'Draw darts to beat all the monsters.', '畫飛鏢擊敗所有怪物。'],
  ['画飞镖', 'Draw a dart', '畫飛鏢'],
  ['画道具射中目标！', 'Draw a tool to hit the target!', '畫道具射中目標！'],
  ['画道具击败独眼怪兽！', 'Draw a tool to beat the cyclops!', '畫道具擊敗獨眼怪獸！'],
  ['画道具击败怪物！', 'Draw a tool to beat the monster!', '畫道具擊敗怪物！'],
  ['画道具击败哥布林！', 'Draw a tool to beat the goblins!', '畫道具擊敗哥布林！'],
  ['画足球', 'Draw a football', '畫足球'],
  ['画篮筐并得分。', 'Draw a hoop and score.', '畫籃筐並得分。'],
  ['画篮筐', 'Draw a hoop', '畫籃筐'],
  ['画球杆击飞高尔夫球！', 'Draw a club and drive the golf ball!', '畫球桿擊飛高爾夫球！'],
  ['画球拍击球过网。', 'Draw a racket and hit the ball over the net.', '畫球拍擊球過網。'],
  ['画球临空射门！', 'Draw a ball for a volley!', '畫球臨空射門！'],
  ['画斧头帮忙劈柴！', 'Draw an axe to chop the wood!', '畫斧頭幫忙劈柴！'],
  ['画扫把帮助女巫飞行。', 'Draw a broom so the witch can fly.', '畫掃把幫助女巫飛行。'],
  ['画圆圈让狮子完成表演。', "Draw a ring for the lion's act.", '畫圓圈讓獅子完成表演。'],
  ['画出投掷物', 'Draw something to throw', '畫出投擲物'],
  ['画出光波', 'Draw a light wave', '畫出光波'],
  ['画光波击中目标', 'Draw a light wave to hit the target', '畫光波擊中目標'],
  ['画一根道具', 'Draw a tool', '畫一根道具'],
  ['画一根球杆', 'Draw a club', '畫一根球桿'],
  ['画一根扫把', 'Draw a broom', '畫一根掃把'],
  ['画一柄斧头', 'Draw an axe', '畫一柄斧頭'],
  ['画一把道具', 'Draw a weapon', '畫一把道具'],
  ['画一把球拍', 'Draw a racket', '畫一把球拍'],
  ['画一个圆环', 'Draw a ring', '畫一個圓環'],
  ['滑动攻击敌人', 'Swipe to attack the enemy', '滑動攻擊敵人'],
  ['快跑！', 'Run!', '快跑！'],
  ['帮它飞起来', 'Help it fly', '幫它飛起來'],
  ['帮助有舵雪橇达到终点！', 'Help the bobsleigh reach the finish!', '幫助有舵雪橇達到終點！'],
  ['帮助抓住窃贼。', 'Help catch the thief.', '幫助抓住竊賊。'],
  ['帮助它碰到玩具！', 'Help it reach the toy!', '幫助它碰到玩具！'],
  ['帮助它完成空中大回旋！', 'Help it pull off a big mid-air loop!', '幫助它完成空中大迴旋！'],
  ['将雪球击飞！', 'Knock the snowball away!', '將雪球擊飛！'],
  ['它要倒了帮它一下！', "It's falling, give it a hand!", '它要倒了幫它一下！'],
  ['保护球门！', 'Guard the goal!', '保護球門！'],
  ['一起碰杯吧！', "Let's raise a toast!", '一起碰杯吧！'],
  // Level table: the duel levels' text hint and the pass phrases
  ['画出武器，击败对手！', 'Draw a weapon and beat your rival!', '畫出武器，擊敗對手！'],
  ['干得漂亮！', 'Nicely done!', '幹得漂亮！'],
  ['完美救援！', 'Perfect rescue!', '完美救援！'],
  ['你真聪明！', "You're so clever!", '你真聰明！'],
  ['轻松过关！', 'Easy win!', '輕鬆過關！'],
  ['天才画家！', 'Genius artist!', '天才畫家！'],
  ['妙笔生花！', 'A stroke of genius!', '妙筆生花！'],
  ['一气呵成！', 'All in one go!', '一氣呵成！'],
  ['漂亮的一笔！', 'What a stroke!', '漂亮的一筆！'],
  ['脑洞大开！', 'Mind-blowing idea!', '腦洞大開！'],
  ['得救了！', 'Saved!', '得救了！'],
  ['好险啊！', 'That was close!', '好險啊！'],
  ['超级厉害！', 'Super skilled!', '超級厲害！'],
  ['继续加油！', 'Keep it up!', '繼續加油！'],
  ['机智过人！', 'Brilliantly clever!', '機智過人！'],
  ['画得真好！', 'Great drawing!', '畫得真好！'],
  ['完美通关！', 'Flawless clear!', '完美通關！'],
  ['大获全胜！', 'Total victory!', '大獲全勝！'],
  ['手速惊人！', 'Lightning fast!', '手速驚人！'],
  ['无懈可击！', 'Unbeatable!', '無懈可擊！'],
  ['漂亮！', 'Beautiful!', '漂亮！'],
  ['真有你的！', 'You nailed it!', '真有你的！'],
  ['难不倒你！', 'Nothing stops you!', '難不倒你！'],
  ['胜利属于你！', 'Victory is yours!', '勝利屬於你！'],
  // Settings
  ['声音', 'Sound', '聲音'],
  ['震动', 'Vibration', '震動'],
  // Level screen: a level that does not load
  ['关卡加载失败，\\n请检查网络后重试', "The level didn't load.\\nCheck your connection and retry.", '關卡載入失敗，\\n請檢查網路後重試'],
  ['重试', 'Retry', '重試'],
  ['返回首页', 'Home', '返回首頁'],
];

// The level families' texts (titles and the like) follow the game's own, family by family in name order.
const LEVEL_TEXTS = import.meta.glob<readonly Texts[]>('../levels/*/texts.ts', { eager: true, import: 'TEXTS' });
/**
 * The order of this list decides the row numbers: the game's own texts, then the publisher's, then
 * the level families by sorted file path. A row added to an earlier list therefore moves the
 * number of each row in the lists behind it. The sort compares paths as plain strings, so a folder
 * ending in 10 comes before one ending in 2. The glob takes `texts.ts` directly inside a family
 * folder, not deeper. Should two lists share a Chinese text, `Language` keeps the row that comes
 * first, so a family cannot override a text of the game; the table test asks for distinct texts
 * anyway.
 */
const ALL_TEXTS: readonly Texts[] = [...TEXTS, ...PUBLISHER_TEXTS, ...Object.keys(LEVEL_TEXTS).sort().flatMap((file) => LEVEL_TEXTS[file])];

/**
 * Numbers the rows by position, starting at 1: '下一关' is the fifth entry, so its index 4 becomes ID
 * 5, and the game name at index 14 becomes ID 15. Both the array and each row are frozen because
 * `Language` puts these same row objects in its map; a changed cell would show up in later
 * translations. In a module, an attempt to write to a frozen row throws. The map is filled once,
 * in the `Language` constructor, so the table has to be complete when this line has run, which the
 * eager glob above provides.
 */
export const LanguageCfg: readonly LanguageRow[] = Object.freeze(
  ALL_TEXTS.map(([zh, en, tw], i) => Object.freeze({ ID: i + 1, zh, en, tw })),
);
