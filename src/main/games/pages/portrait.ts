import type { Game } from '@/main/api';
import type { GameFrame } from '../model';

export interface PortraitQuestion {
  alias: string;
  /** A group member's id, on a member's route. */
  memberId?: string;
  frame: GameFrame | null;
  games: readonly Game[];
}

/**
 * Whether a game page may show on a portrait screen: the game on screen or the listed game says so,
 * except for the members of a slots group, which always want a turned phone.
 */
export function isPortraitAllowed({ alias, memberId, frame, games }: PortraitQuestion): boolean {
  if (memberId !== undefined && alias.includes('slots')) return false;
  return Boolean(frame?.allowPortrait) || games.some((game) => game.alias === alias && game.allowPortrait);
}
