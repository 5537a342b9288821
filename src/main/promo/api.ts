import { createEffect } from 'effector';
import { z } from 'zod/mini';
import {
  checkedCall,
  createQuery,
  fieldOr,
  fieldsContract,
  getCall,
  optionalField,
  postCall,
  type PromoCodeAnswer,
  type PromoCodeRequest,
  type PromoListAnswer,
  type PromoTicketRow,
} from '@/main/api';

// The promotions' calls live with their screens: nothing on the first screen needs them.

// A promotion without a picture, a title or a text is a card all the same: without its story it does not open,
// and without an id its participants button has the disabled look.
const picture = optionalField(z.string());
const story = fieldOr(z.string(), '');
const promoAction = z.object({ image: picture, imageLink: picture, title: story, text: story, id: optionalField(z.number()) });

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
  z.object({ success: z.boolean(), message: optionalField(z.string()) }),
]);

export type PromoCodeReply = PromoCodeAnswer | null | false | 0 | '';

export const getPromoList = createQuery({
  effect: getCall<unknown>('promo'),
  contract: fieldsContract<PromoListAnswer>(promoListAnswer),
});

export const getPromoTickets = createEffect(checkedCall<PromoTicketsAnswer>(postCall('promo_show'), promoTicketsAnswer));

const postPromoCode = checkedCall<PromoCodeReply>(postCall('promocode'), promoCodeAnswer);

export const sendPromoCode = createEffect((request: PromoCodeRequest): Promise<PromoCodeReply> => {
  console.log(request);
  const body: PromoCodeRequest = { code: request.code };
  return postPromoCode({ json: body });
});
