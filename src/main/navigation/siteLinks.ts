import { createEffect, createEvent, sample, split } from 'effector';
import { isSafeAddress } from './addresses';
import { navigateFx } from './navigation';

/**
 * Opens a configured link or banner link: an address with "http" in a new window, anything else as a route.
 * A link that is neither a web address nor a path of the app (a `javascript:` one) leads nowhere.
 */
export const openSiteLink = createEvent<string>();

// Without an opener the new page cannot reach back into the app's window.
export const openInNewWindowFx = createEffect((url: string) => {
  window.open(url, '_blank', 'noopener');
});

split({
  source: sample({ clock: openSiteLink, filter: isSafeAddress }),
  match: { outside: (link: string) => link.includes('http') },
  cases: { outside: openInNewWindowFx, __: navigateFx },
});
