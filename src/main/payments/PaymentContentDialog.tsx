import { useUnit } from 'effector-react';
import { Dialog, DialogContent, DialogControls, DialogHeader } from '@/main/dialogs';
import { $dictionary } from '@/shared/locale';
import { settings } from '@/shared/settings';
import { Button } from '@/shared/ui';
import type { PaymentContentItem } from './methodsModel';
import type { FrameSettings } from './PaymentMethodsDialog';
import styles from './Payments.module.css';

/** A content system's own page, served by the back end and shown in a frame. */
export function PaymentContentDialog({ item, onClose, ...frame }: FrameSettings & { item: PaymentContentItem; onClose: () => void }) {
  const dictionary = useUnit($dictionary);
  return (
    <Dialog {...frame} onClose={onClose}>
      <DialogHeader>{item.name}</DialogHeader>
      <DialogContent allowPaddings={false} className={styles.pageBody}>
        <iframe
          title={item.name}
          // The back end's payment page keeps its scripts, forms and popups (a bank’s check), cut off from the app.
          sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox"
          src={`${settings.apiOrigin}/api/v1/payment_system_html/${item.id}`}
          className={styles.pageFrame}
        />
      </DialogContent>
      <DialogControls>
        <Button type="button" size="md" color="orange" onClick={onClose}>
          {dictionary['action.close']}
        </Button>
      </DialogControls>
    </Dialog>
  );
}
