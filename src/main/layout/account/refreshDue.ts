import { createEvent } from 'effector';

/**
 * The panel is open and the balances' refresh is there to run: fired at each opening once the refresh's chunk has
 * come, which at the first opening is some time after the tap.
 */
export const balanceRefreshDue = createEvent();
