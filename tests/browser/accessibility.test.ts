import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityViolations, checkedViewports, samplePlayer, settle, useBrowser } from './harness';
import { confirmedPopup } from './pages';

const browser = useBrowser();

interface CheckedPage {
  name: string;
  path: string;
  /** Brings the page into the state to check, once it has loaded. */
  prepare?: (page: Page) => Promise<void>;
}

/** Every page of the site, and the states of a page that show other controls. */
const pages: CheckedPage[] = [
  { name: 'the lobby', path: '/' },
  { name: 'the login page', path: '/reg/index.html' },
  { name: 'the registration page', path: '/reg' },
  {
    name: 'the login page with a Telegram code',
    path: '/reg/index.html',
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Auth with Telegram' }).click();
      await page.getByTestId('telegram-qr').locator('svg').waitFor();
    },
  },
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
