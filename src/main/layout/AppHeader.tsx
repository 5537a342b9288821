/*
 * Draws the bar at the top of the page in two steps: first the empty frame, then, once the first
 * drawing is painted, its controls. The outer component reads the screen size and hands it down;
 * the inner one reads session, menu, locale and loading state and sends clicks back as events to
 * the dialogs and the side menu.
 */
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { Link } from 'react-router';
import { AccountPanel } from './account/AccountPanel';
import { joinDialog, loginDialog } from '@/main/dialogs';
import { $localeState, LanguageSelector, translatorFor } from '@/main/locale';
import { $sideMenuOpened, BurgerButton, setSideMenuOpen } from './menus';
import { $isAuthorized } from '@/main/session';
import { Button, SiteLogo } from '@/shared/ui';
import { $firstDrawingPainted, isScreenSize } from '@/shared/window';
import { $appUiState } from './appUiState';
import styles from './AppHeader.module.css';

/**
 * The page's sticky head: menu and language on the left, the logo in the middle, the account on the right. While
 * the page's first drawing is on its way the bar stands at its size, and what it holds comes next.
 */
export function AppHeader() {
  const [small, showContent] = useUnit([isScreenSize('small'), $firstDrawingPainted]);

  // The background and both lines are drawn from the start; just the content between them waits.
  return (
    <header className={cx(styles.header, small && styles.small)}>
      <div className={styles.background} />
      <div className={cx(styles.line, styles.top)} />
      {showContent && <HeaderContent small={small} />}
      <div className={cx(styles.line, styles.bottom)} />
    </header>
  );
}

/**
 * A component of its own, so its store subscriptions begin when the content is first shown.
 */
function HeaderContent({ small }: { small: boolean }) {
  const [isAuthorized, sideMenuOpened, { preloader }, localeState] = useUnit([
    $isAuthorized,
    $sideMenuOpened,
    $appUiState,
    $localeState,
  ]);
  // Taken through useUnit, the events are bound to the scope of the surrounding Provider, so a
  // click changes the same stores this component reads.
  const [openLogin, openJoin, switchSideMenu] = useUnit([loginDialog.open, joinDialog.open, setSideMenuOpen]);
  // Built from the subscribed locale state, so a change of language draws the texts anew.
  const t = translatorFor(localeState);

  // The output element stays mounted while its content comes and goes, because screen readers
  // announce changes inside a live region that already exists. The click handlers call the dialog
  // events without arguments, which keeps the mouse event out of them.
  return (
    <div className={styles.content}>
      <div className={cx(styles.col, styles.left)}>
        {small && <BurgerButton value={sideMenuOpened} onSwitch={() => switchSideMenu(!sideMenuOpened)} />}
        <LanguageSelector />
      </div>
      <Link to="/" className={styles.logo}>
        <SiteLogo label="Kelvarune" />
      </Link>
      <div className={cx(styles.col, styles.right, styles.rcol)}>
        <div className={styles.group}>
          <output className={styles.busy}>
            {preloader && (
              <>
                <span className={styles.spinner} />
                <span className={styles.hidden}>{t('status.loading')}</span>
              </>
            )}
          </output>
          {isAuthorized ? (
            <div className={styles.bill}>
              <AccountPanel />
            </div>
          ) : (
            <>
              {/* A narrow bar keeps its room for the join button's text: the login shows as an icon there. */}
              <Button
                type="button"
                color="blue"
                className={cx(styles.action, small && styles.icon)}
                aria-label={small ? t('login') : undefined}
                onClick={() => openLogin()}
              >
                {small ? <LoginIcon /> : t('login')}
              </Button>
              <Button type="button" className={styles.action} onClick={() => openJoin()}>
                {t('join')}
              </Button>
            </>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Hidden from assistive technology, so the button around it needs its aria-label; the stroke
 * follows the button's text colour.
 */
function LoginIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="2.2">
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" strokeLinecap="round" />
    </svg>
  );
}
