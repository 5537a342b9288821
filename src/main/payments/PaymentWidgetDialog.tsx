/*
 * Draws the widget of a payment detail in a dialog under the detail's own title, giving the panel
 * the system's id and the widget's data. Any kind but 'deposit-crypto' falls to the withdrawal
 * panel, so a third kind needs a branch of its own.
 */
import { Suspense } from 'react';
import { Dialog, DialogContent, DialogHeader } from '@/main/dialogs';
import type { PaymentWidgetDetail } from './records';
import type { FrameSettings } from './PaymentMethodsDialog';
import { widgetPanels } from './widgets';

/**
 * Renamed because JSX needs a capitalised identifier for a component, and these keys hold a
 * hyphen.
 */
const { 'deposit-crypto': DepositPanel, 'withdrawal-crypto': WithdrawalPanel } = widgetPanels;

/** A system drawn by a widget of the app's own, chosen by the widget's kind. */
export function PaymentWidgetDialog({
  data,
  onClose,
  sizeX = 'md',
  attached = false,
  ...frame
}: FrameSettings & { data: PaymentWidgetDetail; onClose: () => void }) {
  const { dialog } = data;
  return (
    <Dialog {...frame} sizeX={sizeX} attached={attached} onClose={onClose}>
      <DialogHeader>{dialog.title}</DialogHeader>
      <DialogContent>
        <Suspense fallback={null}>
          {dialog.widget === 'deposit-crypto' ? (
            <DepositPanel systemId={data.id} data={dialog.data} />
          ) : (
            <WithdrawalPanel systemId={data.id} data={dialog.data} />
          )}
        </Suspense>
      </DialogContent>
    </Dialog>
  );
}
