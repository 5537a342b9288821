/*
 * Builds the state behind a registration form from calls that are handed in. Showing the form
 * starts the query whose answer fills the country list and the preselected country. A code request
 * joins the selected country's phone code with the typed number, and ends in either a notice or an
 * error text. A submit sends the form's body and, separately, passes the login pair on; the answer
 * then becomes a registration error or the accepted event.
 */
import { attach, createEffect, createEvent, createStore, sample, type EventCallable } from 'effector';
import type {
  Country,
  Credentials,
  QueryUnits,
  RegistrationAnswer,
  RegistrationDataAnswer,
  RegistrationError,
  RequestOptions,
  SmsAnswer,
} from '@/shared/api';
import { $localeState, translatorFor } from '@/shared/locale';
import { fieldValue, type CallFx } from '@/shared/login';

/**
 * The calls come in as parameters, so the model can run over replacements without touching the
 * network.
 */
export interface RegistrationCalls {
  getRegistrationData: QueryUnits<void | RequestOptions | undefined, RegistrationDataAnswer>;
  sendRegistrationSms: CallFx<SmsAnswer>;
  registerUser: CallFx<RegistrationAnswer>;
  /** Where the pair of a submitted registration goes: the login model's `credentialsSubmitted`. */
  credentialsSubmitted: EventCallable<Credentials>;
}

/** The fields of the registration body, in the order the back end gets them. */
export const registrationFields = [
  'country_code',
  'name',
  'birth_day',
  'gender',
  'phone_number',
  'sms_code',
  'password',
  'promo_code',
  'site_rules_agree',
  'data_processing_agree',
] as const;

/**
 * Copies from a complete FormData instead of sending it, which fixes the order and leaves out
 * unlisted fields. A name that occurs twice contributes its first value, since get returns no
 * more.
 */
export function registrationBody(form: HTMLFormElement): FormData {
  const filled = new FormData(form);
  const body = new FormData();
  for (const name of registrationFields) {
    const value = filled.get(name);
    // Null means the form has no such entry, for instance an unticked box, and the field is then
    // left out. An empty text field gives '' and is still sent.
    if (value !== null) body.append(name, value);
  }
  return body;
}

/** The country to preselect: the named default, none when it names no listed country, else the first. */
export function defaultCountryOf({ countries, default_country }: RegistrationDataAnswer): Country | null {
  if (default_country) return countries.find((country) => country.id === default_country) ?? null;
  return countries[0] ?? null;
}

/** A refusal of the code request; its text may be empty, and then the dictionary speaks. */
class CodeRefused extends Error {}

export function createRegistrationModel({
  getRegistrationData,
  sendRegistrationSms,
  registerUser,
  credentialsSubmitted,
}: RegistrationCalls) {
  const registrationShown = createEvent();
  const registrationSubmitted = createEvent<SubmitEvent>();
  const countryChanged = createEvent<{ target: { value: string } }>();
  const registrationCodeRequested = createEvent<HTMLFormElement>();

  const $countryList = createStore<Country[]>([]).on(getRegistrationData.finished.success, (_, { result }) => result.countries);
  const $selectedCountry = createStore<Country | null>(null).on(getRegistrationData.finished.success, (_, { result }) =>
    defaultCountryOf(result),
  );
  // An id that is not in the list, such as the value of a placeholder option, clears the selection
  // to null.
  sample({
    clock: countryChanged,
    source: $countryList,
    fn: (countries, event) => countries.find((country) => country.id === event.target.value) ?? null,
    target: $selectedCountry,
  });

  // Country and locale are read at the moment of the call, so a later change of either does not
  // affect a request already under way.
  const requestRegistrationCode = attach({
    source: { country: $selectedCountry, locale: $localeState },
    effect: async ({ country, locale }, form: HTMLFormElement): Promise<SmsAnswer> => {
      const translate = translatorFor(locale);
      // Both checks throw before the SMS call, and their translated messages travel to the error
      // store along the same failData path as a failed request.
      if (!country) throw new Error(translate('forms.registration.selected_country_is_required'));
      const number = fieldValue(form, 'phone_number');
      if (number === '') throw new Error(translate('forms.registration.phone_number_is_required'));
      // Plain joining of the two: 33 and "0612" become "330612". The call stands before any other
      // await, because effector loses the current scope after an awaited step that is not an
      // effect.
      const answer = await sendRegistrationSms({ json: { phone: `${country.phone_code}${number}` } });
      // A refusal is a successful response with success set to false; throwing turns it into a
      // failure, so the notice is not set for it.
      if (!answer.success) throw new CodeRefused(answer.message ?? '');
      return answer;
    },
  });

  // Both texts are cleared when a request starts, so the outcome of the previous one does not stay
  // beside the new one.
  const $smsCodeError = createStore<string | null>(null).on(requestRegistrationCode, () => null);
  const $smsCodeNotice = createStore<string | null>(null).on(requestRegistrationCode, () => null);
  sample({
    clock: requestRegistrationCode.doneData,
    source: $localeState,
    // Uses || and not ??, so an empty message falls back to the dictionary just like a missing
    // one.
    fn: (locale, answer) => answer.message || translatorFor(locale)('forms.registration.sms_sent'),
    target: $smsCodeNotice,
  });
  sample({
    clock: requestRegistrationCode.failData,
    source: $localeState,
    // A refusal without text gets the dictionary's line. Another error with an empty message
    // leaves '' in the store, which is not null.
    fn: (locale, error) =>
      error.message || (error instanceof CodeRefused ? translatorFor(locale)('forms.registration.sms_not_sent') : ''),
    target: $smsCodeError,
  });

  // The effect starts synchronously from the submit event; preventDefault has to run within that
  // dispatch, or the browser would navigate away with its own submission.
  const submitRegistrationForm = createEffect((event: SubmitEvent): Promise<RegistrationAnswer> => {
    event.preventDefault();
    return registerUser({ body: registrationBody(event.target as HTMLFormElement) });
  });

  // Cleared at each submit. A refused answer puts its error here, while a successful one keeps the
  // current value.
  const $registrationError = createStore<RegistrationError | null>(null)
    .on(registrationSubmitted, () => null)
    .on(submitRegistrationForm.doneData, (current, answer) => (answer.success ? current : answer.error));

  // The fn makes sure start receives undefined, so nothing carried by the event can be taken for
  // request options.
  sample({ clock: registrationShown, fn: () => undefined, target: getRegistrationData.start });
  sample({ clock: registrationCodeRequested, target: requestRegistrationCode });
  sample({ clock: registrationSubmitted, target: submitRegistrationForm });
  // The pair leaves at submit, before the answer is known, and is read from the form at that
  // moment. Its login is the number as typed, without the country's phone code.
  sample({
    clock: registrationSubmitted,
    fn: (event): Credentials => {
      const form = event.target as HTMLFormElement;
      return { login: fieldValue(form, 'phone_number'), password: fieldValue(form, 'password') };
    },
    target: credentialsSubmitted,
  });

  // doneData also fires for refused answers, so the filter is what makes this event mean
  // acceptance.
  const registrationAccepted = sample({
    clock: submitRegistrationForm.doneData,
    filter: (answer) => answer.success,
  });

  return {
    registrationShown,
    registrationSubmitted,
    countryChanged,
    registrationCodeRequested,
    requestRegistrationCode,
    submitRegistrationForm,
    $countryList,
    $selectedCountry,
    $smsCodeError,
    $smsCodeNotice,
    $registrationError,
    $dataPending: getRegistrationData.$pending,
    registrationAccepted,
  };
}

/**
 * Derived from the factory, so a unit added to the returned object appears in the type by itself.
 */
export type RegistrationModel = ReturnType<typeof createRegistrationModel>;
