import { createEvent, createStore, sample } from 'effector';
import { getGames, type Game, type GameInfo, type GameRecord, type GroupGame } from '@/main/api';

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

/** A games-list entry with the names the screens read. */
export function toGame(record: GameRecord): Game {
  return {
    ...record,
    gameType: record.game_type,
    balanceDialog: record.is_modal_balance_type,
    allowPortrait: record.allow_portrait,
  };
}

// Every answer replaces the list, each entry with its derived names made once.
sample({
  clock: getGames.finished.success,
  fn: ({ result }) => result.games.map(toGame),
  target: setGameList,
});
