import { lazy } from 'react';
import { loadGamesSideNav } from '@/main/games';

// The promotions load with the pages that show them: nothing here is on the first screen.

/** The promotion cards that the layout places below every promotion path. */
export const PromoSection = lazy(async () => ({ default: (await import('./PromoSection')).PromoSection }));

export const loadPromoPage = async () => {
  // Both chunks at once: the page shows with its games list, not before it.
  const [{ promoPageBeside }, GamesSideNav] = await Promise.all([import('./PromoPage'), loadGamesSideNav()]);
  return promoPageBeside(GamesSideNav);
};
export const loadPromoTicketsPage = async () => (await import('./PromoTicketsPage')).PromoTicketsPage;
export const loadPromoTicketsLoader = async () => (await import('./tickets')).promoTicketsLoader;

export type { PromoTicketsData } from './tickets';
