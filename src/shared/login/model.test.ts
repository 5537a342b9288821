import { allSettled, createEffect, fork } from 'effector';
import { describe, expect, it } from 'vitest';
import type { LoginAnswer, RequestOptions, SmsAnswer, TelegramCheckAnswer, TelegramTokenAnswer } from '@/shared/api';

type Options = RequestOptions | void | undefined;
import { $dictionaries, applyLocale } from '@/shared/locale';
import { createLoginModel } from './model';

/** A login model over calls of its own, as an app makes it; the tests give each call its answer. */
function loginModelForTest() {
  const calls = {
    authorizeUser: createEffect<Options, LoginAnswer>(() => Promise.resolve({ success: true })),
    restoreBySms: createEffect<Options, SmsAnswer>(() => Promise.resolve({ success: true })),
    requestTelegramToken: createEffect<Options, TelegramTokenAnswer>(() => Promise.resolve({ success: false })),
    checkTelegramToken: createEffect<Options, TelegramCheckAnswer>(() => Promise.resolve({ success: false })),
  };
  return { calls, model: createLoginModel({ calls, telegramBotUrl: 'https://t.me/TestBot?start=' }) };
}

const texts = { 'forms.login.phone_number_is_required': 'Phone number is required' };
const frenchTexts = { 'forms.login.phone_number_is_required': 'Le numéro de téléphone est requis' };
const dictionaries = { default: texts, list: { en: texts, fr: frenchTexts } };

function formWith(fields: Record<string, string>) {
  const form = document.createElement('form');
  for (const [name, value] of Object.entries(fields)) {
    const input = document.createElement('input');
    input.name = name;
    input.value = value;
    form.append(input);
  }
  return form;
}

describe('a login', () => {
  it('posts the form fields as they were typed, without letting the browser submit', async () => {
    const { calls, model } = loginModelForTest();
    const sent: unknown[] = [];
    const scope = fork({ handlers: [[calls.authorizeUser, (options?: RequestOptions) => (sent.push(options), Promise.resolve({ success: true }))]] });
    const form = formWith({ login: ' +509 0001', password: 'pass word' });
    const event = new SubmitEvent('submit', { cancelable: true });
    form.dispatchEvent(event);
    Object.defineProperty(event, 'target', { value: form });

    await allSettled(model.loginSubmitted, { scope, params: event });

    expect(event.defaultPrevented).toBe(true);
    const body = (sent[0] as { body: FormData }).body;
    expect([...body.entries()]).toEqual([
      ['login', ' +509 0001'],
      ['password', 'pass word'],
    ]);
  });
});

describe('a password by SMS', () => {
  it.each([
    ['a single 0', '0'],
    ['a full number', '50937000001'],
  ])('sends %s as the phone', async (_, phone) => {
    const { calls, model } = loginModelForTest();
    const sent: unknown[] = [];
    const scope = fork({ handlers: [[calls.restoreBySms, (options?: RequestOptions) => (sent.push(options), Promise.resolve({ success: true, time_left: 60 }))]] });
    const { status } = await allSettled(model.requestSmsPassword, { scope, params: formWith({ login: phone }) });
    expect(status).toBe('done');
    expect(sent).toEqual([{ json: { phone } }]);
  });

  it.each([
    ['en', 'Phone number is required'],
    ['fr', 'Le numéro de téléphone est requis'],
  ])('with an empty field fails in the language of the scope (%s) and sends nothing', async (language, text) => {
    const { calls, model } = loginModelForTest();
    const sent: unknown[] = [];
    const scope = fork({
      values: [[$dictionaries, dictionaries]],
      handlers: [[calls.restoreBySms, (options?: RequestOptions) => (sent.push(options), Promise.resolve({ success: true }))]],
    });
    await allSettled(applyLocale, { scope, params: language });
    const { status, value } = await allSettled(model.requestSmsPassword, { scope, params: formWith({ login: '' }) });
    expect(status).toBe('fail');
    expect((value as Error).message).toBe(text);
    expect(sent).toEqual([]);
  });
});

describe('the Telegram login', () => {
  it.each<[string, TelegramTokenAnswer, string]>([
    ['a token', { success: true, data: { token: 'tok-1' } }, 'tok-1'],
    ['a refusal', { success: false }, ''],
    ['a success without a token', { success: true }, ''],
  ])('takes %s of the token answer as the token', async (_, answer, token) => {
    const { calls, model } = loginModelForTest();
    const scope = fork({ handlers: [[calls.requestTelegramToken, () => Promise.resolve(answer)]] });
    await allSettled(model.telegramLoginRequested, { scope });
    expect(scope.getState(model.$telegramLoginState)).toEqual({ token, url: 'https://t.me/TestBot?start=' });
  });

  it.each<[TelegramCheckAnswer, number]>([
    [{ success: true, data: { auth: true } }, 1],
    [{ success: true, data: { auth: false } }, 0],
    [{ success: false, data: { auth: false } }, 0],
    [{ success: true }, 0],
  ])('reloads the page on a check answering %j: %i times', async (answer, reloads) => {
    const { calls, model } = loginModelForTest();
    let reloaded = 0;
    const scope = fork({
      handlers: [
        [calls.checkTelegramToken, () => Promise.resolve(answer)],
        [model.reloadPageFx, () => (reloaded += 1)],
      ],
    });
    await allSettled(calls.checkTelegramToken, { scope, params: { json: { token: 't' } } });
    expect(reloaded).toBe(reloads);
  });
});
