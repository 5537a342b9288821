/*
 * Drives the registration app's Telegram login in a browser and judges it by what the test back
 * end recorded and what the app shows. All tests but the last begin with startTelegramLogin, which
 * opens the app in a host page's frame, asks for the code and reads the token from its link. The
 * polling requests are then picked out of the record by path. That record keeps growing during a
 * test, so it is cleared wherever a later count has to start from nothing.
 */
import { describe, expect, it } from 'vitest';
import { backend, settle, testApiOrigin, useBrowser, waitForRequests, type ReceivedRequest } from './harness';
import { count } from './pages';
import { handedOver, openHosted, storedLanguage, visitInApp } from './regPages';

const browser = useBrowser();

const checks = (requests: ReceivedRequest[]) => requests.filter((request) => request.path === 'authorize/tg_check');
const botLink = 'https://t.me/KelvaruneBot?start=';

/**
 * Plays the bot's part by telling the test back end that the token is confirmed; the app can learn
 * of it only from a later check.
 */
async function confirmToken(token: string) {
  await fetch(`${testApiOrigin}/__test/tg_confirm`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token }),
  });
}

async function startTelegramLogin(path = '/reg/index.html') {
  const { page, context } = await browser.newPage();
  await storedLanguage(context, 'en');
  const app = await openHosted(page, path);
  await app.getByRole('button', { name: 'Auth with Telegram' }).click();
  const code = app.getByTestId('telegram-qr');
  await code.locator('svg').waitFor();
  // The prefix is cut off by its length alone, without comparing it; the first test proves the
  // prefix by comparing the whole href.
  const token = (await code.getAttribute('href'))!.slice(botLink.length);
  return { page, app, code, token };
}

describe('Telegram login', () => {
  it('shows the bot link with a new token as a code, checks it every second and reloads once it is confirmed', async () => {
    const { page, app, code, token } = await startTelegramLogin();
    expect(await code.getAttribute('href')).toBe(botLink + token);
    expect(await code.getAttribute('target')).toBe('_blank');
    expect(await app.locator('form').count()).toBe(0);
    const shownAt = Date.now();

    const seen = await waitForRequests((requests) => checks(requests).length >= 3, 6000);
    const times = checks(seen).map((request) => request.at);
    // slice(1) shifts the indexes by one, so times[index] is the check before time: 0, 1000 and
    // 2010 give gaps of 1000 and 1010.
    for (const [index, time] of times.slice(1).entries()) {
      expect(time - times[index]!).toBeGreaterThan(800);
      expect(time - times[index]!).toBeLessThan(1400);
    }
    // There is no lower bound here: shownAt is taken only after the code was seen, when part of
    // the first second has already passed.
    expect(times[0]! - shownAt).toBeLessThan(1400);
    expect(checks(seen).map((request) => request.body)).toEqual(times.map(() => ({ token })));

    // Cleared before confirming, because the first start has posted the language too and would
    // meet the count of 1 without any reload.
    await backend.clearRequests();
    await confirmToken(token);
    // The reload starts the app again: the language is posted anew and the form is back.
    await waitForRequests((requests) => count(requests, 'POST setlocale') === 1, 4000);
    await app.locator('input[name="login"]').waitFor();
    expect(await app.getByTestId('telegram-qr').count()).toBe(0);
    expect(await handedOver(page)).toEqual([]);
  });

  it('goes on checking every second while the back end is slow to answer', async () => {
    await backend.fault({ method: 'POST', path: 'authorize/tg_check', delayMs: 3000 });
    await startTelegramLogin();
    // If each check waited for the answer before it, 3.6 s with answers of 3 s would hold two
    // checks at most; three prove that the timer does not wait.
    await settle(3600);
    expect(checks(await backend.requests()).length).toBeGreaterThanOrEqual(3);
  });

  it('sends no check once the code is closed, and gives back an empty form', async () => {
    const { app } = await startTelegramLogin();
    await waitForRequests((requests) => checks(requests).length >= 1, 3000);
    await app.getByRole('button', { name: 'Close' }).click();
    const closedAt = Date.now();
    await app.locator('input[name="login"]').waitFor();
    expect(await app.locator('input[name="login"]').inputValue()).toBe('');

    await settle(2500);
    // The 100 ms let through a check that was already on its way at the click; the 2.5 s of
    // waiting would hold two more.
    const late = checks(await backend.requests()).filter((request) => request.at > closedAt + 100);
    expect(late).toEqual([]);
  });

  it('keeps the token on the registration page, which shows the code and checks again', async () => {
    const { app } = await startTelegramLogin();
    await app.getByRole('banner').getByRole('button', { name: 'Join now' }).click();
    await app.getByRole('heading', { name: 'Join now' }).waitFor();
    await app.getByTestId('telegram-qr').locator('svg').waitFor();
    expect(await app.locator('form').count()).toBe(0);
    // Drops the login page's checks, so that the two awaited next must come from the registration
    // page.
    await backend.clearRequests();
    await waitForRequests((requests) => checks(requests).length >= 2, 3500);

    await visitInApp(app, '/reg/index.html');
    await app.getByRole('heading', { name: 'Login' }).waitFor();
    expect(await app.getByTestId('telegram-qr').count()).toBe(1);
  });

  it('changes nothing when the token request fails', async () => {
    await backend.fault({ method: 'POST', path: 'authorize/tg', status: 500 });
    const { open, page, context } = await browser.newPage();
    await storedLanguage(context, 'en');
    await open('/reg/index.html');
    await page.getByRole('button', { name: 'Auth with Telegram' }).click();
    await waitForRequests((requests) => count(requests, 'POST authorize/tg') === 1);
    // The request is on record before its answer reaches the page, so the page gets time to show a
    // code by mistake.
    await settle();
    expect(await page.getByTestId('telegram-qr').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Auth with Telegram' }).isEnabled()).toBe(true);
  });
});
