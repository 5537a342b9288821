import { createEffect } from 'effector';
import { GameType, getGameUrl } from '@/main/api';

/** The address of a remote game, or null when the back end says the alias is another kind of game. */
export const fetchRemoteGameFx = createEffect(async (alias: string): Promise<string | null> => {
  console.log(alias);
  const answer = await getGameUrl({ gameAlias: alias });
  console.log(answer);
  return answer.game_type === GameType.remote ? answer.game_url : null;
});
