export { WindowService } from './windowService';
export { $screenState, isScreenSize, type ScreenState, type SizeName } from './screenState';
