import { sample } from 'effector';
import { regDictionaries } from '@/reg/dictionaries';
import { createAppLocale, selectLocale } from '@/shared/locale';

const startLocale = 'ht';

const appLocale = createAppLocale(regDictionaries);
/**
 * Fired once by the page's entry before anything renders: the stored choice, or Haitian Creole, is selected,
 * so it is also posted and stored again.
 */
export const { localeStartRequested } = appLocale;

sample({
  clock: appLocale.storedLocaleRead,
  fn: (stored) => stored || startLocale,
  target: selectLocale,
});

export * from '@/shared/locale/forApps';
