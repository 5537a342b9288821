export { PromoSection } from './PromoSection';
export { loadPromoTickets, promoTicketsData, type PromoTicketsData } from './tickets';

// The pages load with their routes, apart from the first screen.
export const loadPromoPage = async () => (await import('./PromoPage')).PromoPage;
export const loadPromoTicketsPage = async () => (await import('./PromoTicketsPage')).PromoTicketsPage;
