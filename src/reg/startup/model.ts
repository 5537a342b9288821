import { createEffect, createEvent, createStore, sample } from 'effector';
import { checkAuthorization, getConfig, sendLocale } from '@/shared/api';
import { setTimeZoneCookies } from '@/shared/session';
import { settings } from '@/shared/settings';

/** Fired by the root route's loader on each of its runs. */
export const appStarted = createEvent<object>();

export const setCriticalError = createEvent<boolean>();
export const $criticalError = createStore(false).on(setCriticalError, (_, flag) => flag);

/**
 * The session check, then the configuration, then the cookies. Nothing on this page reads either answer:
 * the calls only keep the back end's picture of this guest current.
 */
const startUpFx = createEffect(() => {
  checkAuthorization.start();
  getConfig.start();
  setTimeZoneCookies(settings.siteDomain);
});

sample({ clock: appStarted, target: startUpFx });

// Whatever the back end said to the language, its configuration may now be in that language.
sample({ clock: sendLocale.done, fn: () => undefined, target: getConfig.start });
