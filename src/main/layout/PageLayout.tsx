import { Suspense, type ComponentType } from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { Outlet, useLocation } from 'react-router';
import { $sideMenuOpened, SideMenu } from './menus';
import { AuthDialogs } from '@/main/dialogs';
import { PaymentMethodsHost } from '@/main/payments';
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
import { BalancePanelHost } from './account/AccountPanel';
import { useAfterFirstCards, useFirstDrawingMark } from './afterFirstCards';
import { AppHeader } from './AppHeader';
import { $appUiState, isStartupPopupDue, setCriticalError, setPopup } from './appUiState';
import { pageBlocksOf } from './pageBlocks';
import { StartupPopup } from './StartupPopup';
import './page.css';
import styles from './PageLayout.module.css';

export interface PageLayoutProps {
  /** The promotion cards placed below every promotion path; the promotions read the layout's state, so they come from
   * the route table rather than from an import of the layout's own. */
  PromoSection: ComponentType;
}

/** The frame of every page: which common blocks stand around the page depends on its kind and the screen. */
export function PageLayout({ PromoSection }: PageLayoutProps) {
  const { pathname } = useLocation();
  const [screen, sideMenuOpened, { list: jackpots }, uiState] = useUnit([$screenState, $sideMenuOpened, $jackpotState, $appUiState]);
  const [confirmPopup, confirmCriticalError] = useUnit([setPopup, setCriticalError]);

  const blocks = pageBlocksOf(pathname, screen);
  // What the header and the jackpot row hold comes right after the first drawing, in boxes that keep its place;
  // the bands under the page and the unseen side menu, once the first game cards are on screen.
  useFirstDrawingMark();
  const afterFirstCards = useAfterFirstCards();
  const small = screen.size === 'small';
  const jackpotFrame = jackpots.length > 0 && styles.golden;
  // No timer: four hours that run out while "/" is on screen count from the next drawing, so each drawing reads the clock.
  // oxlint-disable-next-line react/purity
  const popupDue = isStartupPopupDue(uiState.popup, pathname, Date.now());

  return (
    <div className={cx(styles.layout, small && styles.small, !blocks.header && styles.headless)}>
      {blocks.sideMenu && <SideMenu afterFirstCards={afterFirstCards} />}
      <div className={cx(styles.content, small && sideMenuOpened && styles.shifted)} data-testid="layout-content">
        {blocks.header && <AppHeader />}
        <div className={cx(styles.centre, blocks.fillsHeight && styles.fill)}>
          {blocks.banners && (
            <div className={styles.row} data-testid="layout-banners">
              <BannerBlock />
            </div>
          )}
          {blocks.jackpots && (
            <div className={cx(styles.row, jackpotFrame)} data-testid="layout-jackpots">
              <JackpotRow />
            </div>
          )}
          <div className={cx(styles.pageRow, blocks.fillsHeight && styles.fill)}>
            <main className={styles.page}>
              <Outlet />
            </main>
            {blocks.ratingsColumn && (
              <aside className={styles.ratings} data-testid="layout-ratings-column">
                <RatingList />
              </aside>
            )}
          </div>
          {blocks.gameJackpots && (
            <div className={cx(styles.row, jackpotFrame)} data-testid="layout-game-jackpots">
              <FadeLine />
              <JackpotRow />
            </div>
          )}
        </div>
        {afterFirstCards && blocks.bonus && (
          <div className={styles.band} data-testid="layout-bonus">
            <FadeLine />
            <BonusBanner />
          </div>
        )}
        {blocks.promotions && (
          <div className={styles.band} data-testid="layout-promotions">
            <Suspense fallback={null}>
              <PromoSection />
            </Suspense>
          </div>
        )}
        {afterFirstCards && blocks.footer && (
          <div className={styles.band} data-testid="layout-footer">
            <SiteFooter />
          </div>
        )}
        {afterFirstCards && blocks.bottom && (
          <div className={styles.band} data-testid="layout-bottom">
            <ChannelPoster />
            <img src="/chart.svg" alt="chart" width={400} height={120} loading="lazy" className={styles.chart} />
            <RatingList />
          </div>
        )}
      </div>
      <BalancePanelHost />
      <PaymentMethodsHost />
      <AuthDialogs />
      {popupDue && <StartupPopup onConfirm={() => confirmPopup(false)} />}
      <CriticalErrorDialog open={uiState.criticalError} onConfirm={() => confirmCriticalError(false)} />
    </div>
  );
}
