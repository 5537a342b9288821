import { describe, expect, it } from 'vitest';
import { backend, samplePlayer, settle, useBrowser, waitForRequests } from './harness';
import { confirmedPopup, errorPage, homeLink } from './pages';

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

type BadAnswer = [name: string, body: (call: string) => string, contentType?: string];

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

describe.each(Object.keys(wrongTypes))('a bad answer of %s', (call) => {
  it.each([...badAnswers, ...(moreFor[call] ?? [])])('(%s) fails that call alone: the lobby stays and nothing is thrown', async (_, body, contentType) => {
    await backend.fault({ path: call, status: 200, body: body(call), contentType });
    const { context, page, open, consoleLines } = await browser.newPage({ loggedInAs: samplePlayer.login });
    await confirmedPopup(context);
    await open('/');
    // A bad session check leaves the player a guest, who asks for no account.
    await waitForRequests((requests) => requests.some((request) => request.path === call));
    await settle(200);

    expect(await errorPage(page).count()).toBe(0);
    await homeLink(page).waitFor();
    if (call !== 'games') await page.getByRole('main').getByText('Golden Roulette', { exact: true }).waitFor();
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
