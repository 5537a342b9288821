/** Patterns that a withdrawal address must contain, by chain; a pattern spans the whole address only where anchored. */
export const cryptoAddressPatterns: Readonly<Record<string, RegExp>> = {
  TRX: /T[A-Za-z1-9]{33}/,
  ETH: /^0x[a-fA-F0-9]{40}$/,
  BTC: /^[13][a-km-zA-HJ-NP-Z1-9]{25,34}$/,
  BCH: /^((bitcoincash:)?(q|p)[a-z0-9]{41})/,
  DASH: /X[1-9A-HJ-NP-Za-km-z]{33}$/,
  DOGE: /^D{1}[5-9A-HJ-NP-U]{1}[1-9A-HJ-NP-Za-km-z]{32}$/,
  LTC: /^([LM3]{1}[a-km-zA-HJ-NP-Z1-9]{26,33}|ltc1[a-z0-9]{39,59})$/,
  XRP: /^r[1-9A-HJ-NP-Za-km-z]{25,34}$/,
  SOL: /^[1-9A-HJ-NP-Za-km-z]{32,44}$/,
  TON: /^(EQ|UQ)[A-Za-z0-9_-]{46}$/,
};

export type WithdrawalValidation = { valid: true } | { valid: false; errors: Record<string, string[]> };

const textOf = (value: FormDataEntryValue | null) => (typeof value === 'string' ? value : '');

/** Checks the address against its chain's pattern before anything is sent; a chain without one passes. */
export function validateWithdrawal(body: FormData): WithdrawalValidation {
  const chain = textOf(body.get('chain'));
  const address = textOf(body.get('address'));
  const pattern = Object.hasOwn(cryptoAddressPatterns, chain) ? cryptoAddressPatterns[chain] : undefined;
  if (pattern && !pattern.test(address)) {
    console.error('Validation error', `Chain: ${chain}`);
    return { valid: false, errors: { address: ['Invalid address format'] } };
  }
  return { valid: true };
}
