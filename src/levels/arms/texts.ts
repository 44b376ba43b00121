import type { Texts } from '../../boot/LanguageCfg';

/** Titles and drawing hints of the arms levels (the hints are shared: use them from here). */
export const TEXTS: readonly Texts[] = [
  // Drawing hints
  ['画一个道具', 'Draw a tool', '畫一個道具'],
  ['画一个工具', 'Draw a tool', '畫一個工具'],
  ['画个工具', 'Draw a tool', '畫個工具'],
  ['画一个捕虫网', 'Draw a bug net', '畫一個捕蟲網'],
  ['画一个斧子', 'Draw an axe', '畫一個斧子'],
  ['画一个雪杖', 'Draw a ski pole', '畫一個雪杖'],
  // Strike levels
  ['抓住蝴蝶！', 'Catch the butterfly!', '抓住蝴蝶！'],
  ['画个道具打苍蝇！', 'Draw a tool and swat the fly!', '畫個道具打蒼蠅！'],
  ['画个道具击败敌人！', 'Draw a tool and beat the enemy!', '畫個道具擊敗敵人！'],
  ['画个道具击败敌人', 'Draw a tool and beat the enemy', '畫個道具擊敗敵人'],
  ['画个道具打到红色不要打到蓝色', 'Hit the red, not the blue', '畫個道具打到紅色不要打到藍色'],
  ['画个工具抓住青蛙', 'Draw a tool and catch the frogs', '畫個工具抓住青蛙'],
  ['画个工具疏通马桶', 'Draw a tool and unclog the toilet', '畫個工具疏通馬桶'],
  ['画个工具搅拌大烧杯', 'Draw a tool and stir the beaker', '畫個工具攪拌大燒杯'],
  ['画个工具将地上的苹果扎起', 'Draw a tool and spear the apple on the ground', '畫個工具將地上的蘋果扎起'],
  ['画个球棍打进球门', 'Draw a club and shoot into the goal', '畫個球棍打進球門'],
  ['画个斧子劈砍僵尸！', 'Draw an axe and chop the zombie!', '畫個斧子劈砍殭屍！'],
  ['画个工具劈开飞来的水果', 'Draw a tool and slice the fruit', '畫個工具劈開飛來的水果'],
  ['打败他！', 'Beat him!', '打敗他！'],
  ['使出必杀技！', 'Use your special move!', '使出必殺技！'],
  ['击败敌人！', 'Defeat the enemy!', '擊敗敵人！'],
  ['画个道具刺中目标！', 'Draw a tool and stab the target!', '畫個道具刺中目標！'],
  ['画个道具击穿苹果！', 'Draw a tool and pierce the apple!', '畫個道具擊穿蘋果！'],
  ['画个雪杖达到终点！', 'Draw a ski pole and reach the finish!', '畫個雪杖達到終點！'],
];
