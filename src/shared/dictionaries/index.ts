import type { Dictionaries, Dictionary, DictionaryLoader, LocaleCode } from '@/shared/locale';
import en from './en';

/** The languages whose texts come with chunks of their own; English is always at hand. */
export type LoadedLocaleCode = Exclude<LocaleCode, 'en'>;

/** A language's texts from the module that holds them, loaded when first asked for. */
type TextsModule = () => Promise<{ default: Dictionary }>;

/** The texts that both web apps carry, identical in each. */
export const sharedTexts: { en: Dictionary } & Record<LoadedLocaleCode, TextsModule> = {
  en,
  ht: () => import('./ht'),
  fr: () => import('./fr'),
  es: () => import('./es'),
  ru: () => import('./ru'),
  tr: () => import('./tr'),
  zh: () => import('./zh'),
  de: () => import('./de'),
};

/**
 * One app's dictionaries: the shared texts followed by the app's own, English as the default. Only English is
 * part of the page's first script: each other language is a loader of its two chunks, fetched side by side.
 */
export function withSharedTexts(own: { en: Dictionary } & Record<LoadedLocaleCode, TextsModule>): Dictionaries {
  const loaded = (code: LoadedLocaleCode): DictionaryLoader => async () => {
    const [shared, app] = await Promise.all([sharedTexts[code](), own[code]()]);
    return { ...shared.default, ...app.default };
  };
  const english = { ...sharedTexts.en, ...own.en };
  // The default is the English map itself, so the two can never drift apart.
  return {
    default: english,
    list: {
      ht: loaded('ht'),
      fr: loaded('fr'),
      en: english,
      es: loaded('es'),
      ru: loaded('ru'),
      tr: loaded('tr'),
      zh: loaded('zh'),
      de: loaded('de'),
    },
  };
}
