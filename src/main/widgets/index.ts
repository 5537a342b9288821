export { $jackpotState, refreshJackpots, type JackpotState } from './jackpots';
export { BannerBlock } from './BannerBlock';
export { BonusBanner } from './BonusBanner';
export { ChannelPoster } from './ChannelPoster';
export { FadeLine } from './FadeLine';
export { JackpotRow } from './JackpotRow';
export { RatingList } from './RatingList';
export { SiteFooter } from './SiteFooter';
