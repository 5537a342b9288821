import { createEffect } from 'effector';
import { createQuery } from '@farfetched/core';
import { z } from 'zod/mini';
import {
  apiClient,
  describeIssues,
  getCall,
  zodContract,
  type PromoCodeAnswer,
  type PromoCodeRequest,
  type PromoListAnswer,
  type RequestOptions,
  type PromoTicketRow,
} from '@/main/api';

// The promotions' calls live with their screens: nothing on the first screen needs them.

const promoAction = z.object({
  image: z.string(),
  imageLink: z.string(),
  title: z.string(),
  text: z.string(),
  prefix: z.optional(z.nullable(z.string())),
  id: z.optional(z.nullable(z.number())),
});

export const promoListAnswer = z.record(z.string(), promoAction);

/** What stands for "no such draw" (null, false, 0, an empty text), or the participants as rows. */
export const promoTicketsAnswer = z.union([
  z.null(),
  z.literal(false),
  z.literal(0),
  z.literal(''),
  z.array(z.object({ phone: z.unknown(), ticketsCount: z.unknown(), ticketsIds: z.unknown() })),
]);

export type PromoTicketsAnswer = PromoTicketRow[] | null | false | 0 | '';

/** A refusal or an acceptance; anything that counts as false is an answer without a verdict. */
export const promoCodeAnswer = z.union([
  z.null(),
  z.literal(false),
  z.literal(0),
  z.literal(''),
  z.object({ success: z.boolean(), message: z.optional(z.nullable(z.string())) }),
]);

export type PromoCodeReply = PromoCodeAnswer | null | false | 0 | '';

/** An answer outside the schema fails the call with the validator's texts, as a contract would. */
function checked<Answer>(schema: z.ZodMiniType, answer: unknown): Answer {
  const result = z.safeParse(schema, answer);
  if (!result.success) throw new Error(describeIssues(result.error.issues).join('; '));
  return answer as Answer;
}

export const getPromoList = createQuery({
  effect: createEffect(getCall<unknown>('promo')),
  contract: zodContract<PromoListAnswer>(promoListAnswer),
});

export const getPromoTickets = createEffect(
  async (options: RequestOptions): Promise<PromoTicketsAnswer> =>
    checked(promoTicketsAnswer, await apiClient.post<unknown>('promo_show', options)),
);

export const sendPromoCode = createEffect(async (request: PromoCodeRequest): Promise<PromoCodeReply> => {
  console.log(request);
  const body: PromoCodeRequest = { code: request.code };
  return checked(promoCodeAnswer, await apiClient.post<unknown>('promocode', { json: body }));
});
