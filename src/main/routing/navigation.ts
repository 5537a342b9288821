import { attach, createEvent, createStore } from 'effector';

interface Navigator {
  navigate(to: string): Promise<void>;
}

/** The router announces itself once it exists, so that models can navigate without importing it. */
export const routerCreated = createEvent<Navigator>();

const $router = createStore<Navigator | null>(null, { serialize: 'ignore' }).on(routerCreated, (_, router) => router);

export const navigateFx = attach({
  source: $router,
  effect: async (router, to: string) => {
    await router?.navigate(to);
  },
});
