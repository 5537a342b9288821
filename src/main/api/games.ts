import { z } from 'zod/mini';

// Records of the games list and of a game's address. Both answers are checked when they arrive.

export const GameType = { remote: 0, single: 1, multipleGroup: 2 } as const;
export type GameType = (typeof GameType)[keyof typeof GameType];

export const BalanceType = { regular: 0, bonus: 1 } as const;
export type BalanceType = (typeof BalanceType)[keyof typeof BalanceType];

const picture = z.optional(z.string());

// Any game type is let through: a link to a type the app does not know is the link's to report.
export const gameRecord = z.looseObject({
  id: z.number(),
  game_type: z.number(),
  name: z.string(),
  content_text: z.string(),
  content_title: z.string(),
  alias: z.string(),
  footer: z.boolean(),
  is_modal_balance_type: z.boolean(),
  is_demo: z.boolean(),
  sort: z.number(),
  allow_portrait: z.boolean(),
  images: z.looseObject({ icon: picture, preview: picture, poster: picture }),
});

export type GameRecord = z.infer<typeof gameRecord>;
export type GameImages = GameRecord['images'];

/** A games-list entry with the names the screens read. */
export interface Game extends GameRecord {
  gameType: number;
  balanceDialog: boolean;
  allowPortrait: boolean;
}

export const gameListAnswer = z.looseObject({ games: z.array(gameRecord) });
export type GameListAnswer = z.infer<typeof gameListAnswer>;

export const groupGameRecord = z.looseObject({
  id: z.string(),
  title: z.string(),
  alternate_title: z.string(),
  image: z.string(),
  is_modal_balance_type: z.boolean(),
});

export type GroupGameRecord = z.infer<typeof groupGameRecord>;

export interface GroupGame extends GroupGameRecord {
  alternativeTitle: string;
  icon: string;
  balanceDialog: boolean;
}

const gameInfo = z.looseObject({ allow_portrait: z.optional(z.boolean()) });

export type GameInfo = z.infer<typeof gameInfo>;

// A plain union: the three records are told apart by `game_type`; anything else is no game address.
export const gameUrlAnswer = z.union([
  z.looseObject({ game_type: z.literal(GameType.remote), game_url: z.string() }),
  z.looseObject({ game_type: z.literal(GameType.single), game_url: z.string(), info: z.optional(gameInfo) }),
  z.looseObject({
    game_type: z.literal(GameType.multipleGroup),
    game_url: z.string(),
    info: z.looseObject({ allow_portrait: z.optional(z.boolean()), game_list: z.array(groupGameRecord) }),
  }),
]);

export type GameUrlAnswer = z.infer<typeof gameUrlAnswer>;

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
