/*
 * Ties one form system to the detail query of its model: mounting announces the item's id,
 * unmounting announces the removal, and the query's stores decide what is drawn. A form or widget
 * detail replaces this dialog with its own, which gets the same frame settings and close handler.
 * Until then a dialog with a message and a close button is shown.
 */
import { useEffect } from 'react';
import { useUnit } from 'effector-react';
import { Dialog, DialogContent, DialogControls, DialogHeader } from '@/main/dialogs';
import { $dictionary } from '@/shared/locale';
import { Button, ErrorBox } from '@/shared/ui';
import { ServerFormDialog } from './form/ServerFormDialog';
import type { PaymentFormItem, PaymentMethodsModel } from './methodsModel';
import type { FrameSettings } from './PaymentMethodsDialog';
import { PaymentWidgetDialog } from './PaymentWidgetDialog';

/** Loads a form system's detail and shows what it describes: a form, a widget, or why it cannot. */
export function PaymentSystemDialog({
  item,
  model,
  onClose,
  ...frame
}: FrameSettings & { item: PaymentFormItem; model: PaymentMethodsModel; onClose: () => void }) {
  const dictionary = useUnit($dictionary);
  const [answer, status, shown, removed] = useUnit([
    model.detail.$data,
    model.detail.$status,
    model.systemDialogShown,
    model.systemDialogRemoved,
  ]);

  useEffect(() => {
    // When the id changes, React runs the old cleanup first: going from 3 to 7 fires shown(3),
    // removed(), shown(7).
    shown(item.id);
    return () => removed();
  }, [item.id, shown, removed]);

  // The answer is looked at before the status, so a form or widget already held is drawn whatever
  // the status says.
  const detail = answer?.data;
  if (detail?.type === 'form') return <ServerFormDialog {...frame} data={detail} model={model.form} onClose={onClose} />;
  if (detail?.type === 'widget') return <PaymentWidgetDialog {...frame} data={detail} onClose={onClose} />;

  // Until its start the query has not begun to load: that counts as loading too.
  let message = <ErrorBox>{dictionary['status.unavailable_data_format']}</ErrorBox>;
  // The error box set above remains for a detail that did load but is neither a form nor a widget,
  // such as one of type 'page'.
  if (status === 'pending' || status === 'initial') message = <p>{dictionary['status.loading']}</p>;
  else if (status === 'fail') message = <ErrorBox>{dictionary['status.failed_request']}</ErrorBox>;

  return (
    <Dialog {...frame} onClose={onClose}>
      <DialogHeader>{item.name}</DialogHeader>
      <DialogContent>{message}</DialogContent>
      <DialogControls>
        <Button type="button" size="md" color="orange" onClick={onClose}>
          {dictionary['action.close']}
        </Button>
      </DialogControls>
    </Dialog>
  );
}
