export * from './model';
export { GameRouteLetter, gameGroupPath, gameMemberPath, gameRoutePath } from './paths';
export {
  fetchGameUrlFx,
  gameRouteVisit,
  gameRouteVisited,
  readBalanceType,
  type GameRouteArgs,
  type GameRouteKind,
  type GameRouteVisit,
} from './gameRoutes';
export { fetchRemoteGameFx } from './remoteGame';
export {
  addressWithBalance,
  appScopeProvided,
  askBalanceTypeFx,
  fetchRemoteLaunchFx,
  gameLaunchRequested,
  remoteLaunchEnded,
  remoteLaunchStarted,
  type GameLaunch,
} from './launch';
export { GameLink, GroupGameLink, type GameLinkProps, type GroupGameLinkProps } from './GameLink';
export { GameLobby } from './GameLobby';

// The game pages load with their routes, apart from the first screen.
export const loadGamesLayout = async () => (await import('./GamesLayout')).GamesLayout;
export const loadGameFrameSwitch = async () => (await import('./GameFrameSwitch')).GameFrameSwitch;
export const loadGameGroupGrid = async () => (await import('./GameGroupGrid')).GameGroupGrid;
/** The games beside a game page, which the promotions page shows as well. */
export const loadGamesSideNav = async () => (await import('./pages/GamesSideNav')).GamesSideNav;
export { defaultGameIcon } from './pictures';
