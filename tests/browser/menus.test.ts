import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backend, phone, samplePlayer, settle, useBrowser, waitForRequests, wide } from './harness';
import { confirmedPopup, shownAddress } from './pages';

const browser = useBrowser();

const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Menu' });
const burger = (page: Page) => page.getByRole('banner').getByRole('button', { name: 'Menu' });

async function openSideMenu(page: Page) {
  await burger(page).click();
  await sideMenu(page).getByRole('button', { name: 'About' }).waitFor();
}

async function smallPage(loggedInAs?: string) {
  const opened = await browser.newPage({ viewport: phone, loggedInAs });
  await confirmedPopup(opened.context);
  await opened.open('/');
  return opened;
}

describe('the side menu', () => {
  it('closes an open login dialog when it opens', async () => {
    const { page } = await smallPage();
    await page.getByRole('banner').getByRole('button', { name: 'Login' }).click();
    const loginDialog = page.getByRole('dialog');
    await loginDialog.waitFor();
    await openSideMenu(page);
    await expect.poll(() => loginDialog.count()).toBe(0);
  });

  it.each([
    { entry: 'Login', dialog: 'Personal area', loggedInAs: undefined },
    { entry: 'Deposit to account', dialog: 'Account replenishment', loggedInAs: samplePlayer.login },
    { entry: 'Withdraw funds', dialog: 'Withdrawal of funds', loggedInAs: samplePlayer.login },
  ])('opens the $dialog dialog from its entry, and the dialog stays open', async ({ entry, dialog, loggedInAs }) => {
    const { page } = await smallPage(loggedInAs);
    await openSideMenu(page);
    await sideMenu(page).getByRole('button', { name: entry, exact: true }).click();
    await expect.poll(() => page.evaluate(() => document.body.classList.contains('scroll-disabled'))).toBe(false);
    const shown = page.getByRole('dialog', { name: dialog });
    await shown.waitFor();
    await page.waitForTimeout(300);
    await expect(shown.isVisible()).resolves.toBe(true);
  });

  it('opens an outside link in a new window and stays open; a route closes it', async () => {
    const { page, context } = await smallPage();
    await context.route('https://rules.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Rules</title>' }));
    await openSideMenu(page);
    const [outside] = await Promise.all([
      context.waitForEvent('page'),
      sideMenu(page).getByRole('button', { name: 'Rules' }).click(),
    ]);
    await outside.waitForLoadState();
    expect(outside.url()).toBe('https://rules.example.com/kelvarune');
    await outside.close();
    await expect(sideMenu(page).getByRole('button', { name: 'Top wins' }).isVisible()).resolves.toBe(true);
    expect(await page.evaluate(() => document.body.classList.contains('scroll-disabled'))).toBe(true);

    await sideMenu(page).getByRole('button', { name: 'Top wins' }).click();
    await expect.poll(() => shownAddress(page)).toBe('/top');
    await expect.poll(() => sideMenu(page).getByRole('button', { name: 'Top wins' }).count()).toBe(0);
    expect(await page.evaluate(() => document.body.classList.contains('scroll-disabled'))).toBe(false);
  });

  it("leaves for a remote game's address from a configured link, with no balance question", async () => {
    const { page } = await smallPage(samplePlayer.login);
    await openSideMenu(page);
    await sideMenu(page).getByRole('button', { name: 'Bonus' }).click();
    await page.waitForURL((url) => url.pathname.includes('sportsbook') && !url.pathname.startsWith('/games/'));
    const [request] = (await backend.requests()).filter((seen) => seen.path === 'game_url');
    expect(request?.query).toEqual({ game_alias: 'sportsbook' });
  });

  it('has no body before the games have come, and its backdrop still closes it', async () => {
    await backend.fault({ method: 'GET', path: 'games', delayMs: 3000, times: 1 });
    const { page } = await smallPage();
    await burger(page).click();
    expect(await sideMenu(page).count()).toBe(0);
    await page.mouse.click(380, 600);
    await expect.poll(() => burger(page).getAttribute('aria-expanded')).toBe('false');
  });

  it('opened before the games have come, shows its entries once they are there', async () => {
    await backend.fault({ method: 'GET', path: 'games', delayMs: 1500, times: 1 });
    const { page } = await smallPage();
    await burger(page).click();
    await sideMenu(page).getByRole('button', { name: 'About' }).waitFor({ timeout: 10_000 });
    expect(await burger(page).getAttribute('aria-expanded')).toBe('true');
  });

  it('drops the games that are not demo games, and shows the login entry, once the player has logged out', async () => {
    const { page } = await smallPage(samplePlayer.login);
    await openSideMenu(page);
    await sideMenu(page).getByRole('button', { name: 'Play' }).click();
    const playerGames = await sideMenu(page).getByRole('button').allTextContents();
    await sideMenu(page).getByRole('button', { name: 'Exit' }).click();
    await page.getByRole('banner').getByRole('button', { name: 'Join now' }).waitFor();
    await openSideMenu(page);
    await sideMenu(page).getByRole('button', { name: 'Play' }).click();
    const guestGames = await sideMenu(page).getByRole('button').allTextContents();
    expect(guestGames.length).toBeLessThan(playerGames.length);
    expect(guestGames).toContain('Login');
    expect(guestGames).not.toContain('Exit');
    expect(guestGames).not.toContain('Personal area');
  });
});

const accountButton = (page: Page) => page.getByRole('banner').getByRole('button', { name: samplePlayer.login });
const balanceDialog = (page: Page) => page.getByRole('dialog', { name: samplePlayer.login });

/** A player's page in a wide window at `path`, with the balance dialog opened from the header. */
async function openBalanceDialog(path: string) {
  const { open, page, context } = await browser.newPage({ viewport: wide, loggedInAs: samplePlayer.login });
  await confirmedPopup(context);
  await open(path);
  await accountButton(page).click();
  return { page, dialog: balanceDialog(page) };
}

describe('the account panel', () => {
  it('shows the balances and converts the bonus in two steps, showing each answer', async () => {
    const { page, dialog } = await openBalanceDialog('/');
    await expect.poll(() => dialog.getByRole('definition').allTextContents()).toEqual(['15250.5', '1200', '0']);

    await backend.fault({ method: 'GET', path: 'get_convert', status: 200, body: '{"success":false,"message":"Only <b>500</b> of it can move today"}', times: 1 });
    await dialog.getByRole('button', { name: 'Exchange' }).click();
    await dialog.getByText('Only 500 of it can move today').waitFor();
    expect(await dialog.locator('b').textContent()).toBe('500');
    await dialog.getByRole('button', { name: 'Transfer' }).click();
    await dialog.getByText('1,200.00 HTG moved to your main balance').waitFor();
    expect(await dialog.getByRole('button', { name: 'Transfer' }).count()).toBe(0);

    // Closing forgets the texts: the next opening shows the balances, the bonus now moved.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await accountButton(page).click();
    await expect.poll(() => balanceDialog(page).getByRole('definition').allTextContents()).toEqual(['16450.5', '0', '0']);
    expect(await balanceDialog(page).getByRole('button', { name: 'Exchange' }).count()).toBe(0);
  });

  it('converts the bonus once for two taps on Transfer in one task', async () => {
    const { dialog } = await openBalanceDialog('/');
    await dialog.getByRole('button', { name: 'Exchange' }).click();
    const transfer = dialog.getByRole('button', { name: 'Transfer' });
    await transfer.waitFor();
    await backend.fault({ method: 'GET', path: 'convert', delayMs: 600, times: 1 });
    await backend.clearRequests();
    await transfer.evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await waitForRequests((requests) => requests.some((request) => request.path === 'convert'));
    await settle(800);
    expect((await backend.calls()).filter((call) => call === 'GET convert')).toHaveLength(1);
    await dialog.getByText('1,200.00 HTG moved to your main balance').waitFor();
  });

  it('fetches the balance at the opening and again 7 s later, and no more once closed', async () => {
    const { open, page, context } = await browser.newPage({ viewport: wide, loggedInAs: samplePlayer.login });
    await confirmedPopup(context);
    await page.clock.install();
    await open('/');
    await accountButton(page).waitFor();
    await backend.clearRequests();
    await accountButton(page).click();
    await waitForRequests((seen) => seen.filter((request) => request.path === 'getbalance').length === 1);
    await page.clock.runFor(7000);
    await waitForRequests((seen) => seen.filter((request) => request.path === 'getbalance').length === 2);
    await balanceDialog(page).getByRole('button', { name: 'Close' }).click();
    await page.clock.runFor(14_000);
    await page.waitForTimeout(300);
    expect((await backend.calls()).filter((call) => call === 'GET getbalance')).toHaveLength(2);
  });

  it('after a first opening that came before the refresh had arrived, fetches the balance at the tap and 7 s after it came', async () => {
    const { open, page, context } = await browser.newPage({ viewport: wide, loggedInAs: samplePlayer.login });
    await confirmedPopup(context);
    const refresh: { release?: () => void } = {};
    const refreshHeld = new Promise<void>((resolve) => (refresh.release = resolve));
    await page.route(/\/assets\/balanceRefresh-[^/]*\.js$/, async (route) => {
      await refreshHeld;
      await route.continue();
    });
    await page.clock.install();
    await open('/');
    await accountButton(page).waitFor();
    await backend.clearRequests();
    await accountButton(page).click();
    await waitForRequests((seen) => seen.filter((request) => request.path === 'getbalance').length === 1);
    await balanceDialog(page).waitFor();

    const refreshCame = page.waitForResponse(/\/assets\/balanceRefresh-[^/]*\.js$/);
    refresh.release?.();
    await refreshCame;
    // The page's clock stands still: a moment of the test's own lets the chunk run.
    await page.waitForTimeout(300);
    await page.clock.runFor(7000);
    await waitForRequests((seen) => seen.filter((request) => request.path === 'getbalance').length === 2);
    expect((await backend.calls()).filter((call) => call === 'GET getbalance')).toHaveLength(2);
  });

  it('logs out from its menu, leaving a guest lobby', async () => {
    const { page, dialog } = await openBalanceDialog('/top');
    await dialog.getByRole('navigation', { name: 'Account' }).getByRole('button', { name: 'Exit' }).click();
    await page.getByRole('banner').getByRole('button', { name: 'Join now' }).waitFor();
    expect(shownAddress(page)).toBe('/');
    expect(await balanceDialog(page).count()).toBe(0);
  });

  it('reads "Balance" on a small screen, where the dialog has no menu', async () => {
    const { page } = await smallPage(samplePlayer.login);
    await page.getByRole('banner').getByRole('button', { name: 'Balance' }).click();
    const dialog = page.getByRole('dialog', { name: samplePlayer.login });
    await expect.poll(() => dialog.getByRole('definition').count()).toBe(3);
    expect(await dialog.getByRole('navigation').count()).toBe(0);
  });
});
