import { allSettled, createWatch, fork } from 'effector';
import { describe, expect, it } from 'vitest';
import { checkTelegramToken, restoreBySms } from '@/main/api';
import { mainDictionaries } from '@/main/dictionaries';
import { $dictionaries } from '@/shared/locale';
import { Disclosure } from './disclosure';
import {
  $telegramLoginState,
  balancePanel,
  closeAllDialogs,
  depositMethodsDialog,
  joinDialog,
  loginDialog,
  reloadPageFx,
  requestSmsPassword,
  setTelegramToken,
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
    await allSettled(dialog.close, { scope });
    expect(scope.getState(dialog.$opened)).toBe(false);
    expect(fired).toEqual(['open', 'close', 'close']);
  });

  it('may start open', () => {
    expect(fork().getState(Disclosure({ opened: true }).$opened)).toBe(true);
  });
});

describe('closeAllDialogs', () => {
  it('closes the four dialogs in order, leaves the balance panel, and ends a Telegram login', async () => {
    const dialogs = { loginDialog, joinDialog, depositMethodsDialog, withdrawalMethodsDialog };
    const opened = [...Object.values(dialogs), balancePanel].map((dialog) => [dialog.$opened, true] as const);
    const scope = fork({ values: new Map(opened) });
    await allSettled(setTelegramToken, { scope, params: 'tok-1' });
    const closed: string[] = [];
    for (const [name, dialog] of Object.entries(dialogs)) {
      createWatch({ unit: dialog.close, scope, fn: () => closed.push(name) });
    }

    await allSettled(closeAllDialogs, { scope });

    expect(closed).toEqual(['loginDialog', 'joinDialog', 'depositMethodsDialog', 'withdrawalMethodsDialog']);
    expect(Object.values(dialogs).map((dialog) => scope.getState(dialog.$opened))).toEqual([false, false, false, false]);
    expect(scope.getState(balancePanel.$opened)).toBe(true);
    expect(scope.getState($telegramLoginState).token).toBe('');
  });
});

describe('Telegram confirmation', () => {
  it.each([
    [{ success: true, data: { auth: true } }, 1],
    [{ success: true, data: { auth: false } }, 0],
    [{ success: false, data: { auth: false } }, 0],
  ])('an answer %j reloads the page %i times', async (answer, reloads) => {
    let reloaded = 0;
    const scope = fork({
      handlers: [
        [checkTelegramToken, () => Promise.resolve(answer)],
        [reloadPageFx, () => (reloaded += 1)],
      ],
    });
    await allSettled(checkTelegramToken, { scope, params: { json: { token: 't' } } });
    expect(reloaded).toBe(reloads);
  });
});

function formWithLogin(value: string) {
  const form = document.createElement('form');
  form.innerHTML = `<input name="login" value="${value}">`;
  return form;
}

describe('requestSmsPassword', () => {
  it.each([
    ['0', { json: { phone: '0' } }],
    ['50937000001', { json: { phone: '50937000001' } }],
  ])('sends the login field %j as the phone', async (value, request) => {
    const sent: unknown[] = [];
    const scope = fork({
      handlers: [[restoreBySms, (options: unknown) => (sent.push(options), Promise.resolve({ success: true, time_left: 60, message: '' }))]],
    });
    const { status } = await allSettled(requestSmsPassword, { scope, params: formWithLogin(value) });
    expect(status).toBe('done');
    expect(sent).toEqual([request]);
  });

  it('fails with the dictionary text and sends nothing when the field is empty', async () => {
    const sent: unknown[] = [];
    const scope = fork({
      values: [[$dictionaries, mainDictionaries]],
      handlers: [[restoreBySms, (options: unknown) => sent.push(options)]],
    });
    const { status, value } = await allSettled(requestSmsPassword, { scope, params: formWithLogin('') });
    expect(status).toBe('fail');
    expect((value as Error).message).toBe('Phone number is required');
    expect(sent).toEqual([]);
  });
});
