import { createStore } from 'effector';
import { getConfig, type ConfigLinks } from '@/main/api';

export interface SiteLinksState {
  /** Null until the first configuration has arrived. */
  links: Partial<ConfigLinks> | null;
  /** The social links as the configuration gave them; no screen shows them. */
  social: unknown[];
}

// Each configuration answer brings the links anew; nothing clears them.
export const $siteLinksState = createStore<SiteLinksState>({ links: null, social: [] }).on(
  getConfig.finished.success,
  (state, { result }) => ({ links: result.links ?? state.links, social: result.social ?? state.social }),
);
