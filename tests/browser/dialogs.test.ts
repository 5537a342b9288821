/*
 * Opens each dialog from a lobby scrolled to 600 px and checks that neither opening nor closing it
 * moves the page, and that its close button lies inside the window. A table of dialogs is crossed
 * with the window sizes: `openScrolledLobby` prepares the page, then the row's own `open` reaches
 * the dialog by the buttons a user would press. A separate suite measures the width of the balance
 * dialog.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { phone, phoneAndWide, samplePlayer, settle, useBrowser, wide } from './harness';
import { confirmedPopup } from './pages';
import { methodsDialog, openMethods } from './paymentPages';

const browser = useBrowser();

/** How far the lobby is scrolled before a dialog opens: well below the banners, on both window sizes. */
const scrolledTo = 600;

/**
 * `open` does the clicks and returns the dialog's locator; the caller then waits for the close
 * button. `small` tells it which layout's buttons to look for. Without `loggedInAs` the page is a
 * guest's.
 */
interface DialogCase {
  name: string;
  loggedInAs?: string;
  open(page: Page, small: boolean): Promise<Locator>;
}

const dialogCases: DialogCase[] = [
  {
    name: 'login',
    async open(page) {
      await page.getByRole('banner').getByRole('button', { name: 'Login' }).click();
      return page.getByRole('dialog', { name: 'Personal area' });
    },
  },
  {
    name: 'join',
    async open(page, small) {
      // On a phone, the lobby's own button fixed to the bottom of the screen.
      await (small ? page.getByRole('main') : page.getByRole('banner')).getByRole('button', { name: 'Join now' }).click();
      return page.getByRole('dialog', { name: 'Join now' });
    },
  },
  {
    name: 'balance',
    loggedInAs: samplePlayer.login,
    async open(page, small) {
      await page.getByRole('banner').getByRole('button', { name: small ? 'Balance' : samplePlayer.login }).click();
      return page.getByRole('dialog', { name: samplePlayer.login });
    },
  },
  {
    name: 'deposit',
    loggedInAs: samplePlayer.login,
    async open(page) {
      await openMethods(page, 'Deposit to account');
      return methodsDialog(page, 'Deposit to account');
    },
  },
];

async function openScrolledLobby(viewport: { width: number; height: number }, loggedInAs?: string) {
  const { page, context, open } = await browser.newPage({ viewport, loggedInAs });
  await confirmedPopup(context);
  await open('/');
  await page.getByRole('main').getByRole('article').first().waitFor();
  // The bands under the lobby come after its first cards: the page is long enough once they are there.
  await page.getByTestId(viewport.width < 935 ? 'layout-bottom' : 'layout-footer').waitFor();
  await page.evaluate((y) => window.scrollTo(0, y), scrolledTo);
  // A page too short would stop the scroll early, so the position is confirmed before a dialog is
  // opened.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(scrolledTo);
  return page;
}

describe('a dialog opened from a scrolled page', () => {
  // Name and size come first because the title's two `%s` take them in that order.
  const cases = phoneAndWide.flatMap(([size, viewport]) => dialogCases.map((dialogCase) => [dialogCase.name, size, viewport, dialogCase] as const));

  it.each(cases)('%s, at %s px: the page stays where it was and the close button is wholly in the window', async (_, __, viewport, dialogCase) => {
    const page = await openScrolledLobby(viewport, dialogCase.loggedInAs);
    const dialog = await dialogCase.open(page, viewport.width < 935);
    const close = dialog.getByRole('button', { name: 'Close modal' });
    await close.waitFor();
    // Whatever the dialog loads once open (countries, payment systems) has come and been drawn.
    await settle(300);

    expect(await page.evaluate(() => window.scrollY)).toBe(scrolledTo);
    // Measured from the window's top left corner, so the limits below are 0 and the window's size,
    // whatever the scroll.
    const box = await close.boundingBox();
    if (!box) throw new Error('close button not drawn');
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    // Nothing lies over it: a tap on it closes the dialog.
    await close.click({ timeout: 2000 });
    // The scroll is read again only once the dialog is gone, as closing it could move the page
    // too.
    await dialog.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolledTo);
  });
});

describe('the balance dialog', () => {
  it.each([
    ['390', phone, phone.width - 16],
    ['1280', wide, 400],
  ] as const)('at %s px has the frame\'s medium width, or the window less 16 px', async (_, viewport, width) => {
    const { page, context, open } = await browser.newPage({ viewport, loggedInAs: samplePlayer.login });
    await confirmedPopup(context);
    await open('/');
    // Compared by identity, so a row has to pass the imported `phone` itself to get the small
    // layout's button name.
    await page.getByRole('banner').getByRole('button', { name: viewport === phone ? 'Balance' : samplePlayer.login }).click();
    const dialog = page.getByRole('dialog', { name: samplePlayer.login });
    // Waits for content, so that the width is not that of a dialog still being filled.
    await dialog.getByText('Sport balls').waitFor();
    expect((await dialog.boundingBox())?.width).toBe(width);
  });
});
