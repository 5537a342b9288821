import { fork, scopeBind } from 'effector';
import { Provider } from 'effector-react';
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { regDictionaries } from '@/reg/dictionaries';
import { followLocale, localeStartRequested, textsLoaded } from '@/reg/locale';
import { createRoutes } from '@/reg/routing';
import { appStarted } from '@/reg/startup';
import { $dictionaries } from '@/shared/locale';
import { WindowService } from '@/shared/window';

const scope = fork({ values: [[$dictionaries, regDictionaries]] });

followLocale(scope);
// The language first, so that the first screen is drawn in it.
scopeBind(localeStartRequested, { scope })();

const startApp = scopeBind(appStarted, { scope });
const router = createBrowserRouter(createRoutes({ onRootLoad: () => startApp({}) }));

WindowService.startService(scope);

// The first screen is drawn in the start language, whose texts come with a chunk of their own.
void textsLoaded(scope).then(() => {
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <Provider value={scope}>
      <RouterProvider router={router} />
    </Provider>,
  );
});
