import { attach, createEvent, createStore } from 'effector';
import { isSafeAddress } from './addresses';

export interface Navigator {
  navigate(to: string, options?: { replace?: boolean }): Promise<void>;
}

/** The router announces itself once it exists, so that models can navigate without importing it. */
export const routerCreated = createEvent<Navigator>();

/** Fired by the router whenever its state changes, with the address (path and query) on screen. */
export const locationShown = createEvent<string>();

const $router = createStore<Navigator | null>(null, { serialize: 'ignore' }).on(routerCreated, (_, router) => router);

/** The address on screen; null while the first load of the page is still running its loaders. */
export const $shownLocation = createStore<string | null>(null).on(locationShown, (_, location) => location);

export const navigateFx = attach({
  source: $router,
  effect: async (router, to: string) => {
    await router?.navigate(to);
  },
});

/** Goes to `to` in place of the current history entry, so that the address left behind cannot be gone back to. */
export const redirectFx = attach({
  source: $router,
  effect: async (router, to: string) => {
    await router?.navigate(to, { replace: true });
  },
});

/** Whether the page was left for the address, or stayed: an address within this very page leads nowhere else. */
export type Departure = 'left' | 'stayed';

const withoutFragment = (url: URL) => url.href.slice(0, url.href.length - url.hash.length);

/**
 * Leaves the app for another page. From a page on screen the app stays in the history beneath it; an address
 * that sent the page away before anything was shown is replaced, or going back would only send it away again.
 * Only web addresses are followed: a `javascript:` address from an answer would run in the app's own page.
 * An address that differs from the page's own only after "#" is not followed: the browser would not leave,
 * and the router, seeing its own address again, would only start the same route over.
 */
export const leavePageFx = attach({
  source: $shownLocation,
  effect: (shownLocation, address: string): Departure => {
    if (!isSafeAddress(address)) throw new Error(`Not a web address: ${address}`);
    const target = new URL(address, window.location.href);
    if (target.hash !== '' && withoutFragment(target) === withoutFragment(new URL(window.location.href))) return 'stayed';
    if (shownLocation === null) window.location.replace(target.href);
    else window.location.assign(target.href);
    return 'left';
  },
});
