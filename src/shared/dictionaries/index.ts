import type { Dictionaries, Dictionary, LocaleCode } from '@/shared/locale';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import ht from './ht';
import ru from './ru';
import tr from './tr';
import zh from './zh';

/** The texts that both web apps carry, identical in each. */
export const sharedDictionaries: Record<LocaleCode, Dictionary> = { ht, fr, en, es, ru, tr, zh, de };

/** One app's dictionaries: the shared texts followed by the app's own, English as the default. */
export function withSharedTexts(own: Record<LocaleCode, Dictionary>): Dictionaries {
  const list: Record<LocaleCode, Dictionary> = {
    ht: { ...sharedDictionaries.ht, ...own.ht },
    fr: { ...sharedDictionaries.fr, ...own.fr },
    en: { ...sharedDictionaries.en, ...own.en },
    es: { ...sharedDictionaries.es, ...own.es },
    ru: { ...sharedDictionaries.ru, ...own.ru },
    tr: { ...sharedDictionaries.tr, ...own.tr },
    zh: { ...sharedDictionaries.zh, ...own.zh },
    de: { ...sharedDictionaries.de, ...own.de },
  };
  // The default is the English map itself, so the two can never drift apart.
  return { default: list.en, list };
}
