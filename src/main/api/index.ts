import { createEffect } from 'effector';
import { createQuery } from '@/shared/api';
import { apiClient, getCall, zodContract, type RequestOptions } from '@/shared/api';
import type { BalanceAnswer, BalanceConvertAnswer, ProfileAnswer } from './account';
import type { JackpotListAnswer, RatingListAnswer } from './content';
import { gameUrlQuery, type GameListAnswer, type GameUrlAnswer, type GameUrlParams } from './games';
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
export const getGames = createQuery({ effect: createEffect(getCall<GameListAnswer>('games')) });
export const getJackpots = createQuery({ effect: createEffect(getCall<JackpotListAnswer>('jackpots')) });
export const getRatings = createQuery({ effect: createEffect(getCall<RatingListAnswer>('ratings')) });

/** Turns a game alias (and a group member, a balance type) into the game's address. */
export function getGameUrl(params: GameUrlParams): Promise<GameUrlAnswer> {
  return apiClient.get<GameUrlAnswer>('game_url', { searchParams: gameUrlQuery(params) });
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
