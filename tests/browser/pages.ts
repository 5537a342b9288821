import type { BrowserContext, Page } from 'playwright-core';
import type { ReceivedRequest } from './harness';
import { methodsDialog, openMethods } from './paymentPages';

/** The five requests of every start of the main app, in the order they are sent. */
export const startRequests = ['GET check_authorization', 'GET games', 'GET config', 'GET jackpots', 'GET ratings'];

export const calls = (requests: ReceivedRequest[]) => requests.map((request) => `${request.method} ${request.path}`);
export const count = (requests: ReceivedRequest[], call: string) => calls(requests).filter((seen) => seen === call).length;
/** How many times the app started: each start checks the session once. */
export const starts = (requests: ReceivedRequest[]) => count(requests, 'GET check_authorization');

/** Stores a fresh confirmation of the start-up popup before every load, so that it stays out of the way. */
export const confirmedPopup = (context: BrowserContext) =>
  context.addInitScript(() => localStorage.setItem('popupTimeStamp', String(Date.now())));

/** Picks a language in the header's selector by its label. */
export async function pickLanguage(page: Page, label: string) {
  await page.getByRole('banner').locator('button[aria-expanded]').first().click();
  await page.getByRole('banner').getByRole('button', { name: label.toUpperCase(), exact: true }).click();
}

export const startupPopup = (page: Page) => page.getByRole('button', { name: 'Close' });
export const homeLink = (page: Page) => page.getByRole('banner').getByRole('link', { name: 'Kelvarune' });
export const errorPage = (page: Page) => page.getByRole('heading', { name: 'Oops! Something went wrong' });

/** The address on screen, path and query, without the origin. */
export const shownAddress = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * Taps a game in the lobby as a player would: the card's header on a wide screen; on a small one the
 * card's header opens it and its Play button is the way in.
 */
export async function tapGame(page: Page, name: string) {
  const main = page.getByRole('main');
  const link = main.getByRole('link', { name, exact: true });
  const header = main.getByRole('button', { name, exact: true });
  await link.or(header).first().waitFor();
  if (await link.count()) return link.first().click();
  if ((await header.getAttribute('aria-expanded')) === null) return header.click();
  if ((await header.getAttribute('aria-expanded')) === 'false') await header.click();
  const card = main.getByRole('article').filter({ has: page.getByRole('button', { name, exact: true }) });
  return card.getByRole('link', { name: 'Play' }).click();
}

/** The names on the lobby's cards, in the order shown. */
export const cardNames = (page: Page) =>
  page.getByRole('main').getByRole('article').evaluateAll((cards) => cards.map((card) => card.querySelector('[class*="name"]')?.textContent ?? ''));

/** Opens a crypto widget through the side menu and its methods dialog (or from the list already shown). */
export async function openCryptoWidget(page: Page, direction: 'deposit' | 'withdrawal', { listShown = false } = {}) {
  const entry = direction === 'deposit' ? 'Deposit to account' : 'Withdraw funds';
  if (!listShown) await openMethods(page, entry);
  await methodsDialog(page, entry).getByRole('button', { name: 'Crypto' }).click();
  const widget = page.getByRole('dialog', { name: direction === 'deposit' ? 'Crypto deposit' : 'Crypto withdrawal' });
  await widget.waitFor();
  return widget;
}
