export { WindowService } from './windowService';
export { $screenState, isScreenSize, sizeOf, type ScreenState, type SizeName } from './screenState';
export { afterPaint } from './afterPaint';
