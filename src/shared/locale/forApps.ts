// What the apps' screens and models use of the locale model; each app's locale module passes it on.
export {
  $dictionary,
  $localeState,
  applyLocale,
  LanguageSelector,
  selectLocale,
  TextTemplate,
  translate,
  translatorFor,
  type LocaleEntry,
  type LocaleState,
} from './index';
