// The widgets' own English texts: the same in every language.

export const cryptoTexts = {
  coin: 'Coin',
  chain: 'Chain',
  address: 'Address',
  copyAddress: 'Copy address',
  enterYourAddress: 'Enter your address',
  amount: 'Amount',
  currencyRateUpdateAfter: 'Currency rate update after',
  currencyCorrectnessNote: 'Check the correctness of the currency.',
  conversationRate: (rate: string) => `Approximate currency conversion rate - ${rate}.`,
  ratesUpdateNote: 'Please note that the rate changes every few seconds.',
  errorAddressNotFound: 'Address not found',
  withdraw: 'Withdraw',
  /** The submit button's accessible label; it shows `withdraw`. */
  submit: 'Submit',
  accepted: 'Withdrawal accepted for processing',
  balance: (balance: number, currency: string) => `Balance: ${balance} ${currency}`,
} as const;
