import { lazy } from 'react';

// The crypto widgets load with the payment dialog that shows them, their calls and models with them.

export const CryptoDepositPanel = lazy(async () => ({ default: (await import('./CryptoDepositPanel')).CryptoDepositPanel }));
export const CryptoWithdrawalPanel = lazy(async () => ({
  default: (await import('./CryptoWithdrawalPanel')).CryptoWithdrawalPanel,
}));

export type { CryptoDepositPanelProps, CryptoWithdrawalPanelProps } from './props';
