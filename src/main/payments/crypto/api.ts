import { createEffect } from 'effector';
import { z } from 'zod/mini';
import {
  apiClient,
  createQuery,
  describeIssues,
  getCall,
  postCall,
  withoutLeadingSlash,
  type CryptoAddressAnswer,
  type CryptoRates,
  type CryptoRatesAnswer,
  type PaymentSubmitAnswer,
  type RequestOptions,
} from '@/main/api';

// The crypto widgets' calls load with the widgets: nothing on the first screen needs them.

const optionalText = z.optional(z.string());

export const cryptoAddressAnswer = z.union([
  z.object({ status: z.literal('success'), data: z.object({ address: z.string() }) }),
  z.object({ status: z.literal('error'), reason: optionalText, message: optionalText }),
]);

export const cryptoRatesAnswer = z.union([
  z.object({ success: z.literal(true), data: z.object({ rates: z.record(z.string(), z.number()) }) }),
  z.object({ success: z.literal(false), reason: optionalText, message: optionalText }),
]);

/** The wallet address of a judged answer: a refusal fails with its message, else its reason. */
export function walletAddressOf(answer: unknown): { address: string } {
  const checked = z.safeParse(cryptoAddressAnswer, answer);
  if (!checked.success) {
    console.error(describeIssues(checked.error.issues));
    throw new Error('Payment wallet address request has incorrect server data');
  }
  const valid: CryptoAddressAnswer = checked.data;
  if (valid.status === 'error') throw new Error(valid.message || valid.reason || 'Unknown server error');
  return valid.data;
}

/** The rates of a judged answer: a refusal fails with its message; its reason is not used. */
export function ratesOf(answer: unknown): { rates: CryptoRates } {
  const checked = z.safeParse(cryptoRatesAnswer, answer);
  if (!checked.success) {
    console.error(describeIssues(checked.error.issues));
    throw new Error('Payment crypto rates request has incorrect server data');
  }
  const valid: CryptoRatesAnswer = checked.data;
  if (!valid.success) throw new Error(valid.message || 'Unknown server error');
  return valid.data;
}

const postAddressRequest = postCall<unknown>('crypto/address');

/** The wallet address on a chain to which the player's deposits go; its caller wraps it. */
export async function getCryptoAddress({ chainId }: { chainId: string }): Promise<{ address: string }> {
  return walletAddressOf(await postAddressRequest({ json: { chainId } }));
}

const ratesCall = (path: string) => {
  const call = getCall<unknown>(path);
  return async (options?: RequestOptions) => ratesOf(await call(options));
};

export const getCryptoRates = createQuery({ effect: ratesCall('crypto/rates') });
export const getCryptoDepositRates = createQuery({ effect: ratesCall('crypto/deposit_rates') });

/** Posts a payment body to an endpoint the server named; the answer comes back as received. */
export const submitPaymentForm = createEffect(
  ({ endpoint, ...options }: RequestOptions & { endpoint: string }): Promise<PaymentSubmitAnswer> =>
    apiClient.post<PaymentSubmitAnswer>(withoutLeadingSlash(endpoint), options),
);
