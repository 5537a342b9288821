import { sample } from 'effector';
import { mainDictionaries } from '@/main/dictionaries';
import { applyLocale, createAppLocale } from '@/shared/locale';

const appLocale = createAppLocale(mainDictionaries);
/**
 * Fired once by the page's entry before anything renders. A stored choice is taken without posting it:
 * the back end already has it from the page that stored it, and the profile's language follows anyway.
 */
export const { localeStartRequested } = appLocale;

sample({
  clock: appLocale.storedLocaleRead,
  filter: (stored): stored is string => Boolean(stored),
  target: applyLocale,
});

export * from '@/shared/locale/forApps';
