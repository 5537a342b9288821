/*
 * Checks the open/close switch by itself and then the event that closes the dialogs together. Each
 * case works in its own effector scope, so the shared dialog models keep no state between cases.
 * Watchers on `close` record the firing of events, which the stores alone would not show.
 */
import { allSettled, createWatch, fork } from 'effector';
import { describe, expect, it } from 'vitest';
import { Disclosure } from './disclosure';
import { loginModel } from './loginModel';
import {
  balancePanel,
  closeAllDialogs,
  depositMethodsDialog,
  joinDialog,
  loginDialog,
  withdrawalMethodsDialog,
} from './model';

describe('Disclosure', () => {
  it('toggles through open and close, which fire even when they change nothing', async () => {
    const dialog = Disclosure();
    const scope = fork();
    const fired: string[] = [];
    createWatch({ unit: dialog.open, scope, fn: () => fired.push('open') });
    createWatch({ unit: dialog.close, scope, fn: () => fired.push('close') });

    await allSettled(dialog.toggle, { scope });
    expect(scope.getState(dialog.$opened)).toBe(true);
    await allSettled(dialog.toggle, { scope });
    // The second toggle has already closed it, so this `close` leaves the store as it is and yet
    // adds the third entry to `fired`.
    await allSettled(dialog.close, { scope });
    expect(scope.getState(dialog.$opened)).toBe(false);
    expect(fired).toEqual(['open', 'close', 'close']);
  });

  it('made open, closes at its first toggle', async () => {
    const dialog = Disclosure({ opened: true });
    const scope = fork();
    await allSettled(dialog.toggle, { scope });
    expect(scope.getState(dialog.$opened)).toBe(false);
  });
});

describe('closeAllDialogs', () => {
  it('closes the four dialogs in order, leaves the balance panel, and ends a Telegram login', async () => {
    // The order of the keys does not set the order of closing; the names only label what the
    // watchers record.
    const dialogs = { loginDialog, joinDialog, depositMethodsDialog, withdrawalMethodsDialog };
    // Pairs of store and value for the scope's starting state: all five begin open without any
    // `open` event being fired.
    const opened = [...Object.values(dialogs), balancePanel].map((dialog) => [dialog.$opened, true] as const);
    const scope = fork({ values: new Map(opened) });
    // Gives the login a token to lose. `closeAllDialogs` clears it only by way of
    // `loginDialog.close`, on which loginModel.ts resets the token to an empty text.
    await allSettled(loginModel.setTelegramToken, { scope, params: 'tok-1' });
    const closed: string[] = [];
    for (const [name, dialog] of Object.entries(dialogs)) {
      createWatch({ unit: dialog.close, scope, fn: () => closed.push(name) });
    }

    await allSettled(closeAllDialogs, { scope });

    expect(closed).toEqual(['loginDialog', 'joinDialog', 'depositMethodsDialog', 'withdrawalMethodsDialog']);
    expect(Object.values(dialogs).map((dialog) => scope.getState(dialog.$opened))).toEqual([false, false, false, false]);
    // The panel is a switch like the others and began open, so true here means that it was left
    // alone.
    expect(scope.getState(balancePanel.$opened)).toBe(true);
    expect(scope.getState(loginModel.$telegramLoginState).token).toBe('');
  });
});
