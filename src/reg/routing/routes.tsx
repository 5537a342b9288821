import type { RouteObject } from 'react-router';
import { PageLayout } from '@/reg/layout';
import { LoginPage } from '@/reg/login';
import { RouterErrorPage } from '@/shared/ui';

interface RouteHooks {
  /** Called on every run of the root route's loader. */
  onRootLoad(): void;
}

const errorElement = <RouterErrorPage />;

export function createRoutes({ onRootLoad }: RouteHooks): RouteObject[] {
  return [
    {
      path: '/',
      Component: PageLayout,
      loader: () => {
        onRootLoad();
        return null;
      },
      errorElement,
      HydrateFallback: () => null,
      children: [
        { index: true, Component: LoginPage, errorElement },
        { path: 'index.html', Component: LoginPage, errorElement },
        { path: 'reg/index.html', Component: LoginPage, errorElement },
        {
          path: 'reg',
          // Off the first screen: a guest mostly logs in.
          lazy: { Component: async () => (await import('@/reg/registration')).RegistrationPage },
          errorElement,
        },
      ],
    },
  ];
}
