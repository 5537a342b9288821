import { createEvent, createStore } from 'effector';
import type { Game, GameInfo, GroupGame } from '@/main/api';

export interface GameListState {
  list: Game[];
}

export interface GroupListState {
  list: GroupGame[];
}

/** The game that a frame page shows. */
export interface GameFrame {
  url: string;
  info: GameInfo;
  allowPortrait?: boolean;
}

export const setGameList = createEvent<Game[]>();
export const setGroupList = createEvent<GroupGame[]>();
export const setGameFrame = createEvent<GameFrame | null>();

// The list outlives a logout: only the next `games` answer replaces it.
export const $gameList = createStore<GameListState>({ list: [] }).on(setGameList, (_, list) => ({ list }));
export const $groupList = createStore<GroupListState>({ list: [] }).on(setGroupList, (_, list) => ({ list }));
export const $currentGameFrame = createStore<GameFrame | null>(null).on(setGameFrame, (_, frame) => frame);
