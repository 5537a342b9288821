export { $bannerState, type BannerState } from './banners';
export { $jackpotState, refreshJackpots, type JackpotState } from './jackpots';
export { $ratingState, type RatingItem, type RatingState } from './ratings';
export { $siteLinksState, type SiteLinksState } from './siteLinks';
export { $siteTextsState, type SiteTextsState } from './siteTexts';
export { BannerBlock } from './BannerBlock';
export { BannerCarousel, type BannerCarouselProps } from './BannerCarousel';
export { BonusBanner } from './BonusBanner';
export { ChannelPoster } from './ChannelPoster';
export { FadeLine } from './FadeLine';
export { JackpotCounter, type JackpotCounterProps } from './JackpotCounter';
export { JackpotRow } from './JackpotRow';
export { RatingCard } from './RatingCard';
export { RatingList } from './RatingList';
export { SiteFooter } from './SiteFooter';

// The info pages load with their routes, apart from the first screen.
export const loadAboutPage = async () => (await import('./AboutPage')).AboutPage;
export const loadClubsPage = async () => (await import('./ClubsPage')).ClubsPage;
export const loadTopPage = async () => (await import('./TopPage')).TopPage;
