/** UI components: buttons, toggles, alignment, layout, scrolling, text input, touch blocking. */
export * from './EventHandler';
export { claimTouch, isTouchClaimed } from './touchClaims';
export { flushPlacement } from './uiSystem';
export * from './Button';
export * from './Toggle';
export * from './Widget';
export * from './Layout';
export * from './ScrollView';
export * from './EditBox';
export * from './BlockInputEvents';
