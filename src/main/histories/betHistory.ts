import { createEffect, createEvent, sample } from 'effector';
import type { FormEvent } from 'react';
import { createQuery, zodContract, type RequestOptions } from '@/main/api';
import { submittedFilter } from './formQuery';
import { feedHistoryTable, historyAnswer, historyCall, HistoryTableModel } from './historyTable';

// Made with the page's chunk: nothing of the bet history costs anything at start.

export const getBetHistory = createQuery({
  effect: historyCall('bets'),
  contract: zodContract(historyAnswer),
});

export const betHistoryTable = HistoryTableModel();

/** Fired by the route on each load: the table without a filter. */
export const loadBetHistory = createEvent();
/** The filter is sent as it stands and not kept. */
export const betFilterSubmitted = createEvent<FormEvent<HTMLFormElement>>();

const readBetFilterFx = createEffect(submittedFilter);

sample({ clock: loadBetHistory, fn: () => undefined, target: getBetHistory.start });
sample({ clock: betFilterSubmitted, target: readBetFilterFx });
sample({ clock: readBetFilterFx.doneData, fn: (filter): RequestOptions => ({ searchParams: filter }), target: getBetHistory.start });

feedHistoryTable(getBetHistory, betHistoryTable, 'Bet history');
