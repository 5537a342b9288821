/*
 * Checks which blocks surround a page for pairs of path and screen, comparing the names of the
 * blocks switched on. The rows cover the points where the rules meet: game page or not, small
 * screen or not, and on a small screen its orientation.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenState } from '@/shared/window';
import { pageBlocksOf, type PageBlocks } from './pageBlocks';

const phonePortrait: ScreenState = { size: 'small', isLandscape: false };
const phoneLandscape: ScreenState = { size: 'small', isLandscape: true };
const wide: ScreenState = { size: 'large', isLandscape: true };
const tabletPortrait: ScreenState = { size: 'medium', isLandscape: false };

/**
 * Names come out in the order in which pageBlocksOf writes its fields, so the expected lists must
 * keep that order.
 */
const shown = (blocks: PageBlocks) =>
  Object.entries(blocks)
    .filter(([, on]) => on)
    .map(([name]) => name);

describe('the blocks around a page', () => {
  // An alias with "promo" in it counts as both a game page and a promotions path, so both sets of
  // rules apply. An unmeasured size isn't "small", so that page gets the wide layout.
  it.each<[string, string, ScreenState, string[]]>([
    ['the lobby on a phone', '/', phonePortrait, ['sideMenu', 'header', 'banners', 'jackpots', 'bonus', 'bottom']],
    ['the lobby on a wide screen', '/', wide, ['header', 'banners', 'jackpots', 'ratingsColumn', 'bonus', 'footer']],
    ['a game on a phone held upright', '/games/s/aviator', phonePortrait, ['fillsHeight', 'sideMenu', 'header', 'gameJackpots']],
    ['a game on a phone held sideways', '/games/s/aviator', phoneLandscape, ['fillsHeight', 'sideMenu']],
    ['a game on a wide screen', '/games/s/aviator', wide, ['fillsHeight', 'header', 'gameJackpots', 'footer']],
    ['a group member on a tablet held upright', '/games/g/slots/3', tabletPortrait, ['fillsHeight', 'header', 'gameJackpots', 'footer']],
    ['the promotions on a wide screen', '/promo', wide, ['header', 'banners', 'jackpots', 'ratingsColumn', 'bonus', 'promotions', 'footer']],
    ['a game whose alias holds "promo"', '/games/s/promo-slots', wide, ['fillsHeight', 'header', 'gameJackpots', 'promotions', 'footer']],
    ['any page before the window is measured', '/top', { size: '', isLandscape: true }, ['header', 'banners', 'jackpots', 'ratingsColumn', 'bonus', 'footer']],
  ])('%s (%s)', (_, path, screen, blocks) => {
    expect(shown(pageBlocksOf(path, screen))).toEqual(blocks);
  });
});
