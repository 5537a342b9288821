import { createEvent, sample } from 'effector';
import { authorizeUser, checkTelegramToken, requestTelegramToken, restoreBySms } from '@/main/api';
import { createLoginModel } from '@/shared/login';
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

/** The main app's login dialog model: the registration app's login screens, over the main app's calls. */
export const loginModel = createLoginModel({
  calls: { authorizeUser, restoreBySms, requestTelegramToken, checkTelegramToken },
  telegramBotUrl: settings.telegramBotUrl,
});

export const {
  $loginFailed,
  $loginErrorMessage,
  $telegramLoginState,
  loginSubmitted,
  loginInputChanged,
  smsPasswordRequested,
  telegramLoginRequested,
  setTelegramToken,
  submitLoginForm,
  requestSmsPassword,
  reloadPageFx,
  loginAccepted,
} = loginModel;

// Any closing of the login dialog ends a Telegram login in progress.
sample({ clock: loginDialog.close, fn: () => '', target: setTelegramToken });
