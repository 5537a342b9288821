export {
  $dictionaries,
  $dictionary,
  $localeState,
  applyLocale,
  createAppLocale,
  dictionariesInstalled,
  hasDictionary,
  localeList,
  localeStateOf,
  selectLocale,
  textsLoaded,
  type InstalledDictionaries,
  type LocaleEntry,
  type LocaleState,
} from './model';
export { followLocale, TextTemplate, translate, translatorFor, useTranslate, type TemplateValues, type Translate } from './translate';
export { LocaleFlag, localeFlags, type FlagPicture, type FlagProps } from './flags';
export { LanguageSelector } from './LanguageSelector';
export type { Dictionaries, Dictionary, DictionaryLoader, LocaleCode } from './types';
