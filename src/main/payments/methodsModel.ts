import { createEffect, createEvent, createStore, sample } from 'effector';
import type { PaymentSystemItem } from '@/main/api';
import type { Disclosure } from '@/main/dialogs';
import { isSafeAddress } from '@/main/navigation';
import { createPaymentSystemQuery } from './api';
import { createServerFormModel } from './form/serverFormModel';

export type PaymentContentItem = Extract<PaymentSystemItem, { type: 'content' }>;
export type PaymentFormItem = Extract<PaymentSystemItem, { type: 'form' }>;
export type PaymentLinkItem = Extract<PaymentSystemItem, { type: 'link' }>;

/** A link system's external page opens in a new window; only web addresses are opened. */
export const openPaymentLinkFx = createEffect((item: PaymentLinkItem) => {
  if (!isSafeAddress(item.href)) {
    console.error('Payment system link is not a web address:', item.href);
    return;
  }
  window.open(new URL(item.href, window.location.href).href, '_blank', 'noopener');
});

/**
 * What one methods dialog (deposits or withdrawals) holds while it is shown: the chosen system, the detail
 * of a chosen form system and the server form drawn from it. Each dialog has its own, so that both can be
 * open at once without one loading into the other.
 */
export function createPaymentMethodsModel(dialog: Disclosure) {
  const itemChosen = createEvent<PaymentSystemItem>();
  const choiceCleared = createEvent();

  const $chosenItem = createStore<PaymentContentItem | PaymentFormItem | null>(null)
    .on(itemChosen, (chosen, item) => (item.type === 'link' ? chosen : item))
    .reset(choiceCleared, dialog.open, dialog.close);

  sample({
    clock: itemChosen,
    filter: (item): item is PaymentLinkItem => item.type === 'link',
    target: openPaymentLinkFx,
  });

  const detail = createPaymentSystemQuery();
  const systemDialogShown = createEvent<number>();
  const systemDialogRemoved = createEvent();
  const $detailController = createStore<AbortController | null>(null);

  const startDetailFx = createEffect((id: number) => {
    const controller = new AbortController();
    return { controller, request: { id, signal: controller.signal } };
  });
  const abortDetailFx = createEffect((controller: AbortController | null) => controller?.abort());

  // Each shown system dialog starts from an emptied query, with a controller of its own. The choice empties it
  // already: the dialog is shown after its first drawing, which would otherwise draw the last system's form.
  sample({ clock: itemChosen, filter: (item) => item.type === 'form', target: detail.reset });
  sample({ clock: systemDialogShown, target: [detail.reset, startDetailFx] });
  sample({ clock: startDetailFx.doneData, fn: ({ controller }) => controller, target: $detailController });
  sample({ clock: startDetailFx.doneData, fn: ({ request }) => request, target: detail.start });
  sample({ clock: systemDialogRemoved, source: $detailController, target: abortDetailFx });

  // A failed detail is told in the dialog; what failed goes to the console.
  const reportDetailFailureFx = createEffect((error: unknown) => console.error(error));
  sample({
    clock: detail.finished.failure,
    filter: ({ params }) => !params.signal.aborted,
    fn: ({ error }) => error,
    target: reportDetailFailureFx,
  });

  return {
    itemChosen,
    choiceCleared,
    $chosenItem,
    detail,
    systemDialogShown,
    systemDialogRemoved,
    form: createServerFormModel(),
  };
}

export type PaymentMethodsModel = ReturnType<typeof createPaymentMethodsModel>;
