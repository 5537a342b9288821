import { createEffect } from 'effector';
import { createQuery } from '@farfetched/core';
import { safeParse } from 'zod/mini';
import { apiClient, describeIssues, getCall, zodContract, type RequestOptions } from '@/shared/api';
import type { BalanceAnswer, BalanceConvertAnswer, ProfileAnswer } from './account';
import type { JackpotListAnswer, RatingListAnswer } from './content';
import { gameListAnswer, gameUrlAnswer, gameUrlQuery, type GameListAnswer, type GameUrlAnswer, type GameUrlParams } from './games';
import { paymentListSuccess, type PaymentListAnswer, type PaymentListSuccess } from './payments';

// The main app's catalogue of back-end calls; the calls it shares with the registration app come along.
export * from '@/shared/api';
export type * from './account';
export * from './content';
export * from './games';
export * from './payments';

export const getProfile = createQuery({ effect: createEffect(getCall<ProfileAnswer>('getprofile')) });
export const getBalance = createQuery({ effect: createEffect(getCall<BalanceAnswer>('getbalance')) });
export const getConvertInfo = createQuery({ effect: createEffect(getCall<BalanceConvertAnswer>('get_convert')) });
export const convertBonus = createQuery({ effect: createEffect(getCall<BalanceConvertAnswer>('convert')) });
export const getGames = createQuery({
  effect: createEffect(getCall<GameListAnswer>('games')),
  contract: zodContract(gameListAnswer),
});
export const getJackpots = createQuery({ effect: createEffect(getCall<JackpotListAnswer>('jackpots')) });
export const getRatings = createQuery({ effect: createEffect(getCall<RatingListAnswer>('ratings')) });

/** Turns a game alias (and a group member, a balance type) into the game's address; an answer that is none fails. */
export async function getGameUrl(params: GameUrlParams): Promise<GameUrlAnswer> {
  const answer = await apiClient.get<unknown>('game_url', { searchParams: gameUrlQuery(params) });
  const checked = safeParse(gameUrlAnswer, answer);
  if (!checked.success) {
    throw new Error(`Game address request has incorrect server data: ${describeIssues(checked.error.issues).join('; ')}`);
  }
  return checked.data;
}

function paymentListCall(path: string, failureText: string) {
  return async (options?: RequestOptions): Promise<PaymentListSuccess> => {
    const answer = await apiClient.get<PaymentListAnswer>(path, options);
    if (answer.status !== 'success') throw new Error(failureText + answer.reason);
    return answer;
  };
}

export const getDepositSystems = createQuery({
  effect: createEffect(paymentListCall('payment_deposits', 'Payment deposit systems request failed: ')),
  contract: zodContract(paymentListSuccess),
});

export const getWithdrawalSystems = createQuery({
  effect: createEffect(paymentListCall('payment_withdrawals', 'Payment withdrawals systems request failed: ')),
  contract: zodContract(paymentListSuccess),
});
