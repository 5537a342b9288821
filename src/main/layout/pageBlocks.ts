import type { ScreenState } from '@/shared/window';

/** Which of the site's common blocks stand around a page. */
export interface PageBlocks {
  /** The page fills the available height: a game page. */
  fillsHeight: boolean;
  sideMenu: boolean;
  header: boolean;
  banners: boolean;
  jackpots: boolean;
  ratingsColumn: boolean;
  /** The fade line and jackpot row under a game. */
  gameJackpots: boolean;
  bonus: boolean;
  promotions: boolean;
  footer: boolean;
  /** Poster, chart and ratings at the bottom of a small screen. */
  bottom: boolean;
}

/** The blocks of the page at `path` on a screen of the given size and orientation. */
export function pageBlocksOf(path: string, { size, isLandscape }: ScreenState): PageBlocks {
  const small = size === 'small';
  // Every page under /games; and, as the site has always done, any path that holds these letters.
  const gamePage = path.includes('games');
  const promoPath = path.includes('promo');
  return {
    fillsHeight: gamePage,
    sideMenu: small,
    header: !(gamePage && small && isLandscape),
    banners: !gamePage,
    jackpots: !gamePage,
    ratingsColumn: !gamePage && !small,
    gameJackpots: gamePage && (!small || !isLandscape),
    bonus: !gamePage,
    promotions: promoPath,
    footer: !small,
    bottom: small && !gamePage,
  };
}
