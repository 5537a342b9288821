import DOMPurify from 'dompurify';
import { useUnit } from 'effector-react';
import { CloseButton } from '@/shared/ui';
import type { HistoryRow } from './historyTable';
import { HistoryTableView } from './HistoryTableView';
import { paymentCancelPressed, rollbackPayment, type RollbackAction } from './paymentHistory';

const isAction = (value: unknown): value is RollbackAction =>
  typeof value === 'object' && value !== null && typeof (value as { endpoint?: unknown }).endpoint === 'string';

// Long tables repeat the same few formatted values (statuses, kinds): each is cleaned once.
const cleanedMarkup = new Map<string, string>();

function cleaned(markup: string): string {
  let clean = cleanedMarkup.get(markup);
  if (clean === undefined) {
    if (cleanedMarkup.size >= 1000) cleanedMarkup.clear();
    clean = DOMPurify.sanitize(markup);
    cleanedMarkup.set(markup, clean);
  }
  return clean;
}

/** A value taken as HTML: a string is markup (cleaned of scripts first), a number or a flag its plain text. */
function MarkupParagraph({ value }: { value: unknown }) {
  if (value === '') return null;
  if (typeof value !== 'string') return <p>{typeof value === 'object' ? JSON.stringify(value) : String(value)}</p>;
  // Text without tags or entities reads the same as markup: it skips the cleaner.
  if (!/[<&]/.test(value)) return <p>{value}</p>;
  return <p dangerouslySetInnerHTML={{ __html: cleaned(value) }} />;
}

function CancelButton({ action }: { action: RollbackAction }) {
  const [pending, cancel] = useUnit([rollbackPayment.$pending, paymentCancelPressed]);
  return (
    <CloseButton
      type="button"
      size="sm"
      color="orange"
      aria-label="Cancel transaction"
      disabled={pending}
      onClick={() => cancel(action)}
    />
  );
}

/** A payment's cell: "-" for no value; in the `rollback` column the cancel button of a payment that allows it. */
export function PaymentHistoryCell({ row, columnKey }: { row: HistoryRow; columnKey: string }) {
  const value = Object.hasOwn(row, columnKey) ? row[columnKey] : null;
  let content;
  if (value === null || value === undefined) content = '-';
  else if (columnKey === 'rollback') content = isAction(value) ? <CancelButton action={value} /> : null;
  else content = <MarkupParagraph value={value} />;
  return <HistoryTableView.DataCell>{content}</HistoryTableView.DataCell>;
}
