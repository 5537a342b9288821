/*
 * Holds the state and rules of the crypto deposit widget: the chain shown, its wallet address, the
 * rates and the countdown to their next refresh. Opening stores the props, starts the ticker,
 * requests rates and balance, and picks the first chain; a finished lookup then sets chain and
 * address and requests the rates again. Ticks count down to the next rates request, and its answer
 * restarts the count. Closing stops the ticker and clears the view, while the address cache and
 * the rates stay.
 */
import { attach, createEffect, createEvent, createStore, sample } from 'effector';
import { getBalance } from '@/main/api';
import { getCryptoAddress, getCryptoDepositRates } from '../crypto';
import type { CryptoChain, CryptoRates } from '../records';
import type { CryptoDepositPanelProps } from '../widgets';
import { cryptoTexts } from './texts';
import { createTicker } from './ticker';

export const depositRatesPeriodMs = 10_000;
/**
 * Used both as the ticker's interval and as the amount taken off per tick; the two must stay equal
 * for the countdown to keep real time.
 */
const tickMs = 100;

/** The deposit widget's model: one for the page, opened by the panel shown and closed when it goes. */
export const depositPanelOpened = createEvent<CryptoDepositPanelProps>();
export const depositPanelClosed = createEvent();
/** A chain's `value`: the one picked, or the first chain's at opening. */
export const chainChanged = createEvent<string>();
export const clipboardClicked = createEvent();
export const addressInputBound = createEvent<HTMLInputElement | null>();

const $props = createStore<CryptoDepositPanelProps | null>(null)
  .on(depositPanelOpened, (_, props) => props)
  .reset(depositPanelClosed);
/**
 * Guards the handling of answers below: a request still out when the panel closes may finish, but
 * its result is then dropped.
 */
const $open = $props.map((props) => props !== null);

export const $currentChain = createStore<CryptoChain | null>(null);
export const $walletAddress = createStore<string | null>(null);
/** Chain to address, for the page's life. */
export const $addressCache = createStore<Record<string, string>>({});
/**
 * Not reset on closing, so a second opening shows the earlier rates until new ones arrive.
 */
export const $depositRates = createStore<CryptoRates>({});
export const $addressError = createStore<string | null>(null);
export const $depositRemaining = createStore(depositRatesPeriodMs);
/**
 * A DOM element cannot be serialized, so the store is left out of a scope's serialized state.
 */
const $addressInput = createStore<HTMLInputElement | null>(null, { serialize: 'ignore' }).on(
  addressInputBound,
  (_, input) => input,
);

/**
 * An effect of its own, so a scope can replace the request while the cache check in front of it
 * still runs.
 */
export const getCryptoAddressFx = createEffect(getCryptoAddress);

/** The cached address of a chain when it is not empty, else the back end's. */
export const lookupWalletAddressFx = attach({
  source: $addressCache,
  mapParams: (value: string, cache) => ({ value, cached: cache[value] }),
  effect: createEffect(({ value, cached }: { value: string; cached: string | undefined }) =>
    cached ? Promise.resolve({ address: cached }) : getCryptoAddressFx(value),
  ),
});
export const $lookingUp = lookupWalletAddressFx.pending;

const ticker = createTicker(tickMs);
const remainingCounted = createEvent<number>();

sample({ clock: depositPanelOpened, target: ticker.started });
sample({ clock: depositPanelOpened, fn: () => undefined, target: [getCryptoDepositRates.start, getBalance.start] });
// An empty chain list and a first chain without a value both give '', which clears the chain and
// address instead of starting a lookup.
sample({ clock: depositPanelOpened, fn: ({ data }) => data.chains[0]?.value ?? '', target: chainChanged });

sample({ clock: chainChanged, filter: (value) => value !== '', target: lookupWalletAddressFx });
sample({ clock: chainChanged, filter: (value) => value === '', fn: () => null, target: [$currentChain, $walletAddress] });
$addressError.reset(chainChanged, lookupWalletAddressFx);

// Answers that arrive after the panel has gone change nothing.
const lookupDone = sample({
  clock: lookupWalletAddressFx.done,
  source: $props,
  filter: $open,
  // The chain is found by the value the lookup was started with, so it and the address belong
  // together. $currentChain changes here, not at the pick, and is null if the list has no such
  // value.
  fn: (props, { params, result }) => ({
    chain: props?.data.chains.find((chain) => chain.value === params) ?? null,
    value: params,
    address: result.address,
  }),
});
sample({ clock: lookupDone, fn: ({ chain }) => chain, target: $currentChain });
sample({ clock: lookupDone, fn: ({ address }) => address, target: $walletAddress });
$addressCache.on(lookupDone, (cache, { value, address }) => ({ ...cache, [value]: address }));
sample({ clock: lookupDone, fn: () => undefined, target: getCryptoDepositRates.start });

const lookupFailed = sample({ clock: lookupWalletAddressFx.failData, filter: $open });
sample({ clock: lookupFailed, fn: () => null, target: [$currentChain, $walletAddress] });
sample({ clock: lookupFailed, fn: (error) => error.message, target: $addressError });

sample({
  clock: getCryptoDepositRates.finished.success,
  filter: $open,
  fn: ({ result }) => result.rates,
  target: $depositRates,
});
// A failed request empties the rates rather than leaving old ones on show.
sample({ clock: getCryptoDepositRates.finished.failure, filter: $open, fn: () => ({}), target: $depositRates });
// Runs after success and failure alike, so the ten seconds count from the answer, not from the
// request.
sample({
  clock: getCryptoDepositRates.finished.finally,
  filter: $open,
  fn: () => depositRatesPeriodMs,
  target: $depositRemaining,
});

sample({
  clock: ticker.tick,
  source: $depositRemaining,
  // At 0 further ticks are dropped, so the count rests there until an answer sets it back to
  // 10,000.
  filter: (remaining) => remaining > 0,
  fn: (remaining) => Math.max(0, remaining - tickMs),
  target: remainingCounted,
});
sample({ clock: remainingCounted, target: $depositRemaining });
sample({
  clock: remainingCounted,
  // Listens to counted values, not to the store: from 100 one tick gives 0 and one request, and
  // the waiting ticks after it send no more.
  filter: (remaining) => remaining === 0,
  fn: () => undefined,
  target: getCryptoDepositRates.start,
});

sample({ clock: depositPanelClosed, target: ticker.stopped });
$depositRemaining.reset(depositPanelOpened, depositPanelClosed);
$currentChain.reset(depositPanelClosed);
$walletAddress.reset(depositPanelClosed);
$addressError.reset(depositPanelClosed);

/** Copies the wallet address: the system clipboard, else the document's copy command on the address input. */
export const copyWalletAddressFx = attach({
  source: { address: $walletAddress, input: $addressInput },
  effect: createEffect(async ({ address, input }: { address: string | null; input: HTMLInputElement | null }) => {
    if (!address) throw new Error(cryptoTexts.errorAddressNotFound);
    try {
      // The await keeps a refusal inside this try, so the copy command gets its turn.
      await navigator.clipboard.writeText(address);
      return;
    } catch (error) {
      console.error(error);
    }
    let copied = false;
    try {
      if (!input) throw new Error('No address input to copy from');
      // The copy command takes the current selection, so the input's text must be selected first.
      input.select();
      // A command that reports no copy is a failure too, not a copy done.
      copied = document.execCommand('copy');
    } catch (error) {
      console.error(error);
    }
    if (!copied) throw new Error('Copy failed');
  }),
});

/** Three 1-s flashes of the address input's border: yellow for a copy, red for a failure. */
export const flashAddressBorderFx = attach({
  source: $addressInput,
  mapParams: (success: boolean, input) => ({ success, input }),
  effect: createEffect(({ success, input }: { success: boolean; input: HTMLInputElement | null }) => {
    // Does nothing when no input is bound or the element has no animate method; the copy's outcome
    // stands either way.
    input?.animate?.(
      [{ borderColor: '#FFF' }, { borderColor: success ? '#FF0' : '#F00' }, { borderColor: '#FFF' }],
      { duration: 1000, easing: 'linear', iterations: 3 },
    );
  }),
});

sample({ clock: clipboardClicked, target: copyWalletAddressFx });
sample({ clock: copyWalletAddressFx.done, fn: () => true, target: flashAddressBorderFx });
sample({ clock: copyWalletAddressFx.fail, fn: () => false, target: flashAddressBorderFx });

export const $depositRatesPending = getCryptoDepositRates.$pending;
