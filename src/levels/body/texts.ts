import type { Texts } from '../../boot/LanguageCfg';

/** Titles and drawing hints of the body levels. */
export const TEXTS: readonly Texts[] = [
  ['画一个暗器', 'Draw a hidden weapon', '畫一個暗器'],
  ['扔一个道具消灭苍蝇！', 'Throw a tool and get rid of the flies!', '扔一個道具消滅蒼蠅！'],
  ['射爆气球！', 'Pop the balloons!', '射爆氣球！'],
  ['一个人拉弓要射爆两个', 'One shot from the bow must burst both', '一個人拉弓要射爆兩個'],
  ['画个道具射爆靶心！', 'Draw a tool and burst the bullseye!', '畫個道具射爆靶心！'],
  ['召唤道具击败怪兽！', 'Summon a tool and beat the monster!', '召喚道具擊敗怪獸！'],
  ['画个道具射中榴莲！', 'Draw a tool and hit the durian!', '畫個道具射中榴蓮！'],
  ['画个暗器击败敌人', 'Draw a hidden weapon and beat the enemy', '畫個暗器擊敗敵人'],
  ['画个小球进入球网', 'Draw a ball into the net', '畫個小球進入球網'],
];
