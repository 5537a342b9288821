/*
 * Runs the personal form's store in forked effector scopes and compares what it would show as
 * plain lines of text. Profiles go in through `fillPersonalForm` or through a faked `getProfile`,
 * and language changes through `applyLocale` and `sendLocale` with a faked answer. The cases cover
 * which values turn into "-", which events refill the form, and when its labels change language.
 * Each test forks its own scope, so no fill carries over to the next.
 */
import { allSettled, fork, scopeBind } from 'effector';
import { describe, expect, it, vi } from 'vitest';
import { getProfile, sendLocale, type ProfileAnswer, type UserProfile, requestHandlers } from '@/main/api';
import { mainDictionaries } from '@/main/dictionaries';
import { applyLocale } from '@/main/locale';
import { $dictionaries, type Dictionary } from '@/shared/locale';
import { everyLanguageLoaded } from '@/shared/ui/testing/loadedTexts';
import { $personalForm, fillPersonalForm } from './model';

/**
 * Some facts stand here twice under different keys, and the form reads only one of each:
 * `user_gender` (1) rather than `gender`, and `city` (null) rather than `user_city`, which is why
 * the expected lines say "Sex: 1" and "City: -".
 */
const profile: UserProfile = {
  phone: '50937000001', email: 'marie@example.com', instagram: null, facebook: null, surname: 'Joseph',
  name: 'Marie', date_birth: '1994-03-12', gender: 'female', country: 'Haiti', city: null, user_city: 'Port-au-Prince',
  user_gender: 1, user_date_birth: '1994-03-12', is_admin: false, lang: 'en',
};
const answer = (data: Partial<UserProfile>): ProfileAnswer => ({ success: true, data: { ...profile, ...data } });

/**
 * The dictionaries are put into the scope because the labels are looked up in them; the expected
 * texts below are their English entries.
 */
const scopeWithTexts = () => fork({ values: [[$dictionaries, mainDictionaries]] });
/** The form as lines: a section's title, then "label: value" for each field. */
const lines = (scope: ReturnType<typeof fork>) =>
  scope.getState($personalForm).form.map(({ label, fields }) => [label, ...fields.map((field) => `${field.label}: ${field.value}`)]);

describe('the personal form', () => {
  it('is empty until a profile answer or a language change', () => {
    expect(scopeWithTexts().getState($personalForm)).toEqual({ form: [] });
  });

  it('shows the three sections of a profile, with "-" for null fields', async () => {
    const scope = scopeWithTexts();
    await allSettled(fillPersonalForm, { scope, params: answer({}) });
    expect(lines(scope)).toEqual([
      ['Account details', 'Your phone number: 50937000001'],
      ['Contact details', 'Email: marie@example.com', 'Instagram account: -', 'Facebook account: -'],
      ['Personal data', 'Surname: Joseph', 'Name: Marie', 'Date of birth: 1994-03-12', 'Sex: 1', 'Country: Haiti', 'City: -'],
    ]);
  });

  it.each([
    ['null', null],
    ['an empty text', ''],
    ['0', 0],
    ['false', false],
  ])('a field that is %s shows "-"', async (_, value) => {
    const scope = scopeWithTexts();
    // Two fields take the tested value while `instagram`, `facebook` and `city` are null already,
    // so 2 + 3 gives the five dashes expected. The casts only let values of the wrong type past
    // the compiler.
    await allSettled(fillPersonalForm, { scope, params: answer({ user_gender: value as number, email: value as string }) });
    const values = scope.getState($personalForm).form.flatMap(({ fields }) => fields.map((field) => field.value));
    expect(values.filter((shown) => shown === '-')).toHaveLength(5);
  });

  it.each([
    ['an object', { first: 'Marie' }],
    ['a list', ['Marie']],
    ['a flag', true],
  ])('a field that holds %s shows "-", and the rest of the profile stays', async (_, value) => {
    const scope = scopeWithTexts();
    // Both replaced fields are due to hold texts, so the `typeof` check turns each into "-" on its
    // own, without failing the whole form.
    await allSettled(fillPersonalForm, { scope, params: answer({ name: value, email: value }) });
    expect(lines(scope)).toEqual([
      ['Account details', 'Your phone number: 50937000001'],
      ['Contact details', 'Email: -', 'Instagram account: -', 'Facebook account: -'],
      ['Personal data', 'Surname: Joseph', 'Name: -', 'Date of birth: 1994-03-12', 'Sex: 1', 'Country: Haiti', 'City: -'],
    ]);
  });

  it('shows a text where a text is due and a number where a number is', async () => {
    const scope = scopeWithTexts();
    // The types are swapped on purpose: the text '1' is no number and the number 7 is no text, so
    // neither is converted and both show "-".
    await allSettled(fillPersonalForm, { scope, params: answer({ user_gender: '1', surname: 7 }) });
    expect(lines(scope)[2]).toEqual(['Personal data', 'Surname: -', 'Name: Marie', 'Date of birth: 1994-03-12', 'Sex: -', 'Country: Haiti', 'City: -']);
  });

  it.each([
    ['a refused profile', { success: false, message: 'Please log in' } as ProfileAnswer],
    ['no profile at all', null],
  ])('%s shows "-" in all ten fields', async (_, params) => {
    const scope = scopeWithTexts();
    await allSettled(fillPersonalForm, { scope, params });
    const values = scope.getState($personalForm).form.flatMap(({ fields }) => fields.map((field) => field.value));
    // One account field, three contact fields and six personal ones make the ten; without profile
    // data every lookup gives undefined.
    expect(values).toEqual(Array.from({ length: 10 }, () => '-'));
  });

  it('follows every profile answer; a failed profile request keeps it', async () => {
    let reply: Promise<ProfileAnswer> = Promise.resolve(answer({ name: 'Marie' }));
    // The handler reads `reply` anew at each call, so assigning it again below changes what the
    // second request gets.
    const scope = fork({ values: [[$dictionaries, mainDictionaries]], handlers: requestHandlers([[getProfile, () => reply]]) });
    await allSettled(getProfile.start, { scope, params: undefined });
    reply = Promise.reject(new Error('Failed to fetch'));
    // A rejected request doesn't reach `finished.success`, the only outcome of `getProfile` that
    // fills the form, so the earlier answer stays.
    await allSettled(getProfile.start, { scope, params: undefined });
    expect(lines(scope)[2]).toContain('Name: Marie');
  });

  it('is rebuilt in the new language with every value "-" once the back end takes the language', async () => {
    const scope = fork({
      values: [[$dictionaries, mainDictionaries]],
      handlers: [[sendLocale, () => Promise.resolve({ success: true })]],
    });
    await allSettled(fillPersonalForm, { scope, params: answer({}) });
    // Changing the language alone leaves the form as it was, because the store keeps the locale
    // noted at its last fill.
    await allSettled(applyLocale, { scope, params: 'de' });
    expect(lines(scope)[0]).toEqual(['Account details', 'Your phone number: 50937000001']);

    // Once `sendLocale` is done the form is filled from null: that notes the new locale and drops
    // the old answer, so labels turn German and values become "-" together.
    await allSettled(sendLocale, { scope, params: { json: { locale: 'de' } } });
    expect(lines(scope).map(([title]) => title)).toEqual(['Kontodaten', 'Kontaktdaten', 'Persönliche Daten']);
    expect(lines(scope)[0]).toEqual(['Kontodaten', 'Ihre Telefonnummer: -']);
  });

  it("takes the new language's labels when its texts arrive after the back end took the language", async () => {
    const german = (await everyLanguageLoaded(mainDictionaries)).list.de;
    const texts: { arrive?: (dictionary: Dictionary) => void } = {};
    // The promise's executor runs at once, so `arrive` is set before the scope is built, and the
    // test decides when the German texts come.
    const germanOnItsWay = new Promise<Dictionary>((resolve) => (texts.arrive = resolve));
    const scope = fork({
      values: [[$dictionaries, { ...mainDictionaries, list: { ...mainDictionaries.list, de: () => germanOnItsWay } }]],
      handlers: [[sendLocale, () => Promise.resolve({ success: true })]],
    });
    await allSettled(fillPersonalForm, { scope, params: answer({}) });

    // Bound calls return without waiting, which is needed while the German texts are held back;
    // the outcome is polled for instead.
    scopeBind(applyLocale, { scope })('de');
    scopeBind(sendLocale, { scope })({ json: { locale: 'de' } });
    // The dash shows that the fill from null has happened, while the labels are still English for
    // want of German texts.
    await vi.waitFor(() => expect(lines(scope)[0]).toEqual(['Account details', 'Your phone number: -']));
    texts.arrive?.(german);
    // No further fill is sent: the form is also computed from `$dictionaries`, so the arriving
    // texts alone change the labels.
    await vi.waitFor(() => expect(lines(scope)[0]).toEqual(['Kontodaten', 'Ihre Telefonnummer: -']));
  });
});
