import { createEffect, createEvent, createStore, sample } from 'effector';
import { safeParse, z } from 'zod/mini';
import { apiClient, fieldOr, InvalidAnswerError, type Query, type RequestOptions } from '@/main/api';

/** A column of a history table: its title and the key under which every row holds its value. */
export interface HistoryColumn {
  header: string;
  accessorKey: string;
}

/** A row: its identity and the values that the columns name (any JSON). */
export type HistoryRow = { id?: string } & Record<string, unknown>;

export interface HistoryTable {
  columns: HistoryColumn[];
  data: HistoryRow[];
}

/** The answer of both histories: a bare record whose `data` holds the table. */
export interface HistoryAnswer {
  data: Partial<Record<keyof HistoryTable, unknown>>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer is usable only with the object `data`; each of its lists is read on its own (`readHistoryTable`). */
export const historyAnswer = z.object({ data: z.custom<HistoryAnswer['data']>(isRecord, 'Expected an object') });

// A column without a title still shows its values, under an empty head.
const columnList = z.array(z.object({ header: fieldOr(z.string(), ''), accessorKey: z.string() }));
const rowList = z.array(z.custom<HistoryRow>(isRecord));

/** The lists of an answer that can be shown; a missing or broken list is left out, so its store keeps its value. */
export function readHistoryTable({ data }: HistoryAnswer): Partial<HistoryTable> {
  const rows = safeParse(rowList, data.data).success ? (data.data as HistoryRow[]) : undefined;
  const columns = safeParse(columnList, data.columns);
  return { data: rows, columns: columns.success ? columns.data : undefined };
}

/**
 * GET of a history. An empty parameter list still makes a query string, an empty one: the address ends in "?",
 * as a form without fields would send it (the client leaves an empty list out).
 */
export const historyCall =
  (path: string) =>
  (options?: RequestOptions): Promise<HistoryAnswer> => {
    const emptyQuery = Array.isArray(options?.searchParams) && options.searchParams.length === 0;
    return apiClient.get<HistoryAnswer>(emptyQuery ? `${path}?` : path, options);
  };

export interface HistoryTableOptions {
  initialColumns?: HistoryColumn[];
  initialData?: HistoryRow[];
  extraColumns?: HistoryColumn[];
}

/** One history page's table: the columns and rows to show. It fetches nothing itself. */
export function HistoryTableModel({ initialColumns = [], initialData = [], extraColumns = [] }: HistoryTableOptions = {}) {
  const columnsChanged = createEvent<HistoryColumn[]>();
  const dataChanged = createEvent<HistoryRow[]>();
  // The first value is taken as given: the app's own columns join only the lists that arrive.
  const $columns = createStore<HistoryColumn[]>(initialColumns).on(columnsChanged, (_, columns) => [...columns, ...extraColumns]);
  const $data = createStore<HistoryRow[]>(initialData).on(dataChanged, (_, rows) => rows);
  return { $columns, $data, columnsChanged, dataChanged };
}

export type HistoryTableModel = ReturnType<typeof HistoryTableModel>;

/**
 * Every answer of the query replaces the table, rows first, then columns. An answer without a table
 * fails the query's contract: the table keeps what it had and the console says why.
 */
export function feedHistoryTable<Params, Answer>(query: Query<Params, HistoryAnswer, Answer>, table: HistoryTableModel, name: string) {
  const answered = sample({ clock: query.finished.success, fn: ({ result }) => readHistoryTable(result) });
  sample({
    clock: answered,
    filter: (read: Partial<HistoryTable>): read is Pick<HistoryTable, 'data'> => read.data !== undefined,
    fn: (read) => read.data,
    target: table.dataChanged,
  });
  sample({
    clock: answered,
    filter: (read: Partial<HistoryTable>): read is Pick<HistoryTable, 'columns'> => read.columns !== undefined,
    fn: (read) => read.columns,
    target: table.columnsChanged,
  });

  const reportUnusableAnswerFx = createEffect((error: unknown) => {
    console.error(`${name} answer has no table`, error);
  });
  sample({
    clock: query.finished.failure,
    filter: ({ error }) => error instanceof InvalidAnswerError,
    fn: ({ error }): unknown => error,
    target: reportUnusableAnswerFx,
  });
}
