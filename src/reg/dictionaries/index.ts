import { withSharedTexts } from '@/shared/dictionaries';
import type { Dictionaries } from '@/shared/locale';
import en from './en';

export const regDictionaries: Dictionaries = withSharedTexts({
  en,
  ht: () => import('./ht'),
  fr: () => import('./fr'),
  es: () => import('./es'),
  ru: () => import('./ru'),
  tr: () => import('./tr'),
  zh: () => import('./zh'),
  de: () => import('./de'),
});
