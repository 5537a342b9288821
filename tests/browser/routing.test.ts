/*
 * Follows the main app's routes in a browser: games, promo tickets, plain pages and addresses that
 * match nothing. Each test opens an address through openPage, then compares where the page ends up
 * with the requests that the back end recorded. The number of starts among those requests tells a
 * move inside the running app from a fresh start. Waiting for a request and then settling comes
 * before the exact counts, so that a surplus request has time to arrive and fail the test.
 */
import { describe, expect, it } from 'vitest';
import { backend, samplePlayer, settle, testApiOrigin, testPagesOrigin, useBrowser, waitForRequests } from './harness';
import { calls, confirmedPopup, count, errorPage, homeLink, shownAddress, startRequests, starts, tapGame } from './pages';

const browser = useBrowser();

/** A page whose start-up popup stays away; `loggedIn` opens it as the sample player, `wide` in a wide window. */
async function openPage(path: string, { loggedIn = false, wide = false } = {}) {
  // Spreading false adds no property, so an option left out leaves newPage to its own defaults.
  const page = await browser.newPage({
    ...(loggedIn && { loggedInAs: samplePlayer.login }),
    ...(wide && { viewport: { width: 1440, height: 900 } }),
  });
  // Done on the context before the first load, since the popup belongs to start-up.
  await confirmedPopup(page.context);
  await page.open(path);
  return page;
}

describe('the games route', () => {
  it('sends /games alone to "/" in place of its address, fetching no jackpots of its own', async () => {
    const { page } = await openPage('/games');
    await page.waitForURL((url) => url.pathname === '/');
    await waitForRequests((requests) => starts(requests) >= 1);
    await settle();
    const requests = await backend.requests();
    // Every jackpots request belongs to a start of the app (the redirect starts it again).
    expect(count(requests, 'GET jackpots')).toBe(starts(requests));
    // A new page's history begins at about:blank. With /games replaced by "/", one step back
    // reaches it; had "/" been pushed, the step would end on /games.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  it('fetches the jackpots on entering a game, and not again from one game to the next', async () => {
    const { page } = await openPage('/', { loggedIn: true, wide: true });
    // A player's start asks for the games twice, and the second request is the last one it sends,
    // so the counts below begin from a finished start.
    await waitForRequests((requests) => count(requests, 'GET games') === 2);
    await tapGame(page, 'Lucky Sevens');
    await page.waitForURL('**/games/s/lucky-sevens');
    // One request comes from the start and the second from entering the game.
    await waitForRequests((requests) => count(requests, 'GET jackpots') === 2);

    // The games beside the game page lead from one game to the next.
    await page.getByRole('navigation').getByRole('link', { name: 'American Roulette' }).click();
    await page.waitForURL('**/games/s/americanroulette');
    // The second game_url proves that the next game was really entered, so the jackpots count
    // staying at 2 is not just a launch that never happened.
    await waitForRequests((requests) => count(requests, 'GET game_url') === 2);
    await settle();
    const requests = await backend.requests();
    expect(starts(requests)).toBe(1);
    expect(count(requests, 'GET jackpots')).toBe(2);
  });

  // Only the value 1 is passed on; 0 and an empty value leave the parameter out altogether.
  it.each([
    ['1', 'game_alias=lucky-sevens&balanceType=1'],
    ['0', 'game_alias=lucky-sevens'],
    ['', 'game_alias=lucky-sevens'],
  ])('asks game_url with the query balanceType=%j as %s', async (balanceType, sent) => {
    await openPage(`/games/s/lucky-sevens?balanceType=${balanceType}`);
    const requests = await waitForRequests((seen) => count(seen, 'GET game_url') === 1);
    // The whole query is compared, so an additional parameter would fail as well.
    expect(requests.find((request) => request.path === 'game_url')?.search).toBe(`?${sent}`);
  });

  it('leaves a single-game address whose answer is a group for "/", which replaces it in the history', async () => {
    // Slots Club is a group: asked for on the single route, its answer is of the wrong type.
    const { page } = await openPage('/games/s/slots-club');
    await page.waitForURL((url) => url.pathname === '/');
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  it('leaves the app for a remote game, and going back returns to the lobby', async () => {
    const { page } = await openPage('/', { loggedIn: true });
    await waitForRequests((requests) => count(requests, 'GET games') === 2);
    await tapGame(page, 'Keno Express');
    await page.waitForURL('**/demo-game/keno-express?**');
    // The game is served from the back end's origin, so the app's own document has been left and
    // going back has to bring it up again.
    expect(new URL(page.url()).origin).toBe(testApiOrigin);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    expect(shownAddress(page)).toBe('/');
  });
});

describe('a remote game whose address moves only within this page', () => {
  // Each row gives the name, the first address, the game address answered and the path that must
  // remain. The game address differs from the current one only in its fragment, and a browser
  // loads no new document for that, so the app has to end the launch by itself.
  it.each([
    ['tapped in the lobby', '/', '/#keno-express', '/'],
    ['opened as the first address', '/games/r/keno-express', '/games/r/keno-express#play', '/games/r/keno-express'],
  ])('%s, ends the launch and the app goes on', async (_, start, gameAddress, stayingAt) => {
    // The answer is replaced once only, so that the launch of Lucky Sevens further down gets the
    // back end's usual one.
    await backend.fault({ path: 'game_url', status: 200, body: JSON.stringify({ game_type: 0, game_url: testPagesOrigin + gameAddress }), times: 1 });
    const { page } = await openPage(start, { loggedIn: true, wide: true });
    // In the other case opening the address is itself the launch, so there is nothing to tap.
    if (start === '/') await tapGame(page, 'Keno Express');
    await waitForRequests((requests) => count(requests, 'GET game_url') === 1);

    // The page stays, and another game opens from it: from the lobby's cards or the games beside a game page.
    await homeLink(page).waitFor({ timeout: 3000 });
    await page.waitForURL((url) => url.pathname === stayingAt, { timeout: 3000 });
    await page.getByRole('main').getByRole('link', { name: 'Lucky Sevens' }).click();
    await page.waitForURL((url) => url.pathname === '/games/s/lucky-sevens', { timeout: 3000 });
    expect(await errorPage(page).count()).toBe(0);
    // A single start shows that the app went on running and was not rescued by a reload.
    expect(starts(await backend.requests())).toBe(1);
  });
});

describe('when the app starts again', () => {
  it('following "/" while on "/" repeats the five start-up requests and writes the cookies anew', async () => {
    const { page, context } = await openPage('/');
    await waitForRequests((requests) => requests.length >= 5);
    await settle();
    // Both the cookies and the record are emptied, so whatever is found after the click was made
    // by the second start.
    await context.clearCookies();
    await backend.clearRequests();

    await homeLink(page).click();

    await waitForRequests((requests) => requests.length >= 5);
    await settle();
    const requests = await backend.requests();
    // Concurrent requests may arrive in any order.
    expect(calls(requests).toSorted()).toEqual(startRequests.toSorted());
    for (const request of requests) {
      // The opening group ties the name to the beginning of a cookie, and the part after the
      // equals sign demands a value that is not empty.
      expect(request.cookies).toMatch(/(^|; )TZ=[^;]+/);
      expect(request.cookies).toMatch(/(^|; )TZOffset=[^;]+/);
    }
  });

  it('going between pages with the same query ("/" and /top, either way) does not start the app again', async () => {
    const { page } = await openPage('/top');
    await waitForRequests((requests) => requests.length >= 5);
    await homeLink(page).click();
    await page.waitForURL((url) => url.pathname === '/');
    // Going back covers the other direction, from "/" to /top, within the same run of the app.
    await page.goBack();
    await page.waitForURL('**/top');
    await settle();
    expect(starts(await backend.requests())).toBe(1);
  });

  it.each(['/about', '/clubs', '/top', '/personal', '/promo'])('%s makes no request beyond the start', async (path) => {
    await openPage(path);
    await waitForRequests((requests) => requests.length >= 5);
    await settle();
    // The promotion list under the promo page is the promotion section's request, not the page's.
    const pagesOwn = calls(await backend.requests()).filter(
      (call) => !startRequests.includes(call) && !(path === '/promo' && call === 'GET promo'),
    );
    // Calls are compared by name, so what is left over is a call that the start does not make.
    expect(pagesOwn).toEqual([]);
  });
});

describe('promo tickets', () => {
  it('posts the id as text and shows the tickets page in the layout', async () => {
    const { page } = await openPage('/tickets/7');
    const requests = await waitForRequests((seen) => count(seen, 'POST promo_show') === 1);
    const posted = requests.find((request) => request.path === 'promo_show');
    // The id stays the text from the address: the number 7 in its place would fail this
    // comparison.
    expect(posted?.body).toEqual({ id: '7' });
    expect(posted?.contentType).toContain('application/json');
    await expect.poll(() => page.getByRole('columnheader', { name: 'LOGIN' }).first().isVisible()).toBe(true);
  });

  // The answers are raw JSON texts. The four that parse to a falsy value count as a failure, while
  // an empty list is truthy and gives the tickets page with its column headings.
  it.each([
    ['null', true],
    ['false', true],
    ['0', true],
    ['""', true],
    ['[]', false],
  ])('an answer %s shows the error page inside the layout: %s', async (body, fails) => {
    await backend.fault({ method: 'POST', path: 'promo_show', body });
    const { page, consoleLines } = await openPage('/tickets/7');
    await waitForRequests((seen) => count(seen, 'POST promo_show') === 1);
    await expect
      .poll(() => (fails ? errorPage(page) : page.getByRole('columnheader', { name: 'LOGIN' }).first()).isVisible())
      .toBe(true);
    expect(await page.getByRole('banner').isVisible()).toBe(true);
    // The console line has to be there for the failing answers and absent for the empty list.
    expect(consoleLines.some((line) => line.startsWith('error: Router error'))).toBe(fails);
  });
});

describe('an address that matches no route', () => {
  it.each(['/games/x', '/games/s/', '/nowhere'])('%s shows the error page alone, starting nothing until "Go to homepage"', async (path) => {
    const { page } = await openPage(path);
    await expect.poll(() => errorPage(page).isVisible()).toBe(true);
    // Without a match even the layout is missing, unlike a failed tickets answer, which keeps the
    // banner.
    expect(await page.getByRole('banner').count()).toBe(0);
    await settle();
    expect(await backend.requests()).toEqual([]);

    await page.getByRole('link', { name: 'Go to homepage' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await expect.poll(() => page.getByRole('banner').isVisible()).toBe(true);
    // Nothing was requested before the click, so this is the app's first start, not a second one.
    await waitForRequests((requests) => starts(requests) === 1);
    expect(shownAddress(page)).toBe('/');
  });
});
