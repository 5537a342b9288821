/*
 * Shows one content item inside a dialog: paymentPageFrame turns the item's address under the API
 * origin into the source and sandbox of an iframe. When it gives nothing back, an error box stands
 * in the frame's place, and the close button is there in both cases.
 */
import { useMemo } from 'react';
import { useUnit } from 'effector-react';
import { Dialog, DialogContent, DialogControls, DialogHeader } from '@/main/dialogs';
import { $dictionary } from '@/shared/locale';
import { settings } from '@/shared/settings';
import { Button, ErrorBox } from '@/shared/ui';
import type { PaymentContentItem } from './methodsModel';
import type { FrameSettings } from './PaymentMethodsDialog';
import { paymentPageFrame } from './paymentFrame';
import styles from './Payments.module.css';

/** A content system's own page, served by the back end and shown in a frame, as a payment provider's page. */
export function PaymentContentDialog({ item, onClose, ...frame }: FrameSettings & { item: PaymentContentItem; onClose: () => void }) {
  const dictionary = useUnit($dictionary);
  // Memoized on the id, so that a redraw with the same item, say for a new dictionary, keeps the
  // same page object. Item 3 gives an address ending in /api/v1/payment_system_html/3.
  const page = useMemo(() => paymentPageFrame(`${settings.apiOrigin}/api/v1/payment_system_html/${item.id}`), [item.id]);
  return (
    <Dialog {...frame} onClose={onClose}>
      <DialogHeader>{item.name}</DialogHeader>
      <DialogContent allowPaddings={false} className={styles.pageBody}>
        {page ? (
          <iframe title={item.name} sandbox={page.sandbox} src={page.src} className={styles.pageFrame} />
        ) : (
          <ErrorBox>{dictionary['status.unavailable_data_format']}</ErrorBox>
        )}
      </DialogContent>
      <DialogControls>
        <Button type="button" size="md" color="orange" onClick={onClose}>
          {dictionary['action.close']}
        </Button>
      </DialogControls>
    </Dialog>
  );
}
