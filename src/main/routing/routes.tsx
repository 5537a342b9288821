import { Outlet, type RouteObject } from 'react-router';
import { RouterErrorPage } from '@/shared/ui';
import { appStarted } from '@/main/session';

function PageLayoutPlaceholder() {
  return <Outlet />;
}

function HomePlaceholder() {
  return <p>Kelvarune</p>;
}

export const routes: RouteObject[] = [
  {
    path: '/',
    Component: PageLayoutPlaceholder,
    errorElement: <RouterErrorPage />,
    HydrateFallback: () => null,
    loader: () => {
      appStarted({});
      return null;
    },
    children: [
      { index: true, Component: HomePlaceholder, errorElement: <RouterErrorPage /> },
      { path: 'index.html', Component: HomePlaceholder, errorElement: <RouterErrorPage /> },
    ],
  },
];
