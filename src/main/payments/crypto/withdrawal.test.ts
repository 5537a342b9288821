/*
 * Tests the withdrawal widget without React: first the plain conversion and address checks, then
 * the model's amounts, submits and timers. Each model test forks its own scope with fake request
 * handlers, opens the panel, binds a real DOM form to the model and reads the result from stores,
 * inputs or the recorded posts. Time is faked, so ticks come only when a test advances the clock.
 * Tests that hold an answer back must not await the scope until they release it, since settling
 * waits for pending requests.
 */
import { allSettled, fork, scopeBind, type Scope } from 'effector';
import type { FormEvent } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getBalance, requestHandlers } from '@/main/api';
import { withdrawalMethodsDialog } from '@/main/dialogs';
import { submitPaymentForm } from '../api';
import { getCryptoRates } from '../crypto';
import type { CryptoChain, CryptoRates, PaymentSubmitAnswer } from '../records';
import { convertAmount, type AmountField } from './conversion';
import { validateWithdrawal } from './validation';
import {
  $accepted,
  $closingIn,
  $fieldErrors,
  $refusalReason,
  $selectedChain,
  $withdrawalRates,
  $withdrawalRemaining,
  amountInputBound,
  chainSelected,
  currencyValueChanged,
  formSubmitted,
  withdrawalPanelClosed,
  withdrawalPanelOpened,
} from './withdrawalModel';

/**
 * The first chain in the widget's data, so the one selected on opening.
 */
const trx: CryptoChain = { value: 'TRX', name: 'Tron', currency: 'USDT' };
const eth: CryptoChain = { value: 'ETH', name: 'Ethereum', currency: 'ETH' };
const btc: CryptoChain = { value: 'BTC', name: 'Bitcoin', currency: 'BTC' };
/**
 * Chain currency per unit of the balance currency: 100 HTG * 0.0073 = 0.73 USDT. BTC has no entry
 * on purpose here, as the cases of a missing rate rely on it.
 */
const rates: CryptoRates = { USDT: 0.0073, ETH: 0.0000021 };
/**
 * A T and 33 more characters without a 0, which is exactly the length the TRX pattern asks for.
 */
const validTrx = 'TXk9QmW3s8fJ2bV7rN4pL6hD1cY5gE8aZu';

describe('convertAmount', () => {
  // The last item is either the field filled with its text, or the message of the error thrown.
  // From the chain currency the amount is divided and rounded up: 5 / 0.0073 = 684.93..., so
  // 684.94. Dividing 1e308 by 0.0073 exceeds the largest double and becomes infinite.
  const cases: [string, AmountField | 'other', number, CryptoChain | null, string | { field: AmountField; text: string }][] = [
    ['100 in the balance currency at 0.0073', 'amount_native', 100, trx, { field: 'amount_output', text: '0.73' }],
    ['5 in the chain currency, rounded up to cents', 'amount_output', 5, trx, { field: 'amount_native', text: '684.94' }],
    ['0 either way', 'amount_output', 0, trx, { field: 'amount_native', text: '0.00' }],
    ['a product written as the shortest double text', 'amount_native', 3, { ...trx, currency: 'TEN' }, { field: 'amount_output', text: '0.30000000000000004' }],
    ['a negative amount, as typed', 'amount_native', -5, trx, { field: 'amount_output', text: '-0.0365' }],
    ['a huge amount whose product still fits', 'amount_native', 1e300, trx, { field: 'amount_output', text: '7.300000000000001e+297' }],
    ['a crypto amount whose balance value is infinite', 'amount_output', 1e308, trx, 'Amount out of range'],
    ['no chain', 'amount_native', 1, null, 'Chain not selected'],
    ['a chain without currency', 'amount_native', 1, { ...trx, currency: '' }, 'Chain has not currency'],
    ['a currency without rate', 'amount_native', 1, btc, "Rate can't be calculated"],
    ['a rate of 0', 'amount_native', 1, { ...trx, currency: 'ZERO' }, "Rate can't be calculated"],
    ['another field', 'other', 1, trx, 'Invalid field'],
  ];
  it.each(cases)('%s', (_, field, amount, chain, outcome) => {
    let result: string | { field: AmountField; text: string };
    try {
      // TEN and ZERO exist only for these cases: 3 * 0.1 shows that the product is not rounded,
      // and a rate of 0 counts as no rate.
      const { field: filled, text } = convertAmount(field, amount, { chain, rates: { ...rates, TEN: 0.1, ZERO: 0 } });
      result = { field: filled, text };
    } catch (error) {
      // A thrown error is turned into its message, so one comparison serves both kinds of outcome.
      result = (error as Error).message;
    }
    expect(result).toEqual(outcome);
  });
});

function addressBody(chain: string, address: string) {
  const form = new FormData();
  form.set('chain', chain);
  form.set('address', address);
  return form;
}

describe('validateWithdrawal', () => {
  // The cases follow where each pattern is anchored: TRX at neither end, BCH only at the start,
  // DASH only at the end, ETH at both. The name "constructor" checks that only the table's own
  // keys count, as an inherited member is no pattern and has no test method.
  const cases: [string, string, string, boolean][] = [
    ['a TRX address', 'TRX', validTrx, true],
    ['a TRX address with extra characters around it', 'TRX', `xx${validTrx}yy`, true],
    ['a TRX address too short', 'TRX', validTrx.slice(0, 20), false],
    ['an ETH address', 'ETH', `0x${'a'.repeat(40)}`, true],
    ['an ETH address with a trailing blank', 'ETH', `0x${'a'.repeat(40)} `, false],
    ['a BCH address followed by more', 'BCH', `bitcoincash:q${'a'.repeat(41)}zz`, true],
    ['a DASH address preceded by more', 'DASH', `zz X${'a'.repeat(33)}`, true],
    ['a DASH address followed by more', 'DASH', `X${'a'.repeat(33)} `, false],
    ['a chain without a pattern', 'USDC', 'anything at all', true],
    ['a chain named after an object member', 'constructor', 'anything', true],
  ];
  it.each(cases)('%s', (_, chain, address, valid) => {
    // A refused address is logged as an error, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(validateWithdrawal(addressBody(chain, address))).toEqual(
      valid ? { valid: true } : { valid: false, errors: { address: ['Invalid address format'] } },
    );
  });
});

/** A promise settled from outside, for answers that must arrive late. */
function deferred<T>() {
  // The executor of a promise runs synchronously, so the function is assigned before it is
  // returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => (resolve = ok));
  return { promise, resolve };
}

interface Posted {
  endpoint: string;
  fields: Record<string, string>;
  signal?: AbortSignal;
}

/**
 * Forks a scope whose requests are answered locally. The rate answers given are used up in order,
 * after which the fixed rates come at once; `answer` is called anew for each post. The dialog
 * starts out open so that a test can see it being closed.
 */
function withdrawalScope({
  answer = (): Promise<PaymentSubmitAnswer> => Promise.resolve({ status: 'success' }),
  rateAnswers = [] as Promise<{ rates: CryptoRates }>[],
} = {}) {
  const posted: Posted[] = [];
  let ratesRequests = 0;
  const scope = fork({
    values: [[withdrawalMethodsDialog.$opened, true]],
    handlers: requestHandlers([
      [getCryptoRates, () => (ratesRequests++, rateAnswers.shift() ?? Promise.resolve({ rates }))],
      [getBalance, () => Promise.resolve({ balance: 5000, bonus_balance: 0, currency: 'HTG' })],
      [
        submitPaymentForm,
        ({ endpoint, options }: { endpoint: string; options: { body: FormData; signal?: AbortSignal } }) => {
          const { body, signal } = options;
          // The fields are copied into a plain object for easy comparison, while the signal is
          // kept as the same object, so a later abort shows on the recorded post.
          posted.push({ endpoint, fields: Object.fromEntries([...body].map(([k, v]) => [k, String(v)])), signal: signal ?? undefined });
          return answer();
        },
      ],
    ]),
  });
  // A function rather than the number, which would stay at its value of 0 from the moment of
  // return.
  return { scope, posted, ratesRequests: () => ratesRequests };
}

const data = { endpoint: '/payment/crypto/withdraw', chains: [trx, eth, btc] };
/**
 * System id 13 is expected again as `payment_system` in the posted body. The endpoint can be
 * replaced to test an empty one.
 */
const open = (scope: Scope, endpoint = data.endpoint) =>
  allSettled(withdrawalPanelOpened, { scope, params: { systemId: 13, data: { ...data, endpoint } } });

/** The form as drawn: a chain, an address and the two amounts, the amounts bound to the model. */
function withdrawalForm(scope: Scope, address: string) {
  const form = document.createElement('form');
  // With nothing picked the browser selects the first option, TRX, which matches the chain the
  // model selects on opening.
  form.innerHTML = `<select name="chain"><option>TRX</option><option>ETH</option></select>
    <input name="address"><input name="amount_native"><input name="amount_output">`;
  form.querySelector<HTMLInputElement>('[name=address]')!.value = address;
  const input = (field: AmountField) => form.querySelector<HTMLInputElement>(`[name=${field}]`)!;
  // Bound and typed without settling the scope, which may be waiting on an answer held back.
  const bind = scopeBind(amountInputBound, { scope });
  // Does what the panel's inputs would do on mounting; without it the model has no input to write
  // a converted amount into.
  for (const field of ['amount_native', 'amount_output'] as const) bind({ field, input: input(field) });
  const submit = () => {
    // Only the two members of the event that the model uses are provided.
    const event = { currentTarget: form, preventDefault: vi.fn<() => void>() } as unknown as FormEvent<HTMLFormElement>;
    // The submit is fired at once, and the promise is handed back apart, so a test can look at the
    // state before the answer arrives.
    return { event, settled: allSettled(formSubmitted, { scope, params: event }) };
  };
  const changed = scopeBind(currencyValueChanged, { scope });
  const type = async (field: AmountField, text: string) => {
    input(field).value = text;
    // An empty text is passed as 0, as the event's contract says.
    changed({ field, value: text === '' ? 0 : Number(text) });
    // Advancing by 0 ms lets pending promise callbacks run without making the ticker tick.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { form, input, submit, type };
}

beforeEach(() => {
  // The ticker rests on setTimeout, so with fake timers whole minutes pass at once, and the timers
  // left over can be counted.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the withdrawal amounts', () => {
  it('fill the other input once the rates arrive, and follow the chain picked', async () => {
    const held = deferred<{ rates: CryptoRates }>();
    const { scope } = withdrawalScope({ rateAnswers: [held.promise] });
    // Not awaited, because the scope cannot settle while the rates are held back.
    void open(scope);
    await vi.advanceTimersByTimeAsync(0);
    const { input, type } = withdrawalForm(scope, validTrx);
    await type('amount_native', '100');
    // Without rates the conversion fails and leaves the other input untouched, yet the typed 100
    // is remembered.
    expect(input('amount_output').value).toBe('');

    held.resolve({ rates });
    await vi.advanceTimersByTimeAsync(0);
    expect(input('amount_output').value).toBe('0.73');

    await allSettled(chainSelected, { scope, params: 'ETH' });
    // 100 * 0.0000021 in doubles, written unrounded; the 100 typed earlier is converted again
    // without new typing.
    expect(input('amount_output').value).toBe('0.00020999999999999998');
    // A currency without rate leaves the other amount as it was.
    await allSettled(chainSelected, { scope, params: 'BTC' });
    expect(input('amount_output').value).toBe('0.00020999999999999998');

    await allSettled(chainSelected, { scope, params: 'TRX' });
    // From here on the chain currency is the side last typed, so the balance amount is the one
    // filled.
    await type('amount_output', '5');
    expect(input('amount_native').value).toBe('684.94');
    await allSettled(withdrawalPanelClosed, { scope });
  });

  it('empty the other input rather than show an infinite amount', async () => {
    const { scope } = withdrawalScope();
    await open(scope);
    const { input, type } = withdrawalForm(scope, validTrx);
    await type('amount_output', '5');
    expect(input('amount_native').value).toBe('684.94');
    // The input held 684.94 before, so an empty one shows that the old amount was cleared, not
    // just left alone.
    await type('amount_output', '1e308');
    expect(input('amount_native').value).toBe('');
    await allSettled(withdrawalPanelClosed, { scope });
  });
});

describe('submitting a withdrawal', () => {
  it('refuses a malformed address before sending, then posts a good one with the system and currency', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { scope, posted } = withdrawalScope();
    await open(scope);
    // A well-formed ETH address, but the form's chain is TRX, so the pattern of that chain refuses
    // it.
    const { form, submit } = withdrawalForm(scope, `0x${'a'.repeat(40)}`);
    await submit().settled;
    expect(posted).toEqual([]);
    expect(scope.getState($fieldErrors)).toEqual({ address: ['Invalid address format'] });

    form.querySelector<HTMLInputElement>('[name=address]')!.value = validTrx;
    const { event, settled } = submit();
    await settled;
    expect(event.preventDefault).toHaveBeenCalled();
    // The errors of the first attempt are gone because each new send clears them.
    expect(scope.getState($fieldErrors)).toEqual({});
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({
      endpoint: '/payment/crypto/withdraw',
      fields: { chain: 'TRX', address: validTrx, payment_system: '13', currency: 'USDT' },
    });
    expect(scope.getState($accepted)).toBe(true);
    await allSettled(withdrawalPanelClosed, { scope });
  });

  // Each case gives the answer, then the reason and the field errors expected. Reason and errors
  // are checked apart, so malformed errors do not suppress a good reason, `message` is not used,
  // and without a status neither is read.
  const answers: [string, unknown, string | null, Record<string, string[]>][] = [
    ['a refusal with reason and errors', { status: 'error', reason: 'Check the fields', message: 'not shown', errors: { amount_native: ['Too much'] } }, 'Check the fields', { amount_native: ['Too much'] }],
    ['a refusal with neither', { status: 'error', message: 'not shown' }, null, {}],
    ['a refusal whose errors are not lists of texts', { status: 'error', reason: 'No', errors: { address: 'bad' } }, 'No', {}],
    ['an answer without status', { reason: 'Why' }, null, {}],
  ];
  it.each(answers)('shows %s', async (_, answer, reason, errors) => {
    const { scope } = withdrawalScope({ answer: () => Promise.resolve(answer as PaymentSubmitAnswer) });
    await open(scope);
    await (withdrawalForm(scope, validTrx)).submit().settled;
    expect(scope.getState($refusalReason)).toBe(reason);
    expect(scope.getState($fieldErrors)).toEqual(errors);
    expect(scope.getState($accepted)).toBe(false);
    await allSettled(withdrawalPanelClosed, { scope });
  });

  it('sends one withdrawal for two submits in one task, and the next submit once it is answered', async () => {
    const held = deferred<PaymentSubmitAnswer>();
    const { scope, posted } = withdrawalScope({ answer: () => held.promise });
    await open(scope);
    const { submit } = withdrawalForm(scope, validTrx);
    // Both are fired before anything is awaited, so the second meets the first still pending and
    // is dropped, though its default action is prevented all the same.
    const taps = [submit(), submit()];
    await vi.advanceTimersByTimeAsync(0);
    expect(posted).toHaveLength(1);
    for (const { event } of taps) expect(event.preventDefault).toHaveBeenCalled();

    held.resolve({ status: 'error', reason: 'Try again' });
    await Promise.all(taps.map(({ settled }) => settled));
    expect(scope.getState($refusalReason)).toBe('Try again');
    // The refusal has ended the pending state, so this submit goes out as the second post.
    await submit().settled;
    expect(posted).toHaveLength(2);
    await allSettled(withdrawalPanelClosed, { scope });
  });

  it('sends nothing without an endpoint', async () => {
    const { scope, posted } = withdrawalScope();
    // With an empty endpoint the send fails before the request is made, so there is no answer and
    // no acceptance.
    await open(scope, '');
    await (withdrawalForm(scope, validTrx)).submit().settled;
    expect(posted).toEqual([]);
    expect(scope.getState($accepted)).toBe(false);
    await allSettled(withdrawalPanelClosed, { scope });
  });

  it('is aborted with "Form closed" when the widget closes, and its late answer changes nothing', async () => {
    const held = deferred<PaymentSubmitAnswer>();
    const { scope, posted } = withdrawalScope({ answer: () => held.promise });
    await open(scope);
    const { type, submit } = withdrawalForm(scope, validTrx);
    await type('amount_native', '100');
    // Neither this submit nor the closing below is awaited, as the held answer keeps the scope
    // from settling.
    void submit().settled;
    await vi.advanceTimersByTimeAsync(0);
    void allSettled(withdrawalPanelClosed, { scope });
    await vi.advanceTimersByTimeAsync(0);
    expect(posted[0]?.signal?.aborted).toBe(true);
    expect(posted[0]?.signal?.reason).toBe('Form closed');

    // The fake request ignores its signal and still succeeds, so only the model's check that the
    // panel is open keeps the acceptance out.
    held.resolve({ status: 'success' });
    await vi.advanceTimersByTimeAsync(0);
    expect(scope.getState($accepted)).toBe(false);
    expect(scope.getState($selectedChain)).toBeNull();
    // The rates outlive the widget.
    expect(scope.getState($withdrawalRates)).toEqual(rates);
    // No timer left means the ticker was stopped by the closing too.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the withdrawal timers', () => {
  it('ask for rates every 60 s from the last answer', async () => {
    const { scope, ratesRequests } = withdrawalScope();
    await open(scope);
    // Opening itself asks for the rates once, before any countdown has run out.
    expect(ratesRequests()).toBe(1);
    // 599 ticks of 100 ms take 60000 down to 100; the next one reaches 0 and asks again. The
    // answer comes at once here, so the countdown is already back at 60000.
    await vi.advanceTimersByTimeAsync(59_900);
    expect(scope.getState($withdrawalRemaining)).toBe(100);
    expect(ratesRequests()).toBe(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(ratesRequests()).toBe(2);
    expect(scope.getState($withdrawalRemaining)).toBe(60_000);
    await allSettled(withdrawalPanelClosed, { scope });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('close the withdrawal dialog 100 ticks after an acceptance', async () => {
    const { scope } = withdrawalScope();
    await open(scope);
    await (withdrawalForm(scope, validTrx)).submit().settled;
    expect(scope.getState($accepted)).toBe(true);
    expect(scope.getState($closingIn)).toBe(10_000);
    // 99 ticks leave 100 ms, and the dialog must still be open then; the hundredth tick closes it.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(scope.getState($closingIn)).toBe(100);
    expect(scope.getState(withdrawalMethodsDialog.$opened)).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(scope.getState(withdrawalMethodsDialog.$opened)).toBe(false);
    // No component is mounted here to react to the closed dialog, so the test closes the panel
    // itself and then checks that the countdown is restored.
    await allSettled(withdrawalPanelClosed, { scope });
    expect(scope.getState($accepted)).toBe(false);
    expect(scope.getState($closingIn)).toBe(10_000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
