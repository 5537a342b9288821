import { createEffect, createEvent, createStore, sample } from 'effector';
import {
  checkAuthorization,
  deauthorizeUser,
  getBalance,
  getConfig,
  getDepositSystems,
  getGames,
  getJackpots,
  getProfile,
  getRatings,
  getWithdrawalSystems,
  sendLocale,
  toGame,
  type BalanceAnswer,
  type ProfileAnswer,
} from '@/main/api';
import { setGameList } from '@/main/games';
import { applyLocale } from '@/main/locale';
import { navigateFx } from '@/main/routing/navigation';
import { setTimeZoneCookies } from '@/shared/session/timeZoneCookies';
import { settings } from '@/shared/settings';

declare global {
  interface Window {
    /** Defined by the page: reports a logout to a hosting launcher, if any. */
    logoutCallback?: () => void;
  }
}

/** Fired by the root route's loader on each of its runs. */
export const appStarted = createEvent<object>();
export const setAuthorized = createEvent<boolean>();
export const authorizationConfirmed = createEvent();
export const loggedOut = createEvent<unknown>();
export const sessionReset = createEvent();

export const $isAuthorized = createStore(false)
  .on(setAuthorized, (_, value) => value)
  .reset(sessionReset);
export const $profileState = createStore<ProfileAnswer | null>(null)
  .on(getProfile.finished.success, (_, { result }) => result)
  .reset(sessionReset);
export const $balanceState = createStore<BalanceAnswer | null>(null)
  .on(getBalance.finished.success, (_, { result }) => result)
  .reset(sessionReset);

export const setTimeZoneCookiesFx = createEffect(() => setTimeZoneCookies(settings.siteDomain));

// The cookies go first: the back end reads them with the requests that follow.
sample({
  clock: appStarted,
  fn: () => undefined,
  target: [
    setTimeZoneCookiesFx,
    checkAuthorization.start,
    getGames.start,
    getConfig.start,
    getJackpots.start,
    getRatings.start,
  ],
});

sample({
  clock: checkAuthorization.finished.success,
  fn: ({ result }) => result.success,
  target: setAuthorized,
});

sample({ clock: setAuthorized, filter: Boolean, fn: () => undefined, target: authorizationConfirmed });

// Started without options: whatever fired the rule must not reach the client as request options.
sample({
  clock: authorizationConfirmed,
  fn: () => undefined,
  target: [
    getConfig.start,
    getProfile.start,
    getBalance.start,
    getDepositSystems.start,
    getWithdrawalSystems.start,
    getGames.start,
  ],
});

// The profile's language is taken without posting it back, which would refetch the profile again.
sample({
  clock: getProfile.finished.success,
  filter: ({ result }) => result.success && Boolean(result.data.lang),
  fn: ({ result }) => (result.success ? result.data.lang : ''),
  target: applyLocale,
});

sample({
  clock: getGames.finished.success,
  fn: ({ result }) => result.games.map(toGame),
  target: setGameList,
});

sample({
  clock: sendLocale.done,
  fn: () => undefined,
  target: [getConfig.start, getRatings.start, getGames.start, getProfile.start],
});

export const callLogoutCallbackFx = createEffect(() => {
  window.logoutCallback?.();
});

sample({
  clock: deauthorizeUser.finished.success,
  filter: ({ result }) => result.success === true,
  target: callLogoutCallbackFx,
});

// The reset and the way home follow the callback even if a hosting page's callback throws.
sample({ clock: callLogoutCallbackFx.finally, target: loggedOut });
sample({ clock: loggedOut, target: sessionReset });
sample({ clock: loggedOut, fn: () => '/', target: navigateFx });
