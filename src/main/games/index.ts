export * from './model';
export { GameRouteLetter, gameGroupPath, gameRoutePath } from './paths';
export {
  fetchGameUrlFx,
  gameRouteVisit,
  gameRouteVisited,
  readBalanceType,
  type GameRouteArgs,
  type GameRouteKind,
  type GameRouteVisit,
} from './gameRoutes';
export { remoteGameAddress } from './remoteGame';
export { GameLobby } from './GameLobby';

// The game pages load with their routes, apart from the first screen.
export const loadGamesLayout = async () => (await import('./GamesLayout')).GamesLayout;
export const loadGameFrameSwitch = async () => (await import('./GameFrameSwitch')).GameFrameSwitch;
export const loadGameGroupGrid = async () => (await import('./GameGroupGrid')).GameGroupGrid;
