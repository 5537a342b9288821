/*
 * Drives the payment and bet histories through forked effector scopes whose request handlers are
 * replaced, so no network is involved. Most tests build a scope with a list of answers, fire one
 * of the histories' events with allSettled, which resolves once everything that event set off has
 * come to rest, and then read the scope's stores or the recorded requests. Both history queries
 * draw on the same list, in the order they ask. The HistoryTableModel tests make tables of their
 * own and need only an empty scope.
 */
import { allSettled, createWatch, fork, type Scope } from 'effector';
import type { FormEvent } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { requestHandlers, type RequestOptions } from '@/main/api';
import { betFilterSubmitted, betHistoryTable, getBetHistory, loadBetHistory } from './betHistory';
import { HistoryTableModel, type HistoryColumn, type HistoryRow } from './historyTable';
import {
  $lastPaymentFilter,
  getPaymentHistory,
  loadPaymentHistory,
  paymentFilterSubmitted,
  paymentCancelPressed,
  paymentHistoryTable,
  rollbackPayment,
} from './paymentHistory';

const columns: HistoryColumn[] = [
  { header: 'Date', accessorKey: 'date' },
  { header: 'Amount', accessorKey: 'amount' },
];
const rows: HistoryRow[] = [{ id: '1', date: '2025-06-01 10:00', amount: 5 }];
const rollbackColumn = { header: '', accessorKey: 'rollback' };
/**
 * Both history tables start with this content, so a kept value can be told from a replaced or an
 * emptied one.
 */
const earlier = { columns: [{ header: 'Old', accessorKey: 'old' }], rows: [{ id: 'old', old: 1 }] };

/** A scope whose history answers come from the given list, one per request; the options of each request are kept. */
function historyScope(answers: unknown[]) {
  const requests: (RequestOptions | undefined)[] = [];
  const cancellations: unknown[] = [];
  let cancellationFails = false;
  const answer = (options?: RequestOptions) => {
    // Recorded before the answer is chosen, so failing requests count too; a request without
    // options is kept as undefined.
    requests.push(options);
    // Takes from the caller's array. A request beyond the end of the list gets undefined as its
    // answer rather than a rejection.
    const next = answers.shift();
    // An Error in the list stands for a failed request. Anything else, even null or a text,
    // arrives as an answer, which leaves judging its shape to the code under test.
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  };
  // The payment table is seeded with the rollback column at its end, the form its list has after
  // an answer.
  const scope = fork({
    values: [
      [paymentHistoryTable.$columns, [...earlier.columns, rollbackColumn]],
      [paymentHistoryTable.$data, earlier.rows],
      [betHistoryTable.$columns, earlier.columns],
      [betHistoryTable.$data, earlier.rows],
    ],
    handlers: requestHandlers([
      [getPaymentHistory, answer],
      [getBetHistory, answer],
      [
        rollbackPayment,
        (request: unknown) => {
          cancellations.push(request);
          // The flag is read at each call, so failCancellations works on a scope that already
          // exists.
          return cancellationFails ? Promise.reject(new Error('Request failed with status code 500')) : Promise.resolve({});
        },
      ],
    ]),
  });
  return { scope, requests, cancellations, failCancellations: () => (cancellationFails = true) };
}

const tableOf = (scope: Scope, table: typeof paymentHistoryTable) => ({
  columns: scope.getState(table.$columns),
  rows: scope.getState(table.$data),
});

/** A submit event of a form holding these fields, as React hands it over. */
function submitEventOf(html: string) {
  // A real form element, so the browser's rules decide which fields count: unchecked boxes and
  // disabled inputs drop out.
  const form = document.createElement('form');
  form.innerHTML = html;
  const preventDefault = vi.fn<() => void>();
  return { event: { currentTarget: form, preventDefault } as unknown as FormEvent<HTMLFormElement>, preventDefault };
}

describe('HistoryTableModel', () => {
  it('appends its own columns to every list received, but not to the first value', async () => {
    // The initial columns are given without the extra one, and the first value must show exactly
    // them.
    const table = HistoryTableModel({ initialColumns: columns, extraColumns: [rollbackColumn] });
    const scope = fork();
    expect(scope.getState(table.$columns)).toEqual(columns);
    await allSettled(table.columnsChanged, { scope, params: [columns[1]!] });
    expect(scope.getState(table.$columns)).toEqual([columns[1], rollbackColumn]);
    // An empty list still yields the extra column, and just once: it is added to the list
    // received, not to the list stored before.
    await allSettled(table.columnsChanged, { scope, params: [] });
    expect(scope.getState(table.$columns)).toEqual([rollbackColumn]);
  });

  it('instances are independent', async () => {
    const [first, second] = [HistoryTableModel(), HistoryTableModel({ initialData: rows })];
    const scope = fork();
    // Both tables live in the same scope, so a store shared between them would lose the second
    // one's rows here.
    await allSettled(first.dataChanged, { scope, params: [] });
    expect(scope.getState(second.$data)).toEqual(rows);
  });
});

describe('feeding a history table', () => {
  // The last entry is what the table adds to the received columns: the rollback column for
  // payments, nothing for bets.
  it.each([
    ['payments', loadPaymentHistory, paymentHistoryTable, [rollbackColumn]],
    ['bets', loadBetHistory, betHistoryTable, []],
  ] as const)('an answer of %s feeds rows first, then columns', async (_, load, table, extra) => {
    const { scope, requests } = historyScope([{ data: { columns, data: rows } }]);
    const fed: string[] = [];
    // Both watches note their name in one list, which makes the order of the two events visible.
    // They must be in place before the load starts.
    createWatch({ unit: table.dataChanged, scope, fn: () => fed.push('data') });
    createWatch({ unit: table.columnsChanged, scope, fn: () => fed.push('columns') });
    await allSettled(load, { scope });
    // A route load passes no options at all, not an empty filter.
    expect(requests).toEqual([undefined]);
    expect(fed).toEqual(['data', 'columns']);
    expect(tableOf(scope, table)).toEqual({ columns: [...columns, ...extra], rows });
  });

  it('a second answer replaces the whole table, even with fewer columns', async () => {
    // The second answer is valid although both its lists are empty, so it must clear the table and
    // not count as missing data.
    const { scope } = historyScope([{ data: { columns, data: rows } }, { data: { columns: [], data: [] } }]);
    await allSettled(loadBetHistory, { scope });
    await allSettled(loadBetHistory, { scope });
    expect(tableOf(scope, betHistoryTable)).toEqual({ columns: [], rows: [] });
  });

  const kept = { columns: earlier.columns, rows: earlier.rows };
  // Rows and columns are judged apart: a bad list keeps its old value while the good one is still
  // taken. With rows [rows[0], 7] the single 7 rejects the whole row list, yet the columns change.
  // The final flag tells whether the "has no table" line is expected, which is the case when the
  // answer holds no record under data; a failed request does not log that line.
  it.each([
    ['no object data', {}, kept, true],
    ['data null', { data: null }, kept, true],
    ['data a list', { data: [] }, kept, true],
    ['no answer at all', null, kept, true],
    ['a list in place of the record', [], kept, true],
    ['a text', 'x', kept, true],
    ['data without its row list', { data: { columns } }, { columns, rows: earlier.rows }, false],
    ['data without its column list', { data: { data: rows } }, { columns: earlier.columns, rows }, false],
    ['rows that are no list', { data: { columns, data: 'rows' } }, { columns, rows: earlier.rows }, false],
    ['a row that is no record', { data: { columns, data: [rows[0], 7] } }, { columns, rows: earlier.rows }, false],
    ['a column without its key', { data: { columns: [{ header: 'Date' }], data: rows } }, { columns: earlier.columns, rows }, false],
    ['a failed request', new Error('Request failed with status code 502'), kept, false],
  ])('an answer with %s keeps what it cannot show', async (_, answer, expected, reported) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { scope } = historyScope([answer]);
    await allSettled(loadBetHistory, { scope });
    expect(tableOf(scope, betHistoryTable)).toEqual(expected);
    // Looks for this one line among all that was logged, so a case marked false may still log
    // something else.
    expect(errors.mock.calls.some(([line]) => line === 'Bet history answer has no table')).toBe(reported);
  });

  it.each([
    ['missing', {}],
    ['null', { header: null }],
    ['of another type', { header: { text: 'Date' } }],
  ])('a column whose title is %s is shown under an empty head, with the rest of the table', async (_, title) => {
    // The spread adds a header in the last two cases and nothing in the first. Unlike a missing
    // accessorKey, which rejects the whole column list, a bad title costs just the title.
    const { scope } = historyScope([{ data: { columns: [{ accessorKey: columns[0]!.accessorKey, ...title }, columns[1]], data: rows } }]);
    await allSettled(loadBetHistory, { scope });
    expect(tableOf(scope, betHistoryTable)).toEqual({ columns: [{ header: '', accessorKey: columns[0]!.accessorKey }, columns[1]], rows });
  });
});

describe('the payment filter and cancellations', () => {
  // The checked box has no value attribute, so it is submitted as "on"; the unchecked one is left
  // out, while the empty finish_date stays as an empty text.
  const filterForm = '<input type="checkbox" name="pay_in" checked><input type="checkbox" name="pay_out">' +
    '<input name="start_date" value="2025-06-01T10:00"><input name="finish_date" value="">';
  // Pairs in form order, not an object, so the comparison covers the order of the fields as well.
  const submitted = [
    ['pay_in', 'on'],
    ['start_date', '2025-06-01T10:00'],
    ['finish_date', ''],
  ];

  it('a submit takes over the form, sends its fields in order and keeps them; a route load neither sends nor clears them', async () => {
    // One answer for the submit and one for the route load that follows.
    const { scope, requests } = historyScope([{ data: { columns, data: rows } }, { data: { columns, data: rows } }]);
    const { event, preventDefault } = submitEventOf(filterForm);
    await allSettled(paymentFilterSubmitted, { scope, params: event });
    expect(preventDefault).toHaveBeenCalledOnce();
    expect(requests).toEqual([{ searchParams: submitted }]);
    await allSettled(loadPaymentHistory, { scope });
    // The route load must go out bare although a filter is stored, and the store must still hold
    // that filter afterwards.
    expect(requests[1]).toBeUndefined();
    expect(scope.getState($lastPaymentFilter)).toEqual(submitted);
  });

  it.each([
    ['before any filter: an empty list, so the address ends in "?"', null, []],
    ['after a submit: that submit’s fields', filterForm, submitted],
  ])('a done cancellation reloads with the last filter, %s', async (_, form, expected) => {
    // Two answers cover the longer case, a submit and then the reload; without a form just the
    // first is used.
    const { scope, requests, cancellations } = historyScope([{ data: { columns, data: rows } }, { data: { columns, data: rows } }]);
    if (form) await allSettled(paymentFilterSubmitted, { scope, params: submitEventOf(form).event });
    const action = { endpoint: '/payment/rollback', options: { json: { payment_id: 7 } } };
    // Starts the cancellation itself, past the button's event, so the request is already in its
    // final form with the body under options.json.
    await allSettled(rollbackPayment.start, { scope, params: action });
    expect(cancellations).toEqual([action]);
    // The last request is the reload; after a submit the filter's own request stands before it.
    expect(requests.at(-1)).toEqual({ searchParams: expected });
  });

  it('two cancel presses in one task, on one row or two, send one cancellation; the next press after it ends is sent', async () => {
    const { scope, cancellations } = historyScope([{ data: { columns, data: rows } }, { data: { columns, data: rows } }]);
    const first = { endpoint: '/payment/rollback', data: { payment_id: 7 } };
    const second = { endpoint: 'payment/rollback', data: { payment_id: 8 } };
    // All three presses are fired before the first cancellation can settle, so the pending state
    // has to hold back the second and the third.
    await Promise.all([first, first, second].map((action) => allSettled(paymentCancelPressed, { scope, params: action })));
    // The pressed row's data becomes the JSON body. The leading slash is still there because it is
    // stripped inside the effect that the handler replaces.
    expect(cancellations).toEqual([{ endpoint: '/payment/rollback', options: { json: { payment_id: 7 } } }]);
    // Payment 8 was dropped, not queued, so it takes a new press to send it.
    await allSettled(paymentCancelPressed, { scope, params: second });
    expect(cancellations).toHaveLength(2);
  });

  it('a failed cancellation sends no reload and ends its pending state', async () => {
    // No answers are supplied, since a failed cancellation must not ask for the table.
    const { scope, requests, failCancellations } = historyScope([]);
    failCancellations();
    await allSettled(rollbackPayment.start, { scope, params: { endpoint: 'payment/rollback', options: { json: {} } } });
    expect(requests).toEqual([]);
    // Were it to stay pending, later cancel presses would be held back.
    expect(scope.getState(rollbackPayment.$pending)).toBe(false);
  });

  it('the bet filter is sent as it stands and kept nowhere', async () => {
    const { scope, requests } = historyScope([{ data: { columns, data: rows } }]);
    // The disabled input is not submitted, and an option without a value attribute submits its
    // text, hence "All games" as the game_id.
    const { event } = submitEventOf(
      '<input name="start_date" value=""><input name="finish_date" value=""><input name="ignored" disabled value="x">' +
        '<select name="game_id"><option>All games</option><option value="2">Roulette</option></select>',
    );
    await allSettled(betFilterSubmitted, { scope, params: event });
    expect(requests).toEqual([{ searchParams: [['start_date', ''], ['finish_date', ''], ['game_id', 'All games']] }]);
  });
});
