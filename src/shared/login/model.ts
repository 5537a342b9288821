import { attach, createEffect, createEvent, createStore, sample, type Effect } from 'effector';
import type { LoginAnswer, RequestOptions, SmsAnswer, TelegramCheckAnswer, TelegramTokenAnswer } from '@/shared/api';
import { $localeState, translatorFor } from '@/shared/locale';

/** The back-end calls behind the login screens; each app hands over its own. */
export interface LoginCalls {
  authorizeUser: Effect<RequestOptions | void | undefined, LoginAnswer>;
  restoreBySms: Effect<RequestOptions | void | undefined, SmsAnswer>;
  requestTelegramToken: Effect<RequestOptions | void | undefined, TelegramTokenAnswer>;
  checkTelegramToken: Effect<RequestOptions | void | undefined, TelegramCheckAnswer>;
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

/**
 * The model of the login screens (phone and password, a password by SMS, the Telegram login), made once per
 * app with that app's calls. The screens are written once against it; the texts come from the app's locale.
 */
export function createLoginModel({ calls, telegramBotUrl }: LoginModelSettings) {
  const loginSubmitted = createEvent<SubmitEvent>();
  const loginInputChanged = createEvent();
  const smsPasswordRequested = createEvent<HTMLFormElement>();
  const telegramLoginRequested = createEvent();
  const setTelegramToken = createEvent<string>();

  const $loginFailed = createStore(false);
  const $loginErrorMessage = createStore<string | null>(null);
  const $telegramLoginState = createStore<TelegramLoginState>({ token: '', url: telegramBotUrl }).on(
    setTelegramToken,
    (state, token) => ({ ...state, token }),
  );

  const submitLoginForm = createEffect((event: SubmitEvent): Promise<LoginAnswer> => {
    event.preventDefault();
    return calls.authorizeUser({ body: new FormData(event.target as HTMLFormElement) });
  });

  const requestSmsPassword = attach({
    source: $localeState,
    effect: (localeState, form: HTMLFormElement): Promise<SmsAnswer> => {
      const field = form.elements.namedItem('login');
      const phone = field instanceof HTMLInputElement ? field.value : '';
      // Only an empty field is missing: "0" is a phone number as far as this check goes.
      if (phone === '') throw new Error(translatorFor(localeState)('forms.login.phone_number_is_required'));
      return calls.restoreBySms({ json: { phone } });
    },
  });

  const reloadPageFx = createEffect(() => window.location.reload());

  sample({ clock: loginSubmitted, target: submitLoginForm });
  sample({ clock: smsPasswordRequested, target: requestSmsPassword });
  sample({ clock: telegramLoginRequested, fn: () => undefined, target: calls.requestTelegramToken });
  sample({
    clock: calls.requestTelegramToken.doneData,
    filter: (answer) => answer.success,
    fn: (answer) => answer.data.token,
    target: setTelegramToken,
  });

  // The session that Telegram opened is found by the session check of a fresh start.
  sample({
    clock: calls.checkTelegramToken.doneData,
    filter: (answer) => answer.data?.auth === true,
    target: reloadPageFx,
  });

  return {
    loginSubmitted,
    loginInputChanged,
    smsPasswordRequested,
    telegramLoginRequested,
    setTelegramToken,
    submitLoginForm,
    requestSmsPassword,
    reloadPageFx,
    $loginFailed,
    $loginErrorMessage,
    $telegramLoginState,
  };
}

export type LoginModel = ReturnType<typeof createLoginModel>;
