import type { InstalledDictionaries } from './model';

/** Small texts for the locale tests; "de" is left without a dictionary on purpose. */
export const english = { greeting: 'Hello', farewell: 'Goodbye', onlyEnglish: 'English only' };
export const french = { greeting: 'Bonjour', farewell: '' };

export const testDictionaries: InstalledDictionaries = {
  default: english,
  list: { en: english, fr: french, ht: { greeting: 'Bonjou' }, es: {}, ru: {}, tr: {}, zh: {} },
};

