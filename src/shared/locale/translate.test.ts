/*
 * Checks how a key becomes a text: the fallback from the current dictionary to English to the key,
 * the page-wide `translate`, and the filling of placeholders. The fallback tests use a hand-built
 * state and need no scope, while `translate` reads module state that `followLocale` keeps up to
 * date from one scope.
 */
import { describe, expect, it } from 'vitest';
import { allSettled, fork } from 'effector';
import { $dictionaries, applyLocale, type LocaleState, localeList } from './model';
import { english, french, testDictionaries } from './testDictionaries';
import { followLocale, TextTemplate, translate, translatorFor } from './translate';

const frenchState: LocaleState = { current: 'fr', list: localeList, dictionary: french, englishDictionary: english };

describe('translatorFor', () => {
  it.each([
    ['the current text', 'greeting', 'Bonjour'],
    ['English for a key the current dictionary lacks', 'onlyEnglish', 'English only'],
    ['English for an empty current text', 'farewell', 'Goodbye'],
    ['the key when no dictionary holds it', 'forms.login.unknown', 'forms.login.unknown'],
    ['the key for the name of an object built-in', 'toString', 'toString'],
    ['the empty text for the empty key', '', ''],
  ])('gives %s', (_, key, text) => {
    expect(translatorFor(frenchState)(key)).toBe(text);
  });

  it('fills placeholders of the text found', () => {
    const state = { ...frenchState, dictionary: { ...french, welcome: 'Salut {{name}}' } };
    expect(translatorFor(state)('welcome', { name: 'Marie' })).toBe('Salut Marie');
    expect(translatorFor(state)('welcome')).toBe('Salut {{name}}');
  });
});

describe('translate', () => {
  it("reads the language of the page's scope current at the moment of the call", async () => {
    const scope = fork({ values: [[$dictionaries, testDictionaries]] });
    // Following copies the scope's present state at once, so the next line gets "Hello" before any
    // change of language.
    const following = followLocale(scope);
    expect(translate('greeting')).toBe('Hello');
    await allSettled(applyLocale, { scope, params: 'fr' });
    expect(translate('greeting')).toBe('Bonjour');
    expect(translate('farewell')).toBe('Goodbye');
    // A bound translator keeps to its own state, whatever is current.
    expect(translatorFor({ ...frenchState, dictionary: english })('greeting')).toBe('Hello');
    // Ends the updates only: the module keeps the last state it was given, here the French one.
    following.unsubscribe();
  });
});

describe('TextTemplate.Entries', () => {
  // In the second case `a` goes first and turns the text into "{{b}} {{b}}"; `b` then fills only
  // the first of these, which gives "x {{b}}".
  it.each([
    ['fills only the first of a repeated placeholder', '{{n}} and {{n}}', { n: 1 }, '1 and {{n}}'],
    ['replaces in the values order, each in the text as it stands by then', '{{a}} {{b}}', { a: '{{b}}', b: 'x' }, 'x {{b}}'],
    ['ignores a name without a placeholder', 'Hi {{name}}', { other: 'x' }, 'Hi {{name}}'],
    ['inserts a value as it is, replacement patterns included', 'Pay {{sum}}', { sum: '$&$1' }, 'Pay $&$1'],
    ['takes only the bare name between the braces', 'Hi {{ name }}', { name: 'x' }, 'Hi {{ name }}'],
  ])('%s', (_, text, values, filled) => {
    expect(TextTemplate.Entries(text, values)).toBe(filled);
  });
});
