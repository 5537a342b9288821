/*
 * Draws a list of payment systems from the query handed in by the parent, and swaps it for the
 * dialog of the chosen system. The choice lives in the model: a tap on an entry fires itemChosen,
 * and the item's type then picks the dialog. Closing that dialog fires choiceCleared and not the
 * parent's onClose.
 */
import { useUnit } from 'effector-react';
import type { getDepositSystems, PaymentSystemItem } from '@/main/api';
import { Dialog, DialogContent, DialogHeader, type DialogProps } from '@/main/dialogs';
import { $dictionary } from '@/shared/locale';
import { Button, ErrorBox } from '@/shared/ui';
import type { PaymentMethodsModel } from './methodsModel';
import { PaymentContentDialog } from './PaymentContentDialog';
import { PaymentSystemDialog } from './PaymentSystemDialog';
import styles from './Payments.module.css';

/**
 * Passed on from the list to whichever dialog takes its place, so that both get the same frame.
 * The omitted props are the ones each dialog supplies itself.
 */
export type FrameSettings = Omit<DialogProps, 'onClose' | 'children' | 'title'>;

/** What the dialog reads of its list query. */
export type PaymentListQuery = Pick<typeof getDepositSystems, '$pending' | '$error' | '$data' | 'start'>;

export type PaymentMethodsDialogProps = FrameSettings & {
  title: string | undefined;
  dataQuery: PaymentListQuery;
  model: PaymentMethodsModel;
  onClose: () => void;
};

/**
 * The picture's alt text already names the button, so the visible name is hidden from screen
 * readers, which would otherwise read it twice.
 */
function SystemEntry({ item, onChoose }: { item: PaymentSystemItem; onChoose: (item: PaymentSystemItem) => void }) {
  return (
    <li>
      <button type="button" className={styles.entry} onClick={() => onChoose(item)}>
        <img src={item.icon} alt={item.name} className={styles.icon} />
        <span aria-hidden="true">{item.name}</span>
      </button>
    </li>
  );
}

/** The list of one direction's payment systems; a chosen system's own dialog takes its place. */
export function PaymentMethodsDialog({ title, dataQuery, model, onClose, ...frame }: PaymentMethodsDialogProps) {
  const dictionary = useUnit($dictionary);
  const [pending, error, data, retry] = useUnit([dataQuery.$pending, dataQuery.$error, dataQuery.$data, dataQuery.start]);
  const [chosen, choose, clearChoice] = useUnit([model.$chosenItem, model.itemChosen, model.choiceCleared]);

  // These returns come after the hooks above: leaving earlier would change the number of hooks
  // between draws, which React forbids.
  if (chosen?.type === 'content') return <PaymentContentDialog {...frame} item={chosen} onClose={clearChoice} />;
  if (chosen?.type === 'form') return <PaymentSystemDialog {...frame} item={chosen} model={model} onClose={clearChoice} />;

  // Stays null for an empty list, so the dialog then shows its title alone.
  let body = null;
  // A load under way is tested first, so it hides an earlier error or list. The retry is wrapped
  // in a function to keep the click event from becoming the parameter of `start`.
  if (pending) body = <p>{dictionary['status.loading']}</p>;
  else if (error !== null)
    body = (
      <div className={styles.failure}>
        <ErrorBox>{dictionary['status.failed_request']}</ErrorBox>
        <Button type="button" size="md" color="orange" onClick={() => retry()}>
          {dictionary['action.retry']}
        </Button>
      </div>
    );
  else if (data && data.data.length > 0)
    body = (
      <ul className={styles.entries}>
        {data.data.map((item) => (
          <SystemEntry key={`${item.type}-${item.id}`} item={item} onChoose={choose} />
        ))}
      </ul>
    );

  return (
    <Dialog {...frame} onClose={onClose}>
      <DialogHeader>{title}</DialogHeader>
      <DialogContent>{body}</DialogContent>
    </Dialog>
  );
}
