import { attach, createEffect, createEvent, merge, sample, split } from 'effector';
import { getGameUrl, type BalanceType } from '@/main/api';
import { setPreloader } from '@/main/layout';
import { leavePageFx, navigateFx } from '@/main/routing/navigation';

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

/**
 * Asks the player for the balance in a root of its own, removed after the answer; fails with
 * "Closed" when the dialog is closed, which ends the launch without a word.
 */
export const askBalanceTypeFx = createEffect(async (launch: GameLaunch): Promise<ChosenLaunch> => {
  const { askBalanceType } = await import('./balance/askBalanceType');
  return { ...launch, balanceType: await askBalanceType() };
});

const launchReady = createEvent<ChosenLaunch>();

split({
  source: gameLaunchRequested,
  match: { asked: (launch: GameLaunch) => launch.askBalance },
  cases: { asked: askBalanceTypeFx, __: launchReady },
});
sample({ clock: askBalanceTypeFx.doneData, target: launchReady });

/** A remote game's address; the page then leaves for it as a new history entry. */
export const fetchRemoteGameFx = createEffect(({ remoteAlias = '', balanceType }: ChosenLaunch) =>
  getGameUrl({ gameAlias: remoteAlias, balanceType }),
);
const leaveForGameFx = attach({ effect: leavePageFx });

/** The link's address with the chosen balance in its query, replacing any earlier one. */
export function addressWithBalance(address: string, balanceType: BalanceType | undefined): string {
  const url = new URL(address, window.location.href);
  if (balanceType !== undefined) url.searchParams.set('balanceType', String(balanceType));
  return url.pathname + url.search;
}

const { remote, __: routed } = split(launchReady, { remote: (launch) => launch.remoteAlias !== undefined });

sample({ clock: remote, fn: () => true, target: setPreloader });
sample({ clock: remote, target: fetchRemoteGameFx });
sample({ clock: fetchRemoteGameFx.doneData, fn: (answer) => answer.game_url, target: leaveForGameFx });

// The player stays where he tapped; the failure is for the console only.
const launchFailed = merge([fetchRemoteGameFx.failData, leaveForGameFx.failData]);
const reportLaunchFailureFx = createEffect((error: unknown) => console.error(error));
sample({ clock: launchFailed, fn: () => false, target: setPreloader });
sample({ clock: launchFailed, target: reportLaunchFailureFx });

sample({
  clock: routed,
  fn: ({ address, balanceType }) => addressWithBalance(address, balanceType),
  target: navigateFx,
});
