import { attach, createEffect, createEvent, createStore, sample, type Effect } from 'effector';
import type {
  Credentials,
  LoginAnswer,
  RequestOptions,
  SmsCountdownAnswer,
  TelegramCheckAnswer,
  TelegramTokenAnswer,
} from '@/shared/api';
import { $localeState, translatorFor } from '@/shared/locale';

/** A call of an app's catalogue: it takes the request's options and gives the parsed answer. */
export type CallFx<Answer> = Effect<RequestOptions | void | undefined, Answer>;

/** The back-end calls behind the login screens; each app hands over its own. */
export interface LoginCalls {
  authorizeUser: CallFx<LoginAnswer>;
  restoreBySms: CallFx<SmsCountdownAnswer>;
  requestTelegramToken: CallFx<TelegramTokenAnswer>;
  checkTelegramToken: CallFx<TelegramCheckAnswer>;
}

export interface TelegramLoginState {
  token: string;
  /** The bot's login deep link, ending in `start=`: the token is appended to it. */
  url: string;
}

export interface LoginModelSettings {
  calls: LoginCalls;
  telegramBotUrl: string;
}

const noCredentials: Credentials = { login: '', password: '' };

/** The current text of a form's field, or "" when the form has no such field. */
export function fieldValue(form: HTMLFormElement, name: string): string {
  const field = form.elements.namedItem(name);
  return field instanceof HTMLInputElement || field instanceof HTMLSelectElement ? field.value : '';
}

/**
 * The model of the login screens (phone and password, a password by SMS, the Telegram login), made once per
 * app with that app's calls. The screens are written once against it; the texts come from the app's locale.
 * `loginAccepted` carries the pair that was sent, exactly as typed; each app decides what it leads to.
 */
export function createLoginModel({ calls, telegramBotUrl }: LoginModelSettings) {
  const loginSubmitted = createEvent<SubmitEvent>();
  const loginInputChanged = createEvent();
  const smsPasswordRequested = createEvent<HTMLFormElement>();
  /** Set by whichever form, login or registration, was submitted last. */
  const credentialsSubmitted = createEvent<Credentials>();

  const submitLoginForm = createEffect((event: SubmitEvent): Promise<LoginAnswer> => {
    event.preventDefault();
    return calls.authorizeUser({ body: new FormData(event.target as HTMLFormElement) });
  });

  const requestSmsPassword = attach({
    source: $localeState,
    effect: (localeState, form: HTMLFormElement): Promise<SmsCountdownAnswer> => {
      const phone = fieldValue(form, 'login');
      // Only an empty field is missing: "0" is a phone number as far as this check goes.
      if (phone === '') throw new Error(translatorFor(localeState)('forms.login.phone_number_is_required'));
      return calls.restoreBySms({ json: { phone } });
    },
  });

  // The password is kept for the hand-over only: in memory, never in a serialised scope.
  const $submittedCredentials = createStore(noCredentials, { serialize: 'ignore' }).on(
    credentialsSubmitted,
    (_, credentials) => credentials,
  );

  const $loginFailed = createStore(false)
    .on(submitLoginForm, () => false)
    .on(submitLoginForm.doneData, (_, answer) => !answer.success)
    .on(submitLoginForm.fail, () => true)
    .on(loginInputChanged, () => false);

  const $loginErrorMessage = createStore<string | null>(null).on(submitLoginForm, () => null);

  sample({ clock: loginSubmitted, target: submitLoginForm });
  sample({
    clock: loginSubmitted,
    fn: (event): Credentials => {
      const form = event.target as HTMLFormElement;
      return { login: fieldValue(form, 'login'), password: fieldValue(form, 'password') };
    },
    target: credentialsSubmitted,
  });

  // A refusal shows the server's words, or the dictionary's when it gave none; a failed request shows no text.
  sample({
    clock: submitLoginForm.doneData,
    source: $localeState,
    filter: (_, answer) => !answer.success,
    fn: (localeState, answer) => (!answer.success && answer.message) || translatorFor(localeState)('requests.failed'),
    target: $loginErrorMessage,
  });

  const loginAccepted = sample({
    clock: submitLoginForm.doneData,
    source: $submittedCredentials,
    filter: (_, answer) => answer.success,
    fn: (credentials) => credentials,
  });

  sample({ clock: smsPasswordRequested, target: requestSmsPassword });

  return {
    loginSubmitted,
    loginInputChanged,
    smsPasswordRequested,
    credentialsSubmitted,
    submitLoginForm,
    requestSmsPassword,
    $loginFailed,
    $loginErrorMessage,
    $submittedCredentials,
    loginAccepted,
    ...createTelegramLogin(calls, telegramBotUrl),
  };
}

/** A login by a token that the guest confirms in the site's Telegram bot. */
function createTelegramLogin({ requestTelegramToken, checkTelegramToken }: LoginCalls, telegramBotUrl: string) {
  const telegramLoginRequested = createEvent();
  const setTelegramToken = createEvent<string>();
  /** Fired every second by the code on screen, with its token. */
  const telegramCheckDue = createEvent<string>();

  const $telegramLoginState = createStore<TelegramLoginState>({ token: '', url: telegramBotUrl }).on(
    setTelegramToken,
    (state, token) => (state.token === token ? state : { ...state, token }),
  );

  // The token reaches the screen only once the work of the answer's event is over.
  const takeTokenLaterFx = createEffect(
    (answer: TelegramTokenAnswer) =>
      new Promise<string>((resolve) => setTimeout(() => resolve(answer.data?.token ?? ''), 0)),
  );

  // The whole page starts again: the session that Telegram opened is found by the start-up's session check.
  const reloadPageFx = createEffect(() => window.location.reload());

  sample({ clock: telegramLoginRequested, fn: () => undefined, target: requestTelegramToken });
  sample({ clock: requestTelegramToken.doneData, target: takeTokenLaterFx });
  sample({ clock: takeTokenLaterFx.doneData, target: setTelegramToken });

  sample({ clock: telegramCheckDue, fn: (token): RequestOptions => ({ json: { token } }), target: checkTelegramToken });
  // Even a confirmation that comes after the code was closed counts.
  sample({ clock: checkTelegramToken.doneData, filter: (answer) => answer.data?.auth === true, target: reloadPageFx });

  return {
    telegramLoginRequested,
    setTelegramToken,
    telegramCheckDue,
    reloadPageFx,
    $telegramLoginState,
    $tokenPending: requestTelegramToken.pending,
  };
}

export type LoginModel = ReturnType<typeof createLoginModel>;
