import { createEffect, createEvent, createStore, sample } from 'effector';
import type { CallFx } from './kit';
import type { RequestOptions, TelegramCheckAnswer, TelegramTokenAnswer } from '@/shared/api';

export interface TelegramLoginState {
  token: string;
  /** The bot's login link, to which the token is appended. */
  url: string;
}

export interface TelegramCalls {
  requestTelegramToken: CallFx<TelegramTokenAnswer>;
  checkTelegramToken: CallFx<TelegramCheckAnswer>;
  botUrl: string;
}

/** The whole page starts again: the session that Telegram opened is found by the start-up's session check. */
export const reloadPageFx = createEffect(() => window.location.reload());

/** A login by a token that the guest confirms in the site's Telegram bot. */
export function createTelegramLogin({ requestTelegramToken, checkTelegramToken, botUrl }: TelegramCalls) {
  const telegramLoginRequested = createEvent();
  const setTelegramToken = createEvent<string>();
  /** Fired every second by the code on screen, with its token. */
  const telegramCheckDue = createEvent<string>();

  const $telegramLoginState = createStore<TelegramLoginState>({ token: '', url: botUrl }).on(
    setTelegramToken,
    (state, token) => (state.token === token ? state : { ...state, token }),
  );

  // The token reaches the screen only once the work of the answer's event is over.
  const takeTokenLaterFx = createEffect(
    (answer: TelegramTokenAnswer) =>
      new Promise<string>((resolve) => setTimeout(() => resolve(answer.data?.token ?? ''), 0)),
  );

  sample({ clock: telegramLoginRequested, fn: () => undefined, target: requestTelegramToken });
  sample({ clock: requestTelegramToken.doneData, target: takeTokenLaterFx });
  sample({ clock: takeTokenLaterFx.doneData, target: setTelegramToken });

  sample({ clock: telegramCheckDue, fn: (token): RequestOptions => ({ json: { token } }), target: checkTelegramToken });
  // Even a confirmation that comes after the code was closed counts.
  sample({ clock: checkTelegramToken.doneData, filter: (answer) => answer.data?.auth === true, target: reloadPageFx });

  return {
    $telegramLoginState,
    setTelegramToken,
    telegramLoginRequested,
    telegramCheckDue,
    $tokenPending: requestTelegramToken.pending,
  };
}

export type TelegramLogin = ReturnType<typeof createTelegramLogin>;
