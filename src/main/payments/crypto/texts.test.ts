/*
 * Pins how milliseconds are rounded to whole seconds, and when a rate text is given or left out as
 * null.
 */
import { describe, expect, it } from 'vitest';
import { countdownSeconds, rateText } from './countdown';

describe('countdown and rate texts', () => {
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

  // The rate is shown inverted, with six decimals: 1 / 0.0073 = 136.986301; a rate without a
  // finite inverse gives no text.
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
