import type { Texts } from '../../boot/LanguageCfg';

/** Titles and hints of the track levels. */
export const TEXTS: readonly Texts[] = [
  ['画个路线帮助它平稳骑下去', 'Draw a route so he rides down safely', '畫個路線幫助它平穩騎下去'],
  ['画个路线帮助它骑上去', 'Draw a route so he rides up', '畫個路線幫助它騎上去'],
  ['画一个路线', 'Draw a route', '畫一個路線'],
  ['画个跳台帮助它触碰星星！', 'Draw a ramp so he reaches the star!', '畫個跳台幫助它觸碰星星！'],
  ['画一个跳台', 'Draw a ramp', '畫一個跳台'],
  ['画一个工具将水引入水桶', 'Draw a tool that leads the water into the bucket', '畫一個工具將水引入水桶'],
  ['摧毁目标', 'Destroy the target', '摧毀目標'],
];
