import { createEffect, createEvent, createStore, sample } from 'effector';
import type { PromoAction, PromoListAnswer } from '@/main/api';
import { remoteLaunchEnded, remoteLaunchStarted } from '@/main/games';

export interface StartupPopupState {
  isOpen: boolean;
  /** When the popup was last confirmed, in ms; 0 when never. */
  timeStamp: number;
}

export interface AppUiState {
  showHeader: boolean;
  showFooter: boolean;
  preloader: boolean;
  popup: StartupPopupState;
  criticalError: boolean;
  promoList: Record<string, PromoAction>;
}

export const popupTimeStampKey = 'popupTimeStamp';

/** The start-up popup shows again once this long has passed since its last confirmation. */
export const popupInterval = 1000 * 60 * 60 * 4;

/** Fired once by the app's entry, before anything renders: the popup takes its stored confirmation time. */
export const appUiStarted = createEvent();

/** The stored confirmation time; 0 when nothing usable is stored or the page has no storage. */
const readPopupTimeStampFx = createEffect((): number => {
  try {
    const timeStamp = Number(localStorage.getItem(popupTimeStampKey) ?? 0);
    return Number.isFinite(timeStamp) ? timeStamp : 0;
  } catch {
    return 0;
  }
});

const placeholderPromoList: Record<string, PromoAction> = {
  0: { image: '', imageLink: '', text: '', title: '', prefix: '', id: 0 },
};

export const setShowHeader = createEvent<boolean>();
export const setShowFooter = createEvent<boolean>();
/** Raised by a remote game launch while the game's address is on its way. */
export const setPreloader = createEvent<boolean>();
/** Stamps the popup with the current time, which is also stored for later loads of the page. */
export const setPopup = createEvent<boolean>();
/** The way for any part of the app to show the critical-error dialog; only its OK lowers the flag. */
export const setCriticalError = createEvent<boolean>();
/** Replaces the promotions whole with an answer of the promotion list. */
export const setPromoList = createEvent<PromoListAnswer>();

const stampPopupFx = createEffect((isOpen: boolean): StartupPopupState => {
  const timeStamp = Date.now();
  try {
    localStorage.setItem(popupTimeStampKey, String(timeStamp));
  } catch {
    // Without storage the confirmation holds for this page's life only.
  }
  return { isOpen, timeStamp };
});

export const $appUiState = createStore<AppUiState>({
  showHeader: true,
  showFooter: true,
  preloader: false,
  popup: { isOpen: true, timeStamp: 0 },
  criticalError: false,
  promoList: placeholderPromoList,
})
  .on(readPopupTimeStampFx.doneData, (state, timeStamp) => ({ ...state, popup: { ...state.popup, timeStamp } }))
  .on(setShowHeader, (state, showHeader) => ({ ...state, showHeader }))
  .on(setShowFooter, (state, showFooter) => ({ ...state, showFooter }))
  .on(setPreloader, (state, preloader) => ({ ...state, preloader }))
  .on(stampPopupFx.doneData, (state, popup) => ({ ...state, popup }))
  .on(setCriticalError, (state, criticalError) => ({ ...state, criticalError }))
  .on(setPromoList, (state, promoList) => ({ ...state, promoList }));

sample({ clock: appUiStarted, target: readPopupTimeStampFx });
sample({ clock: setPopup, target: stampPopupFx });

// A remote game's address is on its way; the flag stays up when the page leaves for the game.
sample({ clock: remoteLaunchStarted, fn: () => true, target: setPreloader });
sample({ clock: remoteLaunchEnded, fn: () => false, target: setPreloader });

/** The start-up popup is due on "/" itself, until confirmed, once four hours have passed since the last confirmation. */
export function isStartupPopupDue(popup: StartupPopupState, path: string, now: number): boolean {
  return popup.isOpen && now - popup.timeStamp >= popupInterval && path === '/';
}
