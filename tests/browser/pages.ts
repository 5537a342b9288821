import type { BrowserContext, Page } from 'playwright-core';
import type { ReceivedRequest } from './harness';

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
