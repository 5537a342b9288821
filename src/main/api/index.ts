import { apiClient, checkedCall, createQuery, fieldsContract, getCall, zodContract, type RequestOptions } from '@/shared/api';
import { balanceAnswerCheck, profileAnswerCheck, type BalanceAnswer, type ProfileAnswer } from './account';
import { jackpotListAnswerCheck, ratingListAnswerCheck, type JackpotListAnswer, type RatingListAnswer } from './content';
import { gameListAnswerCheck, gameUrlAnswerCheck, gameUrlQuery, type GameListAnswer, type GameUrlAnswer, type GameUrlParams } from './games';
import { paymentListSuccess, type PaymentListAnswer, type PaymentListSuccess } from './payments';

// The main app's catalogue of back-end calls; the calls it shares with the registration app come along.

export * from '@/shared/api';
export * from './account';
export * from './content';
export * from './games';
export * from './payments';
export { oneAtATime } from './oneAtATime';

// Each call checks its answer: one that lacks what the screens read fails the call and breaks no page.

export const getProfile = createQuery({
  effect: getCall<unknown>('getprofile'),
  contract: fieldsContract<ProfileAnswer>(profileAnswerCheck),
});
export const getBalance = createQuery({
  effect: getCall<unknown>('getbalance'),
  contract: fieldsContract<BalanceAnswer>(balanceAnswerCheck),
});
export const getGames = createQuery({
  effect: getCall<unknown>('games'),
  contract: fieldsContract<GameListAnswer>(gameListAnswerCheck),
});
export const getJackpots = createQuery({
  effect: getCall<unknown>('jackpots'),
  contract: fieldsContract<JackpotListAnswer>(jackpotListAnswerCheck),
});
export const getRatings = createQuery({
  effect: getCall<unknown>('ratings'),
  contract: fieldsContract<RatingListAnswer>(ratingListAnswerCheck),
});

const fetchGameUrl = checkedCall<GameUrlAnswer>(getCall('game_url'), gameUrlAnswerCheck);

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
  effect: paymentListCall('payment_deposits', 'Payment deposit systems request failed: '),
  contract: zodContract(paymentListSuccess),
});

export const getWithdrawalSystems = createQuery({
  effect: paymentListCall('payment_withdrawals', 'Payment withdrawals systems request failed: '),
  contract: zodContract(paymentListSuccess),
});
