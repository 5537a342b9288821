import { sharedTexts } from '@/shared/dictionaries';
import type { Dictionaries, Dictionary, LocaleCode } from '@/shared/locale';

/** An app's dictionaries with every language's texts loaded. */
export interface LoadedDictionaries {
  default: Dictionary;
  list: Record<LocaleCode, Dictionary>;
}

/** Loads every language of an app's dictionaries, as tests read them. */
export async function everyLanguageLoaded(dictionaries: Dictionaries): Promise<LoadedDictionaries> {
  const entries = await Promise.all(
    Object.entries(dictionaries.list).map(async ([code, entry]) => [code, typeof entry === 'function' ? await entry() : entry] as const),
  );
  return { default: dictionaries.default, list: Object.fromEntries(entries) as Record<LocaleCode, Dictionary> };
}

/** The texts that both apps share, every language loaded. */
export async function sharedTextsLoaded(): Promise<Record<LocaleCode, Dictionary>> {
  const entries = await Promise.all(
    Object.entries(sharedTexts).map(async ([code, entry]) => [code, typeof entry === 'function' ? (await entry()).default : entry] as const),
  );
  return Object.fromEntries(entries) as Record<LocaleCode, Dictionary>;
}
