import { createEffect, scopeBind, type Scope } from 'effector';
import type { LoaderFunctionArgs } from 'react-router';
import type { PromoShowRequest, PromoTicketRow } from '@/main/api';
import { getPromoTickets, type PromoTicketsAnswer } from './api';

export interface PromoTicketsData {
  id: string;
  tickets: PromoTicketRow[];
}

/** An empty answer (null, false, 0, "") means no such draw; an empty list is a draw without tickets. */
export function promoTicketsData(id: string, answer: PromoTicketsAnswer): PromoTicketsData {
  if (!answer) throw new Response('Not Found', { status: 404, statusText: 'Not Found' });
  return { id, tickets: answer };
}

/** The tickets of a promotion's draw; the id goes as the text it is in the address. */
const loadPromoTicketsFx = createEffect(async (id: string): Promise<PromoTicketsData> => {
  const request: PromoShowRequest = { id };
  return promoTicketsData(id, await getPromoTickets({ json: request }));
});

/** The tickets route's loader, reaching the promotions in the page's scope. */
export function promoTicketsLoader(scope: Scope) {
  const loadPromoTickets = scopeBind(loadPromoTicketsFx, { scope });
  return ({ params }: Pick<LoaderFunctionArgs, 'params'>): Promise<PromoTicketsData> => loadPromoTickets(params.id ?? '');
}

/** One box for a phone; two on wider screens, the first holding the larger half. */
export function ticketBoxes<Row>(rows: readonly Row[], small: boolean): Row[][] {
  if (small) return [[...rows]];
  const firstHalf = Math.ceil(rows.length / 2);
  return [rows.slice(0, firstHalf), rows.slice(firstHalf)];
}

/** A cell's text: a list shows its items one after another; a missing value leaves the cell empty. */
export function ticketCell(value: unknown): string {
  if (Array.isArray(value)) return value.map(ticketCell).join(', ');
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
