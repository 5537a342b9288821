import { lazy, Suspense, useEffect } from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { $sideMenuOpened, setSideMenuOpen } from './openState';
import styles from './SideMenu.module.css';

const SideMenuBody = lazy(async () => ({ default: (await import('./SideMenuBody')).SideMenuBody }));

/**
 * The small screens' navigation, sliding in from the left over a darkened page. Unseen until opened, its panel is
 * drawn once the page says the first game cards are on screen (`afterFirstCards`), so that it never holds them
 * back; the darkened page closes it from the start.
 */
export function SideMenu({ afterFirstCards }: { afterFirstCards: boolean }) {
  const [isOpened, setOpen] = useUnit([$sideMenuOpened, setSideMenuOpen]);

  // The page under an open menu keeps still, where the player left it: the panel is fixed to the window, so it shows
  // whole however far the page was scrolled, and the dialogs that its entries open find the page where it was.
  useEffect(() => {
    document.body.classList.toggle('scroll-disabled', isOpened);
  }, [isOpened]);
  useEffect(() => () => document.body.classList.remove('scroll-disabled'), []);

  return (
    <>
      <div className={cx(styles.backdrop, isOpened && styles.darkened)} aria-hidden="true" onClick={() => setOpen(false)} />
      {afterFirstCards && (
        <Suspense fallback={null}>
          <SideMenuBody />
        </Suspense>
      )}
    </>
  );
}
