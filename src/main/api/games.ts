// Records of the games list and of a game's address.

export const GameType = { remote: 0, single: 1, multipleGroup: 2 } as const;
export type GameType = (typeof GameType)[keyof typeof GameType];

export const BalanceType = { regular: 0, bonus: 1 } as const;
export type BalanceType = (typeof BalanceType)[keyof typeof BalanceType];

export interface GameImages {
  icon?: string;
  preview?: string;
  poster?: string;
}

export interface GameRecord {
  id: number;
  game_type: GameType;
  name: string;
  content_text: string;
  content_title: string;
  alias: string;
  footer: boolean;
  is_modal_balance_type: boolean;
  is_demo: boolean;
  sort: number;
  allow_portrait: boolean;
  images: GameImages;
}

/** A games-list entry with the names the screens read. */
export interface Game extends GameRecord {
  gameType: GameType;
  balanceDialog: boolean;
  allowPortrait: boolean;
}

export interface GameListAnswer {
  games: GameRecord[];
}

export interface GroupGameRecord {
  id: string;
  title: string;
  alternate_title: string;
  image: string;
  is_modal_balance_type: boolean;
}

export interface GroupGame extends GroupGameRecord {
  alternativeTitle: string;
  icon: string;
  balanceDialog: boolean;
}

export interface GameInfo {
  allow_portrait?: boolean;
  [key: string]: unknown;
}

export type GameUrlAnswer =
  | { game_type: 0; game_url: string }
  | { game_type: 1; game_url: string; info?: GameInfo }
  | { game_type: 2; game_url: string; info: GameInfo & { game_list: GroupGameRecord[] } };

export interface GameUrlParams {
  gameAlias: string;
  gameId?: string;
  balanceType?: number | null;
}

/** The query of `game_url`: the balance goes only when it is the bonus one (any non-zero value). */
export function gameUrlQuery({ gameAlias, gameId, balanceType }: GameUrlParams): URLSearchParams {
  const query = new URLSearchParams({ game_alias: gameAlias });
  if (gameId) query.set('game_id', gameId);
  if (balanceType) query.set('balanceType', String(balanceType));
  return query;
}
