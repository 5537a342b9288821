export { $sideMenuOpened, setSideMenuOpen } from './model';
export { $siteLinksState, type SiteLinksState } from './siteLinks';
export { BurgerButton, type BurgerButtonProps } from './BurgerButton';
export { SideMenu } from './SideMenu';
