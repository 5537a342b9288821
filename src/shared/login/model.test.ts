import { allSettled, createEffect, createWatch, fork } from 'effector';
import { describe, expect, it, vi } from 'vitest';
import type { Credentials, LoginAnswer, RequestOptions, SmsAnswer, TelegramCheckAnswer, TelegramTokenAnswer } from '@/shared/api';
import { sharedDictionaries } from '@/shared/dictionaries';
import { $dictionaries, selectLocale } from '@/shared/locale';
import { createLoginModel } from './model';

type Options = RequestOptions | void | undefined;

function loginModel() {
  const calls = {
    authorizeUser: createEffect<Options, LoginAnswer>(() => ({ success: true })),
    restoreBySms: createEffect<Options, SmsAnswer>(() => ({ success: true, time_left: 60, message: '' })),
    requestTelegramToken: createEffect<Options, TelegramTokenAnswer>(() => ({ success: true, data: { token: 't' } })),
    checkTelegramToken: createEffect<Options, TelegramCheckAnswer>(() => ({ success: true, data: { auth: false } })),
  };
  return { calls, model: createLoginModel({ calls, telegramBotUrl: 'https://bot.example/?start=' }) };
}

const dictionaries = { default: sharedDictionaries.en, list: sharedDictionaries };

/** A submission of a login form holding these values. */
function submission(login: string, password: string) {
  const form = document.createElement('form');
  form.innerHTML = '<input name="login"><input name="password">';
  (form.elements.namedItem('login') as HTMLInputElement).value = login;
  (form.elements.namedItem('password') as HTMLInputElement).value = password;
  return { target: form, preventDefault: vi.fn<() => void>() } as unknown as SubmitEvent;
}

describe('a login submission', () => {
  it.each([
    ['an accepted login', { success: true }, { failed: false, message: null, accepted: 1 }],
    ['a refusal with a message', { success: false, message: 'Wrong password' }, { failed: true, message: 'Wrong password', accepted: 0 }],
    ['a refusal without a message', { success: false }, { failed: true, message: 'Échec de la requête', accepted: 0 }],
    ['a failed request', new Error('Request timed out'), { failed: true, message: null, accepted: 0 }],
  ])('ends %s with the marks and the message it calls for', async (_, answer, expected) => {
    const { calls, model } = loginModel();
    const sent: unknown[] = [];
    const scope = fork({
      values: [
        [$dictionaries, dictionaries],
        [model.$loginErrorMessage, 'an earlier message'],
        [model.$loginFailed, true],
      ],
      handlers: [
        [calls.authorizeUser, (options: Options) => (sent.push(options), answer instanceof Error ? Promise.reject(answer) : answer)],
      ],
    });
    await allSettled(selectLocale, { scope, params: 'fr' });
    const handedOver: Credentials[] = [];
    createWatch({ unit: model.loginAccepted, scope, fn: (credentials) => handedOver.push(credentials) });
    const event = submission(' 0509 3700', 'p@ss word ');

    await allSettled(model.loginSubmitted, { scope, params: event });

    expect(event.preventDefault).toHaveBeenCalled();
    expect({
      failed: scope.getState(model.$loginFailed),
      message: scope.getState(model.$loginErrorMessage),
      accepted: handedOver.length,
    }).toEqual(expected);
    expect(handedOver.every((pair) => pair.login === ' 0509 3700' && pair.password === 'p@ss word ')).toBe(true);
    // The pair is the typed one, untrimmed; the body is the form's own fields.
    expect(scope.getState(model.$submittedCredentials)).toEqual({ login: ' 0509 3700', password: 'p@ss word ' });
    expect([...(sent[0] as { body: FormData }).body.entries()]).toEqual([['login', ' 0509 3700'], ['password', 'p@ss word ']]);
  });

  it('drops the marks when a field changes and keeps the message until the next submission', async () => {
    const { calls, model } = loginModel();
    const scope = fork({ handlers: [[calls.authorizeUser, () => ({ success: false, message: 'No' })]] });
    await allSettled(model.loginSubmitted, { scope, params: submission('1', '2') });
    await allSettled(model.loginInputChanged, { scope });
    expect([scope.getState(model.$loginFailed), scope.getState(model.$loginErrorMessage)]).toEqual([false, 'No']);
  });
});

describe('the Telegram token', () => {
  it.each([
    ['a refused answer with a token', { success: false, data: { token: 'abc' } }, 'abc'],
    ['an answer without data', { success: true }, ''],
  ])('is set from %s only after the answer\'s own work', async (_, answer, token) => {
    const { calls, model } = loginModel();
    const scope = fork({ handlers: [[calls.requestTelegramToken, () => answer as TelegramTokenAnswer]], values: [[model.$telegramLoginState, { token: 'old', url: 'u' }]] });
    const seenAtAnswer: string[] = [];
    createWatch({ unit: calls.requestTelegramToken.doneData, scope, fn: () => seenAtAnswer.push(scope.getState(model.$telegramLoginState).token) });

    await allSettled(model.telegramLoginRequested, { scope });

    expect(seenAtAnswer).toEqual(['old']);
    expect(scope.getState(model.$telegramLoginState)).toEqual({ token, url: 'u' });
  });

  it('asks for the shown token on each check that falls due', async () => {
    const { calls, model } = loginModel();
    const sent: unknown[] = [];
    const scope = fork({ handlers: [[calls.checkTelegramToken, (options: Options) => (sent.push(options), { success: true, data: { auth: false } })]] });
    await allSettled(model.telegramCheckDue, { scope, params: 'tok' });
    expect(sent).toEqual([{ json: { token: 'tok' } }]);
  });
});
