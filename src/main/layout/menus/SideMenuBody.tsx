import { useEffect } from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { $gameList } from '@/main/games';
import { LanguageSelector } from '@/main/locale';
import { BurgerButton } from './BurgerButton';
import { MenuElement } from './MenuElement';
import { $sideMenuState } from './model';
import { setSideMenuOpen } from './openState';
import styles from './SideMenu.module.css';

/** The side menu's panel with its entries; it comes with the menus' model, in a chunk of its own. */
export function SideMenuBody() {
  const [{ isOpened, menu }, { list: games }, setOpen] = useUnit([$sideMenuState, $gameList, setSideMenuOpen]);

  // A menu that grows while open (the games arrive, the player logs in) starts from the top again.
  useEffect(() => {
    if (isOpened) window.scrollTo(0, 0);
    // oxlint-disable-next-line react/exhaustive-effect-dependencies
  }, [isOpened, menu.length]);

  if (games.length === 0) return null;
  return (
    <nav className={cx(styles.body, isOpened && styles.opened)} aria-label="Menu" data-testid="side-menu">
      <div className={styles.head}>
        <BurgerButton value onSwitch={() => setOpen(!isOpened)} />
        <LanguageSelector />
      </div>
      {isOpened && (
        <div className={styles.entries}>
          {menu.map((item) => (
            <MenuElement key={`${item.label} ${typeof item.content === 'string' ? item.content : ''}`} el={item} />
          ))}
        </div>
      )}
    </nav>
  );
}
