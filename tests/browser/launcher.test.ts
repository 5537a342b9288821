/*
 * Tests the launcher page, /loader.html, which shows either its own preload page or one iframe
 * with the main app or the registration app. The tests steer it through the back end's sessions
 * and injected faults, through global functions and events that a phone shell or a hosted app
 * would use, and through clicks inside the frame. They judge it by the frame's src, by the
 * requests the launcher itself sends, and by what is left in storage and the console. The src can
 * be the same before and after a restart, so a test that needs proof of a new start waits for its
 * requests first, or looks for the missing or replaced frame.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { backend, samplePlayer, settle, testApiOrigin, testPagesOrigin, useBrowser, waitForRequests, type ReceivedRequest, type TestPage } from './harness';
import { confirmedPopup } from './pages';
import { loginForm, storedLanguage } from './regPages';

const browser = useBrowser();

/**
 * The page is not told: the launcher finds out at its next check, whether that is a poll or a new
 * start.
 */
const endSessions = () => fetch(`${testApiOrigin}/__test/end_sessions`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });

/** The launcher's own requests: form-encoded POSTs (the apps check the session with GET and log in with multipart). */
const launcherCalls = (requests: ReceivedRequest[]) =>
  requests.filter((request) => request.method === 'POST' && request.contentType.startsWith('application/x-www-form-urlencoded') && ['check_authorization', 'authorize'].includes(request.path));
/**
 * A start check and a poll are the same request, so tests tell them apart by position: after a
 * start on a session, the first is the start and the second is the first poll.
 */
const checks = (requests: ReceivedRequest[]) => launcherCalls(requests).filter((request) => request.path === 'check_authorization');

/** The hosted frames' sources ([] while the launcher shows its own page). */
const hostedSources = (page: Page) => page.$$eval('#root > iframe', (frames) => frames.map((frame) => frame.getAttribute('src')));
/**
 * Compares the src attribute as written, "index.html" and not the resolved address, and wants
 * exactly one frame. It returns at once when that source is already hosted, so by itself it does
 * not prove that anything was swapped.
 */
const waitForHosted = (page: Page, source: string) =>
  page.waitForFunction((expected) => {
    const frames = document.querySelectorAll('#root > iframe');
    return frames.length === 1 && frames[0]?.getAttribute('src') === expected;
  }, source, { timeout: 8000 });

/**
 * Calls the global that Cordova's custom URL scheme handling uses to hand over an address; the
 * launcher must have defined it already, or the call throws.
 */
const openUrl = (page: Page, url: string) => page.evaluate((address) => (window as unknown as { handleOpenURL(url: string): void }).handleOpenURL(address), url);
/**
 * Hands the launcher a login and password without the form and without the back end seeing them,
 * so a test can make it keep a pair that will be refused later.
 */
const reportLogin = (page: Page, login: string, password: string) =>
  page.evaluate(
    ([user, secret]) => (window as unknown as { kvauth: { userAuthorized(login: string, password: string): void } }).kvauth.userAuthorized(user, secret),
    [login, password] as const,
  );
/**
 * Cordova reports the hardware back button as this event on the document.
 */
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** The frame of the hosted app, once the app has drawn its page. */
async function hostedFrame(page: Page): Promise<Frame> {
  // The result belongs to the iframe element present now. After the launcher swaps apps, the
  // function has to be called again, since the old frame is detached.
  const handle = await page.waitForSelector('#root > iframe');
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('no hosted frame');
  await frame.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  return frame;
}

/**
 * Returns without waiting for an app to be hosted. A fault meant for the start check must
 * therefore be set before this call, and each caller waits for the state it needs.
 */
async function openLauncher(options: Parameters<typeof browser.newPage>[0] = {}): Promise<TestPage> {
  const opened = await browser.newPage(options);
  await confirmedPopup(opened.context);
  await opened.open('/loader.html');
  return opened;
}

/** Everything the page keeps where a secret must never be. */
async function placesOfSecrets(opened: TestPage): Promise<string> {
  // Callers search this text for a password as typed. That works as long as the password holds no
  // quote or backslash, which JSON would escape.
  const stored = await opened.page.evaluate(() => JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage }, url: location.href }));
  const cookies = JSON.stringify(await opened.context.cookies());
  return [stored, cookies, ...opened.consoleLines].join('\n');
}

/**
 * With 'attached' the plugin works, with 'refused' it exists but its constructor reports a
 * failure, and with 'absent' it is never put among the plugins, although device ready still fires.
 */
type PluginArrival = 'attached' | 'refused' | 'absent';

/**
 * Opens the launcher in a stand-in phone shell: `cordova` is there when the page's scripts run, and the
 * secure-storage plugin comes only after them, as the shell attaches its plugins' scripts, just before device
 * ready. The plugin keeps its values on the device, here in the test, and lists what it was asked.
 */
async function openOnPhone(plugin: PluginArrival, options: Parameters<typeof browser.newPage>[0] = {}) {
  // Lives in the test process, not in the page, so its values outlast page.reload(), which stands
  // for closing and reopening the app.
  const device = new Map<string, string>();
  const asked: string[] = [];
  const opened = await browser.newPage(options);
  await confirmedPopup(opened.context);
  // Exposed on the context, so it is there again after a reload. Playwright passes the calling
  // source as the first argument; the page's own arguments follow it.
  await opened.context.exposeBinding('deviceStore', (_source, operation: 'get' | 'set' | 'remove', key: string, value?: string) => {
    asked.push(`${operation} ${key}`);
    if (operation === 'set') device.set(key, value ?? '');
    if (operation === 'remove') device.delete(key);
    // Null means that there is no such key; an empty string that was stored comes back as an empty
    // string. Set and remove also answer null.
    return operation === 'get' ? (device.get(key) ?? null) : null;
  });
  // The function is sent to the browser as text and cannot see the variables around it, so the
  // arrival is passed in as its argument.
  await opened.context.addInitScript((arrival: PluginArrival) => {
    // Init scripts also run in the iframes; without this test the hosted apps would believe that
    // they run inside the shell too.
    if (location.pathname !== '/loader.html') return;
    type Done<T = unknown> = (value?: T) => void;
    const deviceStore = (window as unknown as { deviceStore(operation: string, key: string, value?: string): Promise<string | null> }).deviceStore;
    class SecureStorage {
      constructor(ok: Done, fail: Done<Error>) {
        // Answers in a later task, when the constructor has returned, so the callbacks can already
        // use the new object.
        setTimeout(() => (arrival === 'refused' ? fail(new Error('Device is not secure')) : ok()));
      }
      get(ok: Done<string>, fail: Done<Error>, key: string) {
        // A missing key is a failure for the caller, not an empty value.
        void deviceStore('get', key).then((value) => (value === null ? fail(new Error('Key [' + key + '] not found.')) : ok(value)));
      }
      set(ok: Done, fail: Done<Error>, key: string, value: string) {
        // The wrapper keeps the binding's null from reaching ok as a value.
        deviceStore('set', key, value).then(() => ok(), fail);
      }
      remove(ok: Done, fail: Done<Error>, key: string) {
        deviceStore('remove', key).then(() => ok(), fail);
      }
    }
    const packageRoot = 'file:///android_asset/';
    // The cordova object below holds a reference to this one, so a plugin added later appears in
    // cordova.plugins.
    const plugins: Record<string, unknown> = {};
    // File lookup answers with an entry whose file() hands over a blob. fetch resolves on a 404 as
    // well, hence the check of response.ok that turns it into a failure.
    Object.assign(window, {
      cordova: { platformId: 'android', file: { applicationDirectory: packageRoot }, plugins },
      device: { platform: 'Android' },
      // The package's www/ is what the test server serves.
      resolveLocalFileSystemURL: (url: string, ok: Done<unknown>, fail: Done<Error>) =>
        fetch(url.replace(`${packageRoot}www/`, `${location.origin}/`))
          .then((response) => (response.ok ? response.blob() : Promise.reject(new Error('NOT_FOUND_ERR'))))
          .then((file) => ok({ file: (read: Done<Blob>) => read(file) }), fail),
    });
    // Module scripts have all run by the time the document is loaded.
    document.addEventListener('DOMContentLoaded', () =>
      setTimeout(() => {
        // Set in the same task as the event and before it, so a deviceready listener finds the
        // plugin, while code that looked during script loading did not.
        if (arrival !== 'absent') plugins.SecureStorage = SecureStorage;
        document.dispatchEvent(new Event('deviceready'));
      }, 50),
    );
  }, plugin);
  // Must stay last: the binding and the init script act on pages loaded after they are registered.
  await opened.open('/loader.html');
  // The map and the list are handed out live, so a test sees later changes and can empty the list.
  return { ...opened, device, asked };
}

describe('the launcher start', () => {
  it('hosts the registration app after one check when there is no session and nothing stored', async () => {
    const { page } = await openLauncher();
    await waitForHosted(page, 'reg/index.html');
    await loginForm(await hostedFrame(page)).phone.waitFor();
    // Longer than the 2000 ms between polls, so a launcher that polled while hosting the
    // registration app would have sent a second check by now.
    await settle(2500);
    const sent = launcherCalls(await backend.requests());
    expect(sent.map(({ path, contentType, body }) => ({ path, contentType, body: body ?? {} }))).toEqual([
      { path: 'check_authorization', contentType: 'application/x-www-form-urlencoded; charset=UTF-8', body: {} },
    ]);
    expect(await page.title()).toBe('KV');
  });

  it('hosts the main app on a session, with the first poll at once and the next 2000 ms after its answer', async () => {
    const { page } = await openLauncher({ loggedInAs: samplePlayer.login });
    await waitForHosted(page, 'index.html');
    await hostedFrame(page);
    const requests = await waitForRequests((seen) => checks(seen).length >= 3, 6000);
    const [start, firstPoll, secondPoll] = checks(requests);
    expect(launcherCalls(requests).map((request) => request.path)).not.toContain('authorize');
    expect(firstPoll!.at - start!.at).toBeLessThan(1000);
    // The pause is counted from the answer, so the requests lie at least 2000 ms apart; 10 ms are
    // allowed for timer and clock rounding. The upper limit leaves 800 ms for the answer and a
    // slow machine.
    expect(secondPoll!.at - firstPoll!.at).toBeGreaterThanOrEqual(1990);
    expect(secondPoll!.at - firstPoll!.at).toBeLessThan(2800);
    expect(await hostedSources(page)).toEqual(['index.html']);
    const styles = await page.$eval('#root > iframe', (element) => {
      const style = getComputedStyle(element);
      return { position: style.position, zIndex: style.zIndex, border: style.borderTopWidth, width: element.getBoundingClientRect().width, allow: element.getAttribute('allow') };
    });
    expect(styles).toEqual({ position: 'fixed', zIndex: '9999', border: '0px', width: page.viewportSize()?.width, allow: 'fullscreen' });
  });

  // The second password is made of characters that form encoding must escape: a bare "&" would end
  // the value after "p", and a bare "+" would be read as a space.
  it.each([
    { name: 'accepted', password: samplePlayer.password, hosted: 'index.html' },
    { name: 'refused', password: 'p&ss=wo+rd é%', hosted: 'reg/index.html' },
  ])('sends the stored credentials exactly at a start without a session ($name)', async ({ password, hosted }) => {
    // Opened on a session so that the main app comes first; the pair to be kept is reported
    // afterwards.
    const opened = await openLauncher({ loggedInAs: samplePlayer.login });
    const { page } = opened;
    await waitForHosted(page, 'index.html');
    // What the registration app reports after a login; a refused pair is one whose password has changed since.
    await reportLogin(page, samplePlayer.login, password);
    await waitForHosted(page, 'index.html');
    // Each start without a session sends the same pair: a refusal removes nothing.
    for (const url of ['kvapp://restart', 'kvapp://again']) {
      await endSessions();
      await backend.clearRequests();
      await openUrl(page, url);
      // Waiting for the login request first matters in the accepted case, where index.html was
      // hosted before the restart as well.
      const sent = await waitForRequests((seen) => launcherCalls(seen).some((request) => request.path === 'authorize'));
      await waitForHosted(page, hosted);
      const logins = launcherCalls(sent).filter((request) => request.path === 'authorize');
      expect(logins.map(({ contentType, body }) => ({ contentType, body }))).toEqual([
        { contentType: 'application/x-www-form-urlencoded; charset=UTF-8', body: { login: samplePlayer.login, password } },
      ]);
      // Polls of the earlier app may be in the record too, so the check belonging to this start is
      // the last one not later than the login.
      const check = launcherCalls(sent).findLast((request) => request.path === 'check_authorization' && request.at <= logins[0]!.at);
      expect(check?.body ?? {}).toEqual({});
    }
    expect(await page.evaluate(() => localStorage.getItem('app_user'))).toBe(samplePlayer.login);
    expect(await placesOfSecrets(opened)).not.toContain(password);
  });
});

describe('the launcher on a phone whose shell attaches the secure-storage plugin late', () => {
  it('keeps the password in the protected store, never in web storage, and logs in with it after the app closes', async () => {
    const opened = await openOnPhone('attached', { viewport: { width: 1280, height: 800 } });
    const { page, context, device, asked } = opened;
    // The language is read when a page loads, and the launcher is already open, so the reload
    // below is needed for it to count.
    await storedLanguage(context, 'en');
    await page.reload();
    await waitForHosted(page, 'reg/index.html');
    const form = loginForm(await hostedFrame(page));
    await form.phone.fill(samplePlayer.login);
    await form.password.fill(samplePlayer.password);
    await form.submit.click();
    await waitForHosted(page, 'index.html');
    // Polled, because the plugin stores through asynchronous calls and the main app can be hosted
    // before the value has arrived.
    await expect.poll(() => device.get('app_passw')).toBe(samplePlayer.password);
    expect(await placesOfSecrets(opened)).not.toContain(samplePlayer.password);

    // The app closes and starts again without a session: the password comes back from the device.
    await endSessions();
    await backend.clearRequests();
    // Forgets the calls of the first run, so the "get app_passw" found below must come from this
    // start.
    asked.length = 0;
    await page.reload();
    const sent = await waitForRequests((seen) => launcherCalls(seen).some((request) => request.path === 'authorize'));
    expect(launcherCalls(sent).find((request) => request.path === 'authorize')?.body).toEqual({ login: samplePlayer.login, password: samplePlayer.password });
    await waitForHosted(page, 'index.html');
    expect(asked).toContain('get app_passw');
    expect(await placesOfSecrets(opened)).not.toContain(samplePlayer.password);
    expect(opened.consoleLines.filter((line) => line.includes('protected store'))).toEqual([]);
  });

  it.each<[string, PluginArrival, string]>([
    ['never comes', 'absent', 'no secure-storage plugin'],
    ['cannot open', 'refused', 'Device is not secure'],
  ])('says so in the console when the plugin %s, and keeps the password out of web storage', async (_name, plugin, reason) => {
    const opened = await openOnPhone(plugin, { loggedInAs: samplePlayer.login });
    const { page, device } = opened;
    await waitForHosted(page, 'index.html');
    await reportLogin(page, samplePlayer.login, samplePlayer.password);
    await waitForHosted(page, 'index.html');
    await settle();
    // The reason in brackets comes from the table: for 'refused' it is the message of the
    // constructor's error, giving "No protected store (Device is not secure)".
    expect(opened.consoleLines).toContain(`warning: No protected store (${reason}): the password is kept until the app closes`);
    expect(device.size).toBe(0);
    expect(await placesOfSecrets(opened)).not.toContain(samplePlayer.password);
  });
});

describe('the launcher while an app is hosted', () => {
  it('hosts the registration app when the main app logs out, forgetting the password but not the login', async () => {
    const opened = await openLauncher({ loggedInAs: samplePlayer.login, viewport: { width: 1280, height: 800 } });
    const { page } = opened;
    await waitForHosted(page, 'index.html');
    // Gives the launcher a password to forget; without one, the missing silent login at the end
    // would prove nothing.
    await reportLogin(page, samplePlayer.login, samplePlayer.password);
    await waitForHosted(page, 'index.html');
    const app = await hostedFrame(page);
    await app.getByRole('banner').getByRole('button', { name: samplePlayer.login }).click();
    await app.getByRole('button', { name: 'Exit' }).click();
    await waitForHosted(page, 'reg/index.html');
    await backend.clearRequests();
    // Covers more than one poll interval, so the empty list shows that polling stopped with the
    // main app.
    await settle(2500);
    expect(checks(await backend.requests())).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('app_user'))).toBe(samplePlayer.login);

    // The next start finds no password: no silent login.
    await openUrl(page, 'kvapp://');
    await waitForHosted(page, 'reg/index.html');
    await settle();
    // The record was last cleared before the quiet period, which added no checks, so the single
    // check here belongs to the restart.
    expect(launcherCalls(await backend.requests()).map((request) => request.path)).toEqual(['check_authorization']);
    expect(await placesOfSecrets(opened)).not.toContain(samplePlayer.password);
  });

  it('swaps to the registration app at the next poll once the session has ended on the back end', async () => {
    const { page } = await openLauncher({ loggedInAs: samplePlayer.login });
    await waitForHosted(page, 'index.html');
    // Two checks are the start and the first poll, so polling is under way before the session
    // ends.
    await waitForRequests((seen) => checks(seen).length >= 2);
    await endSessions();
    const endedAt = Date.now();
    await waitForHosted(page, 'reg/index.html');
    // At worst the session ends right after a poll: up to 2000 ms until the next one, leaving 1500
    // ms for its answer and the swap.
    expect(Date.now() - endedAt).toBeLessThan(3500);
    await backend.clearRequests();
    await settle(2500);
    expect(checks(await backend.requests())).toEqual([]);
  });

  it('keeps the main app through failed polls', async () => {
    const { page } = await openLauncher({ loggedInAs: samplePlayer.login });
    await waitForHosted(page, 'index.html');
    // Set after the start has succeeded, so the two 503 answers fall on polls and not on the check
    // that chose the app.
    await backend.fault({ method: 'POST', path: 'check_authorization', status: 503, times: 2 });
    const requests = await waitForRequests((seen) => checks(seen).length >= 5, 9000);
    expect(await hostedSources(page)).toEqual(['index.html']);
    const times = checks(requests).map((request) => request.at);
    // Skips the start check and compares each later poll with the one before. For [start, p1, p2,
    // p3, p4] the slice begins at p2, and index 0 pairs it with times[1], which is p1; the gaps
    // are p2-p1, p3-p2 and p4-p3.
    expect(times.slice(2).map((time, index) => time - times[index + 1]!).every((gap) => gap >= 1990 && gap < 2800)).toBe(true);
  });

  it('restarts on a URL of the app scheme, and on no other', async () => {
    const { page } = await openLauncher({ loggedInAs: samplePlayer.login });
    await waitForHosted(page, 'index.html');
    // Remembers the element itself, since a restart would bring a new iframe with the same src.
    await page.evaluate(() => ((window as unknown as { hostedBefore: Element | null }).hostedBefore = document.querySelector('#root > iframe')));
    // The first address differs from the scheme in case alone; the second contains it, but not at
    // the beginning.
    for (const other of ['KVAPP://x', 'https://site.test/kvapp://x']) await openUrl(page, other);
    await settle();
    expect(await page.evaluate(() => (window as unknown as { hostedBefore: Element | null }).hostedBefore === document.querySelector('#root > iframe'))).toBe(true);

    // The delay keeps the preload page up long enough to be observed before the main app returns.
    await backend.fault({ method: 'POST', path: 'check_authorization', delayMs: 800, times: 1 });
    await backend.clearRequests();
    await openUrl(page, 'kvapp://x');
    // The frame goes at once and the preload page shows while the check runs.
    await page.locator('#message', { hasText: 'Loading' }).waitFor({ timeout: 2000 });
    expect(await hostedSources(page)).toEqual([]);
    await waitForHosted(page, 'index.html');
    expect(checks(await backend.requests()).length).toBeGreaterThanOrEqual(1);
  });
});

describe('the launcher when the start fails', () => {
  // The delayed answer comes after 7 s, beyond the 5 s limit, so it cannot arrive in time. The 500
  // carries a body that claims success, which shows that the status decides before the body does.
  it.each([
    { name: 'no answer within 5 s', fault: { delayMs: 7000 }, text: 'Cant connect to server', within: [4500, 6500] },
    { name: 'a 500 with a JSON body', fault: { status: 500, body: '{"success":true}' }, text: 'Cant connect to server', within: [0, 2000] },
    { name: 'a message without success', fault: { body: '{"message":"Back at 10:00"}' }, text: 'Back at 10:00', within: [0, 2000] },
    { name: 'an empty object', fault: { body: '{}' }, text: 'Bad answer', within: [0, 2000] },
  ])('shows "$text" on $name, and Reload checks again', async ({ fault, text, within }) => {
    await backend.fault({ method: 'POST', path: 'check_authorization', times: 1, ...fault });
    // Taken before the page opens, so the measured time includes loading; the ranges allow for
    // that.
    const openedAt = Date.now();
    const { page } = await openLauncher();
    const reload = page.getByRole('button', { name: 'Reload' });
    await page.locator('#message', { hasText: text }).waitFor({ timeout: 8000 });
    const shownAfter = Date.now() - openedAt;
    expect(shownAfter).toBeGreaterThanOrEqual(within[0]!);
    expect(shownAfter).toBeLessThan(within[1]!);
    await expect(page.locator('#preloaderWrapper').getAttribute('class')).resolves.toContain('slow');
    // The busy overlay is gone with the check.
    await page.locator('.fader').waitFor({ state: 'hidden' });

    await reload.click();
    await waitForHosted(page, 'reg/index.html');
    // One failed check and one from Reload: neither the error page nor the registration app polls.
    expect(checks(await backend.requests())).toHaveLength(2);
  });

  it('dims the page while a start check takes longer than 500 ms', async () => {
    await backend.fault({ method: 'POST', path: 'check_authorization', delayMs: 2000, times: 1 });
    const { page } = await openLauncher();
    await page.locator('#message', { hasText: 'Loading' }).waitFor();
    // Reload is disabled during a check, so a second one cannot be started alongside it.
    await expect(page.getByRole('button', { name: 'Reload' }).isEnabled()).resolves.toBe(false);
    // The computed opacity is a string, and waiting for exactly '0.5' also waits out any fade
    // towards it.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('.fader')!).opacity === '0.5', null, { timeout: 1500 });
    await waitForHosted(page, 'reg/index.html');
    await page.locator('.fader').waitFor({ state: 'hidden' });
  });
});

describe('the back button', () => {
  it('does nothing while the preload page is shown', async () => {
    // An empty object leaves the launcher on its preload page, with no frame that could go back.
    await backend.fault({ method: 'POST', path: 'check_authorization', body: '{}', times: 1 });
    const { page } = await openLauncher();
    await page.locator('#message', { hasText: 'Bad answer' }).waitFor();
    await pressBack(page);
    await settle();
    expect(new URL(page.url()).pathname).toBe('/loader.html');
    await expect(page.locator('#message').textContent()).resolves.toBe('Bad answer');
  });

  it('goes back in the main app, and does nothing at its first page', async () => {
    const { page } = await openLauncher({ loggedInAs: samplePlayer.login });
    await waitForHosted(page, 'index.html');
    const app = await hostedFrame(page);
    await pressBack(page);
    await settle();
    expect(new URL(app.url()).pathname).toBe('/index.html');
    expect(new URL(page.url()).pathname).toBe('/loader.html');

    // pushState adds a history entry but fires no popstate, so the event is sent by hand to make
    // the app notice the new path.
    await app.evaluate(() => {
      history.pushState(null, '', '/top');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await pressBack(page);
    await expect.poll(() => new URL(app.url()).pathname).toBe('/index.html');
    expect(new URL(page.url()).pathname).toBe('/loader.html');
  });

  it('reloads "index.html" in the frame when it shows a page of another origin', async () => {
    const { page, consoleLines } = await openLauncher({ loggedInAs: samplePlayer.login });
    await waitForHosted(page, 'index.html');
    const app = await hostedFrame(page);
    // Navigating inside the frame leaves the iframe's src attribute at "index.html", so the test
    // follows app.url() to see where the frame really is.
    await app.evaluate((address) => location.assign(address), `${testApiOrigin}/demo-game/sportsbook`);
    await expect.poll(() => new URL(app.url()).origin).toBe(testApiOrigin);
    await pressBack(page);
    await expect.poll(() => app.url()).toBe(`${testPagesOrigin}/index.html`);
    await hostedFrame(page);
    expect(consoleLines).toContain('log: ERR_ACCESS_TO_HIST');
    expect(await hostedSources(page)).toEqual(['index.html']);
  });
});

describe('the launcher hosting the registration app', () => {
  it('takes a login from it: the main app with its poll, the pair sent exactly at the next start, and back on logout', async () => {
    const opened = await openLauncher({ viewport: { width: 1280, height: 800 } });
    const { page, context } = opened;
    await storedLanguage(context, 'en');
    await page.reload();
    await waitForHosted(page, 'reg/index.html');
    // The leading space, the plus sign and the hyphen reveal trimming, normalising or wrong form
    // encoding anywhere between the form and the next start.
    const typedLogin = ' +509 3700-0001';
    const form = loginForm(await hostedFrame(page));
    await form.phone.fill(typedLogin);
    await form.password.fill(samplePlayer.password);
    await backend.clearRequests();
    await form.submit.click();

    await waitForHosted(page, 'index.html');
    // Two checks show that polling has begun, and getprofile, which the launcher does not send,
    // shows that the main app itself is running.
    const afterLogin = await waitForRequests((seen) => checks(seen).length >= 2 && seen.some((request) => request.path === 'getprofile'), 6000);
    expect(launcherCalls(afterLogin).map((request) => request.path)).not.toContain('authorize');
    expect(await page.evaluate(() => localStorage.getItem('app_user'))).toBe(typedLogin);

    // The session ends; the next start logs in again with the pair exactly as typed.
    await endSessions();
    await backend.clearRequests();
    await openUrl(page, 'kvapp://start');
    const silent = await waitForRequests((seen) => launcherCalls(seen).some((request) => request.path === 'authorize'));
    expect(launcherCalls(silent).find((request) => request.path === 'authorize')?.body).toEqual({ login: typedLogin, password: samplePlayer.password });
    await waitForHosted(page, 'index.html');

    const app = await hostedFrame(page);
    await app.getByRole('banner').getByRole('button', { name: samplePlayer.login }).click();
    await app.getByRole('button', { name: 'Exit' }).click();
    await waitForHosted(page, 'reg/index.html');
    await loginForm(await hostedFrame(page)).phone.waitFor();
    expect(await placesOfSecrets(opened)).not.toContain(samplePlayer.password);
  });

  it.each<[string, unknown, string | null]>([
    ['nothing', undefined, null],
    ['a pair without its password', { login: '50937000001' }, '50937000001'],
  ])('hosts the main app when handed %s, keeping only what it was given', async (_name, credentials, storedLogin) => {
    const { page, context } = await openLauncher();
    await waitForHosted(page, 'reg/index.html');
    const app = await hostedFrame(page);
    // An older value makes the first case meaningful: being handed nothing must remove it, so null
    // is expected and not this text.
    await page.evaluate(() => localStorage.setItem('app_user', 'an earlier login'));
    // The back end opened the session with the login that the app reports.
    await context.request.post(`${testApiOrigin}/__test/login`, { data: { login: samplePlayer.login } });
    // Called from a task of the app's own, as its login does: the call removes the calling frame.
    await app.evaluate((handed) => {
      // The delay also lets evaluate finish first; it would reject if its frame vanished during
      // the call.
      setTimeout(() => (window as unknown as { authCallback(credentials?: unknown): void }).authCallback(handed));
    }, credentials);
    await waitForHosted(page, 'index.html');
    expect(await page.evaluate(() => localStorage.getItem('app_user'))).toBe(storedLogin);

    // No password was handed over: a start without a session tries no silent login.
    await endSessions();
    await backend.clearRequests();
    await openUrl(page, 'kvapp://');
    await waitForHosted(page, 'reg/index.html');
    await settle();
    expect(launcherCalls(await backend.requests()).map((request) => request.path)).toEqual(['check_authorization']);
  });
});
