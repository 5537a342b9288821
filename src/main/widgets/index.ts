export { $jackpotState, refreshJackpots, type JackpotState } from './jackpots';
export { BannerBlock } from './BannerBlock';
export { BonusBanner } from './BonusBanner';
export { ChannelPoster } from './ChannelPoster';
export { FadeLine } from './FadeLine';
export { JackpotRow } from './JackpotRow';
export { RatingList } from './RatingList';
export { SiteFooter } from './SiteFooter';

// The info pages load with their routes, apart from the first screen.
export const loadAboutPage = async () => (await import('./AboutPage')).AboutPage;
export const loadClubsPage = async () => (await import('./ClubsPage')).ClubsPage;
export const loadTopPage = async () => (await import('./TopPage')).TopPage;
