import { sample } from 'effector';
import { createLoginCalls } from '@/main/api';
import { createLoginModel } from '@/shared/login';
import { settings } from '@/shared/settings';
import { loginDialog } from './model';

// Made with the first opening of the login or join dialog: nothing of the login forms costs anything at start.

/** The main app's login dialog model: the registration app's login screens, over the main app's calls. */
export const loginModel = createLoginModel({
  calls: createLoginCalls(),
  telegramBotUrl: settings.telegramBotUrl,
});

// Any closing of the login dialog ends a Telegram login in progress.
sample({ clock: loginDialog.close, fn: () => '', target: loginModel.setTelegramToken });
