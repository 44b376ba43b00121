/** Presentation: render components, sprite frames, text, and the Canvas 2D renderer. */
export * from './RenderComponent';
export * from './GraphicsPath';
export * from './Graphics';
export * from './SpriteFrame';
export { imageLoader, type ImageBackend, type LoadedImage } from './images';
export { imageSize, svgSize, type ImageSize } from './imageSize';
export * from './Sprite';
export * from './Label';
export * from './LabelOutline';
export * from './RichText';
export * from './Mask';
export * from './MotionStreak';
export * from './ParticleSystem';
export * from './Camera';
export * from './debugDraw';
export * from './CanvasRenderer';
export { textMetrics, tableMeasurer, charAdvance, isWideChar, type FontSpec, type TextMeasurer } from './text/metrics';
export { layoutLines, type TextLine, type TextRun, type LinePiece } from './text/wrap';
