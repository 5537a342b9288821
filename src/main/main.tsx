import { fork, scopeBind } from 'effector';
import { Provider } from 'effector-react';
import { createRoot } from 'react-dom/client';
import { RouterProvider } from 'react-router';
import { appScopeProvided } from '@/main/games';
import { appUiStarted } from '@/main/layout';
import { followLocale, localeStartRequested, textsLoaded } from '@/main/locale';
import { createAppRouter } from '@/main/routing';
import { WindowService } from '@/shared/window';

// Every model of the app runs in this one scope; nothing has fired before this point.
const scope = fork();
followLocale(scope);
scopeBind(localeStartRequested, { scope })();
scopeBind(appUiStarted, { scope })();
// The balance question draws in a root of its own, over the same scope.
scopeBind(appScopeProvided, { scope })(scope);

// The router's first navigation runs the root loader, which starts the app before anything is drawn.
const appRouter = createAppRouter(scope);
WindowService.startService(scope);

// The client sends a request once the running script pauses: drawn in a task of its own, the first screen
// no longer holds back the start-up requests. It waits for the texts of a stored language other than English.
setTimeout(() => {
  void textsLoaded(scope).then(() => {
    const root = document.getElementById('root');
    if (!root) return;
    createRoot(root).render(
      <Provider value={scope}>
        <RouterProvider router={appRouter} />
      </Provider>,
    );
  });
});
