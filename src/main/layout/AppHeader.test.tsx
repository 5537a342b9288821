/*
 * Renders the header in a memory router and a forked effector scope, then checks what it offers to
 * guests and players and what its buttons change. One helper seeds the screen size, the session
 * and the preloader flag and returns the scope, so a test can click in the DOM and read the stores
 * behind it.
 */
import { allSettled, fork } from 'effector';
import { Provider } from 'effector-react';
import { fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { mainDictionaries } from '@/main/dictionaries';
import { joinDialog, loginDialog } from '@/main/dialogs';
import { $sideMenuOpened } from './menus';
import type { ProfileAnswer, UserProfile } from '@/main/api';
import { $isAuthorized, $profileState } from '@/main/session';
import { dictionariesInstalled } from '@/shared/locale';
import { $firstDrawingPainted, $screenState, type SizeName } from '@/shared/window';
import { AppHeader } from './AppHeader';
import { $appUiState } from './appUiState';

/**
 * Holds just a few profile fields, hence the cast; the phone is the text the wide account button
 * must show.
 */
const profile: ProfileAnswer = { success: true, data: { phone: '50937000001', is_admin: false, lang: 'en' } as UserProfile };

async function renderHeader({ size = 'small' as SizeName, authorized = false, preloader = false } = {}) {
  // The header draws its controls only once the first drawing counts as painted, so that store is
  // seeded with true. The interface state takes its other fields from a fresh scope, and a guest
  // has no profile.
  const scope = fork({
    values: [
      [$screenState, { size, isLandscape: false }],
      [$firstDrawingPainted, true],
      [$isAuthorized, authorized],
      [$profileState, authorized ? profile : null],
      [$appUiState, { ...fork().getState($appUiState), preloader }],
    ],
  });
  // Installed before rendering, so that the first render already finds the texts the tests look
  // for.
  await allSettled(dictionariesInstalled, { scope, params: mainDictionaries });
  // The logo is a router Link, which cannot render outside a router.
  const router = createMemoryRouter([{ path: '/', Component: AppHeader }]);
  render(
    <Provider value={scope}>
      <RouterProvider router={router} />
    </Provider>,
  );
  return scope;
}

describe('AppHeader', () => {
  it.each([
    ['a small screen', ['Menu', 'English', 'Login', 'Join now'], 'small'],
    ['a wide screen', ['English', 'Login', 'Join now'], 'large'],
  ] as const)('offers a guest on %s the controls %j, and a link home', async (_, controls, size) => {
    await renderHeader({ size });
    // The aria-label comes before the text, so the small screen's icon button is listed as "Login"
    // like the wide one's text button.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent)).toEqual(controls);
    expect(screen.getByRole('link', { name: 'Kelvarune' }).getAttribute('href')).toBe('/');
  });

  it.each([
    ['Login', loginDialog],
    ['Join now', joinDialog],
  ])('"%s" opens its dialog', async (name, dialog) => {
    const scope = await renderHeader();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(scope.getState(dialog.$opened)).toBe(true);
  });

  it('the burger opens the side menu, closing an open dialog, and closes it again', async () => {
    const scope = await renderHeader();
    // The login dialog is opened first; otherwise its closing by the burger could not be seen.
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    const burger = screen.getByRole('button', { name: 'Menu' });

    fireEvent.click(burger);
    expect(scope.getState($sideMenuOpened)).toBe(true);
    expect(scope.getState(loginDialog.$opened)).toBe(false);
    expect(burger.getAttribute('aria-expanded')).toBe('true');

    fireEvent.click(burger);
    expect(scope.getState($sideMenuOpened)).toBe(false);
  });

  // The account button's name depends on the size: "Balance" on a small screen, the profile's
  // phone number on a large one.
  it.each([
    ['small', 'Balance'],
    ['large', '50937000001'],
  ] as const)('shows a logged-in player on a %s screen the account button "%s" instead of the guest buttons', async (size, name) => {
    await renderHeader({ authorized: true, size });
    expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
  });

  it.each([
    [true, 'Loading...'],
    [false, ''],
  ])('with the preloader %s, announces %j', async (preloader, announced) => {
    await renderHeader({ preloader });
    // The status element is found in both cases: it stays in the page with empty text when nothing
    // is loading.
    expect(screen.getByRole('status').textContent).toBe(announced);
  });
});
