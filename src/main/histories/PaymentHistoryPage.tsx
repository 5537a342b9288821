/*
 * Shows the payment history as a table above its filter form, both fed by the payment history
 * model: columns, rows and the pending flag come in, and the submit event goes out. The form keeps
 * no state of its own and knows nothing of the request, so the page joins the two.
 */
import type { FormEvent } from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { $dictionary } from '@/main/locale';
import { Button, CheckboxChip, DateInput } from '@/shared/ui';
import { $screenState } from '@/shared/window';
import { HistoryTableDrawing } from './HistoryTableView';
import { PaymentHistoryCell } from './PaymentHistoryCell';
import { getPaymentHistory, paymentFilterSubmitted, paymentHistoryTable } from './paymentHistory';
import styles from './Histories.module.css';

/**
 * Shared with the bet history's form, which imports it as a type only and so does not load this
 * module at run time.
 */
export interface HistoryFilterFormProps {
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
  /**
   * True while the history request is pending; each form decides which of its controls it applies
   * to.
   */
  disabled: boolean;
}

/** Directions and period. The fields keep what the player entered until the page is left. */
export function PaymentHistoryFilterForm({ onSubmit, disabled }: HistoryFilterFormProps) {
  const [dictionary, { size }] = useUnit([$dictionary, $screenState]);
  const datePlaceholder = dictionary['forms.payments_history.filter.select_date'];
  // A disabled submit button also stops the Enter key from submitting, so this form cannot send a
  // second request while one is pending. An unticked chip adds no field to the form's data, so a
  // direction is either present or absent, never "off".
  return (
    <form className={styles.filter} onSubmit={onSubmit}>
      <div className={styles.filterRow}>
        {/* The chips stay usable while the list loads. */}
        <CheckboxChip name="pay_in" placeholder={dictionary['forms.payments_history.filter.deposits_check'] ?? ''} />
        <CheckboxChip name="pay_out" placeholder={dictionary['forms.payments_history.filter.withdrawals_check'] ?? ''} />
      </div>
      <div className={styles.filterRow}>
        <DateInput type="datetime-local" name="start_date" placeholder={datePlaceholder} disabled={disabled} className={styles.dateField} />
        {size !== 'small' && <span aria-hidden="true">—</span>}
        <DateInput type="datetime-local" name="finish_date" placeholder={datePlaceholder} disabled={disabled} className={styles.dateField} />
      </div>
      <div className={styles.filterRow}>
        <Button type="submit" size="lg" disabled={disabled} className={styles.showButton}>
          {dictionary['action.show']}
        </Button>
      </div>
    </form>
  );
}

export function PaymentHistoryPage() {
  // Read by position, so a unit added in the middle shifts every name after it. Pending concerns
  // the history request alone; cancelling a payment has its own flag, read in the cell's button.
  const [columns, rows, loading, submitted, { size }] = useUnit([
    paymentHistoryTable.$columns,
    paymentHistoryTable.$data,
    getPaymentHistory.$pending,
    paymentFilterSubmitted,
    $screenState,
  ]);
  // The cell component is what sets this table apart from the bets: it renders markup and the
  // cancel button, where the bet cell prints plain text.
  return (
    <section className={styles.payments}>
      <div className={cx(styles.tableBlock, size === 'small' && styles.fullHeight)}>
        <HistoryTableDrawing columns={columns} rows={rows} Cell={PaymentHistoryCell} />
      </div>
      <PaymentHistoryFilterForm onSubmit={submitted} disabled={loading} />
    </section>
  );
}
