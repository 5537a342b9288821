import type { CryptoChain, CryptoRates } from '../records';

export type AmountField = 'amount_native' | 'amount_output';

export interface Conversion {
  /** The field filled. */
  field: AmountField;
  value: number;
  /** What that field's input shows. */
  text: string;
}

export class ConversionOutOfRange extends Error {}

/**
 * The other amount of a typed one, at the selected chain's rate. Balance currency to chain currency is a plain
 * product written as the shortest text of the double (3 at 0.1 gives 0.30000000000000004); chain currency to
 * balance currency is rounded up to whole cents, so the balance amount always covers the crypto amount asked for.
 */
export function convertAmount(
  field: string,
  amount: number,
  { chain, rates }: { chain: CryptoChain | null; rates: CryptoRates },
): Conversion {
  if (!chain) throw new Error('Chain not selected');
  if (!chain.currency) throw new Error('Chain has not currency');
  const rate = rates[chain.currency];
  if (!rate) throw new Error("Rate can't be calculated");
  if (field === 'amount_native') {
    const value = amount === 0 ? 0 : amount * rate;
    if (!Number.isFinite(value)) throw new ConversionOutOfRange('Amount out of range');
    return { field: 'amount_output', value, text: String(value) };
  }
  if (field === 'amount_output') {
    const value = amount === 0 ? 0 : Math.ceil((amount / rate) * 100) / 100;
    if (!Number.isFinite(value)) throw new ConversionOutOfRange('Amount out of range');
    return { field: 'amount_native', value, text: value.toFixed(2) };
  }
  throw new Error('Invalid field');
}

/** The amount field that a conversion from `field` fills. */
export const otherAmountField = (field: AmountField): AmountField =>
  field === 'amount_native' ? 'amount_output' : 'amount_native';
