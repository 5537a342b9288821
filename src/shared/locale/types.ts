/** A flat map from a key to a text; a dotted key is one key, not a path. */
export type Dictionary = Record<string, string>;

export type LocaleCode = 'ht' | 'fr' | 'en' | 'es' | 'ru' | 'tr' | 'zh' | 'de';

/** A language's texts that come with a chunk of their own, loaded when the language is first shown. */
export type DictionaryLoader = () => Promise<Dictionary>;

/** One app's texts: English at hand (it stands in for any missing text), each other language loaded or loadable. */
export interface Dictionaries {
  default: Dictionary;
  list: Record<LocaleCode, Dictionary | DictionaryLoader>;
}
