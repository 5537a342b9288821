export { WindowService } from './windowService';
export { $screenState, isScreenSize, sizeOf, type ScreenState, type SizeName } from './screenState';
export { afterPaint, inNextFrame } from './afterPaint';
export { $firstDrawingPainted, firstDrawingPainted } from './firstDrawing';
