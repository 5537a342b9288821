import { createEffect, createEvent, split } from 'effector';
import { navigateFx } from './navigation';

/** Opens a configured link or banner link: an address with "http" in a new window, anything else as a route. */
export const openSiteLink = createEvent<string>();

// Without an opener the new page cannot reach back into the app's window.
export const openInNewWindowFx = createEffect((url: string) => {
  window.open(url, '_blank', 'noopener');
});

split({
  source: openSiteLink,
  match: { outside: (link: string) => link.includes('http') },
  cases: { outside: openInNewWindowFx, __: navigateFx },
});
