// The navigation units come first: areas that the route table draws use them while the table is being built.
export { navigateFx, redirectFx } from './navigation';
export { openSiteLink } from './siteLinks';
export { appRouter } from './router';
export { GameRouteLetter, gameGroupPath, gameRoutePath } from './paths';
export type { PromoTicketsData } from './loaders';
