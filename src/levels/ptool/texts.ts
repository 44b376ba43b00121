import type { Texts } from '../../boot/LanguageCfg';

/** Titles and hints of the physical-tool levels. */
export const TEXTS: readonly Texts[] = [
  ['画个道具回击防御塔', 'Draw a tool and hit back at the tower', '畫個道具回擊防禦塔'],
  ['画个工具套住圆圈。', 'Draw a tool and hook the ring.', '畫個工具套住圓圈。'],
  ['画个球杆，将球打进洞', 'Draw a club and putt the ball into the hole', '畫個球桿，將球打進洞'],
  ['画一个球杆', 'Draw a club', '畫一個球桿'],
  ['画个工具，荡过溪流！', 'Draw a tool and swing across the stream!', '畫個工具，盪過溪流！'],
  ['将玩具勾下来！', 'Hook the toy down!', '將玩具勾下來！'],
  ['画个工具翘翻它', 'Draw a tool and tip it over', '畫個工具翹翻它'],
  ['画一个工具将窗帘拉上', 'Draw a tool and close the curtains', '畫一個工具將窗簾拉上'],
  ['画个道具劈开西瓜', 'Draw a tool and split the melon', '畫個道具劈開西瓜'],
  ['画个保龄球，击倒所有瓶子', 'Draw a bowling ball and knock down every pin', '畫個保齡球，擊倒所有瓶子'],
  ['画一个保龄球', 'Draw a bowling ball', '畫一個保齡球'],
  ['画个钩子，勾起拉击袋！', 'Draw a hook and lift the punching bag!', '畫個鉤子，勾起拉擊袋！'],
  ['画一个钩子', 'Draw a hook', '畫一個鉤子'],
  ['画个工具拉动车', 'Draw a tool and pull the car', '畫個工具拉動車'],
  ['将萝卜挖起！', 'Dig up the turnip!', '將蘿蔔挖起！'],
];
