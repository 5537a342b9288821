/*
 * Draws the balance question as an overlay and a dialog with two choices, and reports the outcome
 * through its callbacks. It holds no state and does not remove itself: `askBalanceType` mounts it,
 * settles its promise from the callbacks and then unmounts it.
 */
import { useUnit } from 'effector-react';
import { BalanceType } from '@/main/api';
import { Dialog, DialogContent, DialogControls, DialogHeader } from '@/main/dialogs';
import { $dictionary } from '@/main/locale';
import { Button } from '@/shared/ui';
import styles from './BalanceTypeDialog.module.css';

export interface BalanceTypeDialogProps {
  onChose: (balanceType: BalanceType) => void;
  /**
   * Closing is no choice: `askBalanceType` rejects its promise with `Closed`.
   */
  onClose: () => void;
}

/** The question before a game that asks which balance to play with; the page behind waits. */
export function BalanceTypeDialog({ onChose, onClose }: BalanceTypeDialogProps) {
  // The dialog has a rendering root of its own, so the texts come from the scope given to that
  // root's `Provider`.
  const dictionary = useUnit($dictionary);
  return (
    <>
      <div className={styles.overlay} aria-hidden="true" />
      <Dialog sizeX="md" attached={false} onClose={onClose} aria-modal="true">
        <DialogHeader>{dictionary['modals.games_balance.header']}</DialogHeader>
        <DialogContent>
          <p className={styles.text}>{dictionary['modals.games_balance.content']}</p>
        </DialogContent>
        <DialogControls className={styles.controls}>
          <Button type="button" size="md" className={styles.choice} onClick={() => onChose(BalanceType.regular)}>
            {dictionary['modals.games_balance.balance_real']}
          </Button>
          <Button type="button" size="md" className={styles.choice} onClick={() => onChose(BalanceType.bonus)}>
            {dictionary['modals.games_balance.balance_bonus']}
          </Button>
        </DialogControls>
      </Dialog>
    </>
  );
}
