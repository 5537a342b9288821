/*
 * Turns the panel's events into amount conversions, a withdrawal post and two countdowns, with the
 * state in effector stores. Opening stores the properties, requests rates and balance, selects the
 * first chain and starts the tick. Typed amounts, a new chain or new rates lead to a conversion
 * that writes straight into the bound input. A submit is prepared, let through if none is pending,
 * checked and sent, and its answer sets the acceptance or the refusal. Closing aborts a pending
 * post, stops the tick and resets the panel's state.
 */
import { attach, combine, createEffect, createEvent, createStore, sample } from 'effector';
import type { FormEvent } from 'react';
import { z } from 'zod/mini';
import { getBalance, oneAtATime } from '@/main/api';
import { withdrawalMethodsDialog } from '@/main/dialogs';
import { submitPaymentForm } from '../api';
import { getCryptoRates } from '../crypto';
import type { CryptoChain, CryptoRates, PaymentSubmitAnswer } from '../records';
import { ConversionOutOfRange, convertAmount, otherAmountField, type AmountField, type Conversion } from './conversion';
import type { CryptoWithdrawalPanelProps } from '../widgets';
import { createTicker } from './ticker';
import { validateWithdrawal } from './validation';

export const withdrawalRatesPeriodMs = 60_000;
export const acceptedViewMs = 10_000;
/**
 * Both periods above are multiples of it, so their countdowns land exactly on 0.
 */
const tickMs = 100;

/** The names under which the withdrawal form posts its fields. */
export const withdrawalFieldNames = {
  paymentSystem: 'payment_system',
  currency: 'currency',
  chain: 'chain',
  address: 'address',
  native: 'amount_native',
  output: 'amount_output',
} as const;

/** The withdrawal widget's model: one for the page, opened by the panel shown and closed when it goes. */
export const withdrawalPanelOpened = createEvent<CryptoWithdrawalPanelProps>();
export const withdrawalPanelClosed = createEvent();
export const chainSelected = createEvent<string>();
/** The player typed in an amount input; `value` is its text read as a number (empty reads as 0). */
export const currencyValueChanged = createEvent<{ field: AmountField; value: number }>();
export const formSubmitted = createEvent<FormEvent<HTMLFormElement>>();
export const amountInputBound = createEvent<{ field: AmountField; input: HTMLInputElement | null }>();

const $props = createStore<CryptoWithdrawalPanelProps | null>(null)
  .on(withdrawalPanelOpened, (_, props) => props)
  .reset(withdrawalPanelClosed);
/**
 * Gates the answers: those arriving while no panel is open are dropped.
 */
const $open = $props.map((props) => props !== null);

export const $selectedChain = createStore<CryptoChain | null>(null);
/** Never emptied: the rates outlive the panel. */
export const $withdrawalRates = createStore<CryptoRates>({});
export const $amounts = createStore<Record<AmountField, number>>({ amount_native: 0, amount_output: 0 });
export const $lastEdited = createStore<AmountField | null>(null);
/**
 * Holds live DOM elements, which cannot be serialized with a scope; an input is replaced by null
 * when null is bound for its field.
 */
const $amountInputs = createStore<Record<AmountField, HTMLInputElement | null>>(
  { amount_native: null, amount_output: null },
  { serialize: 'ignore' },
).on(amountInputBound, (inputs, { field, input }) => ({ ...inputs, [field]: input }));
export const $refusalReason = createStore<string | null>(null);
export const $fieldErrors = createStore<Record<string, string[]>>({});
const $submitController = createStore<AbortController | null>(null, { serialize: 'ignore' });
export const $accepted = createStore(false);
export const $withdrawalRemaining = createStore(withdrawalRatesPeriodMs);
export const $closingIn = createStore(acceptedViewMs);

sample({ clock: withdrawalPanelOpened, fn: () => undefined, target: [getCryptoRates.start, getBalance.start] });
// Without chains the empty text is passed on, which normally matches no chain and leaves the
// selection null.
sample({ clock: withdrawalPanelOpened, fn: ({ data }) => data.chains[0]?.value ?? '', target: chainSelected });

sample({
  clock: chainSelected,
  source: $props,
  fn: (props, value) => props?.data.chains.find((chain) => chain.value === value) ?? null,
  target: $selectedChain,
});

// A late answer, after the panel has gone, changes nothing.
const ratesArrived = sample({
  clock: getCryptoRates.finished.success,
  filter: $open,
  fn: ({ result }) => result.rates,
});
sample({ clock: ratesArrived, target: $withdrawalRates });

/** Fills the other amount input from a typed amount; a result out of range empties it rather than show it. */
export const convertAmountFx = attach({
  source: { chain: $selectedChain, rates: $withdrawalRates, inputs: $amountInputs },
  mapParams: ({ field, value }: { field: AmountField; value: number }, state) => ({ field, value, ...state }),
  effect: createEffect(
    ({ field, value, chain, rates, inputs }: {
      field: AmountField;
      value: number;
      chain: CryptoChain | null;
      rates: CryptoRates;
      inputs: Record<AmountField, HTMLInputElement | null>;
    }): Conversion => {
      try {
        const conversion = convertAmount(field, value, { chain, rates });
        const input = inputs[conversion.field];
        // Setting the value from script fires no input event, so a conversion does not count as
        // typing and cannot trigger one back.
        if (input) input.value = conversion.text;
        return conversion;
      } catch (error) {
        const input = inputs[otherAmountField(field)];
        // Only an out-of-range result clears the input. A missing chain or rate leaves the text as
        // it was, for instance on switching to a currency that has no rate.
        if (error instanceof ConversionOutOfRange && input) input.value = '';
        // Thrown on so that the effect fails and no amount is stored as converted.
        throw error;
      }
    },
  ),
});

$lastEdited.on(currencyValueChanged, (_, { field }) => field);
$amounts.on(currencyValueChanged, (amounts, { field, value }) => ({ ...amounts, [field]: value }));
sample({ clock: currencyValueChanged, target: convertAmountFx });

// A new chain or new rates carry the last typed amount over to the other input.
const $lastTyped = combine($lastEdited, $amounts, (field, amounts) =>
  field === null ? null : { field, value: amounts[field] },
);
sample({
  clock: [chainSelected, ratesArrived],
  source: $lastTyped,
  // Until something has been typed there is nothing to carry over, as when opening selects the
  // first chain.
  filter: (typed) => typed !== null,
  target: convertAmountFx,
});
// Stores the result without touching `$lastEdited`, so later conversions start from what was
// typed. After typing 5 and getting 684.94, new rates convert the 5 again, not the rounded 684.94.
$amounts.on(convertAmountFx.doneData, (amounts, { field, value }) => ({ ...amounts, [field]: value }));

/** Stops the page's own submission and builds the body from the form's named, enabled controls. */
export const prepareWithdrawalSubmitFx = attach({
  source: { props: $props, chain: $selectedChain },
  mapParams: (event: FormEvent<HTMLFormElement>, state) => ({ event, ...state }),
  effect: createEffect(
    ({ event, props, chain }: {
      event: FormEvent<HTMLFormElement>;
      props: CryptoWithdrawalPanelProps | null;
      chain: CryptoChain | null;
    }) => {
      // Must run during the event's dispatch, before any await: later the default action can no
      // longer be prevented, and `currentTarget` is no longer set.
      event.preventDefault();
      const body = new FormData(event.currentTarget);
      // `set` replaces a form control of the same name, so the model's values win over the form's.
      body.set(withdrawalFieldNames.paymentSystem, String(props?.systemId ?? ''));
      body.set(withdrawalFieldNames.currency, chain?.currency ?? '');
      return { body, controller: new AbortController() };
    },
  ),
});

/** A refusal made here, before anything is sent, looks like the back end's. */
export const sendWithdrawalSubmitFx = attach({
  source: $props,
  mapParams: (submit: { body: FormData; controller: AbortController }, props) => ({
    ...submit,
    endpoint: props?.data.endpoint ?? '',
  }),
  effect: createEffect(
    ({ body, controller, endpoint }: { body: FormData; controller: AbortController; endpoint: string }) => {
      // Fails the effect instead of answering, so neither an acceptance nor a refusal is shown.
      if (!endpoint) return Promise.reject(new Error("Request can't be sent"));
      const validation = validateWithdrawal(body);
      // Resolved, not rejected, so that the errors take the same path as an answer from the
      // server. There is no reason in it, so only the field errors are filled.
      if (!validation.valid) return Promise.resolve<PaymentSubmitAnswer>({ status: 'error', errors: validation.errors });
      return submitPaymentForm({ endpoint, options: { body, signal: controller.signal } });
    },
  ),
});

export const abortWithdrawalSubmitFx = attach({
  source: $submitController,
  mapParams: (reason: string, controller) => ({ reason, controller }),
  effect: createEffect(({ reason, controller }: { reason: string; controller: AbortController | null }) => {
    controller?.abort(reason);
  }),
});

export const $sending = sendWithdrawalSubmitFx.pending;

// Every submit is kept from the page's own submission; only one withdrawal is on its way at a time.
sample({ clock: formSubmitted, target: prepareWithdrawalSubmitFx });
/**
 * Filters on the prepared submit, not on the form event, so a repeated submit is dropped only
 * after its default action has been prevented.
 */
const submitAccepted = oneAtATime(prepareWithdrawalSubmitFx.doneData, $sending);
// Kept while the post is pending, so that closing the panel can abort it.
sample({ clock: submitAccepted, fn: ({ controller }) => controller, target: $submitController });
sample({ clock: submitAccepted, target: sendWithdrawalSubmitFx });
// Cleared as a send starts, so an earlier refusal does not stand beside the new outcome.
$refusalReason.reset(sendWithdrawalSubmitFx);
$fieldErrors.reset(sendWithdrawalSubmitFx);

// The answer is read only as far as it has the shape the form shows; anything else changes nothing.
const submitAnswer = z.object({
  status: z.optional(z.unknown()),
  reason: z.optional(z.unknown()),
  errors: z.optional(z.unknown()),
});
const fieldErrorsShape = z.record(z.string(), z.array(z.string()));

const answered = sample({
  clock: sendWithdrawalSubmitFx.doneData,
  filter: $open,
  fn: (answer) => {
    const parsed = z.safeParse(submitAnswer, answer);
    // An answer that is not an object becomes an empty one; having no status, it counts as neither
    // accepted nor refused.
    return parsed.success ? parsed.data : {};
  },
});
sample({ clock: answered, filter: ({ status }) => status === 'success', fn: () => true, target: $accepted });
const refused = sample({ clock: answered, filter: ({ status }) => status === 'error' });
sample({
  clock: refused,
  // Errors such as { address: 'bad' } are ignored as a whole, since each field needs a list of
  // texts; the reason is still read on its own.
  filter: ({ errors }) => z.safeParse(fieldErrorsShape, errors).success,
  fn: ({ errors }) => errors as Record<string, string[]>,
  target: $fieldErrors,
});
sample({
  clock: refused,
  filter: ({ reason }) => typeof reason === 'string' && reason !== '',
  fn: ({ reason }) => reason as string,
  target: $refusalReason,
});
$submitController.reset(sendWithdrawalSubmitFx.finally);

// One tick serves the rates countdown and, after an acceptance, the closing countdown.
const ticker = createTicker(tickMs);
/**
 * Carries only counted values, so reaching 0 is acted on once, and resetting the store sets off
 * nothing.
 */
const remainingCounted = createEvent<number>();
const closingCounted = createEvent<number>();

sample({ clock: withdrawalPanelOpened, target: ticker.started });
sample({
  clock: ticker.tick,
  source: $withdrawalRemaining,
  // At 0 the count rests until the request finishes, so the ticks in between do not ask for the
  // rates again.
  filter: (remaining) => remaining > 0,
  fn: (remaining) => Math.max(0, remaining - tickMs),
  target: remainingCounted,
});
sample({ clock: remainingCounted, target: $withdrawalRemaining });
sample({
  clock: remainingCounted,
  filter: (remaining) => remaining === 0,
  fn: () => undefined,
  target: getCryptoRates.start,
});
// Starts the period over after a failure as well as a success, so a failed request is repeated one
// period later. The period therefore runs from the answer, not from the request.
sample({
  clock: getCryptoRates.finished.finally,
  filter: $open,
  fn: () => withdrawalRatesPeriodMs,
  target: $withdrawalRemaining,
});

sample({
  clock: ticker.tick,
  source: { accepted: $accepted, closingIn: $closingIn },
  // Counts only after an acceptance: 10000 ms at 100 per tick closes the dialog on the hundredth
  // tick, and at 0 the counting ends.
  filter: ({ accepted, closingIn }) => accepted && closingIn > 0,
  fn: ({ closingIn }) => Math.max(0, closingIn - tickMs),
  target: closingCounted,
});
sample({ clock: closingCounted, target: $closingIn });
sample({ clock: closingCounted, filter: (closingIn) => closingIn === 0, target: withdrawalMethodsDialog.close });

sample({ clock: withdrawalPanelClosed, fn: () => 'Form closed', target: abortWithdrawalSubmitFx });
sample({ clock: withdrawalPanelClosed, target: ticker.stopped });
// The controller is let go only once the abort has used it.
$submitController.reset(abortWithdrawalSubmitFx.finally);
$withdrawalRemaining.reset(withdrawalPanelOpened, withdrawalPanelClosed);
// Back to the initial values for the next opening. The rates are left out because they are kept,
// and the inputs because only `amountInputBound` changes them.
for (const store of [$amounts, $selectedChain, $lastEdited, $refusalReason, $fieldErrors, $accepted, $closingIn]) {
  store.reset(withdrawalPanelClosed);
}

export const $withdrawalRatesPending = getCryptoRates.$pending;
