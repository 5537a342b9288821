import { allSettled, createEffect, createEvent, fork } from 'effector';
import { describe, expect, it } from 'vitest';
import { createQuery, type Country, type Credentials, type RegistrationAnswer, type RegistrationDataAnswer, type RequestOptions, type SmsAnswer } from '@/shared/api';
import { sharedTextsLoaded } from '@/shared/ui/testing/loadedTexts';
import { $dictionaries } from '@/shared/locale';
import { createRegistrationModel, defaultCountryOf, registrationBody, type RegistrationCalls } from './model';

/**
 * Awaited at module level, so the dictionaries are there before the tests below are registered and
 * run; the expected English texts in the table come from them.
 */
const sharedDictionaries = await sharedTextsLoaded();

/**
 * The id doubles as the name; the tests here depend on nothing but the id and the phone code.
 */
const country = (id: string, phone_code: number): Country => ({ id, name: id, phone_code, icon: '', currency: '' });
const haiti = country('HT', 509);
const france = country('FR', 33);

describe('the preselected country', () => {
  it.each([
    ['the named default', [haiti, france], 'FR', france],
    ['none when the default names no listed country', [haiti, france], 'ZZ', null],
    ['the first when there is no default', [haiti, france], '', haiti],
    ['none for an empty list', [], '', null],
  ])('is %s', (_, countries, default_country, expected) => {
    // toBe compares identity, so the result has to be the very object from the list and not a copy
    // of it.
    expect(defaultCountryOf({ countries, default_country })).toBe(expected);
  });
});

/**
 * Values come from the markup's attributes, so a form is filled by writing it down; it is never
 * attached to the document.
 */
function formWith(html: string) {
  const form = document.createElement('form');
  form.innerHTML = html;
  return form;
}

describe('the registration body', () => {
  // The markup is deliberately out of order. It also covers the edge cases: an empty promo_code is
  // still sent, the checked radio alone gives gender, a ticked box without a value gives "on", and
  // the unlisted "extra" is dropped.
  it('holds the named fields in the back end\'s order, whatever the order on screen, and nothing else', () => {
    const form = formWith(`
      <input name="password" value="pw"><input name="promo_code" value="">
      <input type="checkbox" name="data_processing_agree" checked><input type="checkbox" name="site_rules_agree" checked>
      <input name="sms_code" value="1234"><input name="phone_number" value="37001234">
      <input type="radio" name="gender" value="male"><input type="radio" name="gender" value="female" checked>
      <input name="birth_day" value="1990-04-01"><input name="name" value="Anne">
      <select name="country_code"><option value="HT" selected></option></select><input name="extra" value="x">`);
    expect([...registrationBody(form).entries()]).toEqual([
      ['country_code', 'HT'],
      ['name', 'Anne'],
      ['birth_day', '1990-04-01'],
      ['gender', 'female'],
      ['phone_number', '37001234'],
      ['sms_code', '1234'],
      ['password', 'pw'],
      ['promo_code', ''],
      ['site_rules_agree', 'on'],
      ['data_processing_agree', 'on'],
    ]);
  });
});

/**
 * Builds a model of its own for each call, so no row shares units with another. The SMS effect is
 * returned as well, because the scope needs that same effect as the key for its replacement
 * handler.
 */
function registrationModel() {
  const getRegistrationData = createQuery({
    effect: createEffect<RequestOptions | void | undefined, RegistrationDataAnswer>(() => ({ countries: [], default_country: '' })),
  }) as RegistrationCalls['getRegistrationData'];
  // Rejects unless a scope replaces the handler, so a call that a test did not plan for shows up
  // as an error text instead of passing quietly.
  const sendRegistrationSms = createEffect<RequestOptions | void | undefined, SmsAnswer>(() => Promise.reject(new Error('unscripted')));
  const registerUser = createEffect<RequestOptions | void | undefined, RegistrationAnswer>(() => Promise.reject(new Error('unscripted')));
  const credentialsSubmitted = createEvent<Credentials>();
  const model = createRegistrationModel({ getRegistrationData, sendRegistrationSms, registerUser, credentialsSubmitted });
  return { model, sendRegistrationSms };
}

const phoneForm = (number: string) => formWith(`<input name="phone_number" value="${number}">`);

describe('the code request', () => {
  // The number sent is the country's phone code followed by the field as typed: 509 and "370" give
  // "509370", while 33 and "0612" give "330612" with the zero kept. The first two rows expect an
  // empty list, since the checks stop the request before any SMS call.
  it.each([
    ['no country', null, '37001234', undefined, { error: 'Selected country is required', notice: null, sent: [] }],
    ['an empty number', haiti, '', undefined, { error: 'Phone number is required', notice: null, sent: [] }],
    ['a refusal with a message', haiti, '370', { success: false, time_left: 0, message: 'Too short' }, { error: 'Too short', notice: null, sent: ['509370'] }],
    ['a refusal without a message', haiti, '370', { success: false, time_left: 0 }, { error: 'SMS not sent', notice: null, sent: ['509370'] }],
    ['an answer with a message', france, '612', { success: true, time_left: 60, message: 'Code sent' }, { error: null, notice: 'Code sent', sent: ['33612'] }],
    ['an answer without a message', france, '0612', { success: true, time_left: 60 }, { error: null, notice: 'SMS sent', sent: ['330612'] }],
    ['a failed request', haiti, '370', new Error('Request timed out: POST x'), { error: 'Request timed out: POST x', notice: null, sent: ['509370'] }],
  ])('with %s gives the box its text', async (_, selected, number, answer, expected) => {
    const { model, sendRegistrationSms } = registrationModel();
    const sent: string[] = [];
    // The old notice is seeded so that a null notice in the expected result proves the request
    // cleared it, rather than that it was never set.
    const scope = fork({
      values: [
        [$dictionaries, { default: sharedDictionaries.en, list: sharedDictionaries }],
        [model.$selectedCountry, selected],
        [model.$smsCodeNotice, 'an old notice'],
      ],
      handlers: [
        [
          sendRegistrationSms,
          (options?: RequestOptions | void) => {
            // Recorded before the answer is given, so refused and failed requests also show which
            // number went out.
            sent.push((options as { json: { phone: string } }).json.phone);
            return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as SmsAnswer);
          },
        ],
      ],
    });
    // Waits until the request and the samples that follow it have finished in this scope; the
    // stores are read only after that.
    await allSettled(model.registrationCodeRequested, { scope, params: phoneForm(number) });
    expect({ error: scope.getState(model.$smsCodeError), notice: scope.getState(model.$smsCodeNotice), sent }).toEqual(expected);
  });
});
