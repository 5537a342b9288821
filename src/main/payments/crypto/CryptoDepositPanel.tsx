import type { CryptoDepositPanelProps } from '../widgets';

/** The crypto deposit widget's panel: chain choice, wallet address and rates. */
export function CryptoDepositPanel(_props: CryptoDepositPanelProps) {
  return null;
}
