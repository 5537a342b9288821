import { describe, expect, it } from 'vitest';
import { accessibilityViolations, checkedViewports, samplePlayer, settle, useBrowser } from './harness';
import { confirmedPopup } from './pages';
import type { Page } from 'playwright-core';

const browser = useBrowser();

async function openEveryPromotion(page: Page) {
  const moreDetails = page.getByRole('button', { name: 'More details' });
  await expect.poll(() => page.getByRole('article').count()).toBeGreaterThan(1);
  while ((await moreDetails.count()) > 0) await moreDetails.first().click();
}

async function showTelegramCode(page: Page) {
  await page.getByRole('button', { name: 'Auth with Telegram' }).click();
  await page.getByTestId('telegram-qr').locator('svg').waitFor();
}

/** Every page of the site, and the states of a page that show other controls. */
const pages: { name: string; path: string; prepare?: (page: Page) => Promise<void> }[] = [
  { name: 'the lobby', path: '/' },
  { name: 'the payment history', path: '/payments_history' },
  { name: 'the bet history', path: '/bets_history' },
  { name: 'the promo page', path: '/promo' },
  { name: 'the promo page with its cards opened', path: '/promo', prepare: openEveryPromotion },
  { name: 'a tickets page', path: '/tickets/7' },
  { name: 'the personal data page', path: '/personal' },
  { name: 'the login page', path: '/reg/index.html' },
  { name: 'the registration page', path: '/reg' },
  { name: 'the login page with a Telegram code', path: '/reg/index.html', prepare: showTelegramCode },
];

const visitors = [
  { name: 'a guest', loggedInAs: undefined },
  { name: 'a player', loggedInAs: samplePlayer.login },
];

describe('serious and critical accessibility rules', () => {
  for (const { name: pageName, path, prepare } of pages)
    for (const { name: visitorName, loggedInAs } of visitors)
      for (const { name: sizeName, viewport } of checkedViewports)
        it(`hold on ${pageName} for ${visitorName} at ${sizeName} size`, async () => {
          const { open, page, context } = await browser.newPage({ viewport, loggedInAs });
          await confirmedPopup(context);
          await open(path);
          await page.waitForLoadState('networkidle');
          await prepare?.(page);
          await settle(200);
          expect(await accessibilityViolations(page)).toEqual([]);
        });
});
