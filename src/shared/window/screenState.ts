import { createEffect, createEvent, createStore, sample, type Store } from 'effector';

export type SizeName = 'small' | 'medium' | 'large' | 'huge';

export interface ScreenState {
  /** Empty until the window has been measured once. */
  size: SizeName | '';
  isLandscape: boolean;
}

/** The lowest inner window width, in CSS pixels, of each size class, smallest first. */
export const sizeBounds: ReadonlyArray<readonly [SizeName, number]> = [
  ['small', 0],
  ['medium', 935],
  ['large', 1400],
  ['huge', 1800],
];

/** The size class of a window `width` CSS pixels wide. */
export function sizeOf(width: number): SizeName {
  let size: SizeName = 'small';
  for (const [name, lowestWidth] of sizeBounds) if (lowestWidth <= width) size = name;
  return size;
}

/** Fired at the service's start and at every resize of the window. */
export const windowResized = createEvent();

const measureWindowFx = createEffect(
  (): ScreenState => ({ size: sizeOf(window.innerWidth), isLandscape: window.innerWidth > window.innerHeight }),
);

sample({ clock: windowResized, target: measureWindowFx });

export const $screenState = createStore<ScreenState>({ size: '', isLandscape: true }).on(
  measureWindowFx.doneData,
  // Unchanged values keep the same object, so a resize within a class redraws nothing.
  (state, measured) => (state.size === measured.size && state.isLandscape === measured.isLandscape ? state : measured),
);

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
