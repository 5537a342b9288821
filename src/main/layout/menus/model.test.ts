/*
 * Runs the menus' event wiring in forked scopes, so that no test sees another's stores. A tap goes
 * in as an event, passes through the split in the model to a navigation, a launch, a dialog or a
 * logout, and the test then reads what was called and whether the menu is still open.
 */
import { allSettled, createWatch, fork } from 'effector';
import { describe, expect, it, vi } from 'vitest';
import { deauthorizeUser, requestHandlers } from '@/main/api';
import { depositMethodsDialog, loginDialog, withdrawalMethodsDialog } from '@/main/dialogs';
import { gameLaunchRequested } from '@/main/games';
import { routerCreated } from '@/main/navigation';
import { menuActionChosen, menuLinkChosen } from './model';
import { $sideMenuOpened, setSideMenuOpen } from './openState';

/** A scope with the side menu open and a router that writes where it was sent. */
async function openMenu() {
  const visits: string[] = [];
  const logouts = vi.fn<(options?: unknown) => Promise<{ success: boolean }>>(async () => ({ success: false }));
  const scope = fork({ handlers: requestHandlers([[deauthorizeUser, logouts]]) });
  // The router has to be handed over before any tap, since route taps end in this navigate
  // function; it merely records the path.
  await allSettled(routerCreated, { scope, params: { navigate: async (to: string) => void visits.push(to) } });
  await allSettled(setSideMenuOpen, { scope, params: true });
  return { scope, visits, logouts };
}

describe('a tap on a side menu entry', () => {
  it('navigates to a route and closes the menu', async () => {
    const { scope, visits } = await openMenu();
    await allSettled(menuLinkChosen, { scope, params: '/top' });
    // The menu closes when the navigation effect finishes, whether it succeeded or failed.
    expect(visits).toEqual(['/top']);
    expect(scope.getState($sideMenuOpened)).toBe(false);
  });

  it('opens an outside address in a new window and leaves the menu open', async () => {
    const { scope, visits } = await openMenu();
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    await allSettled(menuLinkChosen, { scope, params: 'https://rules.example.com/kelvarune' });
    expect(opened).toHaveBeenCalledWith('https://rules.example.com/kelvarune', '_blank', 'noopener');
    expect(visits).toEqual([]);
    expect(scope.getState($sideMenuOpened)).toBe(true);
  });

  it('launches a remote game without a balance question and leaves the menu open', async () => {
    const { scope } = await openMenu();
    const launch = vi.fn<(launch: unknown) => void>();
    // Bound to the scope, the watcher sees launches from this test's events alone.
    createWatch({ unit: gameLaunchRequested, fn: launch, scope });
    await allSettled(menuLinkChosen, { scope, params: '/games/r/sportsbook' });
    expect(launch).toHaveBeenCalledWith({ address: '', askBalance: false, remoteAlias: 'sportsbook' });
    expect(scope.getState($sideMenuOpened)).toBe(true);
  });

  it.each([
    { chosen: 'deposit', dialog: depositMethodsDialog },
    { chosen: 'withdraw', dialog: withdrawalMethodsDialog },
    { chosen: 'login', dialog: loginDialog },
  ] as const)('opens the $chosen dialog after the menu has closed, so that it stays open', async ({ chosen, dialog }) => {
    const { scope } = await openMenu();
    // Choosing an action closes the menu, and that closes all dialogs; the dialog's opening waits
    // behind a zero timeout to come after it. The timer sits inside an effect, so allSettled waits
    // for it too, and the states below are the final ones.
    await allSettled(menuActionChosen, { scope, params: chosen });
    expect(scope.getState($sideMenuOpened)).toBe(false);
    expect(scope.getState(dialog.$opened)).toBe(true);
  });

  it('logs out without handing the tap to the request', async () => {
    const { scope, logouts } = await openMenu();
    await allSettled(menuActionChosen, { scope, params: 'exit' });
    expect(logouts).toHaveBeenCalledTimes(1);
    // An event passes its payload on to its target, so without the model's mapping to undefined
    // the request would receive "exit" as its options.
    expect(logouts.mock.calls[0]).toEqual([undefined]);
    expect(scope.getState($sideMenuOpened)).toBe(false);
  });
});

describe('opening or closing the side menu', () => {
  // The false case starts from a menu that is already closed: the store doesn't change, yet the
  // dialogs must close, so the closing has to hang on the event and not on the store.
  it.each([true, false])('to %s closes an open login dialog', async (flag) => {
    const scope = fork();
    await allSettled(loginDialog.open, { scope });
    await allSettled(setSideMenuOpen, { scope, params: flag });
    expect(scope.getState(loginDialog.$opened)).toBe(false);
  });
});
