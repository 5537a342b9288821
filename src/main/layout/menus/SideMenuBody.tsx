import { useEffect, useRef } from 'react';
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

  const entriesRef = useRef<HTMLDivElement>(null);

  // A menu that grows while open (the games arrive, the player logs in) shows its entries from the top again; each
  // opening draws them anew, from their top.
  useEffect(() => {
    entriesRef.current?.scrollTo(0, 0);
    // oxlint-disable-next-line react/exhaustive-effect-dependencies
  }, [menu.length]);

  if (games.length === 0) return null;
  return (
    <nav className={cx(styles.body, isOpened && styles.opened)} aria-label="Menu" data-testid="side-menu">
      <div className={styles.head}>
        <BurgerButton value onSwitch={() => setOpen(!isOpened)} />
        <LanguageSelector />
      </div>
      {isOpened && (
        <div ref={entriesRef} className={styles.entries}>
          {menu.map((item) => (
            <MenuElement key={`${item.label} ${typeof item.content === 'string' ? item.content : ''}`} el={item} />
          ))}
        </div>
      )}
    </nav>
  );
}
