import { sample, createEvent } from 'effector';
import { getBetHistory, getPaymentHistory } from '@/main/api';

/** Fired by the route of each history: the table without a filter. */
export const loadBetHistory = createEvent();
export const loadPaymentHistory = createEvent();

sample({ clock: loadBetHistory, target: getBetHistory.start });
sample({ clock: loadPaymentHistory, target: getPaymentHistory.start });
