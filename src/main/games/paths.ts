import { GameType } from '@/main/api';

/** The path segment of each game type in the game routes. */
export const GameRouteLetter = {
  [GameType.remote]: 'r',
  [GameType.single]: 's',
  [GameType.multipleGroup]: 'g',
} as const;

/** A game's own route: /games/, its type's letter, a slash and its alias. */
export function gameRoutePath(game: { gameType: GameType; alias: string }): string {
  return `/games/${GameRouteLetter[game.gameType]}/${game.alias}`;
}

/** The route of a group's grid, where a member whose answer is not a single game leads back to. */
export function gameGroupPath(groupAlias: string): string {
  return `/games/${GameRouteLetter[GameType.multipleGroup]}/${groupAlias}`;
}
