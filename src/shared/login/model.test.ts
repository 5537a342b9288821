/*
 * Checks the login model without a screen or a network, for the password form, the SMS password
 * and the Telegram token. A test builds a fresh model, forks an effector scope whose handlers
 * replace the calls it looks at, fires an event or effect through `allSettled`, and then reads the
 * scope's stores or the recorded requests. Awaiting `allSettled` matters, because it resolves only
 * once the effects started by that unit have finished too. Since handlers and store values belong
 * to the forked scope, nothing set in one test reaches another.
 */
import { allSettled, createEffect, createWatch, fork } from 'effector';
import { describe, expect, it, vi } from 'vitest';
import type { Credentials, LoginAnswer, RequestOptions, SmsCountdownAnswer, TelegramCheckAnswer, TelegramTokenAnswer } from '@/shared/api';
import { sharedTextsLoaded } from '@/shared/ui/testing/loadedTexts';
import { $dictionaries, applyLocale } from '@/shared/locale';

/**
 * `void` lets the effects be called with no argument, as `CallFx` demands of an app's calls.
 */
type Options = RequestOptions | void | undefined;
import { createLoginModel } from './model';

/**
 * Loaded at the top level, so the texts are there before any test body runs; the refusal without a
 * message is checked against them.
 */
const sharedDictionaries = await sharedTextsLoaded();

/** A login model over calls of its own, as an app makes it; the tests give each call its answer. */
function loginModelForTest() {
  // Each call has a harmless default answer, so a test replaces only the one it is about. The
  // effects are returned beside the model because `fork` finds a handler by the effect itself.
  const calls = {
    authorizeUser: createEffect<Options, LoginAnswer>(() => Promise.resolve({ success: true })),
    restoreBySms: createEffect<Options, SmsCountdownAnswer>(() => Promise.resolve({ time_left: 0 })),
    requestTelegramToken: createEffect<Options, TelegramTokenAnswer>(() => Promise.resolve({ success: false })),
    checkTelegramToken: createEffect<Options, TelegramCheckAnswer>(() => Promise.resolve({ success: false })),
  };
  return { calls, model: createLoginModel({ calls, telegramBotUrl: 'https://t.me/TestBot?start=' }) };
}

/**
 * One key is enough here: the empty phone field is the only case run with these texts, and it
 * looks up nothing else.
 */
const texts = { 'forms.login.phone_number_is_required': 'Phone number is required' };
const frenchTexts = { 'forms.login.phone_number_is_required': 'Le numéro de téléphone est requis' };
const dictionaries = { default: texts, list: { en: texts, fr: frenchTexts } };

/**
 * The inputs are real elements with names, which both ways of reading need: `FormData` for the
 * login body and `elements.namedItem` for the phone.
 */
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
    // The comma expression records the options first and then gives the answer, so `sent` holds
    // the requests in the order they were made.
    const scope = fork({ handlers: [[calls.authorizeUser, (options?: RequestOptions) => (sent.push(options), Promise.resolve({ success: true }))]] });
    const form = formWith({ login: ' +509 0001', password: 'pass word' });
    // Without `cancelable` a call of `preventDefault` would have no effect and `defaultPrevented`
    // would stay false.
    const event = new SubmitEvent('submit', { cancelable: true });
    form.dispatchEvent(event);
    // An own property hides the event's inherited `target` getter, so the model reads this form
    // whatever the dispatch left there.
    Object.defineProperty(event, 'target', { value: form });

    await allSettled(model.loginSubmitted, { scope, params: event });

    expect(event.defaultPrevented).toBe(true);
    const body = (sent[0] as { body: FormData }).body;
    // The leading space of the login and the space inside the password must survive, since the
    // model builds the body from the form and trims nothing.
    expect([...body.entries()]).toEqual([
      ['login', ' +509 0001'],
      ['password', 'pass word'],
    ]);
  });
});

/** A submission of a login form holding these values. */
function submission(login: string, password: string) {
  // Stands in for an event with the two members the model touches, `target` and `preventDefault`.
  // The values are set as properties after the markup is parsed, so characters such as `@` or a
  // trailing space arrive unchanged.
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
    const { calls, model } = loginModelForTest();
    const sent: unknown[] = [];
    // The scope starts with a failure mark and an old message, so the accepted row proves that a
    // submission clears both: true and 'an earlier message' must end as false and null.
    const scope = fork({
      values: [
        [$dictionaries, { default: sharedDictionaries.en, list: sharedDictionaries }],
        [model.$loginErrorMessage, 'an earlier message'],
        [model.$loginFailed, true],
      ],
      handlers: [
        [calls.authorizeUser, (options: Options) => (sent.push(options), answer instanceof Error ? Promise.reject(answer) : answer)],
      ],
    });
    // The refusal without a message expects the French dictionary text, so the locale has to be
    // applied before the answer is handled.
    await allSettled(applyLocale, { scope, params: 'fr' });
    const handedOver: Credentials[] = [];
    // `loginAccepted` keeps no value, so the watcher has to be in place before the submission.
    createWatch({ unit: model.loginAccepted, scope, fn: (credentials) => handedOver.push(credentials) });
    const event = submission(' 0509 3700', 'p@ss word ');

    await allSettled(model.loginSubmitted, { scope, params: event });

    expect(event.preventDefault).toHaveBeenCalled();
    expect({
      failed: scope.getState(model.$loginFailed),
      message: scope.getState(model.$loginErrorMessage),
      accepted: handedOver.length,
    }).toEqual(expected);
    // With nothing accepted the list is empty and `every` holds by itself; the count compared
    // above covers those rows.
    expect(handedOver.every((pair) => pair.login === ' 0509 3700' && pair.password === 'p@ss word ')).toBe(true);
    // The pair is the typed one, untrimmed; the body is the form's own fields.
    expect(scope.getState(model.$submittedCredentials)).toEqual({ login: ' 0509 3700', password: 'p@ss word ' });
    expect([...(sent[0] as { body: FormData }).body.entries()]).toEqual([['login', ' 0509 3700'], ['password', 'p@ss word ']]);
  });

  it('drops the marks when a field changes and keeps the message until the next submission', async () => {
    const { calls, model } = loginModelForTest();
    const scope = fork({ handlers: [[calls.authorizeUser, () => ({ success: false, message: 'No' })]] });
    // This refusal leaves the mark true and the message 'No'. The input change then resets only
    // the mark, because the message is cleared by the start of a submission.
    await allSettled(model.loginSubmitted, { scope, params: submission('1', '2') });
    await allSettled(model.loginInputChanged, { scope });
    expect([scope.getState(model.$loginFailed), scope.getState(model.$loginErrorMessage)]).toEqual([false, 'No']);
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
    // The effect is run directly instead of through `smsPasswordRequested`, because `allSettled`
    // reports a status and a value only for an effect.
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
    // A failing effect doesn't make `allSettled` reject: the error thrown for the empty field
    // comes back as `value` with the status 'fail'.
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
    // The wait covers the request and also the zero-delay timer, since that timer runs inside an
    // effect; the token is therefore in the store on the next line.
    await allSettled(model.telegramLoginRequested, { scope });
    expect(scope.getState(model.$telegramLoginState)).toEqual({ token, url: 'https://t.me/TestBot?start=' });
  });

  // Only `data.auth` being exactly true reloads the page. An answer with no `data` counts as not
  // confirmed, even when it reports success.
  it.each<[TelegramCheckAnswer, number]>([
    [{ success: true, data: { auth: true } }, 1],
    [{ success: true, data: { auth: false } }, 0],
    [{ success: false, data: { auth: false } }, 0],
    [{ success: true }, 0],
  ])('reloads the page on a check answering %j: %i times', async (answer, reloads) => {
    const { calls, model } = loginModelForTest();
    let reloaded = 0;
    // The reload effect is replaced by a counter, so `window.location.reload` isn't called.
    const scope = fork({
      handlers: [
        [calls.checkTelegramToken, () => Promise.resolve(answer)],
        [model.reloadPageFx, () => (reloaded += 1)],
      ],
    });
    // The check is run directly, because the reload follows the call's own answer and not the
    // event that asked for it.
    await allSettled(calls.checkTelegramToken, { scope, params: { json: { token: 't' } } });
    expect(reloaded).toBe(reloads);
  });
});

describe('the Telegram token', () => {
  it.each([
    ['a refused answer with a token', { success: false, data: { token: 'abc' } }, 'abc'],
    ['an answer without data', { success: true }, ''],
  ])('is set from %s only after the answer\'s own work', async (_, answer, token) => {
    const { calls, model } = loginModelForTest();
    // Starting from 'old' makes the change to '' visible, and the url 'u' shows that only the
    // token is replaced. The first row also shows that a token is taken whatever `success` says.
    const scope = fork({ handlers: [[calls.requestTelegramToken, () => answer as TelegramTokenAnswer]], values: [[model.$telegramLoginState, { token: 'old', url: 'u' }]] });
    const seenAtAnswer: string[] = [];
    // Reads the store at the moment the answer's event fires. It must still hold 'old', because
    // the new token passes through a timer first; set in the same update, it would already show
    // here.
    createWatch({ unit: calls.requestTelegramToken.doneData, scope, fn: () => seenAtAnswer.push(scope.getState(model.$telegramLoginState).token) });

    await allSettled(model.telegramLoginRequested, { scope });

    expect(seenAtAnswer).toEqual(['old']);
    expect(scope.getState(model.$telegramLoginState)).toEqual({ token, url: 'u' });
  });

  it('asks for the shown token on each check that falls due', async () => {
    const { calls, model } = loginModelForTest();
    const sent: unknown[] = [];
    // The answer says `auth: false` so that no reload follows, as the reload effect keeps its real
    // handler in this scope.
    const scope = fork({ handlers: [[calls.checkTelegramToken, (options: Options) => (sent.push(options), { success: true, data: { auth: false } })]] });
    await allSettled(model.telegramCheckDue, { scope, params: 'tok' });
    expect(sent).toEqual([{ json: { token: 'tok' } }]);
  });
});
