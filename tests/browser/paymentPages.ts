import type { Page } from 'playwright-core';
import { samplePlayer } from './harness';

/** The menu entries that open the two methods dialogs, and the titles of those dialogs. */
export const methodsTitles = {
  'Deposit to account': 'Account replenishment',
  'Withdraw funds': 'Withdrawal of funds',
} as const;

export type MethodsEntry = keyof typeof methodsTitles;

export const methodsDialog = (page: Page, entry: MethodsEntry) => page.getByRole('dialog', { name: methodsTitles[entry] });

/** Opens a methods dialog from the side menu on a small screen, else from the account panel's menu. */
export async function openMethods(page: Page, entry: MethodsEntry) {
  const burger = page.getByRole('banner').getByRole('button', { name: 'Menu' });
  const account = page.getByRole('banner').getByRole('button', { name: samplePlayer.login });
  // The header's buttons come a frame after the page's first drawing: wait for one before choosing the way.
  await burger.or(account).first().waitFor();
  if (await burger.isVisible()) {
    await burger.click();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: entry }).click();
  } else {
    await account.click();
    await page.getByRole('navigation', { name: 'Account' }).getByRole('button', { name: entry }).click();
  }
  await methodsDialog(page, entry).waitFor();
}
