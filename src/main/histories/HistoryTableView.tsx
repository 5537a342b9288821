import { memo, useRef, type ComponentProps, type ComponentType } from 'react';
import { cx } from 'class-variance-authority';
import type { HistoryColumn, HistoryRow } from './historyTable';
import { useRowWindow } from './useRowWindow';
import styles from './Histories.module.css';

function Table({ className, ...props }: ComponentProps<'table'>) {
  return <table {...props} className={cx(styles.table, className)} />;
}
const Head = (props: ComponentProps<'thead'>) => <thead {...props} />;
const Body = (props: ComponentProps<'tbody'>) => <tbody {...props} />;
const Row = (props: ComponentProps<'tr'>) => <tr {...props} />;
const HeaderCell = (props: ComponentProps<'th'>) => <th {...props} />;
const DataCell = (props: ComponentProps<'td'>) => <td {...props} />;

/** The history table and its parts; each part is its element and passes on all it is given. */
export const HistoryTableView = Object.assign(Table, { Head, Body, Row, HeaderCell, DataCell });

/** A page's own drawing of one value: it renders the whole data cell. */
export type HistoryCell = ComponentType<{ row: HistoryRow; columnKey: string }>;

interface BodyRowProps {
  row: HistoryRow;
  index: number;
  windowed: boolean;
  columns: HistoryColumn[];
  Cell: HistoryCell;
}

// A row is drawn again only when its own row or the columns change, not when the window moves.
const BodyRow = memo(function BodyRow({ row, index, windowed, columns, Cell }: BodyRowProps) {
  return (
    <Row data-index={index} aria-rowindex={windowed ? index + 2 : undefined}>
      {columns.map((column, position) => (
        <Cell key={position} row={row} columnKey={column.accessorKey} />
      ))}
    </Row>
  );
});

function Spacer({ height, span }: { height: number; span: number }) {
  return (
    <Row aria-hidden="true" className={styles.spacer}>
      <DataCell colSpan={Math.max(span, 1)} style={{ height }} />
    </Row>
  );
}

export interface HistoryTableDrawingProps {
  columns: HistoryColumn[];
  rows: HistoryRow[];
  Cell: HistoryCell;
}

/** One header row of titles (as text), then one body row per row with one cell per column, in order. */
export function HistoryTableDrawing({ columns, rows, Cell }: HistoryTableDrawingProps) {
  const body = useRef<HTMLTableSectionElement>(null);
  const { windowed, start, end, rowHeight } = useRowWindow(rows.length, body);
  return (
    <HistoryTableView aria-rowcount={windowed ? rows.length + 1 : undefined}>
      <Head>
        <Row aria-rowindex={windowed ? 1 : undefined}>
          {columns.map((column, position) => (
            <HeaderCell key={position}>{column.header}</HeaderCell>
          ))}
        </Row>
      </Head>
      <Body ref={body}>
        {start > 0 && <Spacer height={start * rowHeight} span={columns.length} />}
        {rows.slice(start, end).map((row, offset) => (
          <BodyRow key={start + offset} row={row} index={start + offset} windowed={windowed} columns={columns} Cell={Cell} />
        ))}
        {end < rows.length && <Spacer height={(rows.length - end) * rowHeight} span={columns.length} />}
      </Body>
    </HistoryTableView>
  );
}
