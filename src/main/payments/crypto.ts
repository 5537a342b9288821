/*
 * Wraps the crypto widgets' calls so that they give bare data or throw an error with a short text.
 * Each answer is checked against its schema first, and its own success mark is read after that.
 * The address comes from a plain function, the rates from two queries built by one helper.
 */
import { safeParse, type core } from 'zod/mini';
import { createQuery, getCall, postCall } from '@/main/api';
import { cryptoAddressAnswer, cryptoRatesAnswer, type CryptoAddress, type CryptoRates } from './records';

// The crypto widgets' calls, loaded with the widgets.

function validated<Schema extends core.$ZodType>(schema: Schema, answer: unknown, failureText: string): core.output<Schema> {
  const result = safeParse(schema, answer);
  if (!result.success) {
    console.error(result.error.issues);
    throw new Error(failureText);
  }
  // The parsed output, not the object received: keys unknown to the schema may be missing from it.
  return result.data;
}

const postCryptoAddress = postCall<unknown>('crypto/address');

/** The wallet address to which this player's deposits on `chainId` go; the caller wraps it. */
export async function getCryptoAddress(chainId: string): Promise<CryptoAddress> {
  const answer = validated(
    cryptoAddressAnswer,
    await postCryptoAddress({ json: { chainId } }),
    'Payment wallet address request has incorrect server data',
  );
  // With `||`, an empty message falls through to the reason as well.
  if (answer.status === 'error') throw new Error(answer.message || answer.reason || 'Unknown server error');
  return answer.data;
}

function ratesCall(path: string) {
  const call = getCall<unknown>(path);
  return async (): Promise<{ rates: CryptoRates }> => {
    const answer = validated(cryptoRatesAnswer, await call(), 'Payment crypto rates request has incorrect server data');
    if (!answer.success) throw new Error(answer.message || 'Unknown server error');
    return answer.data;
  };
}

export const getCryptoRates = createQuery({ effect: ratesCall('crypto/rates') });
export const getCryptoDepositRates = createQuery({ effect: ratesCall('crypto/deposit_rates') });
