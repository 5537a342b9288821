import { createEffect } from 'effector';
import { createQuery } from '@farfetched/core';
import { z } from 'zod/mini';
import { apiClient, checkedCall, fieldsContract, getCall, postCall, zodContract, type RequestOptions } from '@/shared/api';
import { balanceAnswerCheck, balanceConvertAnswerCheck, profileAnswerCheck, type BalanceAnswer, type BalanceConvertAnswer, type ProfileAnswer } from './account';
import {
  jackpotListAnswerCheck,
  promoCodeAnswerCheck,
  promoListAnswerCheck,
  promoTicketsAnswerCheck,
  ratingListAnswerCheck,
  type JackpotListAnswer,
  type PromoCodeAnswer,
  type PromoCodeRequest,
  type PromoListAnswer,
  type PromoTicketRow,
  type RatingListAnswer,
} from './content';
import { gameListAnswerCheck, gameUrlAnswerCheck, gameUrlQuery, type GameListAnswer, type GameUrlAnswer, type GameUrlParams } from './games';
import { paymentListSuccess, type PaymentListAnswer, type PaymentListSuccess } from './payments';

// The main app's catalogue of back-end calls; the calls it shares with the registration app come along.

const historyAnswerCheck = z.looseObject({});
export * from '@/shared/api';
export * from './account';
export * from './content';
export * from './games';
export * from './payments';

// Each call checks its answer: one that lacks what the screens read fails the call and breaks no page.

export const getProfile = createQuery({
  effect: createEffect(getCall<unknown>('getprofile')),
  contract: fieldsContract<ProfileAnswer>(profileAnswerCheck),
});
export const getBalance = createQuery({
  effect: createEffect(getCall<unknown>('getbalance')),
  contract: fieldsContract<BalanceAnswer>(balanceAnswerCheck),
});
export const getConvertInfo = createQuery({
  effect: createEffect(getCall<unknown>('get_convert')),
  contract: fieldsContract<BalanceConvertAnswer>(balanceConvertAnswerCheck),
});
export const convertBonus = createQuery({
  effect: createEffect(getCall<unknown>('convert')),
  contract: fieldsContract<BalanceConvertAnswer>(balanceConvertAnswerCheck),
});
export const getGames = createQuery({
  effect: createEffect(getCall<unknown>('games')),
  contract: fieldsContract<GameListAnswer>(gameListAnswerCheck),
});
export const getJackpots = createQuery({
  effect: createEffect(getCall<unknown>('jackpots')),
  contract: fieldsContract<JackpotListAnswer>(jackpotListAnswerCheck),
});
export const getRatings = createQuery({
  effect: createEffect(getCall<unknown>('ratings')),
  contract: fieldsContract<RatingListAnswer>(ratingListAnswerCheck),
});
export const getPromoList = createQuery({
  effect: createEffect(getCall<unknown>('promo')),
  contract: fieldsContract<PromoListAnswer>(promoListAnswerCheck),
});
// The history tables' records are not pinned down yet: an answer is a table object, read as it comes.
export const getBetHistory = createQuery({
  effect: createEffect(getCall<unknown>('bets')),
  contract: zodContract(historyAnswerCheck),
});
export const getPaymentHistory = createQuery({
  effect: createEffect(getCall<unknown>('payments')),
  contract: zodContract(historyAnswerCheck),
});

export const getPromoTickets = createEffect(
  checkedCall(postCall<PromoTicketRow[] | null | false | 0 | ''>('promo_show'), promoTicketsAnswerCheck),
);

const postPromoCode = checkedCall(postCall<PromoCodeAnswer>('promocode'), promoCodeAnswerCheck);

export const sendPromoCode = createEffect((request: PromoCodeRequest) => {
  console.log(request);
  return postPromoCode({ json: { code: request.code } });
});

const fetchGameUrl = checkedCall(getCall<GameUrlAnswer>('game_url'), gameUrlAnswerCheck);

/** Turns a game alias (and a group member, a balance type) into the game's address. */
export function getGameUrl(params: GameUrlParams): Promise<GameUrlAnswer> {
  return fetchGameUrl({ searchParams: gameUrlQuery(params) });
}

function paymentListCall(path: string, failureText: string) {
  return async (options?: RequestOptions): Promise<PaymentListSuccess> => {
    const answer = await apiClient.get<PaymentListAnswer>(path, options);
    // Only an answer with a status is judged here; anything else is left to the contract.
    if (typeof answer === 'object' && answer !== null && 'status' in answer && answer.status !== 'success') throw new Error(failureText + answer.reason);
    return answer as PaymentListSuccess;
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
