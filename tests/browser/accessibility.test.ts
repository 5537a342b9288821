import { describe, expect, it } from 'vitest';
import { accessibilityViolations, checkedViewports, samplePlayer, settle, useBrowser } from './harness';
import { confirmedPopup } from './pages';

const browser = useBrowser();

/** Every page of the site, with what shows that it has drawn. */
const pages = [
  { name: 'the lobby', path: '/' },
  { name: 'the About page', path: '/about' },
  { name: 'the Clubs page', path: '/clubs' },
  { name: 'the Top page', path: '/top' },
];

const visitors = [
  { name: 'a guest', loggedInAs: undefined },
  { name: 'a player', loggedInAs: samplePlayer.login },
];

describe('serious and critical accessibility rules', () => {
  for (const { name: pageName, path } of pages)
    for (const { name: visitorName, loggedInAs } of visitors)
      for (const { name: sizeName, viewport } of checkedViewports)
        it(`hold on ${pageName} for ${visitorName} at ${sizeName} size`, async () => {
          const { open, page, context } = await browser.newPage({ viewport, loggedInAs });
          await confirmedPopup(context);
          await open(path);
          await page.waitForLoadState('networkidle');
          await settle(200);
          expect(await accessibilityViolations(page)).toEqual([]);
        });
});
