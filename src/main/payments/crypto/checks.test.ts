/*
 * Checks the functions that judge the address and rates answers, and the two that word the
 * countdown and the rate. They need no scope or rendering, so tables of input and expected outcome
 * are enough. outcomeOf turns a throw into its message, which lets one comparison cover both
 * results and failures.
 */
import { describe, expect, it, vi } from 'vitest';
import { ratesOf, walletAddressOf } from './api';
import { countdownSeconds, rateText } from './countdown';

/** What a judge gives: its result, or the text it fails with. */
function outcomeOf(judge: () => unknown) {
  try {
    return judge();
  } catch (error) {
    return (error as Error).message;
  }
}

describe('the wallet address answer', () => {
  // The message wins over the reason, and a fixed text stands in when both are missing. An answer
  // that fits neither shape, null included, fails with the "incorrect server data" text.
  const cases: [string, unknown, string | { address: string }][] = [
    ['an address', { status: 'success', data: { address: 'T1' } }, { address: 'T1' }],
    ['an error alone', { status: 'error' }, 'Unknown server error'],
    ['an error with a reason', { status: 'error', reason: 'No chain' }, 'No chain'],
    ['an error with a message and a reason', { status: 'error', reason: 'No chain', message: 'Try later' }, 'Try later'],
    ['a success without an address', { status: 'success', data: {} }, 'Payment wallet address request has incorrect server data'],
    ['no answer at all', null, 'Payment wallet address request has incorrect server data'],
  ];
  it.each(cases)('%s', (_, answer, outcome) => {
    // Answers of the wrong shape are logged before the throw; the mock keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(outcomeOf(() => walletAddressOf(answer))).toEqual(outcome);
  });
});

describe('the rates answer', () => {
  // Unlike the address answer, a reason alone is not shown. A rate sent as text is refused,
  // because z.number() does not convert strings.
  const cases: [string, unknown, string | { rates: Record<string, number> }][] = [
    ['rates', { success: true, data: { rates: { USDT: 0.0073 } } }, { rates: { USDT: 0.0073 } }],
    ['a refusal with a reason only', { success: false, reason: 'closed' }, 'Unknown server error'],
    ['a refusal with a message', { success: false, reason: 'closed', message: 'Rates are resting' }, 'Rates are resting'],
    ['a rate given as text', { success: true, data: { rates: { USDT: '0.0073' } } }, 'Payment crypto rates request has incorrect server data'],
  ];
  it.each(cases)('%s', (_, answer, outcome) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(outcomeOf(() => ratesOf(answer))).toEqual(outcome);
  });
});

describe('countdown and rate texts', () => {
  // 9,500 ms is 9.5 s and rounds up to 10, while 400 ms already reads 0.
  it.each([
    [10_000, 10],
    [9_500, 10],
    [9_400, 9],
    [500, 1],
    [400, 0],
    [0, 0],
  ])('%i ms reads %is', (remaining, seconds) => {
    expect(countdownSeconds(remaining)).toBe(seconds);
  });

  // 1 / 0.0073 is 136.98630136..., cut to six decimals by rounding. 5e-324 is the smallest
  // positive double, and its inverse overflows to Infinity.
  it.each([
    ['a rate of 0.0073', 0.0073, 'HTG', '1 USDT = 136.986301 HTG'],
    ['no balance known yet', 0.0073, undefined, '1 USDT = 136.986301'],
    ['no rate', undefined, 'HTG', null],
    ['a rate of 0', 0, 'HTG', null],
    ['a rate so small that its inverse is infinite', 5e-324, 'HTG', null],
  ])('%s', (_, rate, balanceCurrency, text) => {
    expect(rateText('USDT', rate, balanceCurrency)).toBe(text);
  });
});
