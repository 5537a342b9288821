/*
 * Checks how the main app picks its language at the start and what a later pick does. The start
 * reads the stored code and shows it at once, while the texts may follow later; a pick by the
 * player is stored and posted. Scopes are forked anew, but browser storage is shared between them,
 * so it is cleared before each test.
 */
import { allSettled, fork, scopeBind } from 'effector';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mainDictionaries } from '@/main/dictionaries';
import { sendLocale, type RequestOptions, type SuccessAnswer } from '@/shared/api';
import { $dictionaries, hasDictionary, localeList } from '@/shared/locale';
import { everyLanguageLoaded } from '@/shared/ui/testing/loadedTexts';
import { $localeState, localeStartRequested, selectLocale, textsLoaded } from './index';

/**
 * Awaited at the top of the module because the table of cases below reads the Russian texts while
 * the tests are still being collected.
 */
const texts = await everyLanguageLoaded(mainDictionaries);

const postLocale = (_options?: RequestOptions): Promise<SuccessAnswer> => Promise.resolve({ success: true });

const storageDenied = () =>
  vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  });

function startedScope() {
  const post = vi.fn<typeof postLocale>(postLocale);
  const scope = fork({ values: [[$dictionaries, mainDictionaries]], handlers: [[sendLocale, post]] });
  // Called without waiting, so that a test can look at the state before the texts have loaded.
  scopeBind(localeStartRequested, { scope })();
  return { scope, post };
}

beforeEach(() => localStorage.clear());

describe('main app locale start', () => {
  // A code outside the list stays the current one, but the default dictionary supplies its texts.
  it.each([
    ['nothing stored', () => {}, 'en', mainDictionaries.default],
    ['an empty text stored', () => localStorage.setItem('lang', ''), 'en', mainDictionaries.default],
    ['"ru" stored', () => localStorage.setItem('lang', 'ru'), 'ru', texts.list.ru],
    ['a code outside the list stored', () => localStorage.setItem('lang', 'xx'), 'xx', mainDictionaries.default],
    ['no usable storage', storageDenied, 'en', mainDictionaries.default],
  ])('with %s, shows the stored language without posting it', async (_, prepare, code, dictionary) => {
    prepare();
    const { scope, post } = startedScope();
    expect(scope.getState($localeState).current).toBe(code);
    await textsLoaded(scope);
    expect(scope.getState($localeState)).toMatchObject({ current: code, dictionary });
    expect(post).not.toHaveBeenCalled();
  });

  it("installs the app's texts at its start, one dictionary for every language offered", async () => {
    const scope = fork({ handlers: [[sendLocale, postLocale]] });
    await allSettled(localeStartRequested, { scope });
    const dictionaries = scope.getState($dictionaries);
    expect(dictionaries).toBe(mainDictionaries);
    // Collecting the languages without a dictionary makes a failure name them.
    expect(localeList.filter((entry) => !hasDictionary(dictionaries, entry.locale))).toEqual([]);
  });

  it('remembers a picked language for the next start', () => {
    const { scope, post } = startedScope();
    scopeBind(selectLocale, { scope })('tr');
    expect(post).toHaveBeenCalledExactlyOnceWith({ json: { locale: 'tr' } });
    // The second scope shares no stores with the first, so "tr" can reach it just through storage.
    expect(startedScope().scope.getState($localeState).current).toBe('tr');
  });
});
