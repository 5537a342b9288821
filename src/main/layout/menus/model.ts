import { combine, createEffect, createEvent, sample, split } from 'effector';
import { deauthorizeUser } from '@/main/api';
import { depositMethodsDialog, loginDialog, withdrawalMethodsDialog } from '@/main/dialogs';
import { $lobbyGames, gameLaunchRequested } from '@/main/games';
import { $localeState, translatorFor } from '@/main/locale';
import { navigateFx, openSiteLink } from '@/main/navigation';
import { $isAuthorized, $profileState } from '@/main/session';
import { $siteLinksState } from '@/main/widgets';
import { buildAccountMenu, buildSideMenu, isAdminProfile, linkTap, visibleEntries, type MenuAction, type MenuItem, type MenuViewer } from './menuItems';
import { $sideMenuOpened, setSideMenuOpen } from './openState';

// The menus' tables and what a tap on an entry does; made with the side menu's and the account panel's chunks.

const $translate = $localeState.map(translatorFor);

export const $menuViewer = combine(
  $isAuthorized,
  $profileState,
  (isAuthorized, profile): MenuViewer => ({ isAuthorized, isAdmin: isAdminProfile(profile) }),
);

/** The side menu's whole table, rebuilt whenever the language, the site's links, the games or the session change. */
export const $sideMenu = combine(
  { t: $translate, links: $siteLinksState.map(({ links }) => links), games: $lobbyGames, isAuthorized: $isAuthorized },
  buildSideMenu,
);

export interface SideMenuState {
  isOpened: boolean;
  /** The entries the viewer sees. */
  menu: MenuItem[];
}

export const $sideMenuState = combine(
  $sideMenuOpened,
  $sideMenu,
  $menuViewer,
  (isOpened, menu, viewer): SideMenuState => ({ isOpened, menu: visibleEntries(menu, viewer) }),
);

export const $accountMenu = combine($translate, $menuViewer, (t, viewer) => visibleEntries(buildAccountMenu(t), viewer));

/** A tap on an entry whose content is a route or an address. */
export const menuLinkChosen = createEvent<string>();
/** A tap on an entry whose content is an action. */
export const menuActionChosen = createEvent<MenuAction>();

const closeSideMenu = setSideMenuOpen.prepend(() => false);

const { window: windowLink, remote: remoteLink, route: routeLink } = split(menuLinkChosen.map(linkTap), {
  window: (tap) => tap.kind === 'window',
  remote: (tap) => tap.kind === 'remote',
  route: (tap) => tap.kind === 'route',
});

// An outside page or a remote game leaves the menu open: the player comes back to it as he left it.
sample({ clock: windowLink, fn: (tap) => (tap.kind === 'window' ? tap.url : ''), target: openSiteLink });
sample({
  clock: remoteLink,
  fn: (tap) => ({ address: '', askBalance: false, remoteAlias: tap.kind === 'remote' ? tap.alias : '' }),
  target: gameLaunchRequested,
});

const navigateFromMenuFx = createEffect(async (path: string) => {
  await navigateFx(path);
});
sample({ clock: routeLink, fn: (tap) => (tap.kind === 'route' ? tap.path : '/'), target: navigateFromMenuFx });
sample({ clock: navigateFromMenuFx.finally, target: closeSideMenu });

const openAdminPanelFx = createEffect(() => {
  window.open(new URL('/admin', window.location.href).href, '_blank', 'noopener');
});

/**
 * Closing the side menu closes every dialog: a dialog that an entry opens opens on the next turn of the event
 * loop, after the closing has run.
 */
const nextTurnFx = createEffect(
  (dialogAction: MenuAction) => new Promise<MenuAction>((resolve) => setTimeout(() => resolve(dialogAction), 0)),
);

const { main, admin, exit, dialog } = split(menuActionChosen, {
  main: (chosen) => chosen === 'main',
  admin: (chosen) => chosen === 'admin',
  exit: (chosen) => chosen === 'exit',
  dialog: (chosen) => chosen === 'deposit' || chosen === 'withdraw' || chosen === 'login',
});
sample({ clock: main, fn: () => '/', target: navigateFx });
sample({ clock: admin, target: openAdminPanelFx });
sample({ clock: exit, fn: () => undefined, target: deauthorizeUser.start });
sample({ clock: dialog, target: nextTurnFx });
sample({ clock: nextTurnFx.doneData, filter: (chosen) => chosen === 'deposit', target: depositMethodsDialog.open });
sample({ clock: nextTurnFx.doneData, filter: (chosen) => chosen === 'withdraw', target: withdrawalMethodsDialog.open });
sample({ clock: nextTurnFx.doneData, filter: (chosen) => chosen === 'login', target: loginDialog.open });
sample({ clock: menuActionChosen, target: closeSideMenu });
