import { createEvent, createStore, sample } from 'effector';
import { getJackpots, type JackpotEntry } from '@/main/api';

export interface JackpotState {
  list: JackpotEntry[];
}

/** Fired whenever a game route with an alias loads: the jackpots are shown under the game. */
export const refreshJackpots = createEvent();

// Each answer replaces the list; a failure keeps the last one.
export const $jackpotState = createStore<JackpotState>({ list: [] }).on(getJackpots.finished.success, (_, { result }) => ({
  list: result.list,
}));

sample({ clock: refreshJackpots, target: getJackpots.start });
