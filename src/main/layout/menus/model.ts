import { createEvent, createStore, sample } from 'effector';
import { closeAllDialogs } from '@/main/dialogs';

/** Opens or closes the side menu of small screens; either way the modal dialogs close. */
export const setSideMenuOpen = createEvent<boolean>();

export const $sideMenuOpened = createStore(false).on(setSideMenuOpen, (_, isOpened) => isOpened);

sample({ clock: setSideMenuOpen, target: closeAllDialogs });
