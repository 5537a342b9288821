import { createEvent, createWatch, sample, scopeBind, type Scope, type Subscription } from 'effector';
import { useUnit } from 'effector-react';
import { $localeState, localeList, type LocaleState } from './model';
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

// The locale state of the page's scope, as `translate` reads it at the moment of a call.
let pageLocale: LocaleState = { current: 'en', list: localeList, dictionary: {}, englishDictionary: {} };

const followStarted = createEvent();
const localeFollowed = sample({ clock: [followStarted, $localeState.updates], source: $localeState });

/** Makes `translate` read the locale of the page's scope from now on; the app's entry calls it once. */
export function followLocale(scope: Scope): Subscription {
  const subscription = createWatch({ unit: localeFollowed, scope, fn: (state) => (pageLocale = state) });
  scopeBind(followStarted, { scope })();
  return subscription;
}

/**
 * The text of `key` in the language current at the moment of the call; the caller does not follow later
 * changes. Views read the locale of the scope they are drawn in through `useTranslate`.
 */
export function translate(key: string, values?: TemplateValues): string {
  return translatorFor(pageLocale)(key, values);
}

/** `translate` over the locale state of the view's scope; the view is drawn again at a change of language. */
export function useTranslate(): Translate {
  return translatorFor(useUnit($localeState));
}
