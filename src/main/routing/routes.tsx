import type { ComponentType } from 'react';
import type { LoaderFunction, RouteObject } from 'react-router';
import { GameLobby, loadGameFrameSwitch, loadGameGroupGrid, loadGamesLayout } from '@/main/games';
import { loadBetHistoryPage, loadPaymentHistoryPage } from '@/main/histories';
import { PageLayout } from '@/main/layout';
import { loadPersonalDataPage } from '@/main/personal';
import { loadPromoPage, loadPromoTicketsPage, PromoSection } from '@/main/promo';
import { loadAboutPage, loadClubsPage, loadTopPage } from '@/main/widgets';
import { RouterErrorPage } from '@/shared/ui';
import type { RouteLoaders } from './loaders';

type PageModule = () => Promise<ComponentType>;

interface RouteEntry {
  path: string;
  Component?: ComponentType;
  /** Pages off the first screen load with their route, so that the lobby's first paint waits for none of them. */
  page?: PageModule;
  loader?: LoaderFunction;
  /** A loader that comes with its page's chunk. */
  lazyLoader?: () => Promise<LoaderFunction>;
  children?: RouteObject[];
}

/** A route with the error element that every route carries; a failure shows in that route's place. */
function route({ path, Component, page, loader, lazyLoader, children }: RouteEntry): RouteObject {
  return {
    path,
    Component,
    loader,
    children,
    errorElement: <RouterErrorPage />,
    ...(page && { lazy: { Component: page, ...(lazyLoader && { loader: lazyLoader }) } }),
  };
}

/** The remote game route draws nothing: its loader leaves the app for the game. */
function NoPage() {
  return null;
}

/** The layout of every page, with the promotion cards it shows on promotion paths. */
function AppLayout() {
  return <PageLayout PromoSection={PromoSection} />;
}

/** The route table over the loaders of the page's scope. */
export function createRoutes({
  betHistoryLoader,
  gameRouteLoader,
  gamesLoader,
  paymentHistoryLoader,
  promoTicketsLoader,
  remoteGameLoader,
  rootLoader,
}: RouteLoaders): RouteObject[] {
  return [
    {
      path: '/',
      Component: AppLayout,
      loader: rootLoader,
      errorElement: <RouterErrorPage />,
      HydrateFallback: () => null,
      children: [
        { index: true, Component: GameLobby, errorElement: <RouterErrorPage /> },
        { path: 'index.html', Component: GameLobby, errorElement: <RouterErrorPage /> },
        route({ path: 'bets_history', page: loadBetHistoryPage, lazyLoader: betHistoryLoader }),
        route({ path: 'payments_history', page: loadPaymentHistoryPage, lazyLoader: paymentHistoryLoader }),
        route({ path: 'about', page: loadAboutPage }),
        route({ path: 'clubs', page: loadClubsPage }),
        route({ path: 'top', page: loadTopPage }),
        route({ path: 'personal', page: loadPersonalDataPage }),
        route({ path: 'promo', page: loadPromoPage }),
        route({
          path: 'tickets/:id',
          page: loadPromoTicketsPage,
          lazyLoader: promoTicketsLoader,
        }),
        route({
          path: 'games',
          page: loadGamesLayout,
          loader: gamesLoader,
          children: [
            route({ path: 'r/:alias', Component: NoPage, loader: remoteGameLoader }),
            route({
              path: 's/:alias',
              page: loadGameFrameSwitch,
              loader: gameRouteLoader('single'),
            }),
            route({
              path: 'g/:alias',
              page: loadGameGroupGrid,
              loader: gameRouteLoader('group'),
            }),
            route({
              path: 'g/:alias/:id',
              page: loadGameFrameSwitch,
              loader: gameRouteLoader('member'),
            }),
          ],
        }),
      ],
    },
  ];
}
