/*
 * Checks what the locale model does with a picked or applied language: the state shown, the post
 * to the back end and the write to localStorage. Tests that change the language fork a scope and
 * fire the event through allSettled, which waits for the effects it starts, before they read the
 * results. Store values belong to a scope, but localStorage is shared, so it is emptied before
 * each test.
 */
import { allSettled, fork } from 'effector';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sendLocale, type RequestOptions } from '@/shared/api';
import { $dictionary, $localeState, applyLocale, dictionariesInstalled, localeList, selectLocale } from './model';
import { english, french, testDictionaries } from './testDictionaries';

/** A scope with the test texts installed, whose posts and storage writes are written to `events` in order. */
async function localeScope() {
  const events: string[] = [];
  const scope = fork({
    handlers: [
      [
        sendLocale,
        (options?: RequestOptions) => {
          // Reads the store while the post is being sent, so "showing fr" proves that the language
          // had changed before the post.
          events.push(`post ${JSON.stringify(options?.json)} showing ${scope.getState($localeState).current}`);
          return Promise.resolve({ success: true });
        },
      ],
    ],
  });
  await allSettled(dictionariesInstalled, { scope, params: testDictionaries });
  // The mock records the write and stores nothing, so tests on this scope have to check `events`
  // and not read localStorage back.
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation((key, value) => {
    events.push(`store ${key}=${value}`);
  });
  return { scope, events };
}

beforeEach(() => localStorage.clear());

describe('locale state', () => {
  it('starts in English with the eight languages in the selector order', () => {
    const scope = fork();
    const state = scope.getState($localeState);
    expect(state.current).toBe('en');
    expect(state.list.map((entry) => `${entry.locale} ${entry.label}`)).toEqual([
      'ht Kreyòl',
      'fr Français',
      'en English',
      'es Español',
      'ru Русский',
      'tr Türkçe',
      'zh 中国人',
      'de Deutsch',
    ]);
    expect(state.list).toBe(localeList);
  });

  it('takes the English dictionary once the app installs its texts', async () => {
    const { scope } = await localeScope();
    expect(scope.getState($dictionary)).toBe(english);
    expect(scope.getState($localeState).englishDictionary).toBe(english);
  });
});

describe('selectLocale', () => {
  it('shows the language, then posts it, then stores it', async () => {
    const { scope, events } = await localeScope();
    await allSettled(selectLocale, { scope, params: 'fr' });
    expect(events).toEqual(['post {"locale":"fr"} showing fr', 'store lang=fr']);
    expect(scope.getState($dictionary)).toBe(french);
  });

  // The post and the write are clocked by the event, not by a store update: English is already
  // current at the start, so neither pick changes the store, yet each gives both.
  it('posts and stores again when the language is already current', async () => {
    const { scope, events } = await localeScope();
    await allSettled(selectLocale, { scope, params: 'en' });
    await allSettled(selectLocale, { scope, params: 'en' });
    expect(events).toEqual([
      'post {"locale":"en"} showing en',
      'store lang=en',
      'post {"locale":"en"} showing en',
      'store lang=en',
    ]);
  });

  // Needs the real `setItem`, which the spy in `localeScope` would replace, because the stored
  // value is read back here.
  it('keeps the language shown and stored when the post fails', async () => {
    const scope = fork({ handlers: [[sendLocale, () => Promise.reject(new Error('offline'))]] });
    await allSettled(selectLocale, { scope, params: 'ht' });
    expect(scope.getState($localeState).current).toBe('ht');
    expect(localStorage.getItem('lang')).toBe('ht');
  });
});

describe('applyLocale', () => {
  it('shows and stores the language without posting it', async () => {
    const { scope, events } = await localeScope();
    await allSettled(applyLocale, { scope, params: 'fr' });
    expect(events).toEqual(['store lang=fr']);
    expect(scope.getState($localeState)).toMatchObject({ current: 'fr', dictionary: french });
  });
});

describe.each([
  ['selectLocale', selectLocale],
  ['applyLocale', applyLocale],
])('%s with a code without a dictionary', (_, event) => {
  // "de" is in the selector's list but has no test dictionary; "constructor" is inherited by plain
  // objects, so it gets the English texts only while the lookup counts own keys alone.
  it.each(['xx', 'de', 'constructor', ''])('keeps the code %j with the English texts', async (code) => {
    const { scope, events } = await localeScope();
    await allSettled(event, { scope, params: code });
    expect(scope.getState($localeState)).toMatchObject({ current: code, dictionary: english });
    expect(events).toContain(`store lang=${code}`);
  });
});

describe('without usable storage', () => {
  it('still changes the language', async () => {
    // Here reaching `localStorage` throws, before any method is called, so the model's try block
    // has to cover the property access too.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    const scope = fork({ handlers: [[sendLocale, () => Promise.resolve({ success: true })]] });
    await allSettled(dictionariesInstalled, { scope, params: testDictionaries });
    await allSettled(selectLocale, { scope, params: 'fr' });
    expect(scope.getState($dictionary)).toBe(french);
  });
});
