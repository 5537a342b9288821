/*
 * Runs the ticker on fake timers in a forked scope, counting ticks to check its period, its single
 * timer and its stop.
 */
import { allSettled, createWatch, fork } from 'effector';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createTicker } from './ticker';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

it('ticks once per period between start and stop, with one timer however often it is started', async () => {
  const ticker = createTicker(100);
  const scope = fork();
  let ticks = 0;
  createWatch({ unit: ticker.tick, scope, fn: () => ticks++ });

  await allSettled(ticker.started, { scope });
  await allSettled(ticker.started, { scope });
  expect(vi.getTimerCount()).toBe(1);
  // 99 ms is just short of the first period; 901 more make 1000 ms, which is ten periods of 100.
  await vi.advanceTimersByTimeAsync(99);
  expect(ticks).toBe(0);
  await vi.advanceTimersByTimeAsync(901);
  expect(ticks).toBe(10);

  await allSettled(ticker.stopped, { scope });
  expect(vi.getTimerCount()).toBe(0);
  await vi.advanceTimersByTimeAsync(1000);
  expect(ticks).toBe(10);
});
