export {
  $accountMenu,
  $menuViewer,
  $sideMenu,
  $sideMenuOpened,
  $sideMenuState,
  menuActionChosen,
  menuLinkChosen,
  setSideMenuOpen,
  type SideMenuState,
} from './model';
export { buildAccountMenu, buildSideMenu, isAdminProfile, visibleEntries, type MenuAction, type MenuItem, type MenuViewer } from './menuItems';
export { BurgerButton, type BurgerButtonProps } from './BurgerButton';
export { MenuElement, type MenuElementProps } from './MenuElement';
export { SideMenu } from './SideMenu';
