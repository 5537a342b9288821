import { createEvent, createStore, sample } from 'effector';
import { closeAllDialogs } from '@/main/dialogs';

// Whether the side menu is open is all the first screen needs of the menus (the header's button, the shifted
// page): the menus' tables and taps come with the side menu's chunk.

/** Opens or closes the side menu of small screens; either way the modal dialogs close. */
export const setSideMenuOpen = createEvent<boolean>();

export const $sideMenuOpened = createStore(false).on(setSideMenuOpen, (_, isOpened) => isOpened);

sample({ clock: setSideMenuOpen, target: closeAllDialogs });
