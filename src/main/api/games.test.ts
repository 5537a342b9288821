/*
 * Pins the exact text that `gameUrlQuery` produces, parameter order included: `toString()` keeps
 * the order in which the keys were set.
 */
import { describe, expect, it } from 'vitest';
import { gameUrlQuery, type GameUrlParams } from './games';

describe('the game_url query', () => {
  it.each<[string, GameUrlParams, string]>([
    ['an alias alone', { gameAlias: 'aviator' }, 'game_alias=aviator'],
    ['the regular balance', { gameAlias: 'aviator', balanceType: 0 }, 'game_alias=aviator'],
    ['no number', { gameAlias: 'aviator', balanceType: Number.NaN }, 'game_alias=aviator'],
    ['the bonus balance', { gameAlias: 'aviator', balanceType: 1 }, 'game_alias=aviator&balanceType=1'],
    ['a group member', { gameAlias: 'slots', gameId: '17', balanceType: 1 }, 'game_alias=slots&game_id=17&balanceType=1'],
    ['an empty member id', { gameAlias: 'slots', gameId: '' }, 'game_alias=slots'],
  ])('%s', (_, params, query) => {
    // The optional keys go in by truthiness, so 0, NaN and an empty id leave their key out, not a
    // key with an empty value.
    expect(gameUrlQuery(params).toString()).toBe(query);
  });
});
