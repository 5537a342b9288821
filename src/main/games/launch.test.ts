/*
 * Sends launches through the real stores and events of the launch flow in a forked effector scope,
 * and compares an ordered log with the expected one. The balance question, the address request and
 * the departure are replaced by handlers that write to the log, as do the router's `navigate` and
 * the watchers of the busy events. Since the whole log is compared, a step that must not happen
 * shows up as surely as a missing one or a wrong order.
 */
import { allSettled, createWatch, fork } from 'effector';
import { describe, expect, it } from 'vitest';
import { leavePageFx, routerCreated } from '@/main/navigation';
import { askBalanceTypeFx, fetchRemoteLaunchFx, gameLaunchRequested, remoteLaunchEnded, remoteLaunchStarted, type GameLaunch } from './launch';

/**
 * 0 and 1 are passed on as the chosen `balanceType`; 'closed' makes the question's handler reject,
 * so `askBalanceTypeFx.doneData` never fires.
 */
type Answer = 0 | 1 | 'closed';

/** Runs one launch in a scope where the player answers the balance question as given and the back end answers with `remote`. */
async function launch(
  request: GameLaunch,
  answer: Answer,
  remote: () => Promise<string> = () => Promise.resolve('https://games.example/keno'),
  departure: 'left' | 'stayed' = 'left',
) {
  const seen: string[] = [];
  // The handlers stand in for the effects' bodies, so the question's check for a handed-over scope
  // is not reached and no `appScopeProvided` is needed.
  const scope = fork({
    handlers: [
      [
        askBalanceTypeFx,
        // An attached effect's handler is given its source first.
        (_scope: unknown, asked: GameLaunch) => {
          seen.push('asked');
          return answer === 'closed' ? Promise.reject(new Error('Closed')) : Promise.resolve({ ...asked, balanceType: answer });
        },
      ],
      [fetchRemoteLaunchFx, (chosen: { remoteAlias?: string; balanceType?: number }) => (seen.push(`game_url ${chosen.remoteAlias} ${chosen.balanceType}`), remote())],
      [leavePageFx, (_shownLocation: unknown, address: string) => (seen.push(`leave ${address}`), departure)],
    ],
  });
  await allSettled(routerCreated, { scope, params: { navigate: async (to: string) => void seen.push(`navigate ${to}`) } });
  // Watchers hear only later events, so they are in place before the request.
  createWatch({ unit: remoteLaunchStarted, scope, fn: () => seen.push('busy') });
  createWatch({ unit: remoteLaunchEnded, scope, fn: () => seen.push('not busy') });
  await allSettled(gameLaunchRequested, { scope, params: request });
  return seen;
}

const single = { address: 'http://localhost/games/s/golden-roulette', askBalance: true };
const remote = { address: 'http://localhost/games/r/keno', askBalance: false, remoteAlias: 'keno' };

describe('a launch that a game link hands over', () => {
  it.each<[string, GameLaunch, Answer, string[]]>([
    ['the real balance goes into the address as 0', single, 0, ['asked', 'navigate /games/s/golden-roulette?balanceType=0']],
    ['the bonus balance as 1', single, 1, ['asked', 'navigate /games/s/golden-roulette?balanceType=1']],
    ['a closed question stops it', single, 'closed', ['asked']],
    [
      'an earlier balance in the address is replaced',
      { address: 'http://localhost/games/g/card-room/201?balanceType=1', askBalance: true },
      0,
      ['asked', 'navigate /games/g/card-room/201?balanceType=0'],
    ],
    ['a remote game leaves for its address, busy meanwhile', remote, 0, ['busy', 'game_url keno undefined', 'leave https://games.example/keno']],
    [
      'a remote game asks for the address with the chosen balance',
      { ...remote, askBalance: true },
      1,
      ['asked', 'busy', 'game_url keno 1', 'leave https://games.example/keno'],
    ],
    ['a remote game whose question is closed asks nothing of the back end', { ...remote, askBalance: true }, 'closed', ['asked']],
  ])('%s', async (_, request, answer, seen) => {
    expect(await launch(request, answer)).toEqual(seen);
  });

  it('a remote game whose address does not come leaves the player where he is, no longer busy', async () => {
    // The rejection reaches `remoteLaunchEnded` through `failData`, and no address comes to leave
    // for. `reportLaunchFailureFx` keeps its own body, so the error is printed to the console as
    // well.
    const seen = await launch(remote, 0, () => Promise.reject(new Error('Request failed with status code 500')));
    expect(seen).toEqual(['busy', 'game_url keno undefined', 'not busy']);
  });

  it('a remote game whose address lies within this page ends the launch there', async () => {
    // `undefined` selects the default address; only the 'stayed' departure passes the filter that
    // leads to 'not busy'.
    const seen = await launch(remote, 0, undefined, 'stayed');
    expect(seen).toEqual(['busy', 'game_url keno undefined', 'leave https://games.example/keno', 'not busy']);
  });
});
