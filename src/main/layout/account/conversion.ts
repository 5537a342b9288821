import { createEvent, createStore, sample } from 'effector';
import { balanceConvertAnswerCheck, createQuery, fieldsContract, getCall, oneAtATime, type BalanceConvertAnswer } from '@/main/api';
import { accountPanelToggled } from './model';

// The bonus conversion lives with the panel's dialog: nothing of it is needed before the dialog is opened.

/** The offer: a text that tells what the conversion would do. */
export const getConvertInfo = createQuery({
  effect: getCall<unknown>('get_convert'),
  contract: fieldsContract<BalanceConvertAnswer>(balanceConvertAnswerCheck),
});
/** Carries the conversion out. */
export const convertBonus = createQuery({
  effect: getCall<unknown>('convert'),
  contract: fieldsContract<BalanceConvertAnswer>(balanceConvertAnswerCheck),
});

/** The Transfer button was pressed: the bonus is converted once, however many taps land while it is. */
export const transferPressed = createEvent();

sample({ clock: oneAtATime(transferPressed, convertBonus.$pending), fn: () => undefined, target: convertBonus.start });

/** The last answer's text, shown in place of the balances; either answer's `success` is not read. */
export const $conversionMessage = createStore('')
  .on(getConvertInfo.finished.success, (_, { result }) => result.message ?? '')
  .on(convertBonus.finished.success, (_, { result }) => result.message ?? '')
  .reset(accountPanelToggled);

/** The conversion was carried out: no Transfer button any more. */
export const $converted = createStore(false)
  .on(convertBonus.finished.success, () => true)
  .reset(accountPanelToggled);
