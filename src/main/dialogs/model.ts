import { createEvent, sample } from 'effector';
import { Disclosure } from './disclosure';

export const loginDialog = Disclosure();
export const joinDialog = Disclosure();
export const depositMethodsDialog = Disclosure();
export const withdrawalMethodsDialog = Disclosure();
export const balancePanel = Disclosure();

/** Fired whenever the side menu opens or closes; the balance panel is left as it is. */
export const closeAllDialogs = createEvent();

sample({
  clock: closeAllDialogs,
  target: [loginDialog.close, joinDialog.close, depositMethodsDialog.close, withdrawalMethodsDialog.close],
});
