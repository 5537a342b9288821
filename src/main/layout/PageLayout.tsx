import { Suspense } from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { Outlet, useLocation } from 'react-router';
import { $sideMenuOpened, SideMenu } from './menus';
import { PaymentMethodsHost } from '@/main/payments';
import { PromoSection } from '@/main/promo';
import {
  $jackpotState,
  BannerBlock,
  BonusBanner,
  ChannelPoster,
  FadeLine,
  JackpotRow,
  RatingList,
  SiteFooter,
} from '@/main/widgets';
import { CriticalErrorDialog } from '@/shared/ui';
import { $screenState } from '@/shared/window';
import { AppHeader } from './AppHeader';
import { $appUiState, isStartupPopupDue, setCriticalError, setPopup } from './appUiState';
import { StartupPopup } from './StartupPopup';
import './page.css';
import styles from './PageLayout.module.css';

/** The frame of every page: which common blocks stand around the page depends on its kind and the screen. */
export function PageLayout() {
  const { pathname } = useLocation();
  const [{ size, isLandscape }, sideMenuOpened, { list: jackpots }, uiState] = useUnit([
    $screenState,
    $sideMenuOpened,
    $jackpotState,
    $appUiState,
  ]);
  const [confirmPopup, confirmCriticalError] = useUnit([setPopup, setCriticalError]);

  const small = size === 'small';
  const gamePage = pathname.includes('games');
  const promoPath = pathname.includes('promo');
  const jackpotFrame = jackpots.length > 0 && styles.golden;
  // No timer: four hours that run out while "/" is on screen count from the next drawing, so each drawing reads the clock.
  // oxlint-disable-next-line react/purity
  const popupDue = isStartupPopupDue(uiState.popup, pathname, Date.now());
  const showHeader = !(gamePage && small && isLandscape);

  return (
    <div className={cx(styles.layout, small && styles.small, !showHeader && styles.headless)}>
      {small && <SideMenu />}
      <div className={cx(styles.content, small && sideMenuOpened && styles.shifted)} data-testid="layout-content">
        {showHeader && <AppHeader />}
        <div className={cx(styles.centre, gamePage && styles.fill)}>
          {!gamePage && (
            <div className={styles.row} data-testid="layout-banners">
              <BannerBlock />
            </div>
          )}
          {!gamePage && (
            <div className={cx(styles.row, jackpotFrame)} data-testid="layout-jackpots">
              <JackpotRow />
            </div>
          )}
          <div className={cx(styles.pageRow, gamePage && styles.fill)}>
            <main className={styles.page}>
              <Outlet />
            </main>
            {!gamePage && !small && (
              <aside className={styles.ratings} data-testid="layout-ratings-column">
                <RatingList />
              </aside>
            )}
          </div>
          {gamePage && (!small || !isLandscape) && (
            <div className={cx(styles.row, jackpotFrame)} data-testid="layout-game-jackpots">
              <FadeLine />
              <JackpotRow />
            </div>
          )}
        </div>
        {!gamePage && (
          <div className={styles.band} data-testid="layout-bonus">
            <FadeLine />
            <BonusBanner />
          </div>
        )}
        {promoPath && (
          <div className={styles.band} data-testid="layout-promotions">
            <Suspense fallback={null}>
              <PromoSection />
            </Suspense>
          </div>
        )}
        {!small && (
          <div className={styles.band} data-testid="layout-footer">
            <SiteFooter />
          </div>
        )}
        {small && !gamePage && (
          <div className={styles.band} data-testid="layout-bottom">
            <ChannelPoster />
            <img src="/chart.svg" alt="chart" className={styles.chart} />
            <RatingList />
          </div>
        )}
      </div>
      <PaymentMethodsHost />
      {popupDue && <StartupPopup onConfirm={() => confirmPopup(false)} />}
      <CriticalErrorDialog open={uiState.criticalError} onConfirm={() => confirmCriticalError(false)} />
    </div>
  );
}
