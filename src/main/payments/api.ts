import { createEffect } from 'effector';
import { apiClient, createQuery, withoutLeadingSlash, zodContract, type RequestOptions } from '@/main/api';
import { paymentDetailSuccess, type PaymentDetailAnswer, type PaymentDetailSuccess, type PaymentSubmitAnswer } from './records';

// The calls of the payment dialogs, loaded with them.

export interface PaymentSystemRequest {
  id: number;
  signal: AbortSignal;
}

async function fetchPaymentSystem({ id, signal }: PaymentSystemRequest): Promise<PaymentDetailSuccess> {
  const answer = await apiClient.get<PaymentDetailAnswer>(`payment_system/${id}`, { signal });
  // An answer that was already on its way when its dialog went must not land in the next dialog.
  signal.throwIfAborted();
  if (typeof answer === 'object' && answer !== null && 'status' in answer && answer.status !== 'success') {
    throw new Error('Payment withdrawals systems request failed: ' + answer.reason);
  }
  return answer as PaymentDetailSuccess;
}

/** A query of one system's detail; each methods dialog holds one, so two open dialogs never share it. */
export function createPaymentSystemQuery() {
  return createQuery({ effect: fetchPaymentSystem, contract: zodContract(paymentDetailSuccess) });
}

export type PaymentSystemQuery = ReturnType<typeof createPaymentSystemQuery>;

export interface PaymentSubmitRequest {
  endpoint: string;
  options: RequestOptions;
}

/** Posts a payment to the endpoint that the server named; the answer is read as it comes. */
export const submitPaymentForm = createEffect(({ endpoint, options }: PaymentSubmitRequest) =>
  apiClient.post<PaymentSubmitAnswer>(withoutLeadingSlash(endpoint), options),
);
