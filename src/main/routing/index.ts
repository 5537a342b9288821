export { appRouter } from './router';
export { navigateFx, redirectFx } from './navigation';
export { GameRouteLetter, gameGroupPath, gameRoutePath } from './paths';
export type { PromoTicketsData } from './loaders';
export { openSiteLink } from './siteLinks';
