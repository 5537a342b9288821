/*
 * Checks that the site survives odd back-end answers: whole bodies that make no sense, and good
 * answers with one field null or absent. The first suite crosses a table of calls with a table of
 * bad bodies, waits until the call was made and then looks at the lobby and the console. The
 * second suite scripts nearly normal answers and reads the drawn page. In both, the fault has to
 * be in place before `open`, since the calls go out while the page loads.
 */
import { describe, expect, it } from 'vitest';
import { backend, samplePlayer, settle, testApiOrigin, useBrowser, waitForRequests } from './harness';
import { cardNames, confirmedPopup, errorPage, homeLink } from './pages';

const browser = useBrowser();

/** A well-formed JSON answer of the wrong shape for each call: fields of the wrong types. */
const wrongTypes: Record<string, unknown> = {
  check_authorization: { success: 'yes' },
  games: { games: [{ id: '1', game_type: 'slot', name: 5, alias: null, sort: 'first' }] },
  config: { about: 5, banner: 'x', clubs: {}, links: [], social: 1 },
  jackpots: { list: [{ label: 1, value: 'x' }] },
  ratings: { ratings: [{ user: 1, game_name: null, points: 5, icon: false }] },
  getprofile: { success: true, data: { lang: 5, is_admin: 'no' } },
  getbalance: { balance: '10', bonus_balance: null, currency: 1 },
  payment_deposits: { status: 'success', data: [{ type: 'link', id: '1' }] },
  payment_withdrawals: { status: 'success', data: {} },
};

/**
 * `body` gets the name of the call, so that one row can give a different text for each call. Rows
 * of two items leave `contentType` undefined.
 */
type BadAnswer = [name: string, body: (call: string) => string, contentType?: string];

/**
 * All but the last row are valid JSON, so parsing succeeds and trouble can only come from reading
 * the result; the last one fails at the parse.
 */
const badAnswers: BadAnswer[] = [
  ['null', () => 'null'],
  ['a list', () => '[]'],
  ['a text', () => '"x"'],
  ['an empty object', () => '{}'],
  ['a number', () => '42'],
  ['fields of the wrong types', (call) => JSON.stringify(wrongTypes[call])],
  ['no JSON at all', () => '<html><body>Bad gateway</body></html>', 'text/html'],
];

/** The jackpots once broke the whole page; they get a few more. */
const moreFor: Record<string, BadAnswer[]> = {
  jackpots: [
    ['true', () => 'true'],
    ['a megabyte of text', () => 'x'.repeat(1000 * 1000), 'text/plain'],
  ],
};

// The keys of `wrongTypes` decide which calls are covered: nine calls with seven bodies each, and
// two more for the jackpots, make 65 cases. A new call needs only a key there.
describe.each(Object.keys(wrongTypes))('a bad answer of %s', (call) => {
  it.each([...badAnswers, ...(moreFor[call] ?? [])])('(%s) fails that call alone: the lobby stays and nothing is thrown', async (_, body, contentType) => {
    await backend.fault({ path: call, status: 200, body: body(call), contentType });
    const { context, page, open, consoleLines } = await browser.newPage({ loggedInAs: samplePlayer.login });
    await confirmedPopup(context);
    await open('/');
    // A bad session check leaves the player a guest, who asks for no account.
    await waitForRequests((requests) => requests.some((request) => request.path === call));
    // The request being seen does not mean that its answer has been handled. This pause gives the
    // page time to fail before `count()`, which does not wait, looks for the error page.
    await settle(200);

    expect(await errorPage(page).count()).toBe(0);
    await homeLink(page).waitFor();
    // With the list of games itself spoiled there is no card to look for; for the other calls, a
    // game's name proves that the lobby was filled.
    if (call !== 'games') await page.getByRole('main').getByText('Golden Roulette', { exact: true }).waitFor();
    // Read last, so that errors thrown while the lobby was being drawn are counted too.
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});

/** The development back end's own answer of a call, to be scripted back with a field changed. */
const served = async (path: string) => (await fetch(`${testApiOrigin}/api/v1/${path}`)).json() as Promise<Record<string, unknown>>;
const scripted = (path: string, body: unknown) => backend.fault({ method: 'GET', path, body: JSON.stringify(body) });
const picture = (name: string) => `${testApiOrigin}/pictures/${name}.svg`;

describe('an answer with a field that its screens can do without', () => {
  it('of games, with one icon null, draws the lobby with every game', async () => {
    const { games } = (await served('games')) as { games: { name: string; images: Record<string, unknown> }[] };
    const roulette = games.find((game) => game.name === 'Golden Roulette')!;
    // Changed in the fetched copy, so the icon is the one difference from what the back end
    // serves.
    roulette.images.icon = null;
    await scripted('games', { games });
    const { context, page, open } = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await confirmedPopup(context);
    await open('/');
    await expect.poll(() => cardNames(page)).toContain('Golden Roulette');
    // A second game shows that the null icon did not cost the rest of the list.
    expect(await cardNames(page)).toContain('Lucky Sevens');
    expect(await page.getByText('Oops! Games not loaded').count()).toBe(0);
  });

  it('of the configuration, with a social link without its icon, shows its banners, links and texts', async () => {
    const config = {
      about: 'A new about line',
      banner: { main: [{ url: picture('live'), link: '' }], second: [{ url: picture('clubs'), link: '/clubs' }, { url: picture('roulette'), link: '' }] },
      links: {
        rules: { name: 'House rules', url: '/about' },
        bonus: { name: 'Bonus', url: '/promo' },
        clubs: { name: 'Clubs', url: '/clubs' },
        license: { name: 'License', url: '/about' },
        youtube: { name: 'YouTube', url: '/' },
      },
      social: [{ name: 'Telegram', url: 'https://social.example/telegram' }],
    };
    await scripted('config', config);
    const { context, page, open } = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await confirmedPopup(context);
    await open('/');
    const secondary = page.getByTestId('secondary-banners').getByRole('img', { name: 'b1' });
    await expect.poll(() => secondary.evaluateAll((pictures) => pictures.map((node) => node.getAttribute('src')))).toEqual([
      picture('clubs'),
      picture('roulette'),
    ]);
    await page.getByTestId('footer-links').getByRole('link', { name: 'House rules' }).waitFor();
    expect(await page.getByTestId('footer-about').textContent()).toContain('A new about line');
  });

  it('of ratings and jackpots, with one icon and one amount null, shows every row and every counter', async () => {
    const { ratings } = (await served('ratings')) as { ratings: Record<string, unknown>[] };
    ratings[1]!.icon = null;
    await scripted('ratings', { ratings });
    await scripted('jackpots', { list: [{ label: 'silver', value: 12.5 }, { label: 'gold', value: null }, { label: 'maximum', value: 300 }] });
    const { context, page, open } = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await confirmedPopup(context);
    await open('/top');
    const cards = page.getByRole('main').getByTestId('rating-list').locator('li > div');
    // Equal counts mean that the row without an icon was not dropped.
    await expect.poll(() => cards.count()).toBe(ratings.length);
    // `innerText` gives the text as it is drawn, with line breaks between blocks and with capitals
    // set by a style, unlike `textContent`.
    expect(await cards.nth(1).innerText()).toBe(`${ratings[1]!.user}\n${String(ratings[1]!.game_name).toUpperCase()}\n${ratings[1]!.points}`);
    await expect.poll(() => page.getByTestId('jackpot-label').allTextContents()).toEqual(['Jackpot Silver', 'Jackpot Gold', 'Jackpot Maximum']);
    // An amount that cannot be read shows the counter's stand-in.
    expect((await page.getByTestId('jackpot-digits').nth(1).locator('span').allTextContents()).join('')).toBe('99999.00');
  });
});
