/*
 * Checks what the main app asks of the back end when it starts, as a guest and as a player, and
 * how its client handles failing answers. Two records are compared: sentCalls holds the calls in
 * the order the page sent them, while the back end's list holds them as they arrived, with time
 * and cookies. Faults are set before the page opens, because the requests they concern are part of
 * start-up.
 */
import { describe, expect, it } from 'vitest';
import { backend, samplePlayer, settle, testApiOrigin, testPagesOrigin, useBrowser, waitForRequests } from './harness';
import { calls, count, startRequests as guestStart } from './pages';

const browser = useBrowser();

describe('start-up', () => {
  it('makes exactly the five guest requests, each carrying the time-zone cookies', async () => {
    const { open, context, sentCalls } = await browser.newPage({ timezoneId: 'America/Port-au-Prince' });
    await open('/');
    await waitForRequests((requests) => requests.length >= 5);
    await settle();
    const requests = await backend.requests();

    // Arrival order may vary between concurrent requests, so this list is sorted; the sending
    // order is checked on the next line.
    expect(calls(requests).toSorted()).toEqual(guestStart.toSorted());
    expect(sentCalls).toEqual(guestStart);
    for (const request of requests) {
      // The zone's slash is encoded twice: "/" becomes %2F, whose percent sign then becomes %25.
      expect(request.cookies).toContain('TZ=America%252FPort-au-Prince');
      // The offset is in minutes and positive behind UTC: five hours give 300.
      expect(request.cookies).toContain('TZOffset=300');
    }
    const cookies = await context.cookies(testPagesOrigin);
    // An expiry of -1 is how Playwright reports a session cookie, one without a date of its own.
    expect(cookies.filter((cookie) => cookie.name.startsWith('TZ'))).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'TZ', value: 'America%252FPort-au-Prince', path: '/', expires: -1 }),
        expect.objectContaining({ name: 'TZOffset', value: '300', path: '/', expires: -1 }),
      ]),
    );
  });

  it('writes the offset of a zone ahead of UTC with its minus sign', async () => {
    const { open, context } = await browser.newPage({ timezoneId: 'Europe/Moscow' });
    await open('/');
    await waitForRequests((requests) => requests.length >= 5);
    const cookies = Object.fromEntries((await context.cookies()).map((cookie) => [cookie.name, cookie.value]));
    // Three hours ahead of UTC give -180.
    expect(cookies).toMatchObject({ TZ: 'Europe%252FMoscow', TZOffset: '-180' });
  });

  it('asks for the account of a logged-in player, configuration and games twice', async () => {
    const { open, sentCalls } = await browser.newPage({ loggedInAs: samplePlayer.login });
    await open('/');
    // The five guest requests and the six that follow for a player make 11.
    await waitForRequests((seen) => count(seen, 'GET games') === 2 && seen.length >= 11);
    await settle();
    const all = await backend.requests();
    expect(sentCalls).toEqual([
      ...guestStart,
      'GET config',
      'GET getprofile',
      'GET getbalance',
      'GET payment_deposits',
      'GET payment_withdrawals',
      'GET games',
    ]);
    expect(
      Object.fromEntries(
        ['GET config', 'GET games', 'GET getprofile', 'GET getbalance', 'GET payment_deposits', 'GET payment_withdrawals'].map(
          (call) => [call, count(all, call)],
        ),
      ),
    ).toEqual({
      'GET config': 2,
      'GET games': 2,
      'GET getprofile': 1,
      'GET getbalance': 1,
      'GET payment_deposits': 1,
      'GET payment_withdrawals': 1,
    });
  });

  it('logs in through the back end, and a reload then starts as that player', async () => {
    const { open, page } = await browser.newPage();
    await open('/');
    await waitForRequests((requests) => requests.length >= 5);
    const answer = await page.evaluate(
      async ({ api, login, password }) => {
        const body = new FormData();
        body.set('login', login);
        body.set('password', password);
        // Sent from inside the page so that the session lands in this browser; without credentials
        // set to include, a fetch to another origin would ignore the cookies of its answer.
        const response = await fetch(`${api}/api/v1/authorize`, { method: 'POST', body, credentials: 'include' });
        return response.json();
      },
      { api: testApiOrigin, ...samplePlayer },
    );
    expect(answer).toEqual({ success: true });
    await backend.clearRequests();
    await page.reload();
    // A guest's start does not ask for getprofile, so its arrival shows that the reload found the
    // player logged in.
    await waitForRequests((requests) => requests.some((request) => request.path === 'getprofile'));
  });
});

describe('the back-end client in the page', () => {
  it('retries a failing GET twice, 300 ms and 600 ms apart, logging each failed attempt', async () => {
    await backend.fault({ method: 'GET', path: 'games', status: 503, times: 2 });
    const { open, consoleLines } = await browser.newPage();
    await open('/');
    const requests = await waitForRequests((seen) => count(seen, 'GET games') === 3);
    const times = requests.filter((request) => request.path === 'games').map((request) => request.at);
    // The bounds lie 20 ms under the nominal 300 and 600, which leaves room for inexact timers.
    expect(times[1]! - times[0]!).toBeGreaterThanOrEqual(280);
    expect(times[2]! - times[1]!).toBeGreaterThanOrEqual(580);
    const failureLines = consoleLines.filter((line) => line.includes('API ERRRRRR'));
    // The third attempt succeeds, as the fault covers two, so two failures are logged for three
    // requests.
    expect(failureLines).toHaveLength(2);
    expect(failureLines[0]).toContain('Request failed with status code 503 Service Unavailable: GET');
  });

  it.each([
    ['Retry-After', 429],
    ['X-Rate-Limit-Reset', 503],
  ])('waits the time that %s names on %i', async (header, status) => {
    // The header names one second. The gap has to reach 950 ms, well over the 300 ms of a plain
    // first retry, so only the header can explain it.
    await backend.fault({ method: 'GET', path: 'jackpots', status, headers: { [header]: '1' }, times: 1 });
    const { open } = await browser.newPage();
    await open('/');
    const requests = await waitForRequests((seen) => count(seen, 'GET jackpots') === 2);
    const [first, second] = requests.filter((request) => request.path === 'jackpots').map((request) => request.at);
    expect(second! - first!).toBeGreaterThanOrEqual(950);
  });

  it.each([
    ['a 404', { status: 404 }],
    ['a 413 without a wait', { status: 413 }],
  ])('does not retry %s', async (_, fault) => {
    await backend.fault({ method: 'GET', path: 'config', ...fault });
    const { open, consoleLines } = await browser.newPage();
    await open('/');
    await waitForRequests((seen) => seen.length >= 5);
    // Retries would come after 300 ms and a further 600 ms, so 1200 ms is long enough to see both.
    await settle(1200);
    expect(count(await backend.requests(), 'GET config')).toBe(1);
    expect(consoleLines.filter((line) => line.includes('API ERRRRRR'))).toHaveLength(1);
  });

  it('does not retry a session check that times out, and the page runs as a guest', async () => {
    await backend.fault({ method: 'GET', path: 'check_authorization', delayMs: 10_500, body: '{"success":true}' });
    const { open } = await browser.newPage({ loggedInAs: samplePlayer.login });
    await open('/');
    // The client gives up before the answer at 10.5 s, and a retry 300 ms after that would still
    // fall within this wait. The answer held back says success, so running as a guest shows that
    // it was not used. The wait is also why the test has a 20 s limit of its own.
    await settle(11_500);
    const requests = await backend.requests();
    expect(count(requests, 'GET check_authorization')).toBe(1);
    expect(count(requests, 'GET getprofile')).toBe(0);
  }, 20_000);
});
