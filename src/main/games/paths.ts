import { GameType } from '@/main/api';

/** The path segment of each game type in the game routes. */
export const GameRouteLetter: Record<GameType, string> = {
  [GameType.remote]: 'r',
  [GameType.single]: 's',
  [GameType.multipleGroup]: 'g',
};

export const isKnownGameType = (type: number): type is GameType => Object.hasOwn(GameRouteLetter, type);

/**
 * A game's own route: /games/, its type's letter, a slash and its alias (escaped: an alias is one path
 * segment); null for a type that has no route.
 */
export function gameRoutePath(game: { gameType: number; alias: string }): string | null {
  return isKnownGameType(game.gameType) ? `/games/${GameRouteLetter[game.gameType]}/${encodeURIComponent(game.alias)}` : null;
}

/** The route of a group's grid, where a member whose answer is not a frame game leads back to. */
export function gameGroupPath(groupAlias: string): string {
  return `/games/${GameRouteLetter[GameType.multipleGroup]}/${encodeURIComponent(groupAlias)}`;
}

/** The route of one member of a group. */
export function gameMemberPath(groupAlias: string, memberId: string): string {
  return `${gameGroupPath(groupAlias)}/${encodeURIComponent(memberId)}`;
}
