import { scopeBind, type Scope } from 'effector';
import { createBrowserRouter } from 'react-router';
import { locationShown, routerCreated } from '@/main/navigation';
import { createLoaders } from './loaders';
import { createRoutes } from './routes';

/**
 * Creates the app's router over the page's scope. Its first navigation starts at once and runs the root loader,
 * which starts the app; the models learn of the router and of every address it shows.
 */
export function createAppRouter(scope: Scope) {
  const appRouter = createBrowserRouter(createRoutes(createLoaders(scope)));
  scopeBind(routerCreated, { scope })(appRouter);
  const showLocation = scopeBind(locationShown, { scope });
  appRouter.subscribe(({ initialized, location }) => {
    if (initialized) showLocation(location.pathname + location.search);
  });
  return appRouter;
}
