import type { Texts } from '../../boot/LanguageCfg';

/** Titles and hints of the ball levels. */
export const TEXTS: readonly Texts[] = [
  ['画个球砸进篮筐', 'Draw a ball and dunk it', '畫個球砸進籃筐'],
  ['一个人正常投篮', 'A plain shot at the hoop', '一個人正常投籃'],
  ['画一个球', 'Draw a ball', '畫一個球'],
];
