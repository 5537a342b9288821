export { appRouter } from './router';
export { navigateFx, redirectFx } from './navigation';
export { GameRouteLetter, gameGroupPath, gameRoutePath } from './paths';
export { openSiteLink } from './siteLinks';
