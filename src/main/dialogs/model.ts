import { createEffect, createEvent, createStore, sample } from 'effector';
import { authorizeUser, checkTelegramToken, requestTelegramToken, restoreBySms, type LoginAnswer, type SmsAnswer } from '@/main/api';
import { translate } from '@/main/locale';
import { settings } from '@/shared/settings';
import { Disclosure } from './disclosure';

export const loginDialog = Disclosure();
export const joinDialog = Disclosure();
export const depositMethodsDialog = Disclosure();
export const withdrawalMethodsDialog = Disclosure();
export const balancePanel = Disclosure();

/** Fired whenever the side menu opens or closes; the balance panel is left as it is. */
export const closeAllDialogs = createEvent();

sample({
  clock: closeAllDialogs,
  target: [loginDialog.close, joinDialog.close, depositMethodsDialog.close, withdrawalMethodsDialog.close],
});

export interface TelegramLoginState {
  token: string;
  url: string;
}

export const setTelegramToken = createEvent<string>();
export const $telegramLoginState = createStore<TelegramLoginState>({ token: '', url: settings.telegramBotUrl }).on(
  setTelegramToken,
  (state, token) => ({ ...state, token }),
);

// Any closing of the login dialog ends a Telegram login in progress.
sample({ clock: loginDialog.close, fn: () => '', target: setTelegramToken });

export const reloadPageFx = createEffect(() => window.location.reload());

// The session that Telegram opened is found by the session check of a fresh start.
sample({
  clock: checkTelegramToken.doneData,
  filter: (answer) => answer.data?.auth === true,
  target: reloadPageFx,
});

export const $loginFailed = createStore(false);
export const $loginErrorMessage = createStore<string | null>(null);
export const loginSubmitted = createEvent<SubmitEvent>();
export const loginInputChanged = createEvent();
export const smsPasswordRequested = createEvent<HTMLFormElement>();
export const telegramLoginRequested = createEvent();

export const submitLoginForm = createEffect((event: SubmitEvent): Promise<LoginAnswer> => {
  event.preventDefault();
  return authorizeUser({ body: new FormData(event.target as HTMLFormElement) });
});

export const requestSmsPassword = createEffect((form: HTMLFormElement): Promise<SmsAnswer> => {
  const field = form.elements.namedItem('login');
  const phone = field instanceof HTMLInputElement ? field.value : '';
  // Only an empty field is missing: "0" is a phone number as far as this check goes.
  if (phone === '') return Promise.reject(new Error(translate('forms.login.phone_number_is_required')));
  return restoreBySms({ json: { phone } });
});

sample({ clock: loginSubmitted, target: submitLoginForm });
sample({ clock: smsPasswordRequested, target: requestSmsPassword });
sample({ clock: telegramLoginRequested, fn: () => undefined, target: requestTelegramToken });
sample({
  clock: requestTelegramToken.doneData,
  filter: (answer) => answer.success,
  fn: (answer) => answer.data.token,
  target: setTelegramToken,
});
