import { scopeBind, type Scope } from 'effector';
import { replace, type LoaderFunctionArgs } from 'react-router';
import { fetchRemoteGameFx, gameRouteVisit, gameRouteVisited, type GameRouteKind } from '@/main/games';
import { loadBetHistoryLoader, loadPaymentHistoryLoader } from '@/main/histories';
import { leavePageFx } from '@/main/navigation';
import { loadPromoTicketsLoader } from '@/main/promo';
import { appStarted } from '@/main/session';
import { refreshJackpots } from '@/main/widgets';

type RouteArgs = Pick<LoaderFunctionArgs, 'params' | 'request'>;

/**
 * The route loaders, each reaching the models in the page's scope: the router runs them outside of it. The
 * loaders of pages off the first screen come with their page's chunk and are bound to the scope there.
 */
export function createLoaders(scope: Scope) {
  const bound = {
    appStarted: scopeBind(appStarted, { scope }),
    refreshJackpots: scopeBind(refreshJackpots, { scope }),
    fetchRemoteGame: scopeBind(fetchRemoteGameFx, { scope }),
    leavePage: scopeBind(leavePageFx, { scope }),
    gameRouteVisited: scopeBind(gameRouteVisited, { scope }),
  };

  return {
    // The root loader runs on every navigation that the router revalidates; each run starts the app again.
    rootLoader() {
      bound.appStarted({});
      return null;
    },

    betHistoryLoader: async () => (await loadBetHistoryLoader())(scope),
    paymentHistoryLoader: async () => (await loadPaymentHistoryLoader())(scope),
    promoTicketsLoader: async () => (await loadPromoTicketsLoader())(scope),

    // Redirects replace the address that asked: going back to it would only redirect again.
    gamesLoader({ params }: RouteArgs) {
      if (!params.alias) return replace('/');
      bound.refreshJackpots();
      return null;
    },

    async remoteGameLoader({ params }: RouteArgs) {
      const address = await bound.fetchRemoteGame(params.alias ?? '');
      if (address === null) return replace('/');
      // An address within this very page ends the navigation here: no new page will replace the app.
      if ((await bound.leavePage(address)) === 'stayed') return null;
      // The page on screen stays until the browser has left it, so the game's address never enters the history.
      return new Promise<never>(() => {});
    },

    /** A loader that draws its page at once and lets the answer of `game_url` fill it later. */
    gameRouteLoader: (route: GameRouteKind) => (args: RouteArgs) => {
      bound.gameRouteVisited(gameRouteVisit(route, args));
      return null;
    },
  };
}

export type RouteLoaders = ReturnType<typeof createLoaders>;
