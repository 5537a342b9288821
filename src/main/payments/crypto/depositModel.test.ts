/*
 * Runs the deposit model in forked effector scopes, with the address, rates and balance requests
 * answered by the tests. Fake timers drive the countdown, so ten seconds pass at once and in exact
 * ticks. The cases follow the panel from opening through lookups, rate refreshes and closing, then
 * the copying of the address. Tests close the panel at the end, which stops its ticker.
 */
import { allSettled, fork, type Scope } from 'effector';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getBalance, requestHandlers } from '@/main/api';
import { getCryptoDepositRates } from '../crypto';
import type { CryptoChain, CryptoRates } from '../records';
import {
  $addressCache,
  $addressError,
  $currentChain,
  $depositRates,
  $depositRemaining,
  $walletAddress,
  addressInputBound,
  chainChanged,
  clipboardClicked,
  depositPanelClosed,
  depositPanelOpened,
  getCryptoAddressFx,
} from './depositModel';

const chains: CryptoChain[] = [
  { value: 'TRX', name: 'Tron', currency: 'USDT' },
  { value: 'ETH', name: 'Ethereum', currency: 'ETH' },
];
const props = { systemId: 2, data: { chains } };

/** A promise settled from outside, for answers that must arrive late. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before deferred
  // returns; the "!" tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/** A scope whose address and rates answers come from the given functions; every request is counted. */
function depositScope({
  address = (chainId: string) => Promise.resolve({ address: `${chainId}-address` }),
  rates = (): Promise<{ rates: CryptoRates }> => Promise.resolve({ rates: { USDT: 0.0073 } }),
  values = [] as [unknown, unknown][],
} = {}) {
  const requests = { address: [] as string[], rates: 0 };
  // Each handler uses the comma operator to record the request first and then return the answer,
  // so a request that fails or never settles is counted too. The counts belong to this scope
  // alone.
  const scope = fork({
    values: values as never,
    handlers: requestHandlers([
      [getCryptoAddressFx, (chainId: string) => (requests.address.push(chainId), address(chainId))],
      [getCryptoDepositRates, () => (requests.rates++, rates())],
      [getBalance, () => Promise.resolve({ balance: 100, bonus_balance: 0, currency: 'HTG' })],
    ]),
  });
  return { scope, requests };
}

/**
 * allSettled waits for the effects started in the scope, so after an awaited open the lookup and
 * both rates requests have been answered.
 */
const open = (scope: Scope) => allSettled(depositPanelOpened, { scope, params: props });
const close = (scope: Scope) => allSettled(depositPanelClosed, { scope });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('opening the deposit widget', () => {
  it('looks up the first chain, then asks for the rates again', async () => {
    const { scope, requests } = depositScope();
    await open(scope);
    expect(scope.getState($currentChain)).toEqual(chains[0]);
    expect(scope.getState($walletAddress)).toBe('TRX-address');
    expect(scope.getState($depositRates)).toEqual({ USDT: 0.0073 });
    // One request at opening, one after the lookup.
    expect(requests.rates).toBe(2);
    await close(scope);
  });

  it('shows the cached address of a second opening without a request, and the earlier rates until new ones come', async () => {
    const later = deferred<{ rates: CryptoRates }>();
    // The first opening uses up two answers, one at opening and one after the lookup. Both
    // requests of the second opening then get the held promise, the last in the list and the
    // fallback once it is empty.
    const answers = [Promise.resolve({ rates: { USDT: 0.0073 } }), Promise.resolve({ rates: { USDT: 0.0073 } }), later.promise];
    const { scope, requests } = depositScope({ rates: () => answers.shift() ?? later.promise });
    await open(scope);
    await close(scope);
    // Closing clears the chain but keeps the address cache and the rates, which the second opening
    // relies on.
    expect(scope.getState($currentChain)).toBeNull();

    // Not awaited, since the rates answer is still held and allSettled would wait for it.
    // Advancing the timers by 0 ms lets the promises already settled run on without moving the
    // countdown.
    void open(scope);
    await vi.advanceTimersByTimeAsync(0);
    expect(requests.address).toEqual(['TRX']);
    expect(scope.getState($walletAddress)).toBe('TRX-address');
    expect(scope.getState($depositRates)).toEqual({ USDT: 0.0073 });
    later.resolve({ rates: { USDT: 0.008 } });
    await vi.advanceTimersByTimeAsync(0);
    expect(scope.getState($depositRates)).toEqual({ USDT: 0.008 });
    await close(scope);
  });

  // An empty address is stored in the cache but counts as not found there, so going back to TRX
  // sends a second request for it.
  it('asks again for a chain whose cached address is empty', async () => {
    const { scope, requests } = depositScope({ address: () => Promise.resolve({ address: '' }) });
    await open(scope);
    expect(scope.getState($walletAddress)).toBe('');
    await allSettled(chainChanged, { scope, params: 'ETH' });
    await allSettled(chainChanged, { scope, params: 'TRX' });
    expect(requests.address).toEqual(['TRX', 'ETH', 'TRX']);
    await close(scope);
  });

  it('shows a failed lookup as an error with no chain, until the next pick', async () => {
    const { scope } = depositScope({
      address: (chainId) => (chainId === 'ETH' ? Promise.reject(new Error('Unknown server error')) : Promise.resolve({ address: 'a' })),
    });
    await open(scope);
    await allSettled(chainChanged, { scope, params: 'ETH' });
    expect(scope.getState($addressError)).toBe('Unknown server error');
    // The failed pick also clears what the earlier TRX lookup had shown, so no address of another
    // chain stays beside the error.
    expect(scope.getState($currentChain)).toBeNull();
    expect(scope.getState($walletAddress)).toBeNull();
    await allSettled(chainChanged, { scope, params: 'TRX' });
    expect(scope.getState($addressError)).toBeNull();
    expect(scope.getState($currentChain)?.value).toBe('TRX');
    await close(scope);
  });

  // An empty value takes the branch that clears chain and address, without a lookup.
  it('shows only the chain choice when the first chain has no value', async () => {
    const { scope, requests } = depositScope();
    await allSettled(depositPanelOpened, { scope, params: { systemId: 2, data: { chains: [{ value: '', name: '?', currency: 'USDT' }] } } });
    expect(scope.getState($currentChain)).toBeNull();
    expect(requests.address).toEqual([]);
    await close(scope);
  });
});

describe('the rates countdown', () => {
  it('counts 10 s down in 100 ms ticks, asks once at 0 and restarts when the answer comes', async () => {
    const held = deferred<{ rates: CryptoRates }>();
    // The two requests of the opening are answered at once; the third, sent when the countdown
    // reaches 0, is held to show the wait.
    let answered = 0;
    const { scope, requests } = depositScope({
      rates: () => (++answered <= 2 ? Promise.resolve({ rates: { USDT: 0.0073 } }) : held.promise),
    });
    await open(scope);
    expect(scope.getState($depositRemaining)).toBe(10_000);
    // 99 ticks of 100 ms leave 100 ms; the next tick reaches 0 and sends the request.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(scope.getState($depositRemaining)).toBe(100);
    expect(requests.rates).toBe(2);
    await vi.advanceTimersByTimeAsync(100);
    expect(scope.getState($depositRemaining)).toBe(0);
    expect(requests.rates).toBe(3);
    // Waiting for the answer: no further request, the countdown stays at 0.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(scope.getState($depositRemaining)).toBe(0);
    expect(requests.rates).toBe(3);
    // A failure restarts the countdown just as a success does, so the next request still comes 10
    // s later.
    held.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    expect(scope.getState($depositRemaining)).toBe(10_000);
    // A failed run empties the rates.
    expect(scope.getState($depositRates)).toEqual({});
    await close(scope);
  });

  // The rates are seeded with a value other than the late answer's, so a late write would show as
  // USDT 1. The address cache must stay empty too, not just the visible stores.
  it('leaves no timer and ignores late answers once the widget is closed', async () => {
    const lookup = deferred<{ address: string }>();
    const rates = deferred<{ rates: CryptoRates }>();
    const { scope } = depositScope({
      address: () => lookup.promise,
      rates: () => rates.promise,
      values: [[$depositRates, { USDT: 0.0073 }]],
    });
    void open(scope);
    await vi.advanceTimersByTimeAsync(2_000);
    // 20 ticks of 100 ms have passed. The lookup is still out, so neither a rates answer nor a
    // second request has reset the count.
    expect(scope.getState($depositRemaining)).toBe(8_000);
    // Not awaited: settling would wait for the answers still out.
    void close(scope);
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(0);

    lookup.resolve({ address: 'late' });
    rates.resolve({ rates: { USDT: 1 } });
    await vi.advanceTimersByTimeAsync(20_000);
    expect(scope.getState($walletAddress)).toBeNull();
    expect(scope.getState($currentChain)).toBeNull();
    expect(scope.getState($addressCache)).toEqual({});
    expect(scope.getState($depositRates)).toEqual({ USDT: 0.0073 });
    expect(scope.getState($depositRemaining)).toBe(10_000);
  });
});

/**
 * flashAddressBorderFx calls animate if the element has it, so the stub makes the flash visible to
 * the test. The colour is read from the middle frame, as the first and last are white in both
 * outcomes.
 */
function addressInput() {
  const input = document.createElement('input');
  input.value = 'TRX-address';
  const animate = vi.fn<(frames: Keyframe[], options: KeyframeAnimationOptions) => void>();
  Object.assign(input, { animate });
  return { input, flashColour: () => animate.mock.calls.map(([frames]) => frames[1]?.borderColor) };
}

/**
 * configurable lets the next test define the property again; without it the second definition
 * would throw.
 */
function clipboard(writeText: () => Promise<void>) {
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: vi.fn<() => Promise<void>>(writeText) } });
}

function copyCommand(result: boolean | Error) {
  Object.defineProperty(document, 'execCommand', {
    configurable: true,
    value: vi.fn<() => boolean>(() => {
      if (result instanceof Error) throw result;
      return result;
    }),
  });
}

describe('copying the address', () => {
  // The columns are the case's name, the clipboard's answer, the copy command's result or throw,
  // and the flash. In the first row the command would fail, so yellow there proves that the
  // clipboard alone was enough.
  const cases: [string, () => Promise<void>, boolean | Error, string][] = [
    ['the clipboard takes it', () => Promise.resolve(), false, '#FF0'],
    ['the clipboard refuses and the copy command works', () => Promise.reject(new Error('denied')), true, '#FF0'],
    ['the clipboard refuses and the copy command copies nothing', () => Promise.reject(new Error('denied')), false, '#F00'],
    ['the clipboard refuses and the copy command throws', () => Promise.reject(new Error('denied')), new Error('no'), '#F00'],
  ];

  it.each(cases)('flashes when %s', async (_, write, command, colour) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    clipboard(write);
    copyCommand(command);
    const { scope } = depositScope();
    const { input, flashColour } = addressInput();
    await open(scope);
    // The input is bound before the click, because both the copy command and the flash take it
    // from the store.
    await allSettled(addressInputBound, { scope, params: input });
    await allSettled(clipboardClicked, { scope });
    // One entry also shows that a click flashes once, even when both ways of copying were tried.
    expect(flashColour()).toEqual([colour]);
    await close(scope);
  });

  // The missing address fails the copy before either way is tried, and that failure flashes red
  // like the others.
  it('flashes red without touching the clipboard while there is no address', async () => {
    clipboard(() => Promise.resolve());
    const { scope } = depositScope({ address: () => Promise.resolve({ address: '' }) });
    const { input, flashColour } = addressInput();
    await open(scope);
    await allSettled(addressInputBound, { scope, params: input });
    await allSettled(clipboardClicked, { scope });
    expect(flashColour()).toEqual(['#F00']);
    expect(navigator.clipboard.writeText).not.toHaveBeenCalled();
    await close(scope);
  });
});
