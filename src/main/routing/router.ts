import { createBrowserRouter } from 'react-router';
import { locationShown, routerCreated } from '@/main/navigation';
import { routes } from './routes';

/** Created when the script loads: its first navigation runs the root loader, which starts the app. */
export const appRouter = createBrowserRouter(routes);

routerCreated(appRouter);

appRouter.subscribe(({ initialized, location }) => {
  if (initialized) locationShown(location.pathname + location.search);
});
