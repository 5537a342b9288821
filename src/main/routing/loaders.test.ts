import { allSettled, fork } from 'effector';
import { describe, expect, it } from 'vitest';
import { gamesLoader } from './loaders';
import { leavePageFx } from './navigation';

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
