import { replace, type LoaderFunctionArgs } from 'react-router';
import { GameType, getGameUrl } from '@/main/api';
import { loadBetHistory, loadPaymentHistory } from '@/main/histories/model';
import { appStarted } from '@/main/session';
import { refreshJackpots } from '@/main/widgets/jackpots';
import { gameRouteVisited, type GameRouteVisit } from './gameRoutes';
import { leavePageFx } from './navigation';
import { gameGroupPath } from './paths';

type RouteArgs = Pick<LoaderFunctionArgs, 'params' | 'request'>;

// The root loader runs on every navigation that the router revalidates; each run starts the app again.
export function rootLoader() {
  appStarted({});
  return null;
}

export function betHistoryLoader() {
  loadBetHistory();
  return null;
}

export function paymentHistoryLoader() {
  loadPaymentHistory();
  return null;
}

// Redirects replace the address that asked: going back to it would only redirect again.
export function gamesLoader({ params }: RouteArgs) {
  if (!params.alias) return replace('/');
  refreshJackpots();
  return null;
}

export async function remoteGameLoader({ params }: RouteArgs) {
  const alias = params.alias ?? '';
  console.log(alias);
  const answer = await getGameUrl({ gameAlias: alias });
  console.log(answer);
  if (answer.game_type !== GameType.remote) return replace('/');
  await leavePageFx(answer.game_url);
  // The page on screen stays until the browser has left it, so the game's address never enters the history.
  return new Promise<never>(() => {});
}

/** The query's `balanceType`: a number, or none for an absent, empty or non-numeric value. */
export function readBalanceType(url: URL): number | undefined {
  const value = url.searchParams.get('balanceType');
  if (!value) return undefined;
  const balanceType = Number(value);
  return Number.isNaN(balanceType) ? undefined : balanceType;
}

export type GameRouteKind = 'single' | 'group' | 'member';

export function gameRouteVisit(route: GameRouteKind, { params, request }: RouteArgs): GameRouteVisit {
  const url = new URL(request.url);
  const gameAlias = params.alias ?? '';
  const balanceType = readBalanceType(url);
  const location = url.pathname + url.search;
  switch (route) {
    case 'single':
      return { kind: 'frame', request: { gameAlias, balanceType }, fallbackPath: '/', location };
    case 'member':
      return { kind: 'frame', request: { gameAlias, gameId: params.id, balanceType }, fallbackPath: gameGroupPath(gameAlias), location };
    case 'group':
      return { kind: 'group', request: { gameAlias, balanceType }, fallbackPath: '/', location };
  }
}

/** A loader that draws its page at once and lets the answer of `game_url` fill it later. */
export const gameRouteLoader = (route: GameRouteKind) => (args: RouteArgs) => {
  gameRouteVisited(gameRouteVisit(route, args));
  return null;
};
