import { createEffect, sample } from 'effector';
import { createLoginCalls, type Credentials } from '@/shared/api';
import { createLoginModel } from '@/shared/login';
import { settings } from '@/shared/settings';

declare global {
  interface Window {
    /** Defined by the page: hands an accepted login to a hosting launcher, if any. */
    authCallback?: (credentials: Credentials) => void;
  }
}

export const loginModel = createLoginModel({
  calls: createLoginCalls(),
  telegramBotUrl: settings.telegramBotUrl,
});

/** The launcher stores the pair for its silent re-login and shows the main app in place of this one. */
export const handOverCredentialsFx = createEffect((credentials: Credentials) => {
  window.authCallback?.(credentials);
});

sample({ clock: loginModel.loginAccepted, target: handOverCredentialsFx });
