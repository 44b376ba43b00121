import type { Texts } from '../../boot/LanguageCfg';

/** Titles of the rescue and shield levels. */
export const TEXTS: readonly Texts[] = [
  ['挡住落石，保护他！', 'Block the falling rocks!', '擋住落石，保護他！'],
  ['帮他到达终点！', 'Help him reach the finish!', '幫他到達終點！'],
];
