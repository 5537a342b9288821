export { $sideMenuOpened, setSideMenuOpen } from './openState';
export { BurgerButton, type BurgerButtonProps } from './BurgerButton';
export { SideMenu } from './SideMenu';
