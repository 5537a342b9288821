import { z } from 'zod/mini';
import { fieldOr, optionalField } from '@/shared/api';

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
  /** One of `GameType`; a game of any other type is listed too, and its link says that it is unknown. */
  game_type: number;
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
  gameType: number;
  balanceDialog: boolean;
  allowPortrait: boolean;
}

export interface GameListAnswer {
  games: GameRecord[];
}

export interface GroupGameRecord {
  id: string;
  title?: string;
  alternate_title?: string;
  image?: string;
  is_modal_balance_type: boolean;
}

export interface GroupGame extends GroupGameRecord {
  alternativeTitle?: string;
  icon?: string;
  balanceDialog: boolean;
}

export interface GameInfo {
  allow_portrait?: boolean;
  [key: string]: unknown;
}

export type GameUrlAnswer =
  | { game_type: 0; game_url: string }
  | { game_type: 1; game_url: string; info?: GameInfo }
  | { game_type: 2; game_url: string; info: GameInfo & { game_list: GroupGameRecord[] } }
  | { game_type?: undefined; success: false; message?: string };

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

// What the screens read of each answer, checked when it arrives. A game needs its id, type, alias and place in the
// order; for anything else the screens have a stand-in ("Noname", the default pictures, no description, a flag
// not set), which a field that is missing, null or of another type gets.

const picture = optionalField(z.string());
const noImages: GameImages = {};
const description = fieldOr(z.string(), '');
const flag = fieldOr(z.boolean(), false);

export const gameListAnswerCheck = z.object({
  games: z.array(
    z.object({
      id: z.number(),
      game_type: z.number(),
      name: fieldOr(z.string(), ''),
      content_text: description,
      content_title: description,
      images: fieldOr(z.object({ icon: picture, preview: picture, poster: picture }), noImages),
      alias: z.string(),
      sort: z.number(),
      is_demo: flag,
      is_modal_balance_type: flag,
      allow_portrait: flag,
      footer: flag,
    }),
  ),
});

const memberTitle = optionalField(z.string());

const groupGame = z.object({
  id: z.string(),
  title: memberTitle,
  alternate_title: memberTitle,
  image: optionalField(z.string()),
  is_modal_balance_type: flag,
});

/** A game of each type, or a refusal (no game type), which sends the player back. */
export const gameUrlAnswerCheck = z.union([
  z.object({ game_type: z.literal(GameType.remote), game_url: z.string() }),
  z.object({
    game_type: z.literal(GameType.single),
    game_url: z.string(),
    // The provider's frame reads further keys of it.
    info: optionalField(z.looseObject({ allow_portrait: optionalField(z.boolean()) })),
  }),
  z.object({ game_type: z.literal(GameType.multipleGroup), game_url: z.string(), info: z.object({ game_list: z.array(groupGame) }) }),
  z.object({ success: z.literal(false), message: optionalField(z.string()) }),
]);
