import { createEvent, createStore, sample } from 'effector';
import { loginDialog } from '@/main/dialogs';
import { $localeState, translatorFor } from '@/main/locale';
import { $isAuthorized } from '@/main/session';
import { sendPromoCode } from './api';

export interface PromoMessage {
  success: boolean;
  message: string;
}

/** The Hangul filler: a line that shows as blank space yet counts as not empty. */
export const blankMessage: PromoMessage = { success: true, message: '\u3164' };
export const missingCodeMessage: PromoMessage = { success: false, message: 'Please enter promo code' };
export const unknownErrorMessage: PromoMessage = { success: false, message: 'Unknown error' };

export const promoCodeFormShown = createEvent();
/** The form went away: what it held goes with it. */
export const promoCodeFormClosed = createEvent();
export const promoCodeChanged = createEvent<string>();
export const promoCodeFieldFocused = createEvent();
export const promoCodeSubmitted = createEvent();

const $formShown = createStore(false)
  .on(promoCodeFormShown, () => true)
  .on(promoCodeFormClosed, () => false);
export const $promoCode = createStore('')
  .on(promoCodeChanged, (_, code) => code)
  .reset(promoCodeFormClosed);
export const $promoMessage = createStore<PromoMessage>(blankMessage).reset(promoCodeFormClosed);
export const $promoSending = createStore(false).reset(promoCodeFormClosed);
/** Whether the answer empties the field: so when the line was not empty as the code left. */
const $emptyFieldOnAnswer = createStore(false).reset(promoCodeFormClosed);

const submitted = sample({
  clock: promoCodeSubmitted,
  source: { authorized: $isAuthorized, code: $promoCode, message: $promoMessage, sending: $promoSending },
  filter: ({ sending }) => !sending,
});

// A guest is asked to log in; the field keeps its text and nothing is sent.
sample({ clock: submitted, filter: ({ authorized }) => !authorized, fn: () => undefined, target: loginDialog.open });

sample({
  clock: submitted,
  filter: ({ authorized, code }) => authorized && code === '',
  fn: () => missingCodeMessage,
  target: $promoMessage,
});

const codeSent = sample({ clock: submitted, filter: ({ authorized, code }) => authorized && code !== '' });

sample({ clock: codeSent, fn: ({ message }) => message.message !== '', target: $emptyFieldOnAnswer });
sample({ clock: codeSent, fn: () => true, target: $promoSending });
// Sent exactly as typed: a code of spaces is the back end's to judge.
sample({ clock: codeSent, fn: ({ code }) => ({ code }), target: sendPromoCode });

const answered = sample({ clock: sendPromoCode.doneData, filter: $formShown });
const failed = sample({ clock: sendPromoCode.fail, filter: $formShown });

sample({ clock: [answered, failed], fn: () => false, target: $promoSending });
sample({ clock: answered, filter: $emptyFieldOnAnswer, fn: () => '', target: $promoCode });
sample({
  clock: answered,
  fn: (answer): PromoMessage =>
    answer ? { success: answer.success, message: answer.message ?? '' } : unknownErrorMessage,
  target: $promoMessage,
});
// No answer at all: the form is free again, with the code still in the field for another try.
sample({
  clock: failed,
  source: $localeState,
  fn: (locale): PromoMessage => ({ success: false, message: translatorFor(locale)('status.failed_request') }),
  target: $promoMessage,
});

const focusedOverMessage = sample({
  clock: promoCodeFieldFocused,
  source: $promoMessage,
  filter: ({ message }) => message !== '',
});
sample({ clock: focusedOverMessage, fn: () => blankMessage, target: $promoMessage });
sample({ clock: focusedOverMessage, fn: () => '', target: $promoCode });
