/*
 * Runs the portrait rule over a table of cases, each a title, a question and the expected verdict.
 * The cases cover the two sources of permission, the exact match on alias, and the refusal that
 * overrides both.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '@/main/api';
import type { GameFrame } from '../model';
import { isPortraitAllowed } from './portrait';

/**
 * The cast hides all the other fields: the rule reads just these two, and one that read more would
 * find undefined here.
 */
const listed = (alias: string, allowPortrait: boolean) => ({ alias, allowPortrait }) as Game;
const frame = (allowPortrait?: boolean): GameFrame => ({ url: 'https://games.example/x', info: {}, allowPortrait });

describe('whether a game page may show on a portrait screen', () => {
  it.each([
    ['the answer allows it', { alias: 'roulette', frame: frame(true), games: [listed('roulette', false)] }, true],
    ['the listed game allows it, before any answer', { alias: 'roulette', frame: null, games: [listed('roulette', true)] }, true],
    ['neither allows it', { alias: 'roulette', frame: frame(false), games: [listed('roulette', false)] }, false],
    ['an answer without the flag', { alias: 'roulette', frame: frame(), games: [] }, false],
    ['only a game of another alias allows it', { alias: 'roulette', frame: null, games: [listed('roulette-2', true)] }, false],
    ['a member of a slots group never', { alias: 'slots-club', memberId: '101', frame: frame(true), games: [listed('slots-club', true)] }, false],
    ['a slots group\'s own grid may', { alias: 'slots-club', frame: null, games: [listed('slots-club', true)] }, true],
    ['a member of another group may', { alias: 'card-room', memberId: '201', frame: frame(true), games: [] }, true],
  ])('%s: %s', (_, question, allowed) => {
    // With member "101" of "slots-club" the verdict is false although both flags are true, as the
    // refusal comes first; without a member id the listed flag decides.
    expect(isPortraitAllowed(question)).toBe(allowed);
  });
});
