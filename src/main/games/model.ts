import { combine, createEvent, createStore, sample } from 'effector';
import { getGames, type Game, type GameInfo, type GameRecord, type GroupGame } from '@/main/api';
import { $isAuthorized } from '@/main/session';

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
function toGame(record: GameRecord): Game {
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

/**
 * The lobby's order: by `sort`, and for a guest the demo games first. Both sorts are stable, so games
 * that tie keep the order of the answer.
 */
export function lobbyOrder(list: readonly Game[], isAuthorized: boolean): Game[] {
  const bySort = [...list].sort((first, second) => first.sort - second.sort);
  return isAuthorized ? bySort : bySort.sort((first, second) => Number(second.is_demo) - Number(first.is_demo));
}

/** The games as the lobby and the side navigation show them. */
export const $lobbyGames = combine($gameList, $isAuthorized, ({ list }, isAuthorized) => lobbyOrder(list, isAuthorized));
