import type { HistoryRow } from './historyTable';
import { HistoryTableView } from './HistoryTableView';

/** A bet's cell: plain text, markup included as characters; a value that counts as false shows "-". */
export function BetHistoryCell({ row, columnKey }: { row: HistoryRow; columnKey: string }) {
  const value = Object.hasOwn(row, columnKey) ? row[columnKey] : null;
  let text = '-';
  if (value) text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  return <HistoryTableView.DataCell>{text}</HistoryTableView.DataCell>;
}
