/** A flat map from a key to a text; a dotted key is one key, not a path. */
export type Dictionary = Record<string, string>;

export type LocaleCode = 'ht' | 'fr' | 'en' | 'es' | 'ru' | 'tr' | 'zh' | 'de';

export interface Dictionaries {
  default: Dictionary;
  list: Record<LocaleCode, Dictionary>;
}
