export { startBrowserEngine, type BrowserEngine, type BrowserEngineOptions, type PageRenderer } from './startBrowserEngine';
export { computeFit, canvasToWorld, type Fit, MAX_VISIBLE_WIDTH, MAX_VISIBLE_HEIGHT, MAX_PIXEL_RATIO } from './fit';
export { FrameLoop, MAX_FRAME_DT } from './loop';
export { attachPointerInput, holdPageStill, type PointerSurface } from './pointer';
export { attachEditBoxHost } from './editBox';
