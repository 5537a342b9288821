import { describe, expect, it } from 'vitest';
import { promoTicketsData } from './tickets';

const rows = [{ phone: '509****0001', ticketsCount: 3, ticketsIds: [10021, 10022, 10045] }];

describe('promo tickets', () => {
  it.each([null, false, 0, ''] as const)('an empty answer %j fails the route with a 404 "Not Found"', async (answer) => {
    let failure: unknown;
    try {
      promoTicketsData('7', answer);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(Response);
    expect((failure as Response).status).toBe(404);
    expect(await (failure as Response).text()).toBe('Not Found');
  });

  it.each([
    ['an empty list', []],
    ['a list of rows', rows],
  ])('%s is the page data, under the id as text', (_, tickets) => {
    expect(promoTicketsData('7', tickets)).toEqual({ id: '7', tickets });
  });
});
