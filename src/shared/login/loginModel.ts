import { attach, createEffect, createEvent, createStore, sample } from 'effector';
import type { Credentials, LoginAnswer, SmsAnswer } from '@/shared/api';
import type { CallFx } from './kit';
import { $localeState, translatorFor } from '@/shared/locale';

export interface LoginCalls {
  authorizeUser: CallFx<LoginAnswer>;
  restoreBySms: CallFx<SmsAnswer>;
}

const noCredentials: Credentials = { login: '', password: '' };

/** The current text of a form's field, or "" when the form has no such field. */
export function fieldValue(form: HTMLFormElement, name: string): string {
  const field = form.elements.namedItem(name);
  return field instanceof HTMLInputElement || field instanceof HTMLSelectElement ? field.value : '';
}

/**
 * The login form and the password by SMS, over the app's own calls. `loginAccepted` carries the pair that was
 * sent, exactly as typed; each app decides what an accepted login leads to.
 */
export function createLoginModel({ authorizeUser, restoreBySms }: LoginCalls) {
  const loginSubmitted = createEvent<SubmitEvent>();
  const loginInputChanged = createEvent();
  const smsPasswordRequested = createEvent<HTMLFormElement>();
  /** Set by whichever form, login or registration, was submitted last. */
  const credentialsSubmitted = createEvent<Credentials>();

  const submitLoginForm = createEffect((event: SubmitEvent): Promise<LoginAnswer> => {
    event.preventDefault();
    return authorizeUser({ body: new FormData(event.target as HTMLFormElement) });
  });

  const requestSmsPassword = attach({
    source: $localeState,
    effect: (locale, form: HTMLFormElement): Promise<SmsAnswer> => {
      const phone = fieldValue(form, 'login');
      // Only an empty field is missing: "0" is a phone number as far as this check goes.
      if (phone === '') return Promise.reject(new Error(translatorFor(locale)('forms.login.phone_number_is_required')));
      return restoreBySms({ json: { phone } });
    },
  });

  // The password is kept for the hand-over only: in memory, never in a serialised scope.
  const $submittedCredentials = createStore(noCredentials, { serialize: 'ignore' }).on(
    credentialsSubmitted,
    (_, credentials) => credentials,
  );

  const $loginFailed = createStore(false)
    .on(submitLoginForm, () => false)
    .on(submitLoginForm.doneData, (_, answer) => !answer.success)
    .on(submitLoginForm.fail, () => true)
    .on(loginInputChanged, () => false);

  const $loginErrorMessage = createStore<string | null>(null).on(submitLoginForm, () => null);

  sample({ clock: loginSubmitted, target: submitLoginForm });
  sample({
    clock: loginSubmitted,
    fn: (event): Credentials => {
      const form = event.target as HTMLFormElement;
      return { login: fieldValue(form, 'login'), password: fieldValue(form, 'password') };
    },
    target: credentialsSubmitted,
  });

  // A refusal shows the server's words, or the dictionary's when it gave none; a failed request shows no text.
  sample({
    clock: submitLoginForm.doneData,
    source: $localeState,
    filter: (_, answer) => !answer.success,
    fn: (locale, answer) => (!answer.success && answer.message) || translatorFor(locale)('requests.failed'),
    target: $loginErrorMessage,
  });

  const loginAccepted = sample({
    clock: submitLoginForm.doneData,
    source: $submittedCredentials,
    filter: (_, answer) => answer.success,
    fn: (credentials) => credentials,
  });

  sample({ clock: smsPasswordRequested, target: requestSmsPassword });

  return {
    loginSubmitted,
    loginInputChanged,
    smsPasswordRequested,
    submitLoginForm,
    requestSmsPassword,
    credentialsSubmitted,
    $loginFailed,
    $loginErrorMessage,
    $submittedCredentials,
    loginAccepted,
  };
}

export type LoginModel = ReturnType<typeof createLoginModel>;
