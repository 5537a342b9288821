import { createEvent, createStore, type Store } from 'effector';

export type SizeName = 'small' | 'medium' | 'large' | 'huge';

export interface ScreenState {
  /** Empty until the window has been measured once. */
  size: SizeName | '';
  isLandscape: boolean;
}

export const setSize = createEvent<SizeName>();
export const setLandscape = createEvent<boolean>();

export const $screenState = createStore<ScreenState>({ size: '', isLandscape: true })
  // Unchanged values keep the same object, so a resize within a class redraws nothing.
  .on(setSize, (state, size) => (state.size === size ? state : { ...state, size }))
  .on(setLandscape, (state, isLandscape) => (state.isLandscape === isLandscape ? state : { ...state, isLandscape }));

const screenSizeStores: Record<SizeName, Store<boolean>> = {
  small: $screenState.map((state) => state.size === 'small'),
  medium: $screenState.map((state) => state.size === 'medium'),
  large: $screenState.map((state) => state.size === 'large'),
  huge: $screenState.map((state) => state.size === 'huge'),
};

/** Whether the current size class is `pick`; a screen binds the answer with `useUnit`. */
export function isScreenSize(pick: SizeName): Store<boolean> {
  return screenSizeStores[pick];
}
