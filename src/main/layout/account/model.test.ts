/*
 * Runs the account panel's model against a fake back end: first the balance refresh on a fake
 * clock, then the bonus conversion with ready answers. The refresh tests drive the panel by its
 * toggle and read from the back end when each balance request came, with which signal, and how
 * many were open at once. An open panel keeps its interval running, so its opening does not
 * settle: those calls are left without an await and the clock is moved by hand instead.
 */
import { allSettled, fork } from 'effector';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getBalance, type RequestOptions, requestHandlers } from '@/main/api';
import { balancePanel } from '@/main/dialogs';
import { $balanceState } from '@/main/session';
// The refresh's chunk, there already as after a first opening.
import './balanceRefresh';
import { accountPanelToggled } from './model';
import { $conversionMessage, $converted, convertBonus, getConvertInfo, transferPressed } from './conversion';

/** A back end whose balance answers take `answerMs`, or never come; every request is written with its time. */
function balanceBackend(answerMs: number | 'never') {
  // The signal tells the two kinds of request apart: a tick's request carries one, the opening's
  // does not.
  const requests: { at: number; signal?: AbortSignal }[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  // Numbers the answers, so that the first balance is 1, the second 2, and so on.
  let served = 0;
  const handler = (options?: RequestOptions) => {
    requests.push({ at: Date.now(), signal: options?.signal ?? undefined });
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    return new Promise((resolve, reject) => {
      // An abort rejects with the signal's own reason, as `fetch` does. With 'never' it is the
      // only way for a request to end here.
      options?.signal?.addEventListener('abort', () => {
        inFlight -= 1;
        reject(options.signal?.reason);
      });
      if (answerMs !== 'never')
        setTimeout(() => {
          inFlight -= 1;
          served += 1;
          resolve({ balance: served, bonus_balance: 0, currency: 'HTG' });
        }, answerMs);
    });
  };
  const scope = fork({ handlers: requestHandlers([[getBalance, handler]]) });
  return { scope, requests, stats: () => ({ inFlight, mostInFlight }) };
}

/**
 * Request times in seconds since the start: one sent 7000 ms after it becomes 7.
 */
const seconds = (requests: { at: number }[], start: number) => requests.map(({ at }) => (at - start) / 1000);

describe('the balance refresh while the panel is open', () => {
  beforeEach(() => {
    // The fake clock covers `Date` as well, so the times written by the back end move with the
    // timers.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks at the opening and every 7 s after, and stops asking when the panel closes', async () => {
    const { scope, requests } = balanceBackend(100);
    const start = Date.now();
    void allSettled(accountPanelToggled, { scope });
    // Moving the clock by nothing still lets the promises already under way run on.
    await vi.advanceTimersByTimeAsync(0);
    expect(scope.getState(balancePanel.$opened)).toBe(true);
    await vi.advanceTimersByTimeAsync(10_000);
    // Closed at 10 s, between the tick at 7 s and the one due at 14 s, which must not come in the
    // 20 s that follow.
    await allSettled(accountPanelToggled, { scope });
    await vi.advanceTimersByTimeAsync(20_000);
    expect(seconds(requests, start)).toEqual([0, 7]);
    expect(requests[0]?.signal).toBeUndefined();
    expect(requests[1]?.signal).toBeInstanceOf(AbortSignal);
  });

  it('asks at 0, 7 and 14 s, and starts a new series at the next opening', async () => {
    const { scope, requests } = balanceBackend(100);
    const start = Date.now();
    void allSettled(accountPanelToggled, { scope });
    await vi.advanceTimersByTimeAsync(15_000);
    expect(seconds(requests, start)).toEqual([0, 7, 14]);
    // Closed and opened again at 15 s: the new series asks at once and then at 22 s. A tick left
    // over from the first series would show up at 21 s.
    await allSettled(accountPanelToggled, { scope });
    void allSettled(accountPanelToggled, { scope });
    await vi.advanceTimersByTimeAsync(7_000);
    expect(seconds(requests, start)).toEqual([0, 7, 14, 15, 22]);
  });

  it('aborts an answer slower than 7 s, and the rows keep the last balance', async () => {
    const { scope, requests } = balanceBackend('never');
    const known = { balance: 42, bonus_balance: 1, currency: 'HTG' };
    await allSettled($balanceState, { scope, params: known });
    void allSettled(accountPanelToggled, { scope });
    await vi.advanceTimersByTimeAsync(7_000);
    // Index 0 is the opening's request; this one left at 7 s, so its time runs out at 14 s, just
    // when the next tick is due.
    const tickRequest = requests[1];
    expect(tickRequest?.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(7_000);
    expect(tickRequest?.signal?.aborted).toBe(true);
    expect(scope.getState($balanceState)).toEqual(known);
  });

  it('stays flat over an hour: one request a tick, never more than one tick request under way', async () => {
    const { scope, requests, stats } = balanceBackend('never');
    void allSettled(accountPanelToggled, { scope });
    await vi.advanceTimersByTimeAsync(3_600_000);
    // 3,600,000 / 7000 is about 514.3, so 514 ticks fit in the hour and, with the opening's
    // request, 515 requests are expected.
    const ticks = Math.floor(3_600_000 / 7000);
    expect(requests).toHaveLength(1 + ticks);
    // The opening's request has only the client's time-out; the ticks' requests end one another.
    expect(stats().inFlight).toBe(2);
    // The peak is 2 as well because a tick aborts the previous request before it sends its own.
    expect(stats().mostInFlight).toBe(2);
    // The opening's request never ends here, so nothing settles: the closing is only fired.
    void allSettled(accountPanelToggled, { scope });
    // A minute would hold eight more ticks, and it outlasts the 7 s limit of the last tick's
    // request, so no timer may be left at the end.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(requests).toHaveLength(1 + ticks);
    expect(vi.getTimerCount()).toBe(0);
  }, 30_000);
});

/**
 * The panel is open from the start by a preset value, not by a toggle, so the first toggle in a
 * test closes it.
 */
function conversionScope(offer: object, outcome: object) {
  return fork({
    values: [[balancePanel.$opened, true]],
    handlers: requestHandlers([
      [getBalance, async () => ({ balance: 1, bonus_balance: 5, currency: 'HTG' })],
      [getConvertInfo, async () => offer],
      [convertBonus, async () => outcome],
    ]),
  });
}

describe('the bonus conversion', () => {
  it('shows the offer even when it is a refusal, then the outcome, and forgets both at the next toggle', async () => {
    const scope = conversionScope({ success: false, message: 'Not <b>yet</b>' }, { success: true, message: 'Done' });
    await allSettled(getConvertInfo.start, { scope, params: undefined });
    expect(scope.getState($conversionMessage)).toBe('Not <b>yet</b>');
    expect(scope.getState($converted)).toBe(false);
    await allSettled(convertBonus.start, { scope, params: undefined });
    expect([scope.getState($conversionMessage), scope.getState($converted)]).toEqual(['Done', true]);
    await allSettled(accountPanelToggled, { scope });
    expect(scope.getState(balancePanel.$opened)).toBe(false);
    expect([scope.getState($conversionMessage), scope.getState($converted)]).toEqual(['', false]);
  });

  it('converts once for two taps on Transfer in one task', async () => {
    const conversions: unknown[] = [];
    const scope = fork({
      values: [[balancePanel.$opened, true]],
      handlers: requestHandlers([[convertBonus, async (options: unknown) => (conversions.push(options), { success: true, message: 'Done' })]]),
    });
    // Both taps are fired before the conversion can answer, so the second one meets it still
    // pending and must be dropped.
    await Promise.all([allSettled(transferPressed, { scope }), allSettled(transferPressed, { scope })]);
    expect(conversions).toHaveLength(1);
    expect(scope.getState($converted)).toBe(true);
  });

  it('keeps the balances on screen when the offer has no text', async () => {
    const scope = conversionScope({ success: true }, { success: true });
    await allSettled(getConvertInfo.start, { scope, params: undefined });
    // A missing message becomes an empty text, which the dialog takes as the sign to go on showing
    // the balances.
    expect(scope.getState($conversionMessage)).toBe('');
  });
});
