import { lazy } from 'react';

// The promotions load with the pages that show them: nothing here is on the first screen.

/** The promotion cards that the layout places below every promotion path. */
export const PromoSection = lazy(async () => ({ default: (await import('./PromoSection')).PromoSection }));

export const loadPromoPage = async () => (await import('./PromoPage')).PromoPage;
export const loadPromoTicketsPage = async () => (await import('./PromoTicketsPage')).PromoTicketsPage;
export const loadPromoTicketsLoader = async () => (await import('./tickets')).promoTicketsLoader;

export type { PromoTicketsData } from './tickets';
