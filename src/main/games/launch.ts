import { attach, createEffect, createEvent, createStore, merge, sample, split, type Scope } from 'effector';
import { getGameUrl, type BalanceType } from '@/main/api';
import { leavePageFx, navigateFx } from '@/main/navigation';

/** A tap on a game link that the link hands over: a balance question first, a remote game, or both. */
export interface GameLaunch {
  /** The address that the link carries. */
  address: string;
  askBalance: boolean;
  /** A remote game's alias: its address comes from `game_url` and the whole page leaves for it. */
  remoteAlias?: string;
}

interface ChosenLaunch extends GameLaunch {
  /** Absent when no question was asked. */
  balanceType?: BalanceType;
}

export const gameLaunchRequested = createEvent<GameLaunch>();

/** Handed over by the page's entry: the balance question's own root reads the app's stores through it. */
export const appScopeProvided = createEvent<Scope>();
const $appScope = createStore<Scope | null>(null, { serialize: 'ignore' }).on(appScopeProvided, (_, scope) => scope);

/**
 * Asks the player for the balance in a root of its own, removed after the answer; fails with
 * "Closed" when the dialog is closed, which ends the launch without a word.
 */
export const askBalanceTypeFx = attach({
  source: $appScope,
  effect: async (scope, launch: GameLaunch): Promise<ChosenLaunch> => {
    if (!scope) throw new Error('The app has handed over no scope');
    const { askBalanceType } = await import('./balance/askBalanceType');
    return { ...launch, balanceType: await askBalanceType(scope) };
  },
});

const launchReady = createEvent<ChosenLaunch>();

split({
  source: gameLaunchRequested,
  match: { asked: (launch: GameLaunch) => launch.askBalance },
  cases: { asked: askBalanceTypeFx, __: launchReady },
});
sample({ clock: askBalanceTypeFx.doneData, target: launchReady });

/** The link's address with the chosen balance in its query, replacing any earlier one. */
export function addressWithBalance(address: string, balanceType: BalanceType | undefined): string {
  const url = new URL(address, window.location.href);
  if (balanceType !== undefined) url.searchParams.set('balanceType', String(balanceType));
  return url.pathname + url.search;
}

const { remote, __: routed } = split(launchReady, { remote: (launch) => launch.remoteAlias !== undefined });

sample({
  clock: routed,
  fn: ({ address, balanceType }: ChosenLaunch) => addressWithBalance(address, balanceType),
  target: navigateFx,
});

/** A remote game's address, whatever game type the answer names; the page then leaves for it as a new history entry. */
export const fetchRemoteLaunchFx = createEffect(async ({ remoteAlias = '', balanceType }: ChosenLaunch) => {
  const answer = await getGameUrl({ gameAlias: remoteAlias, balanceType });
  if (answer.game_type === undefined) throw new Error(answer.message ?? 'No game address');
  return answer.game_url;
});
const leaveForGameFx = attach({ effect: leavePageFx });

/** A remote game's address is on its way: the page shows that it is busy. */
export const remoteLaunchStarted = remote.map(() => undefined);
const remoteLaunchFailed = merge([fetchRemoteLaunchFx.failData, leaveForGameFx.failData]);
/**
 * The page is still here: the address did not come, was none to leave for, or lies within this very page.
 * The player stays where he tapped.
 */
export const remoteLaunchEnded = merge([
  remoteLaunchFailed,
  leaveForGameFx.doneData.filter({ fn: (departure) => departure === 'stayed' }),
]).map(() => undefined);

sample({ clock: remote, target: fetchRemoteLaunchFx });
sample({ clock: fetchRemoteLaunchFx.doneData, target: leaveForGameFx });

const reportLaunchFailureFx = createEffect((error: unknown) => console.error(error));
sample({ clock: remoteLaunchFailed, target: reportLaunchFailureFx });
