import { fork } from 'effector';
import { describe, expect, it } from 'vitest';
import { createLoaders } from './loaders';

describe('the games route', () => {
  it('sends /games alone to "/", in place of its own address', () => {
    const answer = createLoaders(fork()).gamesLoader({ params: {}, request: new Request('http://app.example/games') });
    expect(answer).toBeInstanceOf(Response);
    expect((answer as Response).headers.get('Location')).toBe('/');
    expect((answer as Response).headers.get('X-Remix-Replace')).toBe('true');
  });
});
