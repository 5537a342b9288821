export { isSafeAddress } from './addresses';
export { $shownLocation, leavePageFx, locationShown, navigateFx, redirectFx, routerCreated, type Departure, type Navigator } from './navigation';
export { openSiteLink } from './siteLinks';
