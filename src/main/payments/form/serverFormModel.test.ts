/*
 * Runs the form model in forked scopes, with `submitPaymentForm` replaced by a handler that waits
 * until the test answers. That makes the time between sending and answering visible: blocked
 * repeats, cleared errors, an abort and a late answer. The last group calls `readSubmitAnswer`
 * directly with answers of odd shapes.
 */
import { allSettled, fork } from 'effector';
import { describe, expect, it } from 'vitest';
import { submitPaymentForm, type PaymentSubmitRequest } from '../api';
import type { PaymentFormDetail } from '../records';
import { createServerFormModel, readSubmitAnswer } from './serverFormModel';

/**
 * The id 12 matters: it is what the model must write into `payment_system`.
 */
const detail = (endpoint: string | null): PaymentFormDetail => ({
  id: 12,
  type: 'form',
  direction: 2,
  name: 'Cash',
  dialog: { title: 'Cash', form: { endpoint, fields: [] } },
});

function paymentForm() {
  const form = document.createElement('form');
  // Each control stands for one rule: `payment_system` comes twice with wrong values, `note` is
  // disabled and so left out of the form data, and the checked box is posted with its `value`.
  form.innerHTML = `
    <input name="amount" value="100">
    <input name="payment_system" value="99"><input name="payment_system" value="98">
    <input name="note" value="off" disabled>
    <label><input type="checkbox" name="is_confirm_uid" value="true" checked></label>`;
  document.body.replaceChildren(form);
  let stopped = 0;
  // The target is a real form element, because the model refuses anything else and builds the
  // `FormData` from it.
  const submitEvent = () => ({ currentTarget: form, preventDefault: () => (stopped += 1) });
  return { submitEvent, stopped: () => stopped };
}

/** A scope whose submissions wait until released; each is kept with its body and signal. */
function formScope() {
  // `answer` resolves the promise of its own request, so a test decides when, and whether, a
  // submission ends.
  const sent: { request: PaymentSubmitRequest; answer: (value: unknown) => void }[] = [];
  const scope = fork({
    handlers: [[submitPaymentForm, (request: PaymentSubmitRequest) => new Promise((answer) => sent.push({ request, answer }))]],
  });
  return { scope, sent };
}

/** Lets the effects started so far run up to their first wait. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Entries keep their order and repeats, so a second `payment_system` would show up in the
 * comparison.
 */
const fields = (body: unknown) => [...(body as FormData).entries()];

describe('the server form model', () => {
  it('posts the enabled named controls with the system id once, and sends one request per intent', async () => {
    const model = createServerFormModel();
    const { scope, sent } = formScope();
    const { submitEvent, stopped } = paymentForm();
    await allSettled(model.formOpened, { scope, params: { data: detail('/payment/cash') } });
    // A double tap, Enter held down: three submits while the first is on its way.
    for (let tap = 0; tap < 3; tap += 1) {
      // Not awaited: `allSettled` waits for the pending request, which this test never answers.
      void allSettled(model.formSubmitted, { scope, params: submitEvent() });
      await flush();
    }

    // All three submits are stopped, though two send nothing: `preventDefault` runs in the
    // preparing step, before the gate that lets one through. Otherwise a blocked submit would make
    // the browser leave the page.
    expect(stopped()).toBe(3);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.request.endpoint).toBe('/payment/cash');
    // `set` writes 12 into the first `payment_system` and drops the second, so the pair 99 and 98
    // becomes one entry in the same place.
    expect(fields(sent[0]?.request.options.body)).toEqual([
      ['amount', '100'],
      ['payment_system', '12'],
      ['is_confirm_uid', 'true'],
    ]);
    expect(scope.getState(model.$submitting)).toBe(true);
  });

  it('shows a refusal, lets the form be sent again, and shows an acceptance alone', async () => {
    const model = createServerFormModel();
    const { scope, sent } = formScope();
    const { submitEvent } = paymentForm();
    await allSettled(model.formOpened, { scope, params: { data: detail('payment/cash') } });

    const refused = allSettled(model.formSubmitted, { scope, params: submitEvent() });
    sent[0]?.answer({ status: 'error', reason: 'Please correct the marked fields', errors: { amount: ['Too little'] } });
    await refused;
    expect(scope.getState(model.$errorText)).toBe('Please correct the marked fields');
    expect(scope.getState(model.$fieldErrors)).toEqual({ amount: ['Too little'] });
    expect(scope.getState(model.$submitting)).toBe(false);

    const accepted = allSettled(model.formSubmitted, { scope, params: submitEvent() });
    // A new submission clears the last refusal while it is on its way.
    await flush();
    expect(scope.getState(model.$fieldErrors)).toEqual({});
    sent[1]?.answer({ status: 'success', message: 'Deposit accepted' });
    await accepted;
    expect(scope.getState(model.$successText)).toBe('Deposit accepted');
    expect(scope.getState(model.$errorText)).toBeNull();

    // After an acceptance the model takes no further submit until it is opened again, so the count
    // stays at 2.
    await allSettled(model.formSubmitted, { scope, params: submitEvent() });
    expect(sent).toHaveLength(2);
  });

  it.each([[null], ['']])('fails a form whose endpoint is %j without a request', async (endpoint) => {
    const model = createServerFormModel();
    const { scope, sent } = formScope();
    const { submitEvent } = paymentForm();
    await allSettled(model.formOpened, { scope, params: { data: detail(endpoint) } });
    // The submit is accepted, but the sending effect throws before it calls the api. Its message
    // is what turns the failure into `unsendable` rather than `failed`.
    await allSettled(model.formSubmitted, { scope, params: submitEvent() });
    expect(sent).toHaveLength(0);
    expect(scope.getState(model.$submitFailure)).toBe('unsendable');
  });

  it('aborts the submission in flight when the form closes, and its late answer is dropped', async () => {
    const model = createServerFormModel();
    const { scope, sent } = formScope();
    const { submitEvent } = paymentForm();
    await allSettled(model.formOpened, { scope, params: { data: detail('payment/cash') } });
    const submitted = allSettled(model.formSubmitted, { scope, params: submitEvent() });
    await flush();
    // The close is not awaited either, since the request is still pending in this scope.
    void allSettled(model.formClosed, { scope });
    await flush();

    const signal = sent[0]?.request.options.signal;
    expect(signal?.aborted).toBe(true);
    expect(signal?.reason).toBe('Form closed');
    // Opening again resets the kept controller to null. The late answer carries the old
    // controller, matches nothing and is dropped, so the new form doesn't show a success it never
    // had.
    void allSettled(model.formOpened, { scope, params: { data: detail('payment/cash') } });
    sent[0]?.answer({ status: 'success', message: 'late' });
    await submitted;
    expect(scope.getState(model.$successText)).toBeNull();
  });
});

describe('reading a submission answer', () => {
  it.each([
    [{ status: 'success' }, { successText: 'Payment accepted', errorText: null, fieldErrors: {} }],
    [{ status: 'error', message: 'Try later' }, { successText: null, errorText: 'Try later', fieldErrors: {} }],
    [{ status: 'error', reason: 'No', message: 'Try later' }, { successText: null, errorText: 'No', fieldErrors: {} }],
    [{ status: 'error', errors: { a: ['x', 3], b: 'y' } }, { successText: null, errorText: null, fieldErrors: { a: ['x'], b: [] } }],
    [{ status: 'error', reason: { text: 'object' } }, { successText: null, errorText: null, fieldErrors: {} }],
    [null, { successText: null, errorText: null, fieldErrors: {} }],
  ])('reads %j as what the form can show', (answer, expected) => {
    // Values that are no strings fall out: `['x', 3]` becomes `['x']`, and the bare text `'y'`
    // becomes an empty list. Where `reason` and `message` both come, the reason wins.
    expect(readSubmitAnswer(answer)).toEqual(expected);
  });
});
