// Stands in for '@/shared/locale' in the kit's tests, so they do not depend on the locale model's internals.
import { createEvent, createStore } from 'effector';
import { useUnit } from 'effector-react';

type Dictionary = Record<string, string>;

const englishTexts: Dictionary = {
  'modal.close': 'Close modal',
  'form.password_input.show': 'Show password',
  'form.password_input.hide': 'Hide password',
  critErrorHeader: 'A temporary problem',
  critErrorText: 'We have encountered an unexpected problem.',
};

export const dictionaryReplaced = createEvent<Dictionary>();

export const $dictionary = createStore(englishTexts).on(dictionaryReplaced, (_, dictionary) => dictionary);

export function translate(key: string): string {
  return englishTexts[key] ?? key;
}

export function useTranslate(): (key: string) => string {
  const dictionary = useUnit($dictionary);
  return (key) => dictionary[key] ?? key;
}
