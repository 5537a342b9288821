import { getPromoTickets, type PromoShowRequest, type PromoTicketRow } from '@/main/api';

/** What the tickets page is given by its route. */
export interface PromoTicketsData {
  id: string;
  tickets: PromoTicketRow[];
}

/** An empty answer (null, false, 0, "") means no such draw; an empty list is a draw without tickets. */
export function promoTicketsData(id: string, answer: PromoTicketRow[] | null | false | 0 | ''): PromoTicketsData {
  if (!answer) throw new Response('Not Found', { status: 404, statusText: 'Not Found' });
  return { id, tickets: answer };
}

/** The tickets of a promotion's draw, for its route; the id goes as the text it is in the address. */
export async function loadPromoTickets(id: string): Promise<PromoTicketsData> {
  const request: PromoShowRequest = { id };
  return promoTicketsData(id, await getPromoTickets({ json: request }));
}
