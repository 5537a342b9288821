import { createEffect, createEvent, createStore, sample } from 'effector';
import type { FormEvent } from 'react';
import { apiClient, createQuery, oneAtATime, withoutLeadingSlash, zodContract, type RequestOptions } from '@/main/api';
import { submittedFilter, type FilterQuery } from './formQuery';
import { feedHistoryTable, historyAnswer, historyCall, HistoryTableModel } from './historyTable';

// Made with the page's chunk: nothing of the payment history costs anything at start.

/** What a row holds when its payment can still be cancelled: where to post, and the body to post. */
export interface RollbackAction {
  endpoint: string;
  data: Record<string, unknown>;
}

export interface RollbackRequest {
  endpoint: string;
  options: RequestOptions;
}

export const getPaymentHistory = createQuery({
  effect: historyCall('payments'),
  contract: zodContract(historyAnswer),
});

/** The answer is not read: a 2xx JSON answer is a done cancellation, and the reload shows what the back end made of it. */
export const rollbackPayment = createQuery({
  effect: ({ endpoint, options }: RollbackRequest) => apiClient.post<unknown>(withoutLeadingSlash(endpoint), options),
});

/** A cancel button was pressed: one cancellation at a time for the whole table, whichever row asks. */
export const paymentCancelPressed = createEvent<RollbackAction>();

sample({
  clock: oneAtATime(paymentCancelPressed, rollbackPayment.$pending),
  fn: ({ endpoint, data }): RollbackRequest => ({ endpoint, options: { json: data } }),
  target: rollbackPayment.start,
});

export const paymentHistoryTable = HistoryTableModel({ extraColumns: [{ header: '', accessorKey: 'rollback' }] });

/** Fired by the route on each load: the table without a filter. */
export const loadPaymentHistory = createEvent();
export const paymentFilterSubmitted = createEvent<FormEvent<HTMLFormElement>>();
const paymentFilterRead = createEvent<FilterQuery>();

/** The last filter the player submitted since the page loaded; the reload after a cancellation uses it. */
export const $lastPaymentFilter = createStore<FilterQuery>([]).on(paymentFilterRead, (_, filter) => filter);

const readPaymentFilterFx = createEffect(submittedFilter);

sample({ clock: loadPaymentHistory, fn: () => undefined, target: getPaymentHistory.start });
sample({ clock: paymentFilterSubmitted, target: readPaymentFilterFx });
sample({ clock: readPaymentFilterFx.doneData, target: paymentFilterRead });
sample({ clock: paymentFilterRead, fn: (filter): RequestOptions => ({ searchParams: filter }), target: getPaymentHistory.start });
sample({
  clock: rollbackPayment.finished.success,
  source: $lastPaymentFilter,
  fn: (filter): RequestOptions => ({ searchParams: filter }),
  target: getPaymentHistory.start,
});

feedHistoryTable(getPaymentHistory, paymentHistoryTable, 'Payment history');
