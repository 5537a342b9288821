/*
 * Drives the main app in a browser and checks what picking a language does to the screen, to local
 * storage and to the requests that reach the test back end. Setup on the context comes before the
 * address is opened, because the app acts on it while starting. Where a test compares the requests
 * caused by a pick, it first waits for those of the start and then clears the back end's record. A
 * start request that landed after the clearing would be counted as an effect of the pick.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backend, samplePlayer, settle, useBrowser, waitForRequests, wide } from './harness';
import { calls, confirmedPopup, count, pickLanguage } from './pages';

const browser = useBrowser();

/** The page's loaded chunks of French texts. */
const frenchTextChunks = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => /\/assets\/fr-[^/]*\.js$/.test(entry.name)).length);

describe('choosing a language in the main app', () => {
  it('shows it at once, posts it, stores it, then fetches the site content and the profile again', async () => {
    const { open, page, context, sentCalls } = await browser.newPage({ viewport: wide });
    await confirmedPopup(context);
    await open('/');
    await page.getByRole('button', { name: 'Join now' }).waitFor();
    // Five requests mark the end of the start; clearing earlier would let latecomers into the
    // lists compared below.
    await waitForRequests((seen) => seen.length >= 5);
    await backend.clearRequests();
    // Emptied in place, because the page helper goes on filling this same array.
    sentCalls.length = 0;

    // The French texts are not part of the first screen: they come when French is picked.
    expect(await frenchTextChunks(page)).toBe(0);
    await pickLanguage(page, 'Français');

    await page.getByRole('button', { name: "S'inscrire" }).waitFor();
    expect(await frenchTextChunks(page)).toBeGreaterThan(0);
    const requests = await waitForRequests((seen) => seen.length >= 5);
    expect(calls(requests)[0]).toBe('POST setlocale');
    expect(requests[0]?.body).toEqual({ locale: 'fr' });
    // Sorted, since the four fetches may arrive in any order; the order of sending is checked
    // through sentCalls.
    expect(calls(requests.slice(1)).toSorted()).toEqual(['GET config', 'GET games', 'GET getprofile', 'GET ratings']);
    expect(sentCalls).toEqual(['POST setlocale', 'GET config', 'GET ratings', 'GET games', 'GET getprofile']);
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('fr');
  });

  it('shows the picked language in the selector at once, and its texts when they have arrived', async () => {
    const { open, page, context } = await browser.newPage({ viewport: wide });
    await confirmedPopup(context);
    const texts: { release?: () => void } = {};
    // A promise runs its executor at once, so release is set before the route handler can wait on
    // the promise.
    const textsHeld = new Promise<void>((resolve) => (texts.release = resolve));
    await page.route(/\/assets\/es-[^/]*\.js$/, async (route) => {
      await textsHeld;
      await route.continue();
    });
    await open('/');
    await page.getByRole('button', { name: 'Join now' }).waitFor();

    await pickLanguage(page, 'Español');
    // The Spanish chunk is still held here, so the selector changes while the rest of the page
    // stays English.
    await expect.poll(() => page.getByRole('banner').locator('button[aria-expanded]').first().innerText()).toBe('ESPAÑOL');
    expect(await page.getByRole('button', { name: 'Join now' }).isVisible()).toBe(true);

    texts.release?.();
    await page.getByRole('button', { name: 'Regístrate' }).waitFor();
  });

  it("keeps a logged-in player's new language after the profile is fetched again", async () => {
    const { open, page, context } = await browser.newPage({ viewport: wide, loggedInAs: samplePlayer.login });
    await confirmedPopup(context);
    await open('/');
    await waitForRequests((seen) => count(seen, 'GET getprofile') === 1);
    await backend.clearRequests();

    await pickLanguage(page, 'Deutsch');
    await waitForRequests((seen) => count(seen, 'GET getprofile') === 1);
    // Leaves time for the profile's answer to be applied, which is when an older language could
    // replace the picked one.
    await settle();
    await expect.poll(() => page.getByRole('banner').locator('button[aria-expanded]').first().innerText()).toBe('DEUTSCH');
  });

  it('changes nothing more when the back end refuses the post', async () => {
    await backend.fault({ method: 'POST', path: 'setlocale', status: 500 });
    const { open, page, context } = await browser.newPage({ viewport: wide });
    await confirmedPopup(context);
    await open('/');
    await waitForRequests((seen) => seen.length >= 5);
    await backend.clearRequests();

    await pickLanguage(page, 'Español');
    // An absent request cannot be waited for, so the test gives it a fixed time to show up.
    await settle(600);
    expect(await backend.calls()).toEqual(['POST setlocale']);
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('es');
  });

  it('starts in the stored language without posting it', async () => {
    const { open, page, context } = await browser.newPage({ viewport: wide });
    await confirmedPopup(context);
    // An init script runs before the page's own scripts, so the app finds the value on its first
    // read.
    await context.addInitScript(() => localStorage.setItem('lang', 'ru'));
    await open('/');
    await waitForRequests((seen) => seen.length >= 5);
    await settle();
    expect(await backend.calls()).not.toContain('POST setlocale');
    expect(await page.getByRole('banner').locator('button[aria-expanded]').first().innerText()).toBe('РУССКИЙ');
  });
});
