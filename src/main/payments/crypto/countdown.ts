/** Whole seconds of a countdown, halves rounded up: 10 from 10,000 down to 9,500 ms, 1 at 500 ms. */
export const countdownSeconds = (remainingMs: number) => Math.round(remainingMs / 1000);

/** What one unit of a chain's currency is worth in the balance currency, with six decimals; none without a usable rate. */
export function unitValueText(rate: number | undefined): string | null {
  if (rate === undefined || rate === 0) return null;
  const value = 1 / rate;
  return Number.isFinite(value) ? value.toFixed(6) : null;
}

/** "1 USDT = 136.986301 HTG", the balance currency left out while it is not known. */
export function rateText(currency: string, rate: number | undefined, balanceCurrency: string | undefined) {
  const value = unitValueText(rate);
  if (value === null) return null;
  return `1 ${currency} = ${value}${balanceCurrency ? ` ${balanceCurrency}` : ''}`;
}
