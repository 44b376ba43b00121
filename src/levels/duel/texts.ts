import type { Texts } from '../../boot/LanguageCfg';

/** Titles of the duel levels (the swordsman duels share "击败敌人！" with the arms levels). */
export const TEXTS: readonly Texts[] = [
  ['打败所有蝙蝠！', 'Cut down every bat!', '打敗所有蝙蝠！'],
  ['打败弓箭手和蝙蝠！', 'Beat the archer and the bats!', '打敗弓箭手和蝙蝠！'],
  ['打败两个敌人！', 'Beat both enemies!', '打敗兩個敵人！'],
];
