// Records of the crypto widgets: the chains a widget offers, the wallet address and the rates.

export interface ChainImage {
  url: string;
  backgroundColor?: string;
}

export interface CryptoChain {
  /** The chain's key ("TRX"): sent as `chainId` and `chain`, and the key of its address pattern. */
  value: string;
  name: string;
  /** The chain's currency code, the key of `CryptoRates`. */
  currency: string;
  image?: ChainImage | null;
}

/** How many units of each currency one unit of the player's balance currency is worth. */
export type CryptoRates = Record<string, number>;

export interface DepositCryptoWidget {
  widget: 'deposit-crypto';
  title: string;
  data: { chains: CryptoChain[] };
}

/** Hint lines shown as they are. */
export interface WithdrawalLimits {
  min?: string;
  max?: string;
}

export interface WithdrawalCryptoWidget {
  widget: 'withdrawal-crypto';
  title: string;
  data: { endpoint: string; chains: CryptoChain[]; limits?: WithdrawalLimits };
}

export type CryptoAddressAnswer =
  | { status: 'success'; data: { address: string } }
  | { status: 'error'; reason?: string; message?: string };

export type CryptoRatesAnswer =
  | { success: true; data: { rates: CryptoRates } }
  | { success: false; reason?: string; message?: string };

export type PaymentSubmitAnswer =
  | { status: 'success'; message?: string }
  | { status: 'error'; reason?: string; message?: string; errors?: Record<string, string[]> };
