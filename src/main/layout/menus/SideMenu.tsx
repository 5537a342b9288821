import { useUnit } from 'effector-react';
import { Placeholder } from '@/shared/ui';
import { $sideMenuOpened } from './model';
import styles from './SideMenu.module.css';

/** Holds the side menu's place beside the shifted page while it is open; the menu itself is still to come. */
export function SideMenu() {
  const isOpened = useUnit($sideMenuOpened);
  return isOpened ? <Placeholder name="SideMenu" className={styles.sideMenu} /> : null;
}
