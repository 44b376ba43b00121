import type { Texts } from '../../boot/LanguageCfg';

/** Titles and drawing hints of the measure levels. */
export const TEXTS: readonly Texts[] = [
  ['画一个拳套', 'Draw a boxing glove', '畫一個拳套'],
  ['画一个锯子', 'Draw a saw', '畫一個鋸子'],
  ['画一个钻头', 'Draw a drill', '畫一個鑽頭'],
  ['画一个鞋子', 'Draw a shoe', '畫一個鞋子'],
  ['画个道具劈开宝箱！', 'Draw a tool and split the chest!', '畫個道具劈開寶箱！'],
  ['画个锤子打出暴击9999！', 'Draw a hammer and score 9999!', '畫個錘子打出暴擊9999！'],
  ['画出拳套击出9999！', 'Draw a glove and punch 9999!', '畫出拳套擊出9999！'],
  ['画个工具锯木头！', 'Draw a tool and saw the log!', '畫個工具鋸木頭！'],
  ['画个钻头锯断木头！', 'Draw a drill and cut the log!', '畫個鑽頭鋸斷木頭！'],
  ['画个鞋子踹倒沙袋！', 'Draw a shoe and kick the sandbag over!', '畫個鞋子踹倒沙袋！'],
  ['画一个液压器头部', 'Draw the press head', '畫一個液壓器頭部'],
  ['画一个刺破盾牌的矛', 'Draw a spear that pierces the shield', '畫一個刺破盾牌的矛'],
  ['画一个液压器的头', 'Draw the head of the hydraulic press', '畫一個液壓器的頭'],
  ['画一根平衡棍', 'Draw a balance pole', '畫一根平衡棍'],
  ['画一个锤子', 'Draw a hammer', '畫一個錘子'],
  ['画一个牢固的盾', 'Draw a strong shield', '畫一個牢固的盾'],
  ['画根棍子维持平衡！', 'Draw a pole and keep your balance!', '畫根棍子維持平衡！'],
  ['将巨型钉子砸进去！', 'Drive the giant nail in!', '將巨型釘子砸進去！'],
  ['画个工具帮他练出肌肉', 'Draw a tool and help him build muscle', '畫個工具幫他練出肌肉'],
  ['画一个盾牌防御', 'Draw a shield to defend', '畫一個盾牌防禦'],
];
