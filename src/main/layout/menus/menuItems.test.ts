/*
 * Checks the plain functions behind both menus, with no store and nothing rendered. Tables are
 * built from a fixed set of games and links, then passed through the viewer filter where the
 * visible entries matter, or read whole where positions matter. The last group feeds entry texts
 * to linkTap and compares the kind of tap that comes out.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '@/main/api';
import { defaultGameIcon } from '@/main/games';
import { mainDictionaries } from '@/main/dictionaries';
import { translatorFor } from '@/main/locale';
import { buildAccountMenu, buildSideMenu, linkTap, visibleEntries, type MenuItem } from './menuItems';

/**
 * The same dictionary serves as the current one and as the English one, so the labels expected
 * below are its own texts: rewording an entry there means changing these lists too.
 */
const english = mainDictionaries.default;
const t = translatorFor({ current: 'en', list: [], dictionary: english, englishDictionary: english });

/**
 * The id is the alias's length, so dice, keno and club all get 4; a check that needs distinct ids
 * can't use these games. Just dice has an icon, which leaves the others to show the fallback.
 */
const game = (alias: string, is_demo: boolean, game_type: 0 | 1 | 2 = 1): Game => ({
  id: alias.length, game_type, gameType: game_type, name: alias.toUpperCase(), content_text: '', content_title: '', alias,
  footer: false, is_modal_balance_type: true, balanceDialog: true, is_demo, sort: 0, allow_portrait: true, allowPortrait: true,
  images: alias === 'dice' ? { icon: '/dice.png' } : {},
});
const games = [game('dice', false), game('keno', true, 0), game('club', true, 2)];
/**
 * Name and address are replaced separately, so clubs is listed as "-" below and still keeps its
 * own address. The name YouTube appears in no expected list, because that entry takes its label
 * from the dictionary and just its address from here.
 */
const links = {
  bonus: { name: 'Bonus', url: '/games/r/sportsbook' },
  youtube: { name: 'YouTube', url: 'https://video.example.com/kelvarune' },
  rules: { name: 'Rules', url: 'https://rules.example.com/kelvarune' },
  clubs: { name: '', url: '/clubs' },
};

const labels = (menu: MenuItem[]) => menu.map((item) => item.label);
/**
 * The cast checks nothing: a label that isn't found gives undefined, and an entry leading to a
 * route would give a string.
 */
const subMenu = (menu: MenuItem[], label: string) => menu.find((item) => item.label === label)?.content as MenuItem[];

describe('the side menu', () => {
  it.each([
    {
      viewer: 'a guest',
      isAuthorized: false,
      isAdmin: false,
      shown: ['Main page', 'Bonus', 'Plix!', 'Play', 'Top wins', 'Rules', '-', 'About', 'Login'],
    },
    {
      viewer: 'a player',
      isAuthorized: true,
      isAdmin: false,
      shown: ['Main page', 'Personal area', 'Bonus', 'Plix!', 'Play', 'Top wins', 'Rules', '-', 'About', 'Exit'],
    },
    {
      viewer: 'an admin',
      isAuthorized: true,
      isAdmin: true,
      shown: ['Main page', 'Admin panel', 'Personal area', 'Bonus', 'Plix!', 'Play', 'Top wins', 'Rules', '-', 'About', 'Exit'],
    },
  ])('shows $viewer the entries meant for him', ({ isAuthorized, isAdmin, shown }) => {
    // The built table has twelve entries whoever looks; the filter makes the difference. A guest
    // loses the admin panel, the personal area and the exit, leaving nine; a player loses the
    // admin panel and the login, leaving ten; an admin loses just the login, leaving eleven.
    const menu = buildSideMenu({ t, links, games, isAuthorized });
    expect(labels(visibleEntries(menu, { isAuthorized, isAdmin }))).toEqual(shown);
  });

  it('holds every game for a player and only the demo games for a guest, each leading to its route', () => {
    const forPlayer = subMenu(buildSideMenu({ t, links, games, isAuthorized: true }), 'Play');
    // The route's letter follows the game's type: 1 gives s, 0 gives r and 2 gives g.
    expect(forPlayer.map(({ label, content }) => [label, content])).toEqual([
      ['DICE', '/games/s/dice'],
      ['KENO', '/games/r/keno'],
      ['CLUB', '/games/g/club'],
    ]);
    // Each game's own icon, the default one standing in for a missing or broken icon.
    expect(forPlayer.map(({ icon, fallbackIcon }) => [icon, fallbackIcon])).toEqual([
      ['/dice.png', defaultGameIcon],
      [undefined, defaultGameIcon],
      [undefined, defaultGameIcon],
    ]);
    expect(labels(subMenu(buildSideMenu({ t, links, games, isAuthorized: false }), 'Play'))).toEqual(['KENO', 'CLUB']);
    // With no demo game the Play entry stays in the table, holding an empty list.
    expect(subMenu(buildSideMenu({ t, links, games: [game('dice', false)], isAuthorized: false }), 'Play')).toEqual([]);
  });

  it('stands in "-" and "/" for the configured links before the configuration has come', () => {
    const menu = buildSideMenu({ t, links: null, games: [], isAuthorized: false });
    // Positions count in the unfiltered table, where the admin panel and the personal area hold 1
    // and 2 even for a guest; so 3 and 4 are bonus and video, and 7 and 8 are rules and clubs.
    expect(menu.slice(3, 5).map(({ label, content }) => [label, content])).toEqual([
      ['-', '/'],
      ['Plix!', '/'],
    ]);
    expect(menu.slice(7, 9).map(({ label, content }) => [label, content])).toEqual([
      ['-', '/'],
      ['-', '/'],
    ]);
  });

  it('starts the personal area open, with its five entries', () => {
    const menu = buildSideMenu({ t, links, games, isAuthorized: true });
    expect(menu[2]?.opened).toBe(true);
    expect(labels(subMenu(menu, 'Personal area'))).toEqual([
      'Personal data', 'Deposit to account', 'Withdraw funds', 'Bets history', 'Payments history',
    ]);
  });
});

describe('the account menu', () => {
  it.each([
    { viewer: 'a guest', isAuthorized: false, isAdmin: false, first: 'Personal data', last: 'Login' },
    { viewer: 'a player', isAuthorized: true, isAdmin: false, first: 'Personal data', last: 'Exit' },
    { viewer: 'an admin', isAuthorized: true, isAdmin: true, first: 'Admin panel', last: 'Exit' },
  ])('shows $viewer from "$first" to "$last"', ({ isAuthorized, isAdmin, first, last }) => {
    const shown = labels(visibleEntries(buildAccountMenu(t), { isAuthorized, isAdmin }));
    expect([shown[0], shown.at(-1)]).toEqual([first, last]);
    expect(shown).not.toContain(isAuthorized ? 'Login' : 'Exit');
  });
});

describe('a tap on an entry with a text', () => {
  // The order of linkTap's tests decides: "http" anywhere in the text wins, even in a query,
  // before "/r/" is looked for. In "/games/r/sportsbook" that segment starts at 6, so the alias is
  // cut from 9. "100%" is not a valid escape, so decoding throws and the text is kept as it is.
  it.each([
    ['https://rules.example.com/kelvarune', { kind: 'window', url: 'https://rules.example.com/kelvarune' }],
    ['//cdn.example/rules?from=http-guide', { kind: 'window', url: '//cdn.example/rules?from=http-guide' }],
    ['/games/r/sportsbook', { kind: 'remote', alias: 'sportsbook' }],
    ['/games/r/live%20bets', { kind: 'remote', alias: 'live bets' }],
    ['/games/r/100%', { kind: 'remote', alias: '100%' }],
    ['/top', { kind: 'route', path: '/top' }],
    ['/games/s/dice', { kind: 'route', path: '/games/s/dice' }],
  ])('%s', (content, tap) => {
    expect(linkTap(content)).toEqual(tap);
  });
});
