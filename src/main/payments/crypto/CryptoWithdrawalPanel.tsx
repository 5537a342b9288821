import type { CryptoWithdrawalPanelProps } from '../widgets';

/** The crypto withdrawal widget's panel: chain, address and amounts, posted to the widget's endpoint. */
export function CryptoWithdrawalPanel(_props: CryptoWithdrawalPanelProps) {
  return null;
}
