import type { ComponentType } from 'react';
import type { LoaderFunction, RouteObject } from 'react-router';
import { GameLobby } from '@/main/games/GameLobby';
import { PageLayout } from '@/main/layout/PageLayout';
import { loadPersonalDataPage } from '@/main/personal';
import { loadPromoPage, loadPromoTicketsLoader, loadPromoTicketsPage } from '@/main/promo';
import { RouterErrorPage } from '@/shared/ui';
import {
  betHistoryLoader,
  gameRouteLoader,
  gamesLoader,
  paymentHistoryLoader,
  remoteGameLoader,
  rootLoader,
} from './loaders';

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

export const routes: RouteObject[] = [
  {
    path: '/',
    Component: PageLayout,
    loader: rootLoader,
    errorElement: <RouterErrorPage />,
    HydrateFallback: () => null,
    children: [
      { index: true, Component: GameLobby, errorElement: <RouterErrorPage /> },
      { path: 'index.html', Component: GameLobby, errorElement: <RouterErrorPage /> },
      route({
        path: 'bets_history',
        page: async () => (await import('@/main/histories/BetHistoryPage')).BetHistoryPage,
        loader: betHistoryLoader,
      }),
      route({
        path: 'payments_history',
        page: async () => (await import('@/main/histories/PaymentHistoryPage')).PaymentHistoryPage,
        loader: paymentHistoryLoader,
      }),
      route({ path: 'about', page: async () => (await import('@/main/info/AboutPage')).AboutPage }),
      route({ path: 'clubs', page: async () => (await import('@/main/info/ClubsPage')).ClubsPage }),
      route({ path: 'top', page: async () => (await import('@/main/info/TopPage')).TopPage }),
      route({ path: 'personal', page: loadPersonalDataPage }),
      route({ path: 'promo', page: loadPromoPage }),
      route({ path: 'tickets/:id', page: loadPromoTicketsPage, lazyLoader: loadPromoTicketsLoader }),
      route({
        path: 'games',
        page: async () => (await import('@/main/games/GamesLayout')).GamesLayout,
        loader: gamesLoader,
        children: [
          route({ path: 'r/:alias', Component: NoPage, loader: remoteGameLoader }),
          route({
            path: 's/:alias',
            page: async () => (await import('@/main/games/GameFrameSwitch')).GameFrameSwitch,
            loader: gameRouteLoader('single'),
          }),
          route({
            path: 'g/:alias',
            page: async () => (await import('@/main/games/GameGroupGrid')).GameGroupGrid,
            loader: gameRouteLoader('group'),
          }),
          route({
            path: 'g/:alias/:id',
            page: async () => (await import('@/main/games/GameFrameSwitch')).GameFrameSwitch,
            loader: gameRouteLoader('member'),
          }),
        ],
      }),
    ],
  },
];
