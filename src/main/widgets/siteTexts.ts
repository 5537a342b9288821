import { createStore } from 'effector';
import { aboutLines, getConfig } from '@/main/api';

export interface SiteTextsState {
  about: string[];
  clubs: string[];
}

// A configuration without one of the texts keeps the one shown; nothing clears them.
export const $siteTextsState = createStore<SiteTextsState>({ about: [], clubs: [] }).on(
  getConfig.finished.success,
  (state, { result: { about, clubs } }) => ({
    about: about === undefined ? state.about : aboutLines(about),
    clubs: clubs ?? state.clubs,
  }),
);
