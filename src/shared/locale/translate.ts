import { $localeState, type LocaleState } from './model';
import type { Dictionary } from './types';

export type TemplateValues = Readonly<Record<string, string | number>>;
export type Translate = (key: string, values?: TemplateValues) => string;

// The class is the templates' namespace, kept for its one operation.
// oxlint-disable-next-line typescript/no-extraneous-class
export class TextTemplate {
  /** Fills, value by value in order, the first `{{name}}` of each name in the text as it stands by then. */
  static Entries(text: string, values: TemplateValues): string {
    return Object.entries(values).reduce(
      // A replacer function, so that "$&" and the like in a value stay as they are.
      (filled, [name, value]) => filled.replace(`{{${name}}}`, () => String(value)),
      text,
    );
  }
}

function textOf(dictionary: Dictionary, key: string): string | undefined {
  return Object.hasOwn(dictionary, key) ? dictionary[key] : undefined;
}

/** A `translate` bound to the given state: the current text, else the English one, else the key. */
export function translatorFor(state: LocaleState): Translate {
  return (key, values) => {
    const text = textOf(state.dictionary, key) || textOf(state.englishDictionary, key) || key;
    return values && text ? TextTemplate.Entries(text, values) : text;
  };
}

/**
 * The text of `key` in the language current at the moment of the call; the caller does not follow later
 * changes. Views that must redraw on a change of language bind `$localeState` and use `translatorFor`.
 */
export function translate(key: string, values?: TemplateValues): string {
  return translatorFor($localeState.getState())(key, values);
}
