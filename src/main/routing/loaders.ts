import { replace, type LoaderFunctionArgs } from 'react-router';
import { gameRouteVisit, gameRouteVisited, remoteGameAddress, type GameRouteKind } from '@/main/games';
import { leavePageFx } from '@/main/navigation';
import { appStarted } from '@/main/session';
import { refreshJackpots } from '@/main/widgets';

type RouteArgs = Pick<LoaderFunctionArgs, 'params' | 'request'>;

// The root loader runs on every navigation that the router revalidates; each run starts the app again.
export function rootLoader() {
  appStarted({});
  return null;
}

// Redirects replace the address that asked: going back to it would only redirect again.
export function gamesLoader({ params }: RouteArgs) {
  if (!params.alias) return replace('/');
  refreshJackpots();
  return null;
}

export async function remoteGameLoader({ params }: RouteArgs) {
  const address = await remoteGameAddress(params.alias ?? '');
  if (address === null) return replace('/');
  await leavePageFx(address);
  // The page on screen stays until the browser has left it, so the game's address never enters the history.
  return new Promise<never>(() => {});
}

/** A loader that draws its page at once and lets the answer of `game_url` fill it later. */
export const gameRouteLoader = (route: GameRouteKind) => (args: RouteArgs) => {
  gameRouteVisited(gameRouteVisit(route, args));
  return null;
};
