/*
 * Draws the registration screen, which is either the Telegram code or the registration form,
 * depending on whether the shared login model holds a token. The form keeps no field text in React
 * state: the fields live in the DOM, and a submission or a code request hands the event or the
 * form element to the registration model. The model's stores come back as the country list, the
 * pending flags and the errors, which are matched to fields by their names. The chosen country is
 * the exception, as it is held by the model and passed down at each render.
 */
import { useEffect, useId, useRef, type FormEvent, type ReactNode } from 'react';
import { useUnit } from 'effector-react';
import type { Country, RegistrationError } from '@/shared/api';
import { $dictionary } from '@/shared/locale';
import { Button, CheckboxInput, DateInput, ErrorBox, FieldErrors, SelectInput, StyleKit, SuccessBox, TextInput } from '@/shared/ui';
import { TelegramCloseButton, TelegramQrCode, type LoginModel, type ScreenKit } from '@/shared/login';
import type { RegistrationModel } from './model';
import { rulesAddress } from './rulesAddress';
import styles from './RegistrationScreen.module.css';

/**
 * What an app supplies to fit the shared screen to itself: its two models, its own form parts and
 * the few things that vary in the layout.
 */
export interface RegistrationScreenProps {
  model: RegistrationModel;
  /** The app's login model, whose Telegram login shows here too. */
  login: LoginModel;
  /**
   * Used by the form alone; the Telegram view takes nothing from it.
   */
  kit: ScreenKit;
  /**
   * Shown in both views: above the form, and inside the box that holds the Telegram code.
   */
  heading?: ReactNode;
  /** The dictionary key of the submit button's text. */
  submitKey: string;
  /** Whether the chosen country's currency is named under the country list. */
  showCurrency?: boolean;
}

/** Registration with a country, an SMS code and the two consents. */
export function RegistrationScreen({ model, login, kit, heading, submitKey, showCurrency }: RegistrationScreenProps) {
  // An empty token means that no Telegram login is under way. A token replaces the form with the
  // code, and the close button sets it back to ''. The form is unmounted in between and nothing
  // here stores what was typed, so it comes back as a new form.
  const { token } = useUnit(login.$telegramLoginState);
  // `useUnit` gives an event function that stays the same between renders, so the effect below
  // runs on mounting and not at each render. It sits in this component, which stays mounted while
  // the code and the form change places, so closing the code doesn't ask for the countries again.
  const shown = useUnit(model.registrationShown);
  // Every time the screen is drawn anew the countries are asked for again.
  useEffect(() => shown(), [shown]);

  return (
    <>
      {token ? (
        <>
          <TelegramCloseButton model={login} />
          <div className={styles.form}>
            {heading}
            <TelegramQrCode model={login} />
          </div>
        </>
      ) : (
        <>
          {heading}
          <RegistrationForm model={model} kit={kit} submitKey={submitKey} showCurrency={showCurrency} />
        </>
      )}
    </>
  );
}

/** The messages of one field of a refused registration. */
const fieldErrorsOf = (error: RegistrationError | null, field: string) =>
  (error?.fields && Object.hasOwn(error.fields, field) ? error.fields[field] : undefined) ?? [];

/**
 * The form itself. The `name` of a field doubles as its key in the error's `fields`, so renaming
 * one without the other would hide that field's messages. The kit's parts are taken out under
 * capitalised names because JSX treats a lower-case tag as a plain HTML element.
 */
function RegistrationForm({ model, kit: { PasswordInput, LabelCell }, submitKey, showCurrency }: Omit<RegistrationScreenProps, 'login' | 'heading'>) {
  // The values come back in the order of the units, so a unit added to the list needs its name at
  // the same position on the left.
  const [dictionary, countries, country, registrationError, dataPending, codePending, submitting] = useUnit([
    $dictionary,
    model.$countryList,
    model.$selectedCountry,
    model.$registrationError,
    model.$dataPending,
    model.requestRegistrationCode.pending,
    model.submitRegistrationForm.pending,
  ]);
  const [submitted, countryChanged, codeRequested] = useUnit([
    model.registrationSubmitted,
    model.countryChanged,
    model.registrationCodeRequested,
  ]);
  // The code button isn't a submit button and gets no submit event, so the form element is reached
  // through this ref. Asking for a code also skips the browser's `required` checks, which means
  // the form handed over may still have empty fields.
  const formRef = useRef<HTMLFormElement>(null);
  // Generated ids tie each label to its input without clashing with other forms on the page.
  // `ids.form` also links the submit button, which is drawn outside the form element.
  const ids = { form: useId(), name: useId(), birthDay: useId(), phone: useId(), smsCode: useId(), password: useId(), promo: useId() };
  // Gives an empty list when there is no error, or when the error doesn't name the field, so
  // callers can read its length without a check.
  const errorsOf = (field: string) => fieldErrorsOf(registrationError, field);
  // Needs at least one message: `{ name: [] }` leaves the name field unmarked, while `{
  // country_code: [] }` does mark the country list.
  const hasErrors = (field: string) => errorsOf(field).length > 0;
  // The country list is marked as soon as the error names it, even with no message.
  const countryMarked = Boolean(registrationError?.fields && Object.hasOwn(registrationError.fields, 'country_code'));
  // The country, the phone number and the code button are locked during either request, so the
  // number can't change while its code is being asked for. The other fields are locked only by a
  // submission, and a guest can go on filling them in while the SMS is requested. Browsers leave
  // disabled fields out of `FormData`, so data gathered after the redraw would lack the locked
  // ones.
  const codeBusy = codePending || submitting;

  // A plain function that returns elements, and it should stay one. As a component declared in
  // here it would be a new type at each render, and React would remount the inputs, losing their
  // text and focus. `id` must be the one given to the control, or the label points at nothing, and
  // `field` is the key its messages are looked up by.
  const textRow = (label: string, id: string, field: string, control: ReactNode) => (
    <div className={styles.row}>
      <LabelCell as="label" htmlFor={id}>
        {label}
      </LabelCell>
      <div className={styles.control}>
        {control}
        <FieldErrors errors={errorsOf(field)} />
      </div>
    </div>
  );

  // The submit button and the general error message stand after the form element, and the button
  // reaches the form through its `form` attribute. The model receives the browser's own event
  // instead of React's wrapper. Nothing here cancels the browser's default submission, so that is
  // left to the handling of `registrationSubmitted`. Labels fall back to '' because `textRow`
  // takes a string and a dictionary may lack the key.
  return (
    <>
      <form
        id={ids.form}
        ref={formRef}
        method="post"
        className={styles.form}
        onSubmit={(event: FormEvent<HTMLFormElement>) => submitted(event.nativeEvent as SubmitEvent)}
      >
        <div className={styles.row}>
          <LabelCell>{country?.icon && <img src={country.icon} alt={country.name} className={styles.flag} />}</LabelCell>
          <div className={styles.control}>
            <SelectInput<Country>
              list={countries}
              value={(item) => item.id}
              title={(item) => item.name.toUpperCase()}
              // The model's country at every drawing: the list, the flag, the phone code and both requests agree.
              selected={country}
              name="country_code"
              aria-label="Country"
              required
              disabled={dataPending || codeBusy}
              hasError={countryMarked}
              onChange={countryChanged}
            />
            {showCurrency && country && (
              <span className={styles.currency}>
                {dictionary['forms.registration.country_currency_note']}: {country.currency}
              </span>
            )}
            <FieldErrors errors={errorsOf('country_code')} />
          </div>
        </div>
        {textRow(
          dictionary['forms.registration.name_field_title'] ?? '',
          ids.name,
          'name',
          <TextInput
            id={ids.name}
            name="name"
            placeholder={dictionary['forms.registration.enter_your_name']}
            required
            hasError={hasErrors('name')}
            aria-invalid={hasErrors('name') || undefined}
            disabled={submitting}
          />,
        )}
        {textRow(
          dictionary['forms.registration.date_of_birth_field_title'] ?? '',
          ids.birthDay,
          'birth_day',
          <DateInput
            id={ids.birthDay}
            type="date"
            name="birth_day"
            placeholder={dictionary['forms.registration.date_of_birth']}
            autoComplete="bday-day"
            required
            hasError={hasErrors('birth_day')}
            aria-invalid={hasErrors('birth_day') || undefined}
            disabled={submitting}
          />,
        )}
        <div className={styles.row}>
          <LabelCell />
          <div className={styles.control}>
            <div className={styles.genders}>
              {(['male', 'female'] as const).map((gender) => (
                <label key={gender} className={styles.gender}>
                  <CheckboxInput type="radio" name="gender" value={gender} defaultChecked={gender === 'male'} disabled={submitting} />
                  {dictionary[`forms.registration.gender_${gender}`]}
                </label>
              ))}
            </div>
            <FieldErrors errors={errorsOf('gender')} />
          </div>
        </div>
        {textRow(
          dictionary['forms.registration.phone_number_field_title'] ?? '',
          ids.phone,
          'phone_number',
          <div className={styles.phone}>
            {country && <span className={StyleKit.textInput({ className: styles.phoneCode })}>+ {country.phone_code}</span>}
            <TextInput
              id={ids.phone}
              name="phone_number"
              type="number"
              inputMode="numeric"
              autoComplete="tel"
              placeholder={dictionary['forms.registration.enter_your_phone_number']}
              required
              hasError={hasErrors('phone_number')}
              aria-invalid={hasErrors('phone_number') || undefined}
              disabled={codeBusy}
            />
          </div>,
        )}
        <Button
          type="button"
          size="lg"
          color="green"
          className={styles.codeButton}
          disabled={codeBusy}
          onClick={() => formRef.current && codeRequested(formRef.current)}
        >
          {dictionary['forms.registration.get_code']}
        </Button>
        <CodeResult model={model} />
        {textRow(
          dictionary['forms.registration.sms_code_field_title'] ?? '',
          ids.smsCode,
          'sms_code',
          <TextInput
            id={ids.smsCode}
            name="sms_code"
            type="number"
            inputMode="numeric"
            autoComplete="one-time-code"
            placeholder={dictionary['forms.registration.sms_code']}
            required
            hasError={hasErrors('sms_code')}
            aria-invalid={hasErrors('sms_code') || undefined}
            disabled={submitting}
          />,
        )}
        {textRow(
          dictionary['forms.registration.password_field_title'] ?? '',
          ids.password,
          'password',
          <PasswordInput
            id={ids.password}
            name="password"
            type="password"
            autoComplete="new-password"
            placeholder={dictionary['forms.registration.enter_your_password']}
            required
            hasError={hasErrors('password')}
            aria-invalid={hasErrors('password') || undefined}
            disabled={submitting}
          />,
        )}
        <div className={styles.row}>
          <LabelCell as="label" htmlFor={ids.promo}>
            {dictionary['forms.registration.promo_code_field_title']}
          </LabelCell>
          <div className={styles.control}>
            <TextInput
              id={ids.promo}
              name="promo_code"
              placeholder={dictionary['forms.registration.enter_your_promo_code']}
              disabled={submitting}
            />
          </div>
        </div>
        <fieldset className={styles.consents}>
          <legend>
            <a href={rulesAddress()} className={styles.rules}>
              {dictionary['forms.registration.rules']}
            </a>
          </legend>
          {(
            [
              ['site_rules_agree', 'forms.registration.terms_of_security_policy'],
              ['data_processing_agree', 'forms.registration.terms_of_data_processing'],
            ] as const
          ).map(([name, key]) => (
            <label key={name} className={styles.consent}>
              <CheckboxInput type="checkbox" name={name} required disabled={submitting} />
              {dictionary[key]}
            </label>
          ))}
        </fieldset>
      </form>
      <Button form={ids.form} size="xl" className={styles.upper} disabled={submitting}>
        {dictionary[submitKey]}
      </Button>
      {registrationError?.message && <ErrorBox role="alert">{registrationError.message}</ErrorBox>}
    </>
  );
}

/** The outcome of the last code request, hidden while a request is on its way. */
function CodeResult({ model }: { model: RegistrationModel }) {
  // The order of the checks below decides what is seen: a running request first, then an error,
  // then a notice.
  const [pending, error, notice] = useUnit([model.requestRegistrationCode.pending, model.$smsCodeError, model.$smsCodeNotice]);
  // Coming first, this removes the previous outcome as soon as a new request starts, even if the
  // stores still hold it.
  if (pending) return null;
  // An error wins over a notice when both are set, so the two boxes don't appear together. An
  // empty string counts as no error, just like null.
  if (error) return <ErrorBox role="alert">{error}</ErrorBox>;
  if (notice) return <SuccessBox>{notice}</SuccessBox>;
  return null;
}
