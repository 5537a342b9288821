export { $sideMenuOpened, setSideMenuOpen } from './model';
export { BurgerButton, type BurgerButtonProps } from './BurgerButton';
export { SideMenu } from './SideMenu';
