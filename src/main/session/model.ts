import { combine, createEffect, createEvent, createStore, createWatch, sample, type EventCallable, type Scope } from 'effector';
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
  type BalanceAnswer,
  type ProfileAnswer,
  type RequestOptions,
} from '@/main/api';
import { applyLocale } from '@/main/locale';
import { navigateFx } from '@/main/navigation';
import { setTimeZoneCookies } from '@/shared/session';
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

/**
 * Starts the queries one after another, without options. Queries started together by one rule send their
 * requests in no order of ours; started from here, the back end is asked in the order given.
 */
function startInOrder(queries: { start: EventCallable<void | RequestOptions | undefined> }[]) {
  return createEffect(() => {
    for (const query of queries) query.start();
  });
}

const startUpQueries = [checkAuthorization, getGames, getConfig, getJackpots, getRatings];
const startUpRequestsFx = startInOrder(startUpQueries);

/** True while a request of the start is on its way. */
const $startUpPending = combine(
  startUpQueries.map((query) => query.$pending),
  (pending) => pending.some(Boolean),
);

/**
 * Resolves once the requests of the start have been answered in the scope, or `patienceMs` after it was called if
 * one is still on its way: the first screen, drawn then, shows the answers at once, in one drawing, instead of
 * placeholders that give way to them a moment later, and a slow answer holds it back no longer than the patience.
 */
export function startUpAnswered(scope: Scope, patienceMs: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(patience);
      watch.unsubscribe();
      resolve();
    };
    const patience = setTimeout(done, patienceMs);
    const watch = createWatch({ unit: $startUpPending, scope, fn: (pending) => pending || done() });
    if (!scope.getState($startUpPending)) done();
  });
}
const accountRequestsFx = startInOrder([
  getConfig,
  getProfile,
  getBalance,
  getDepositSystems,
  getWithdrawalSystems,
  getGames,
]);
const languageRefetchFx = startInOrder([getConfig, getRatings, getGames, getProfile]);

// The cookies go first: the back end reads them with the requests that follow.
sample({ clock: appStarted, target: [setTimeZoneCookiesFx, startUpRequestsFx] });

sample({
  clock: checkAuthorization.finished.success,
  fn: ({ result }) => result.success,
  target: setAuthorized,
});

sample({ clock: setAuthorized, filter: Boolean, fn: () => undefined, target: authorizationConfirmed });
sample({ clock: authorizationConfirmed, target: accountRequestsFx });

// The profile's language is taken without posting it back, which would refetch the profile again.
sample({
  clock: getProfile.finished.success,
  filter: ({ result }) => result.success && Boolean(result.data.lang),
  fn: ({ result }) => (result.success ? (result.data.lang ?? '') : ''),
  target: applyLocale,
});

sample({ clock: sendLocale.done, target: languageRefetchFx });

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
