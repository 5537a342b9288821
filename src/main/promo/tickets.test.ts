import { describe, expect, it } from 'vitest';
import { promoTicketsData, ticketBoxes, ticketCell } from './tickets';

const rows = [{ phone: '509****0001', ticketsCount: 3, ticketsIds: [10021, 10022, 10045] }];

describe('promo tickets data', () => {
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

const numbers = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

describe('ticket boxes', () => {
  it.each([
    ['seven rows on a wide screen', 7, false, [[1, 2, 3, 4], [5, 6, 7]]],
    ['six rows on a wide screen', 6, false, [[1, 2, 3], [4, 5, 6]]],
    ['one row on a wide screen', 1, false, [[1], []]],
    ['no rows on a wide screen', 0, false, [[], []]],
    ['seven rows on a phone', 7, true, [[1, 2, 3, 4, 5, 6, 7]]],
    ['no rows on a phone', 0, true, [[]]],
  ])('%s', (_, count, small, boxes) => {
    expect(ticketBoxes(numbers(count), small)).toEqual(boxes);
  });
});

describe('ticket cells', () => {
  it.each([
    ['a text as it comes', '509****0001', '509****0001'],
    ['a number in decimal', 3, '3'],
    ['zero', 0, '0'],
    ['a list as its items one after another', [10021, 10022], '10021, 10022'],
    ['a missing value as nothing', undefined, ''],
    ['null as nothing', null, ''],
  ])('show %s', (_, value, text) => {
    expect(ticketCell(value)).toBe(text);
  });
});
