export { $shownLocation, leavePageFx, locationShown, navigateFx, redirectFx, routerCreated, type Navigator } from './navigation';
export { openSiteLink } from './siteLinks';
