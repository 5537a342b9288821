import { createEffect, createEvent, createStore, sample } from 'effector';
import { oneAtATime } from '@/main/api';
import { submitPaymentForm } from '../api';
import type { PaymentFormDetail, PaymentSubmitAnswer } from '../records';

export const cantBeSentText = "Request can't be sent";

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((text): text is string => typeof text === 'string') : [];
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * What the form shows of an answer. The answer comes unchecked, so only what has the documented shape is
 * read: an acceptance shows its message (or a text of ours), a refusal its reason (or message) and field texts.
 */
export function readSubmitAnswer(answer: unknown) {
  const { status, message, reason, errors } = (typeof answer === 'object' && answer !== null ? answer : {}) as Partial<
    Record<keyof Extract<PaymentSubmitAnswer, { status: 'error' }>, unknown>
  >;
  if (status === 'success') return { successText: textOrNull(message) ?? 'Payment accepted', errorText: null, fieldErrors: {} };
  const fieldErrors: Record<string, string[]> = {};
  if (typeof errors === 'object' && errors !== null) {
    for (const [name, list] of Object.entries(errors)) fieldErrors[name] = texts(list);
  }
  return { successText: null, errorText: textOrNull(reason) ?? textOrNull(message), fieldErrors };
}

export interface ServerFormProps {
  data: PaymentFormDetail;
}

interface PreparedSubmit {
  body: FormData;
  controller: AbortController;
}

/** How a submission ended when it brought no answer: nothing to send to, or the request itself failed. */
export type SubmitFailure = 'unsendable' | 'failed' | null;

/**
 * The model of one shown server form: opened with the dialog's properties when the dialog is shown, closed
 * when it goes. A submission in flight blocks every other: one intent, one request.
 */
export function createServerFormModel() {
  const formOpened = createEvent<ServerFormProps>();
  const formClosed = createEvent();
  const formSubmitted = createEvent<{ preventDefault(): void; currentTarget: EventTarget | null }>();

  const $props = createStore<ServerFormProps | null>(null).on(formOpened, (_, props) => props).reset(formClosed);

  const prepareFormSubmit = createEffect(
    (event: { preventDefault(): void; currentTarget: EventTarget | null }): PreparedSubmit => {
      event.preventDefault();
      if (!(event.currentTarget instanceof HTMLFormElement)) throw new Error('No form to submit');
      return { body: new FormData(event.currentTarget), controller: new AbortController() };
    },
  );

  const sendFormSubmit = createEffect(
    async ({ id, endpoint, body, controller }: PreparedSubmit & { id: number; endpoint: string | null | undefined }) => {
      if (!endpoint) throw new Error(cantBeSentText);
      // The system's id stands for any control of that name.
      body.set('payment_system', String(id));
      return submitPaymentForm({ endpoint, options: { body, signal: controller.signal } });
    },
  );

  const $submitting = sendFormSubmit.pending;
  // Kept after a close, so that the close can abort it; the next opening forgets it.
  const $submitController = createStore<AbortController | null>(null).reset(formOpened);
  const $successText = createStore<string | null>(null).reset(formOpened, formClosed);
  const $errorText = createStore<string | null>(null).reset(formOpened, formClosed);
  const $fieldErrors = createStore<Record<string, string[]>>({}).reset(formOpened, formClosed);
  const $submitFailure = createStore<SubmitFailure>(null).reset(formOpened, formClosed);

  sample({ clock: formSubmitted, target: prepareFormSubmit });

  const accepted = sample({
    clock: oneAtATime(prepareFormSubmit.doneData, $submitting),
    source: { props: $props, success: $successText },
    filter: ({ props, success }) => props !== null && success === null,
    fn: ({ props }, prepared) => ({ ...prepared, id: props?.data.id ?? 0, endpoint: props?.data.dialog.form.endpoint }),
  });
  sample({ clock: accepted, fn: ({ controller }) => controller, target: $submitController });
  sample({ clock: accepted, target: sendFormSubmit });
  $errorText.reset(accepted);
  $fieldErrors.reset(accepted);
  $submitFailure.reset(accepted);

  // Only the answer to the submission in flight counts: one that outlived its dialog is dropped.
  const answered = sample({
    clock: sendFormSubmit.done,
    source: $submitController,
    filter: (current, { params }) => current === params.controller,
    fn: (_, { result }): unknown => result,
  });
  const read = answered.map(readSubmitAnswer);
  sample({ clock: read, fn: ({ successText }) => successText, target: $successText });
  sample({ clock: read, fn: ({ errorText }) => errorText, target: $errorText });
  sample({ clock: read, fn: ({ fieldErrors }) => fieldErrors, target: $fieldErrors });
  sample({
    clock: sendFormSubmit.fail,
    source: $submitController,
    filter: (current, { params }) => current === params.controller,
    fn: (_, { error }): SubmitFailure => (error instanceof Error && error.message === cantBeSentText ? 'unsendable' : 'failed'),
    target: $submitFailure,
  });

  const abortSubmitFx = createEffect((controller: AbortController | null) => controller?.abort('Form closed'));
  sample({ clock: formClosed, source: $submitController, target: abortSubmitFx });

  return {
    formOpened,
    formClosed,
    formSubmitted,
    prepareFormSubmit,
    sendFormSubmit,
    $props,
    $submitting,
    $submitController,
    $successText,
    $errorText,
    $fieldErrors,
    $submitFailure,
  };
}

export type ServerFormModel = ReturnType<typeof createServerFormModel>;
