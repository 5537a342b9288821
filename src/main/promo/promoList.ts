import { createEffect, createEvent, sample, type EventPayload } from 'effector';
import { promoActionsInOrder } from '@/main/api';
import { $appUiState, setPromoList } from '@/main/layout';
import { getPromoList } from './api';

/** The promotion section was drawn anew: its list is fetched again, the last one showing meanwhile. */
export const promoSectionShown = createEvent();

export const $promoCards = $appUiState.map(({ promoList }) => promoActionsInOrder(promoList));

type PromoListSuccess = EventPayload<typeof getPromoList.finished.success>;

export const logPromoListFx = createEffect((request: PromoListSuccess) => {
  console.log('Promo list', request);
  return request.result;
});

sample({ clock: promoSectionShown, fn: () => undefined, target: getPromoList.start });
// The list is written to the console before it replaces the cards.
sample({ clock: getPromoList.finished.success, target: logPromoListFx });
sample({ clock: logPromoListFx.doneData, target: setPromoList });
