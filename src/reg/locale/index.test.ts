import { allSettled, fork, scopeBind } from 'effector';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { regDictionaries } from '@/reg/dictionaries';
import { sendLocale, type RequestOptions, type SuccessAnswer } from '@/shared/api';
import { $dictionaries, hasDictionary, localeList } from '@/shared/locale';
import { everyLanguageLoaded } from '@/shared/ui/testing/loadedTexts';
import { $localeState, localeStartRequested, textsLoaded } from './index';

const texts = await everyLanguageLoaded(regDictionaries);

const postLocale = (_options?: RequestOptions): Promise<SuccessAnswer> => Promise.resolve({ success: true });

const storageDenied = () =>
  vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  });

beforeEach(() => localStorage.clear());

describe('registration app locale start', () => {
  it.each([
    ['nothing stored', () => {}, 'ht', texts.list.ht, 'ht'],
    ['an empty text stored', () => localStorage.setItem('lang', ''), 'ht', texts.list.ht, 'ht'],
    ['"fr" stored', () => localStorage.setItem('lang', 'fr'), 'fr', texts.list.fr, 'fr'],
    ['a code outside the list stored', () => localStorage.setItem('lang', 'xx'), 'xx', texts.default, 'xx'],
    ['no usable storage', storageDenied, 'ht', texts.list.ht, null],
  ])('with %s, selects the language before anything renders', async (_, prepare, code, dictionary, stored) => {
    prepare();
    const post = vi.fn<typeof postLocale>(postLocale);
    const scope = fork({ values: [[$dictionaries, regDictionaries]], handlers: [[sendLocale, post]] });

    // Synchronous: the choice is in place as soon as the entry's call returns; its texts follow, before the first drawing.
    scopeBind(localeStartRequested, { scope })();
    expect(scope.getState($localeState).current).toBe(code);
    await textsLoaded(scope);

    expect(scope.getState($localeState)).toMatchObject({ current: code, dictionary });
    expect(post).toHaveBeenCalledExactlyOnceWith({ json: { locale: code } });
    vi.restoreAllMocks(); // read the real storage again
    expect(localStorage.getItem('lang')).toBe(stored);
  });

  it("installs the app's texts at its start, one dictionary for every language offered", async () => {
    const scope = fork({ handlers: [[sendLocale, postLocale]] });
    await allSettled(localeStartRequested, { scope });
    const dictionaries = scope.getState($dictionaries);
    expect(dictionaries.default).toBe(regDictionaries.default);
    expect(localeList.filter((entry) => !hasDictionary(dictionaries, entry.locale))).toEqual([]);
  });
});
