// What the apps' screens and models use of the locale model; each app's locale module passes it on.
export {
  $dictionary,
  $localeState,
  applyLocale,
  followLocale,
  LanguageSelector,
  selectLocale,
  textsLoaded,
  TextTemplate,
  translate,
  translatorFor,
  useTranslate,
  type LocaleEntry,
  type LocaleState,
  type Translate,
} from './index';
