import type { ComponentType } from 'react';
import type { LazyRouteFunction, LoaderFunction, RouteObject } from 'react-router';
import { GameLobby } from '@/main/games/GameLobby';
import { betHistoryRoute, paymentHistoryRoute } from '@/main/histories';
import { PageLayout } from '@/main/layout/PageLayout';
import { RouterErrorPage } from '@/shared/ui';
import {
  gameRouteLoader,
  gamesLoader,
  promoTicketsLoader,
  remoteGameLoader,
  rootLoader,
} from './loaders';

type PageModule = () => Promise<ComponentType>;

interface RouteEntry {
  path: string;
  Component?: ComponentType;
  /** Pages off the first screen load with their route, so that the lobby's first paint waits for none of them. */
  page?: PageModule;
  /** A route whose page and loader come together in their own chunk. */
  lazy?: LazyRouteFunction<RouteObject>;
  loader?: LoaderFunction;
  children?: RouteObject[];
}

/** A route with the error element that every route carries; a failure shows in that route's place. */
function route({ path, Component, page, lazy, loader, children }: RouteEntry): RouteObject {
  return {
    path,
    Component,
    loader,
    children,
    errorElement: <RouterErrorPage />,
    ...(page && { lazy: { Component: page } }),
    ...(lazy && { lazy }),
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
      route({ path: 'bets_history', lazy: betHistoryRoute }),
      route({ path: 'payments_history', lazy: paymentHistoryRoute }),
      route({ path: 'about', page: async () => (await import('@/main/info/AboutPage')).AboutPage }),
      route({ path: 'clubs', page: async () => (await import('@/main/info/ClubsPage')).ClubsPage }),
      route({ path: 'top', page: async () => (await import('@/main/info/TopPage')).TopPage }),
      route({ path: 'personal', page: async () => (await import('@/main/personal/PersonalDataPage')).PersonalDataPage }),
      route({ path: 'promo', page: async () => (await import('@/main/promo/PromoPage')).PromoPage }),
      route({
        path: 'tickets/:id',
        page: async () => (await import('@/main/promo/PromoTicketsPage')).PromoTicketsPage,
        loader: promoTicketsLoader,
      }),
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
