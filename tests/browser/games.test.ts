/*
 * Plays through the lobby and the game pages against the development back end, as a guest and as a
 * player, on wide and small screens. `openLobby` brings a page to the point where its list of
 * games has been asked for. The cases then tap cards or answer the balance question, and compare
 * the address shown, the `game_url` requests logged by the back end and what the opened game's own
 * page reports. Where nothing should happen, `settle` comes before the check, to give a wrong
 * launch time to show itself.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityViolations, backend, samplePlayer, settle, testApiOrigin, useBrowser, waitForRequests } from './harness';
import { cardNames, confirmedPopup, count, shownAddress, tapGame } from './pages';

const browser = useBrowser();

const wide = { width: 1440, height: 900 };
const phonePortrait = { width: 390, height: 800 };
const phoneLandscape = { width: 800, height: 390 };

/** A page with the start-up popup out of the way, open at `path` once the games list is in. */
async function openLobby(path = '/', { player = false, viewport = wide } = {}) {
  // For a guest the spread of `false` adds nothing, so no `loggedInAs` key is passed at all.
  const opened = await browser.newPage({ viewport, ...(player && { loggedInAs: samplePlayer.login }) });
  await confirmedPopup(opened.context);
  await opened.open(path);
  // A player's page asks for the list twice and a guest's once; going on after a player's first
  // request would leave the second still to come.
  await waitForRequests((requests) => count(requests, 'GET games') === (player ? 2 : 1));
  return opened;
}

/**
 * Query strings in the order of the log, so a case can check both what was sent and that nothing
 * was sent twice.
 */
const gameUrlRequests = async () => (await backend.requests()).filter((request) => request.path === 'game_url').map((request) => request.search);
/**
 * The balance question has a root of its own directly under the body, so this count tells whether
 * one was left behind.
 */
const bodyChildren = (page: Page) => page.evaluate(() => document.body.children.length);
/** What the game's own page, in the frame, says it was opened with. */
const framePage = (page: Page) => page.frameLocator('main iframe');
const balanceQuestion = (page: Page) => page.getByRole('dialog', { name: 'Choose a balance for the current game:' });

describe('the lobby', () => {
  // Golden Roulette shows the difference: it is first for a player, but fifth for a guest, after
  // the four games with a demo mode.
  it.each([
    ['a guest sees the demo games first, then the others, each by sort', false, ['Lucky Sevens', 'Aviator', 'Slots Club', 'Keno Express', 'Golden Roulette', 'Sportsbook', 'TV Bet', 'American Roulette', 'Card Room']],
    ['a player sees them by sort, equal sorts in the order of the answer', true, ['Golden Roulette', 'Sportsbook', 'Lucky Sevens', 'Aviator', 'Slots Club', 'TV Bet', 'Keno Express', 'American Roulette', 'Card Room']],
  ])('%s', async (_, player, names) => {
    const { page } = await openLobby('/', { player });
    await expect.poll(() => cardNames(page)).toEqual(names);
  });

  it('offers a guest a game without demo mode only through the login, opening nothing', async () => {
    const { page } = await openLobby();
    const closedGame = page.getByRole('main').getByRole('button', { name: 'Golden Roulette', exact: true });
    expect(await closedGame.evaluate((element) => getComputedStyle(element).opacity)).toBe('0.6');
    await closedGame.click();
    await settle();
    expect(shownAddress(page)).toBe('/');
    expect(await gameUrlRequests()).toEqual([]);
  });

  it('never runs the markup of a description, on the back of a card or in an open one', async () => {
    const { page } = await openLobby();
    await page.getByRole('main').getByRole('article').filter({ hasText: 'Aviator' }).hover();
    // The link is part of the description, so once it is visible the markup has been drawn, and an
    // unset flag at the end means that its script did not run.
    await expect.poll(() => page.getByRole('link', { name: 'Weekly rules' }).isVisible()).toBe(true);
    // Narrowing the window takes the same page to the layout where a card opens on a tap instead
    // of turning on hover.
    await page.setViewportSize(phonePortrait);
    await page.getByRole('main').getByRole('button', { name: 'Aviator', exact: true }).click();
    await expect.poll(() => page.getByRole('link', { name: 'Weekly rules' }).isVisible()).toBe(true);
    expect(await page.evaluate(() => (window as { descriptionScriptRan?: boolean }).descriptionScriptRan)).toBeUndefined();
  });

  it('on a small screen keeps one card open at a time, and offers a guest Join now', async () => {
    const { page } = await openLobby('/', { viewport: phonePortrait });
    const header = (name: string) => page.getByRole('main').getByRole('button', { name, exact: true });
    const expanded = async () => (await page.getByRole('main').locator('[aria-expanded="true"]').allTextContents()).map((text) => text.trim());
    await header('Aviator').click();
    await header('Keno Express').click();
    // One name, not two: opening the second card closed the first.
    expect(await expanded()).toEqual(['Keno Express']);
    await header('Keno Express').click();
    expect(await expanded()).toEqual([]);
    expect(await page.getByRole('button', { name: 'Join now' }).last().isVisible()).toBe(true);
  });

  it('after a failed list offers Retry, busy while it runs, and shows the games once they come', async () => {
    // Each attempt of the first request fails; the retry's answer comes late.
    await backend.fault({ method: 'GET', path: 'games', status: 500, times: 3 });
    await backend.fault({ method: 'GET', path: 'games', delayMs: 1500, times: 1 });
    const opened = await browser.newPage({ viewport: wide });
    await confirmedPopup(opened.context);
    await opened.open('/');
    const { page } = opened;
    const retry = page.getByRole('button', { name: 'Retry' });
    // The message comes only after the third attempt has failed, hence the longer wait.
    await expect.poll(() => page.getByText('Oops! Games not loaded').isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await page.getByRole('main').locator('article[aria-hidden="true"]').count()).toBeGreaterThan(0);

    await retry.click();
    // The 1.5 s delay on the retry's answer is what leaves time to see the busy state, here and in
    // the next check.
    await expect.poll(() => page.getByText('Loading...').isVisible()).toBe(true);
    expect(await retry.isDisabled()).toBe(true);
    await expect.poll(() => cardNames(page), { timeout: 5000 }).toContain('Lucky Sevens');
    expect(await page.getByText('Oops! Games not loaded').count()).toBe(0);
    expect(await retry.count()).toBe(0);
  });

  it.each([
    ['wide', wide],
    ['small', phonePortrait],
  ])('with 3,000 games on a %s screen, draws only those near the screen, and the last one opens', { timeout: 60_000 }, async (_, viewport) => {
    // Set before the page opens, because the list is asked for as it loads.
    await backend.catalogue(3000);
    const { page } = await openLobby('/', { player: true, viewport });
    await expect.poll(() => cardNames(page)).toContain('Golden Roulette');
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    // With 3,000 games, even one element per card would go past this limit, so it holds only while
    // most cards are left undrawn.
    expect(nodes).toBeLessThan(1500);

    // 2991 is 3,000 less the nine games named in the ordering cases above.
    const lastCard = page.getByRole('main').getByText('Catalogue game 2991', { exact: true }).first();
    await expect
      .poll(async () => {
        // Scrolled anew on each try, since the page's height can change as cards near the screen
        // are drawn.
        await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
        return lastCard.isVisible();
      })
      .toBe(true);
    await tapGame(page, 'Catalogue game 2991');
    await page.waitForURL('**/games/s/catalogue-2991');
    await waitForRequests((requests) => requests.some((request) => request.search === '?game_alias=catalogue-2991'));
  });
});

describe('the balance question', () => {
  // The address of the page names either choice, but `game_url` is told only of the bonus balance:
  // for the real one the address has `balanceType=0` and the request leaves it out.
  it.each([
    ['Real balance', '?balanceType=0', '?game_alias=golden-roulette', 'regular'],
    ['Bonus balance', '?balanceType=1', '?game_alias=golden-roulette&balanceType=1', 'bonus'],
  ])('"%s" opens the game with %s, asking game_url %s', async (choice, query, sent, balance) => {
    const { page } = await openLobby('/', { player: true });
    // Counted before the question opens, to be compared once the game is in its frame.
    const before = await bodyChildren(page);
    await tapGame(page, 'Golden Roulette');
    await balanceQuestion(page).waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByRole('button', { name: choice }).click();

    await page.waitForURL(`**/games/s/golden-roulette${query}`);
    await expect.poll(() => framePage(page).locator('[data-field="balance"]').textContent()).toBe(balance);
    expect(await gameUrlRequests()).toEqual([sent]);
    expect(await bodyChildren(page)).toBe(before);
  });

  it('closed, stops the launch and leaves nothing behind in the page', async () => {
    const { page } = await openLobby('/', { player: true });
    const before = await bodyChildren(page);
    await tapGame(page, 'Sportsbook');
    await balanceQuestion(page).waitFor();
    await page.getByRole('button', { name: 'Close modal' }).click();
    await expect.poll(() => bodyChildren(page)).toBe(before);
    await settle();
    expect(shownAddress(page)).toBe('/');
    expect(await gameUrlRequests()).toEqual([]);

    // The next question gets a root of its own.
    await tapGame(page, 'Sportsbook');
    await balanceQuestion(page).waitFor();
    // One more child than at the start; a root left over from the closed question would make it
    // two.
    expect(await bodyChildren(page)).toBe(before + 1);
  });
});

describe('remote games', () => {
  // `choice` is null where no balance question is expected, and the click on a balance is then
  // skipped.
  it.each([
    ['a guest, a demo game', false, 'Keno Express', null, '/demo-game/keno-express?mode=demo&balance=regular'],
    ['a player, with the bonus balance', true, 'Sportsbook', 'Bonus balance', '/demo-game/sportsbook?mode=real&balance=bonus'],
  ])('%s: the app leaves for the address from game_url', async (_, player, name, choice, address) => {
    const { page } = await openLobby('/', { player });
    await tapGame(page, name);
    if (choice) await page.getByRole('button', { name: choice }).click();
    await page.waitForURL(`${testApiOrigin}${address}`);
    // The alias is the last part of the path: `/demo-game/keno-express?mode=demo&balance=regular`
    // gives `keno-express`, as `pathname` leaves the query out.
    expect(await page.locator('[data-field="alias"]').textContent()).toBe(new URL(address, testApiOrigin).pathname.split('/').pop());
    // Going back must land in the lobby, so leaving for the game has to add a history entry and
    // not replace the lobby's.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
  });
});

describe('groups', () => {
  it('a group opens its grid, and a member its frame', async () => {
    const { page } = await openLobby();
    await tapGame(page, 'Slots Club');
    await page.waitForURL('**/games/g/slots-club');
    const members = page.getByRole('main').getByRole('link', { name: /Book of Ruins|Fruit Fiesta|Pirate Gold|Wheel of Luck/ });
    await expect.poll(() => members.count()).toBe(4);
    await page.getByRole('link', { name: 'Book of Ruins' }).click();
    await page.waitForURL('**/games/g/slots-club/101');
    await expect.poll(() => framePage(page).locator('[data-field="alias"]').textContent()).toBe('slots-club/101');
    // One request for the group and one for the member, in that order; a repeated one would fail
    // the comparison.
    expect(await gameUrlRequests()).toEqual(['?game_alias=slots-club', '?game_alias=slots-club&game_id=101']);
  });

  it('a member with a balance question opens with the chosen balance; one without, with none of the group\'s', async () => {
    const { page } = await openLobby('/', { player: true });
    await tapGame(page, 'Card Room');
    await page.getByRole('button', { name: 'Bonus balance' }).click();
    await page.waitForURL('**/games/g/card-room?balanceType=1');
    await page.getByRole('link', { name: 'Blackjack' }).click();
    // Matched on the path alone, so that a balance carried over from the group would get through
    // here and be caught by the next check, which names the difference.
    await page.waitForURL((url) => url.pathname === '/games/g/card-room/201');
    expect(new URL(page.url()).search).toBe('');

    await page.goBack();
    await page.getByRole('link', { name: 'Baccarat' }).click();
    await page.getByRole('button', { name: 'Bonus balance' }).click();
    await page.waitForURL('**/games/g/card-room/202?balanceType=1');
    // The group's alias, the member's id and the balance chosen for the member all go into one
    // query.
    await waitForRequests((requests) => requests.some((request) => request.search === '?game_alias=card-room&game_id=202&balanceType=1'));
  });
});

describe('an answer of another game type than the route asks for', () => {
  // Both pages are opened by address, as from a bookmark, so no card has picked a fitting route
  // first.
  it.each([
    ['a single game that is a group leads to the lobby', '/games/s/slots-club', '/'],
    ['a member that is a remote game leads back to its group', '/games/g/slots-club/104', '/games/g/slots-club'],
  ])('%s', async (_, path, landing) => {
    const { page } = await openLobby(path);
    await page.waitForURL((url) => url.pathname === landing);
    expect(shownAddress(page)).toBe(landing);
  });
});

const hint = (page: Page) => page.getByTestId('rotate-phone-hint');
const frame = (page: Page) => page.locator('main iframe');

describe('a game page on a small portrait screen', () => {
  // The third row sets two rules against each other: membership of a slots group outweighs the
  // orientation that the member's own answer allows.
  it.each([
    ['a landscape-only game shows the hint in place of the frame', '/games/s/golden-roulette', true],
    ['a game that allows portrait shows its frame', '/games/s/lucky-sevens', false],
    ['a member of a slots group shows the hint, though its answer allows portrait', '/games/g/slots-club/101', true],
  ])('%s', async (_, path, hinted) => {
    const { page } = await openLobby(path, { player: true, viewport: phonePortrait });
    await expect.poll(() => (hinted ? hint(page) : frame(page)).isVisible()).toBe(true);
    // `count()` does not wait, so it follows the poll above: once one of the two is drawn, the
    // other must be absent from the page, not merely hidden.
    expect(await (hinted ? frame(page) : hint(page)).count()).toBe(0);
  });

  it('turned to landscape, the frame comes in place of the hint', async () => {
    const { page } = await openLobby('/games/s/golden-roulette', { player: true, viewport: phonePortrait });
    await expect.poll(() => hint(page).isVisible()).toBe(true);
    // Resized without a reload, so the page has to notice the turn by itself.
    await page.setViewportSize(phoneLandscape);
    await expect.poll(() => framePage(page).locator('[data-field="alias"]').textContent()).toBe('golden-roulette');
    expect(await hint(page).count()).toBe(0);
  });
});

describe('game frames', () => {
  it('"tvbet" gets the provider\'s lobby, built into its container, not a frame', async () => {
    const { page } = await openLobby('/games/s/tvbet', { player: true });
    const lobby = page.getByTestId('provider-frame').locator('[data-tvbet-lobby]');
    await lobby.waitFor();
    // Spreading turns the `dataset` into a plain object that can be sent back from the browser.
    // `toMatchObject` lets further attributes pass; the token is one of them, and only its prefix
    // is checked below.
    expect(await lobby.evaluate((element) => ({ ...(element as HTMLElement).dataset }))).toMatchObject({
      tvbetLobby: '',
      page: 'lobby',
      nojackpot: '0',
      clientid: 'kelvarune-dev',
      server: 'https://tvbet.example.com',
      lng: 'en',
    });
    expect(await lobby.getAttribute('data-tokenauth')).toMatch(/^tvbet-dev-/);
    expect(await page.locator('main iframe').count()).toBe(0);

    // Leaving takes the provider's script and page style away.
    await page.getByRole('navigation').getByRole('link', { name: 'Main' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    expect(await page.locator('script[src$="/provider/tvbet/frame.js"]').count()).toBe(0);
    expect(await page.locator('style', { hasText: 'game__container' }).count()).toBe(0);
  });

  // The wide window is 900 px high, so in the first row the frame is taller than the window
  // itself.
  it.each([
    ['"americanroulette" on a wide screen is at least 1055 px high', '/games/s/americanroulette', wide, '1055px'],
    ['on a small landscape screen it has no minimum', '/games/s/americanroulette', phoneLandscape, 'auto'],
    ['another game has none on a wide screen', '/games/s/lucky-sevens', wide, 'auto'],
  ])('%s', async (_, path, viewport, minimum) => {
    const { page } = await openLobby(path, { player: true, viewport });
    await frame(page).waitFor();
    // `auto` is the computed value of an unset minimum on a flex or grid item; on other drawn
    // elements browsers report `0px`.
    expect(await frame(page).evaluate((element) => getComputedStyle(element).minHeight)).toBe(minimum);
  });
});
