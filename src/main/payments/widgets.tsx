import { lazy, type ComponentType } from 'react';
import type { DepositCryptoWidget, PaymentWidgetKind, WithdrawalCryptoWidget } from './records';

/** What every widget panel is given: the system's id (sent as `payment_system`) and the widget's data. */
export interface WidgetPanelProps<Data> {
  systemId: number;
  data: Data;
}

export type CryptoDepositPanelProps = WidgetPanelProps<DepositCryptoWidget['data']>;
export type CryptoWithdrawalPanelProps = WidgetPanelProps<WithdrawalCryptoWidget['data']>;

/** The panel of each widget kind, in a chunk of its own that loads when a widget of that kind is first shown. */
export const widgetPanels = {
  'deposit-crypto': lazy(async () => ({ default: (await import('./crypto/CryptoDepositPanel')).CryptoDepositPanel })),
  'withdrawal-crypto': lazy(async () => ({ default: (await import('./crypto/CryptoWithdrawalPanel')).CryptoWithdrawalPanel })),
} satisfies Record<PaymentWidgetKind, ComponentType<never>>;
