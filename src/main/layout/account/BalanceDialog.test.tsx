/*
 * Renders the balance dialog in a scope of its own and checks two things that depend on the
 * session: how many exchange buttons a bonus balance brings, and what a guest finds in the account
 * menu. Both tests go through one helper, which fills the stores, installs the dictionaries and
 * only then draws the dialog inside a router.
 */
import { allSettled, fork } from 'effector';
import { Provider } from 'effector-react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { mainDictionaries } from '@/main/dictionaries';
import { balancePanel, loginDialog } from '@/main/dialogs';
import { $balanceState, $isAuthorized } from '@/main/session';
import { dictionariesInstalled } from '@/shared/locale';
import { $screenState } from '@/shared/window';
import { BalanceDialog } from './BalanceDialog';

async function renderDialog({ authorized, bonus }: { authorized: boolean; bonus: number }) {
  // The screen is large because the dialog leaves the account menu out on a small one, and the
  // guest's test needs that menu.
  const scope = fork({
    values: [
      [$screenState, { size: 'large', isLandscape: true }],
      [$isAuthorized, authorized],
      [$balanceState, { balance: 10, bonus_balance: bonus, currency: 'HTG' }],
      [balancePanel.$opened, true],
    ],
  });
  await allSettled(dictionariesInstalled, { scope, params: mainDictionaries });
  const router = createMemoryRouter([{ path: '/', Component: BalanceDialog }]);
  render(
    <Provider value={scope}>
      <RouterProvider router={router} />
    </Provider>,
  );
  return scope;
}

describe('the balance dialog', () => {
  it.each([
    [0, 0],
    [12.5, 1],
  ])('with a bonus balance of %s shows %s exchange controls', async (bonus, controls) => {
    await renderDialog({ authorized: true, bonus });
    // The button's accessible name is "Exchange" and the currency, here "Exchange HTG", so the
    // pattern fixes only its start.
    expect(screen.queryAllByRole('button', { name: /^Exchange/ })).toHaveLength(controls);
  });

  it("gives a guest's menu a login entry and no exit; the login closes the panel and its dialog stays open", async () => {
    const scope = await renderDialog({ authorized: false, bonus: 0 });
    const menu = within(screen.getByRole('navigation', { name: 'Account' }));
    expect(menu.queryByRole('button', { name: 'Exit' })).toBeNull();
    fireEvent.click(menu.getByRole('button', { name: 'Login' }));
    // The click has bubbled from the entry to the block around the menu, whose handler toggles the
    // open panel shut; the login dialog may open later, hence the wait below.
    expect(scope.getState(balancePanel.$opened)).toBe(false);
    await waitFor(() => expect(scope.getState(loginDialog.$opened)).toBe(true));
  });
});
