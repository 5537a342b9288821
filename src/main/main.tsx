import { fork, scopeBind } from 'effector';
import { Provider } from 'effector-react';
import { createRoot } from 'react-dom/client';
import { RouterProvider } from 'react-router';
import { appScopeProvided } from '@/main/games';
import { appUiStarted } from '@/main/layout';
import { followLocale, localeStartRequested, textsLoaded } from '@/main/locale';
import { createAppRouter } from '@/main/routing';
import { startUpAnswered } from '@/main/session';
import { WindowService } from '@/shared/window';

/** How long the first drawing waits for a start-up answer still on its way before it shows placeholders. */
const startUpAnswerPatienceMs = 250;

/**
 * Starts the app, once its modules have been evaluated. That evaluation is the page's longest task, and the
 * start-up answers of the page's first script arrive during it: starting in a task of its own lets the page take
 * them in between, so that they are read by the time the app asks for them.
 */
function startApp() {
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

  // Drawn in a task of its own, after the router's first navigation has started the app. The first drawing waits
  // for the texts of a stored language other than English, and for the start-up answers (a slow one for a moment
  // at most), so that the first screen comes with them in one drawing: drawn just before they came, its
  // placeholders would have to be drawn over again as they arrive.
  setTimeout(() => {
    void Promise.all([textsLoaded(scope), startUpAnswered(scope, startUpAnswerPatienceMs)]).then(() => {
      const root = document.getElementById('root');
      if (!root) return;
      createRoot(root).render(
        <Provider value={scope}>
          <RouterProvider router={appRouter} />
        </Provider>,
      );
    });
  });
}

setTimeout(startApp);
