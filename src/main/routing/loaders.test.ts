import { allSettled, fork } from 'effector';
import { describe, expect, it } from 'vitest';
import { gamesLoader, promoTicketsData } from './loaders';
import { leavePageFx } from './navigation';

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

describe('the games route', () => {
  it('sends /games alone to "/", in place of its own address', () => {
    const answer = gamesLoader({ params: {}, request: new Request('http://app.example/games') });
    expect(answer).toBeInstanceOf(Response);
    expect((answer as Response).headers.get('Location')).toBe('/');
    expect((answer as Response).headers.get('X-Remix-Replace')).toBe('true');
  });
});

describe('leaving for a game', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>'])('refuses the address %s', async (address) => {
    const { status, value } = await allSettled(leavePageFx, { scope: fork(), params: address });
    expect(status).toBe('fail');
    expect((value as Error).message).toBe(`Not a web address: ${address}`);
  });
});
