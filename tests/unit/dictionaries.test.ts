/*
 * Checks the texts of the main and the registration app in eight languages, with English as the
 * measure for the other seven. All dictionaries are loaded once at the top and only read
 * afterwards. The tests compare key sets and their order, the texts that both apps share, and the
 * entries that still read as in English. The hand-written tables of keys and counts have to change
 * together with the dictionaries.
 */
import { describe, expect, it } from 'vitest';
import { mainDictionaries as mainTexts } from '@/main/dictionaries';
import { regDictionaries as regTexts } from '@/reg/dictionaries';
import type { LocaleCode } from '@/shared/locale';
import { everyLanguageLoaded, type LoadedDictionaries as Dictionaries } from '@/shared/ui/testing/loadedTexts';

/**
 * Awaited at the top level because describe.each below takes its table while the tests are being
 * collected, before any hook could run.
 */
const [mainDictionaries, regDictionaries] = await Promise.all([everyLanguageLoaded(mainTexts), everyLanguageLoaded(regTexts)]);

const locales: LocaleCode[] = ['ht', 'fr', 'en', 'es', 'ru', 'tr', 'zh', 'de'];

/**
 * The counts are fixed numbers on purpose: the registration app's 41 are the forty shared keys and
 * loginWithTG, so a new shared key raises both counts.
 */
const apps: [name: string, dictionaries: Dictionaries, keyCount: number][] = [
  ['main app', mainDictionaries, 97],
  ['registration app', regDictionaries, 41],
];

/**
 * The order matters here. The registration app must list its keys in exactly this order, while the
 * main app only has to contain them.
 */
const sharedKeys = [
  'login',
  'join',
  'transfer',
  'critErrorHeader',
  'critErrorText',
  'requests.failed',
  'form.password_input.show',
  'form.password_input.hide',
  'forms.login.your_phone_number',
  'forms.login.password',
  'forms.login.get_password_in_sms',
  'forms.login.phone_number_is_required',
  'forms.registration.user_info',
  'forms.registration.name_field_title',
  'forms.registration.enter_your_name',
  'forms.registration.date_of_birth_field_title',
  'forms.registration.date_of_birth',
  'forms.registration.gender_male',
  'forms.registration.gender_female',
  'forms.registration.phone_number_field_title',
  'forms.registration.enter_your_phone_number',
  'forms.registration.get_code',
  'forms.registration.sms_code_field_title',
  'forms.registration.sms_code',
  'forms.registration.password_field_title',
  'forms.registration.enter_your_password',
  'forms.registration.promo_code_field_title',
  'forms.registration.enter_your_promo_code',
  'forms.registration.rules',
  'forms.registration.terms_of_security_policy',
  'forms.registration.terms_of_data_processing',
  'forms.registration.selected_country_is_required',
  'forms.registration.phone_number_is_required',
  'forms.registration.sms_sent',
  'forms.registration.sms_not_sent',
  'forms.bets_history.filter.select_date',
  'forms.bets_history.filter.all_games',
  'forms.payments_history.filter.deposits_check',
  'forms.payments_history.filter.withdrawals_check',
  'forms.payments_history.filter.select_date',
];

// The main app's entries that read exactly as in English; every other entry is translated.
const keptEnglish: [LocaleCode, string[]][] = [
  ['ru', ['transfer', 'critErrorText', 'plix', 'jackpot', 'silver', 'gold', 'maximum', 'email']],
  [
    'zh',
    [
      'transfer', 'my_promo_code', 'critErrorHeader', 'critErrorText', 'startupPopup', 'plix', 'partners', 'about',
      'silver', 'gold', 'maximum', 'email', 'moreDetails', 'participants',
    ],
  ],
  [
    'de',
    [
      'transfer', 'my_promo_code', 'critErrorHeader', 'critErrorText', 'startupPopup', 'plix', 'about', 'login',
      'jackpot', 'silver', 'gold', 'maximum', 'name', 'forms.login.login', 'forms.registration.name_field_title',
      'moreDetails', 'participants',
    ],
  ],
  [
    'es',
    [
      'transfer', 'my_promo_code', 'critErrorHeader', 'critErrorText', 'plix', 'about', 'silver', 'gold', 'maximum',
      'email', 'moreDetails', 'participants',
    ],
  ],
  [
    'fr',
    [
      'transfer', 'my_promo_code', 'critErrorHeader', 'critErrorText', 'startupPopup', 'admin', 'plix', 'about',
      'login', 'jackpot', 'silver', 'gold', 'maximum', 'email', 'surname', 'country', 'city',
      'modals.games_balance.content', 'modals.games_balance.balance_bonus', 'moreDetails', 'participants',
    ],
  ],
  [
    'ht',
    [
      'transfer', 'my_promo_code', 'critErrorHeader', 'critErrorText', 'admin', 'plix', 'about', 'jackpot', 'silver',
      'gold', 'maximum', 'moreDetails', 'participants',
    ],
  ],
  [
    'tr',
    [
      'transfer', 'my_promo_code', 'critErrorHeader', 'critErrorText', 'startupPopup', 'plix', 'about', 'jackpot',
      'silver', 'gold', 'maximum', 'email', 'moreDetails', 'participants',
    ],
  ],
];

/**
 * Compares text by text with the default map and sorts the result, so callers must sort their
 * expected keys too. For English itself it would return every key, which is why that language has
 * no row in keptEnglish.
 */
function keysReadingAsEnglish(dictionaries: Dictionaries, locale: LocaleCode): string[] {
  const dictionary = dictionaries.list[locale];
  return Object.keys(dictionary)
    .filter((key) => dictionary[key] === dictionaries.default[key])
    .sort();
}

describe.each(apps)('%s dictionaries', (_, dictionaries, keyCount) => {
  it('hold the eight languages, with English as the default map itself', () => {
    // The spread sorts a copy, since sort works in place and would reorder the list that other
    // tests share.
    expect(Object.keys(dictionaries.list).sort()).toEqual([...locales].sort());
    // Checks identity, not equal content, so a separate copy of the English texts would fail.
    expect(dictionaries.list.en).toBe(dictionaries.default);
  });

  it.each(locales)('%s has every English key, in the same order, and nothing else', (locale) => {
    const keys = Object.keys(dictionaries.list[locale]);
    // The next comparison would accept a key added to or dropped from every language at once; the
    // fixed count notices it.
    expect(keys).toHaveLength(keyCount);
    expect(keys).toEqual(Object.keys(dictionaries.default));
  });

  it.each(locales)('%s holds no placeholders', (locale) => {
    // A placeholder is anything between double braces, such as {{name}}. The s flag lets the match
    // run across line breaks.
    const withPlaceholder = Object.entries(dictionaries.list[locale]).filter(([, text]) => /\{\{.*?\}\}/s.test(text));
    expect(withPlaceholder).toEqual([]);
  });
});

describe('texts shared by both apps', () => {
  it('are the forty shared keys plus loginWithTG in the registration app', () => {
    // The comparison is exact, so loginWithTG must come last and no other key may join it.
    expect(Object.keys(regDictionaries.default)).toEqual([...sharedKeys, 'loginWithTG']);
    expect(Object.keys(mainDictionaries.default)).toEqual(expect.arrayContaining(sharedKeys));
  });

  it.each(locales)('%s: both apps give the same text for each shared key', (locale) => {
    // Each text is paired with its key, so a failure names the entry that differs.
    const textsOf = (dictionaries: Dictionaries) => sharedKeys.map((key) => [key, dictionaries.list[locale][key]]);
    expect(textsOf(regDictionaries)).toEqual(textsOf(mainDictionaries));
  });
});

describe('languages', () => {
  it.each(keptEnglish)('%s translates everything but its listed entries (main app)', (locale, keys) => {
    // Works in both directions: an entry that newly reads as in English fails, and so does a
    // listed one that has since been translated.
    expect(keysReadingAsEnglish(mainDictionaries, locale)).toEqual([...keys].sort());
  });

  it.each(keptEnglish)('%s: the registration app keeps the same entries in English', (locale, keys) => {
    // The filter builds a new array, so the push below leaves keptEnglish untouched. For German
    // five of the listed keys are shared, and loginWithTG makes six; for Russian only transfer and
    // critErrorText remain, as its loginWithTG differs from the English.
    const expected = keys.filter((key) => sharedKeys.includes(key));
    if (locale !== 'ru') expected.push('loginWithTG');
    expect(keysReadingAsEnglish(regDictionaries, locale)).toEqual(expected.sort());
  });

  it('leave only the Spanish and Haitian start-up popup empty', () => {
    // Every empty text becomes a path of app, language and key, so the one expected list covers
    // both apps and all eight languages.
    const empty = apps.flatMap(([app, dictionaries]) =>
      locales.flatMap((locale) =>
        Object.entries(dictionaries.list[locale])
          .filter(([, text]) => text === '')
          .map(([key]) => `${app}/${locale}/${key}`),
      ),
    );
    expect(empty.sort()).toEqual(['main app/es/startupPopup', 'main app/ht/startupPopup']);
  });

  it.each([
    ['de', 'details', 'Kontodaten'],
    ['de', 'contact', 'Kontaktdaten'],
    ['de', 'personal', 'Persönliche Daten'],
    ['de', 'login', 'Login'],
    ['de', 'forms.login.login', 'Login'],
    ['de', 'name', 'Name'],
    [
      'en',
      'startupPopup',
      'All bets placed by the client in the event of a technical failure will be settled with a coefficient of 1.' +
        '<br>Kelvarune refunds only the money lost due to the failure.' +
        '<br>For more information on all the terms and conditions of Kelvarune (bet acceptance rules), ' +
        'please refer to the rules on the website.',
    ],
  ] as const)('%s %s reads "%s"', (locale, key, text) => {
    // Pins exact wordings of the main app, among them German entries that rightly equal the
    // English.
    expect(mainDictionaries.list[locale][key]).toBe(text);
  });

  it('give the Russian start-up popup the English form: three lines, the product named in the last two', () => {
    // A missing text becomes an empty list, which then fails the length check instead of throwing.
    const lines = mainDictionaries.list.ru.startupPopup?.split('<br>') ?? [];
    expect(lines).toHaveLength(3);
    // Splitting at a name gives one piece more than the name occurs, so subtracting one counts the
    // mentions in each line.
    expect(lines.map((line) => line.split('Kelvarune').length - 1)).toEqual([0, 1, 1]);
    // No line may be blank or hold an angle bracket, which rules out any markup besides the line
    // breaks already split away.
    expect(lines.filter((line) => line === '' || /[<>]/.test(line))).toEqual([]);
  });
});
