import { allSettled, fork, type Scope } from 'effector';
import { describe, expect, it, vi } from 'vitest';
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
  type ProfileAnswer, requestHandlers } from '@/main/api';
import { $gameList } from '@/main/games';
import { mainDictionaries } from '@/main/dictionaries';
import { $localeState } from '@/main/locale';
import { $dictionaries } from '@/shared/locale';
import { routerCreated } from '@/main/navigation';
import {
  $balanceState,
  $isAuthorized,
  $profileState,
  appStarted,
  authorizationConfirmed,
  callLogoutCallbackFx,
  setTimeZoneCookiesFx,
  startUpAnswered,
} from './model';

const profile = (lang: string): ProfileAnswer => ({
  success: true,
  data: {
    phone: '50937000001', email: 'p@example.com', instagram: null, facebook: null, surname: 'Joseph',
    name: 'Marie', date_birth: '', gender: null, country: 'HT', city: null, user_city: '', user_gender: 0,
    user_date_birth: '1990-01-01', is_admin: false, lang,
  },
});
const game = { id: 1, game_type: 1, name: 'Aviator', content_text: '', content_title: '', alias: 'aviator', footer: false,
  is_modal_balance_type: true, is_demo: false, sort: 1, allow_portrait: true, images: {} } as const;

/** A scope whose back end answers as scripted, with every call written to `calls` in order. */
function startScope(answers: { authorized?: boolean; profile?: ProfileAnswer; logout?: boolean; games?: () => Promise<unknown> } = {}) {
  const calls: string[] = [];
  // A call that gets request options is written with them, so that stray payloads show.
  const answer = (name: string, value: unknown | (() => unknown)) => (options?: unknown) => {
    calls.push(options === undefined ? name : `${name} ${JSON.stringify(options)}`);
    return Promise.resolve(typeof value === 'function' ? value() : value);
  };
  const scope = fork({
    values: [[$dictionaries, mainDictionaries]],
    handlers: requestHandlers([
      [setTimeZoneCookiesFx, () => calls.push('cookies')],
      [checkAuthorization, answer('check_authorization', () => ({ success: answers.authorized ?? false }))],
      [getGames, answers.games ?? answer('games', { games: [game] })],
      [getConfig, answer('config', {})],
      [getJackpots, answer('jackpots', { list: [] })],
      [getRatings, answer('ratings', { ratings: [] })],
      [getProfile, answer('getprofile', answers.profile ?? profile(''))],
      [getBalance, answer('getbalance', { balance: 10, bonus_balance: 2, currency: 'HTG' })],
      [getDepositSystems, answer('payment_deposits', { status: 'success', data: [] })],
      [getWithdrawalSystems, answer('payment_withdrawals', { status: 'success', data: [] })],
      [deauthorizeUser, answer('logout', { success: answers.logout ?? true })],
      [sendLocale, answer('setlocale', { success: true })],
      [callLogoutCallbackFx, () => calls.push('logoutCallback')],
    ]),
  });
  return { scope, calls };
}

async function startApp(scope: Scope, calls: string[]) {
  await allSettled(routerCreated, { scope, params: { navigate: async (to: string) => void calls.push(`navigate ${to}`) } });
  await allSettled(appStarted, { scope, params: {} });
}


describe('the wait of the first drawing for the start-up answers', () => {
  it.each([
    ['until the games answer has come', 100, 1000, [90, 600]],
    ['no longer than its patience for a slow one', 5000, 150, [140, 600]],
  ])('lasts %s', async (_, gamesMs, patienceMs, [shortest, longest]) => {
    const games = (): Promise<unknown> => new Promise((resolve) => setTimeout(() => resolve({ games: [game] }), gamesMs));
    const { scope } = startScope({ games });
    const started = Date.now();
    void allSettled(appStarted, { scope, params: {} });
    await startUpAnswered(scope, patienceMs);
    const waited = Date.now() - started;
    expect(waited).toBeGreaterThanOrEqual(shortest!);
    expect(waited).toBeLessThan(longest!);
  });
});

describe('start-up', () => {
  it('writes the cookies, then asks exactly five things of a guest', async () => {
    const { scope, calls } = startScope();
    await startApp(scope, calls);
    expect(calls).toEqual(['cookies', 'check_authorization', 'games', 'config', 'jackpots', 'ratings']);
    expect(scope.getState($isAuthorized)).toBe(false);
  });

  it('asks for the account of an authorized player, fetching config and games a second time', async () => {
    const { scope, calls } = startScope({ authorized: true });
    await startApp(scope, calls);
    expect(calls.slice(6)).toEqual(['config', 'getprofile', 'getbalance', 'payment_deposits', 'payment_withdrawals', 'games']);
    expect(scope.getState($isAuthorized)).toBe(true);
    expect(scope.getState($balanceState)).toEqual({ balance: 10, bonus_balance: 2, currency: 'HTG' });
  });

  it('repeats the account requests on every confirmation', async () => {
    const { scope, calls } = startScope({ authorized: true });
    await startApp(scope, calls);
    await startApp(scope, calls);
    expect(calls.filter((call) => call === 'getprofile')).toHaveLength(2);
    expect(calls.filter((call) => call === 'cookies')).toHaveLength(2);
  });

  it('keeps one copy of the games list, with the names the screens read', async () => {
    const { scope, calls } = startScope({ authorized: true });
    await startApp(scope, calls);
    expect(scope.getState($gameList).list).toEqual([{ ...game, gameType: 1, balanceDialog: true, allowPortrait: true }]);
  });

  it('leaves the profile and balance when a later check says no', async () => {
    const answers = { authorized: true };
    const { scope, calls } = startScope(answers);
    await startApp(scope, calls);
    answers.authorized = false;
    await startApp(scope, calls);
    expect(scope.getState($isAuthorized)).toBe(false);
    expect(scope.getState($profileState)).not.toBeNull();
    expect(scope.getState($balanceState)).not.toBeNull();
  });
});

describe("the profile's language", () => {
  it.each([
    ['a profile in French', profile('fr'), 'fr'],
    ['a profile without a language', profile(''), 'en'],
    ['a failed profile answer', { success: false, message: 'no' } as ProfileAnswer, 'en'],
  ])('%s', async (_, answer, language) => {
    const { scope, calls } = startScope({ authorized: true, profile: answer });
    await startApp(scope, calls);
    expect(scope.getState($profileState)).toEqual(answer);
    expect(scope.getState($localeState).current).toBe(language);
    expect(calls).not.toContain('setlocale');
  });

  it('refetches the site content and the profile after a language is sent', async () => {
    const { scope, calls } = startScope();
    await allSettled(sendLocale, { scope, params: { json: { locale: 'de' } } });
    expect(calls).toEqual(['setlocale {"json":{"locale":"de"}}', 'config', 'ratings', 'games', 'getprofile']);
  });
});

describe('logout', () => {
  it('tells the hosting page first, then resets the session and goes home', async () => {
    const { scope, calls } = startScope({ authorized: true, profile: profile('fr') });
    await startApp(scope, calls);
    await allSettled(authorizationConfirmed, { scope });
    calls.length = 0;
    await allSettled(deauthorizeUser.start, { scope, params: undefined });
    expect(calls).toEqual(['logout', 'logoutCallback', 'navigate /']);
    expect(scope.getState($isAuthorized)).toBe(false);
    expect(scope.getState($profileState)).toBeNull();
    expect(scope.getState($balanceState)).toBeNull();
  });

  it('does nothing when the back end refuses', async () => {
    const { scope, calls } = startScope({ authorized: true, logout: false });
    await startApp(scope, calls);
    calls.length = 0;
    await allSettled(deauthorizeUser.start, { scope, params: undefined });
    expect(calls).toEqual(['logout']);
    expect(scope.getState($isAuthorized)).toBe(true);
  });

  it('calls a page-defined logoutCallback exactly once', async () => {
    const logoutCallback = vi.fn<() => void>();
    window.logoutCallback = logoutCallback;
    const scope = fork();
    await allSettled(callLogoutCallbackFx, { scope });
    expect(logoutCallback).toHaveBeenCalledTimes(1);
    delete window.logoutCallback;
  });
});
