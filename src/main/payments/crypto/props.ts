import type { DepositCryptoWidget, WithdrawalCryptoWidget } from '@/main/api';

/** What the payment dialogs hand a crypto widget: the system's id and the widget's data. */
export interface CryptoPanelProps<Data> {
  systemId: number;
  data: Data;
}

export type CryptoDepositPanelProps = CryptoPanelProps<DepositCryptoWidget['data']>;
export type CryptoWithdrawalPanelProps = CryptoPanelProps<WithdrawalCryptoWidget['data']>;
