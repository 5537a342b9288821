import { attach, combine, createEffect, createEvent, createStore, createWatch, sample, type Scope } from 'effector';
import { sendLocale, type LocaleRequest } from '@/shared/api';
import type { Dictionaries, Dictionary, DictionaryLoader } from './types';

export interface LocaleEntry {
  locale: string;
  /** The language's name in that language. */
  label: string;
}

export interface LocaleState {
  /** The current code; it may be one that the list does not offer (a stored or profile value). */
  current: string;
  list: readonly LocaleEntry[];
  dictionary: Dictionary;
  /** The English texts, which stand in for any text that the current dictionary lacks. */
  englishDictionary: Dictionary;
}

/** An app's texts as the model holds them: any code may lack a dictionary; a loader stands for texts not yet loaded. */
export interface InstalledDictionaries {
  default: Dictionary;
  list: Readonly<Partial<Record<string, Dictionary | DictionaryLoader>>>;
}

/** The languages offered, in the selector's order. */
export const localeList: readonly LocaleEntry[] = [
  { locale: 'ht', label: 'Kreyòl' },
  { locale: 'fr', label: 'Français' },
  { locale: 'en', label: 'English' },
  { locale: 'es', label: 'Español' },
  { locale: 'ru', label: 'Русский' },
  { locale: 'tr', label: 'Türkçe' },
  { locale: 'zh', label: '中国人' },
  { locale: 'de', label: 'Deutsch' },
];

const storageKey = 'lang';

/** Each app hands over its own dictionaries once, at its start. */
export const dictionariesInstalled = createEvent<InstalledDictionaries>();
export const $dictionaries = createStore<InstalledDictionaries>({ default: {}, list: {} }).on(
  dictionariesInstalled,
  (_, dictionaries) => dictionaries,
);

/** A language that the player picked: shown, posted to the back end and remembered. */
export const selectLocale = createEvent<string>();
/** A language that the back end already knows (the profile's): shown and remembered, never posted. */
export const applyLocale = createEvent<string>();

const $currentLocale = createStore('en').on([selectLocale, applyLocale], (_, code) => code);

// Own keys only: a code such as "constructor" must not pick up an object's built-ins.
export function hasDictionary(dictionaries: InstalledDictionaries, code: string): boolean {
  return Object.hasOwn(dictionaries.list, code) && dictionaries.list[code] !== undefined;
}

function entryFor(dictionaries: InstalledDictionaries, code: string) {
  return hasDictionary(dictionaries, code) ? dictionaries.list[code] : undefined;
}

/** The language's texts once loaded; English until then, and for a language without texts. */
function dictionaryFor(dictionaries: InstalledDictionaries, code: string): Dictionary {
  const entry = entryFor(dictionaries, code);
  return entry && typeof entry !== 'function' ? entry : dictionaries.default;
}

/** The locale state of a language, with its texts as far as they have arrived. */
export function localeStateOf(current: string, dictionaries: InstalledDictionaries): LocaleState {
  return { current, list: localeList, dictionary: dictionaryFor(dictionaries, current), englishDictionary: dictionaries.default };
}

export const $localeState = combine($currentLocale, $dictionaries, localeStateOf);

export const $dictionary = $localeState.map((state) => state.dictionary);

/** Loads a language's texts; the shown language switches to them when they arrive. */
const loadTextsFx = createEffect(({ load }: { code: string; load: DictionaryLoader }) => load());

/** True while a language's texts are on their way. */
export const $textsLoading = loadTextsFx.pending;

$dictionaries.on(loadTextsFx.done, (dictionaries, { params, result }) => ({
  ...dictionaries,
  list: { ...dictionaries.list, [params.code]: result },
}));

// A failed load leaves English on screen; the next choice of the language tries again.
const reportTextsFailureFx = createEffect(({ params, error }: { params: { code: string }; error: unknown }) => {
  console.error(`Texts of "${params.code}" not loaded`, error);
});
sample({ clock: loadTextsFx.fail, target: reportTextsFailureFx });

/** The stored choice, or null when nothing is stored or the page has no usable storage. */
const readStoredLocaleFx = createEffect((): string | null => {
  try {
    return localStorage.getItem(storageKey);
  } catch {
    return null;
  }
});

const storeLocaleFx = createEffect((code: string) => {
  try {
    localStorage.setItem(storageKey, code);
  } catch {
    // Without storage the choice is simply not remembered.
  }
});

// Declared before the write so that the post leaves first; neither waits for the other.
sample({
  clock: selectLocale,
  fn: (locale) => ({ json: { locale } satisfies LocaleRequest }),
  target: sendLocale,
});

sample({ clock: [selectLocale, applyLocale], target: storeLocaleFx });

sample({
  clock: [selectLocale, applyLocale, dictionariesInstalled],
  source: { current: $currentLocale, dictionaries: $dictionaries },
  filter: ({ current, dictionaries }) => typeof entryFor(dictionaries, current) === 'function',
  fn: ({ current, dictionaries }) => ({ code: current, load: entryFor(dictionaries, current) as DictionaryLoader }),
  target: loadTextsFx,
});

/** Resolves once no language's texts are on their way in the scope: the first screen waits for its language. */
export function textsLoaded(scope: Scope): Promise<void> {
  return new Promise((resolve) => {
    if (!scope.getState($textsLoading)) {
      resolve();
      return;
    }
    const watch = createWatch({
      unit: $textsLoading,
      scope,
      fn: (loading) => {
        if (loading) return;
        watch.unsubscribe();
        resolve();
      },
    });
  });
}

/**
 * One app's start of the locale model: `localeStartRequested`, fired once by the app's entry before anything
 * renders, installs the app's texts and reads the stored choice, which `storedLocaleRead` hands to the app's own
 * rule for its start language.
 */
export function createAppLocale(dictionaries: Dictionaries) {
  const localeStartRequested = createEvent();
  const readStartLocaleFx = attach({ effect: readStoredLocaleFx });
  sample({ clock: localeStartRequested, fn: () => dictionaries, target: dictionariesInstalled });
  sample({ clock: localeStartRequested, target: readStartLocaleFx });
  return { localeStartRequested, storedLocaleRead: readStartLocaleFx.doneData };
}
