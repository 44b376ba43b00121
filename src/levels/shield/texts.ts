import type { Texts } from '../../boot/LanguageCfg';

/** Titles, hints and scene labels of the shield levels. */
export const TEXTS: readonly Texts[] = [
  ['阻止对手投进篮筐', 'Stop the shot from going in', '阻止對手投進籃筐'],
  ['画一个阻挡物', 'Draw a blocker', '畫一個阻擋物'],
  ['画个道具帮他防御！', 'Draw something to shield him!', '畫個道具幫他防禦！'],
  ['使用霸道真气阻挡攻击！', 'Block the attack with a mighty aura!', '使用霸道真氣阻擋攻擊！'],
  ['画一个真气的形状', 'Draw the shape of the aura', '畫一個真氣的形狀'],
  ['保护她跳舞！', 'Protect her while she dances!', '保護她跳舞！'],
  ['画个工具帮帮他', 'Draw a tool to help him', '畫個工具幫幫他'],
  ['画一个工具顶住压力', 'Draw a tool to hold up the weight', '畫一個工具頂住壓力'],
  ['压力', 'Weight', '壓力'],
];
