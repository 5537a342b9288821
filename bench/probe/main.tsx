// The stack's own floor: what the main app's renderer, router and state library cost to draw the game names,
// with nothing of the app. One data-router route whose loader awaits the `games` answer that the page's head
// started, one effector store, and the first 15 names drawn.
import { createEvent, createStore, fork, scopeBind } from 'effector';
import { Provider, useUnit } from 'effector-react';
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, RouterProvider } from 'react-router';

declare global {
  interface Window {
    probeGames: Promise<{ games: { id: number; name: string }[] }>;
  }
}

const gamesReceived = createEvent<{ id: number; name: string }[]>();
const $games = createStore<{ id: number; name: string }[]>([]).on(gamesReceived, (_, games) => games.slice(0, 15));

function GameNames() {
  const games = useUnit($games);
  return (
    <ul>
      {games.map((game) => (
        <li key={game.id}>{game.name}</li>
      ))}
    </ul>
  );
}

const scope = fork();
const router = createBrowserRouter([
  {
    path: '*',
    loader: async () => {
      const answer = await window.probeGames;
      scopeBind(gamesReceived, { scope })(answer.games);
      return null;
    },
    element: <GameNames />,
    HydrateFallback: () => null,
  },
]);

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <Provider value={scope}>
      <RouterProvider router={router} />
    </Provider>,
  );
}
