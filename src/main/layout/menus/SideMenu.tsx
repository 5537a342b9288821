import { useEffect } from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { $gameList } from '@/main/games';
import { LanguageSelector } from '@/main/locale';
import { BurgerButton } from './BurgerButton';
import { MenuElement } from './MenuElement';
import { $sideMenuState, setSideMenuOpen } from './model';
import styles from './SideMenu.module.css';

/**
 * The small screens' navigation, sliding in from the left over a darkened page. Unseen until opened, it is drawn
 * once the page says the first game cards are on screen (`afterFirstCards`), so that it never holds them back.
 */
export function SideMenu({ afterFirstCards }: { afterFirstCards: boolean }) {
  const [{ isOpened, menu }, { list: games }, setOpen] = useUnit([$sideMenuState, $gameList, setSideMenuOpen]);

  // The page under an open menu keeps still, and the menu starts at the top of the page; a menu that grows
  // while open (the games arrive, the player logs in) starts from the top again.
  useEffect(() => {
    document.body.classList.toggle('scroll-disabled', isOpened);
    if (isOpened) window.scrollTo(0, 0);
    // oxlint-disable-next-line react/exhaustive-effect-dependencies
  }, [isOpened, menu.length]);
  useEffect(() => () => document.body.classList.remove('scroll-disabled'), []);

  return (
    <>
      <div className={cx(styles.backdrop, isOpened && styles.darkened)} aria-hidden="true" onClick={() => setOpen(false)} />
      {afterFirstCards && games.length > 0 && (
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
      )}
    </>
  );
}
