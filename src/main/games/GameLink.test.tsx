/*
 * Renders `GameLink` in a memory router and clicks it, to check its outcomes: bare children, a
 * login button, a plain route link or a launch handed to `gameLaunchRequested`. `renderLink` forks
 * a scope for each test, so login state, dialogs and recorded launches do not carry over.
 */
import { allSettled, createWatch, fork } from 'effector';
import { Provider } from 'effector-react';
import { fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import type { Game } from '@/main/api';
import { loginDialog } from '@/main/dialogs';
import { $isAuthorized } from '@/main/session';
import { GameLink } from './GameLink';
import { gameLaunchRequested, type GameLaunch } from './launch';

/**
 * The defaults make a single demo game without a balance question, the case that needs no login
 * and no launch; a test overrides just the fields that lead elsewhere.
 */
const game = (fields: Partial<Game>): Game => ({
  id: 4, game_type: 1, gameType: 1, name: 'Lucky Sevens', alias: 'lucky-sevens', content_text: '', content_title: '',
  footer: false, is_modal_balance_type: false, balanceDialog: false, is_demo: true, sort: 1, allow_portrait: true,
  allowPortrait: true, images: {}, ...fields,
});

/** The link on the lobby's route, in a scope of its own; `launches` gets what the link hands over. */
async function renderLink(linked: Game | undefined, { authorized = true } = {}) {
  // Presetting the store skips the login itself; the component reads the value through the
  // `Provider` below.
  const scope = fork({ values: [[$isAuthorized, authorized]] });
  const launches: GameLaunch[] = [];
  // The watcher is bound to this scope and has to exist before the click, since an event keeps no
  // past calls.
  createWatch({ unit: gameLaunchRequested, scope, fn: (launch) => launches.push(launch) });
  const router = createMemoryRouter([
    { path: '/', element: <GameLink game={linked} title="Game">Open</GameLink> },
    { path: '/games/:letter/:alias', element: <p>Game page</p> },
  ]);
  render(
    <Provider value={scope}>
      <RouterProvider router={router} />
    </Provider>,
  );
  await allSettled(scope);
  return { scope, router, launches };
}

describe('GameLink', () => {
  it('is its children alone for a placeholder', async () => {
    await renderLink(undefined);
    expect(screen.getByText('Open').closest('a, button')).toBeNull();
  });

  it('asks a guest to log in for a game without demo mode, going nowhere', async () => {
    const { scope, router, launches } = await renderLink(game({ is_demo: false }), { authorized: false });
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(scope.getState(loginDialog.$opened)).toBe(true);
    expect(router.state.location.pathname).toBe('/');
    expect(launches).toEqual([]);
  });

  // In the last row an unescaped `a/b?c` would add a path segment and start a query, so the route
  // would not receive the whole alias.
  it.each([
    ['a demo game for a guest', game({}), false, '/games/s/lucky-sevens'],
    ['a group for a player', game({ gameType: 2, alias: 'slots-club' }), true, '/games/g/slots-club'],
    ['an alias that is no plain path segment', game({ alias: 'a/b?c' }), true, '/games/s/a%2Fb%3Fc'],
  ])('opens %s as a plain route link', async (_, linked, authorized, path) => {
    const { router, launches } = await renderLink(linked, { authorized });
    expect(screen.getByRole('link', { name: 'Open' }).getAttribute('href')).toBe(path);
    fireEvent.click(screen.getByRole('link', { name: 'Open' }));
    expect(router.state.location.pathname).toBe(path);
    expect(launches).toEqual([]);
  });

  it.each([
    ['a game with a balance question', game({ balanceDialog: true }), { address: '/games/s/lucky-sevens', askBalance: true, remoteAlias: undefined }],
    ['a remote game', game({ gameType: 0, alias: 'keno' }), { address: '/games/r/keno', askBalance: false, remoteAlias: 'keno' }],
  ])('hands %s over to the launch, staying where it is', async (_, linked, launch) => {
    const { router, launches } = await renderLink(linked);
    // `fireEvent.click` sends button 0 without modifier keys, so it counts as a plain click and
    // the link prevents the navigation.
    fireEvent.click(screen.getByRole('link', { name: 'Open' }));
    // An anchor's `href` property is absolute, so the expected path is resolved against the test
    // page's address.
    expect(launches).toEqual([{ ...launch, address: new URL(launch.address, window.location.href).href }]);
    expect(router.state.location.pathname).toBe('/');
  });

  it('reports a game of a type it does not know, and links to the page it is on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderLink(game({ id: 9, gameType: 7, alias: 'odd' }));
    expect(error).toHaveBeenCalledWith('Unknown link for game [id: 9] odd');
    // The path is null here, so the link falls back to `./`, which is `/` on this route.
    expect(screen.getByRole('link', { name: 'Open' }).getAttribute('href')).toBe('/');
  });
});
