import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import de from '../../src/main/dictionaries/de';
import en from '../../src/main/dictionaries/en';
import es from '../../src/main/dictionaries/es';
import fr from '../../src/main/dictionaries/fr';
import ht from '../../src/main/dictionaries/ht';
import ru from '../../src/main/dictionaries/ru';
import tr from '../../src/main/dictionaries/tr';
import zh from '../../src/main/dictionaries/zh';
import { phone, phoneAndWide, samplePlayer, testApiOrigin, useBrowser } from './harness';
import { confirmedPopup } from './pages';

const browser = useBrowser();

const languages = Object.entries({ en, fr, de, es, ru, tr, zh, ht });

/** The elements whose text does not fit their box, as "text: what is wrong" (empty when every one fits). */
const cutTexts = (elements: Locator) =>
  elements.evaluateAll((all) =>
    all.flatMap((element) => {
      const text = element.textContent ?? '';
      const wrong = [
        element.scrollWidth > element.clientWidth && `${element.scrollWidth} px wide in ${element.clientWidth}`,
        element.scrollHeight > element.clientHeight && `${element.scrollHeight} px high in ${element.clientHeight}`,
      ].filter(Boolean);
      return wrong.length > 0 ? [`${text}: ${wrong.join(', ')}`] : [];
    }),
  );

/** A guest's language is the one stored in the browser; a player's, his profile's. */
async function openAs(viewport: { width: number; height: number }, lang: string, loggedInAs?: string) {
  const testPage = await browser.newPage({ viewport, loggedInAs });
  await confirmedPopup(testPage.context);
  await testPage.context.addInitScript((code) => localStorage.setItem('lang', code), lang);
  if (loggedInAs) await testPage.context.request.post(`${testApiOrigin}/api/v1/setlocale`, { data: { locale: lang } });
  return testPage;
}

/**
 * The date and time fields whose text the platform draws cut: a field left to its own width (which the browser takes
 * from the text of its date and time parts) that is wider than the field drawn.
 */
const cutDateFields = (page: Page) =>
  page.locator('input[type="datetime-local"]').evaluateAll((fields) =>
    (fields as HTMLInputElement[]).flatMap((field) => {
      const own = field.cloneNode() as HTMLInputElement;
      own.style.cssText = 'position: absolute; width: auto; min-width: 0; max-width: none; visibility: hidden';
      own.value = '2024-12-30T12:00';
      field.after(own);
      const needed = own.offsetWidth;
      own.remove();
      return needed > field.offsetWidth ? [`${field.name}: ${needed} px in ${field.offsetWidth}`] : [];
    }),
  );

describe.each(languages)('in %s', (lang, dictionary) => {
  it.each(phoneAndWide)('at %s px, the jackpot names, the account button, the balance dialog and the history dates show whole', async (_, viewport) => {
    const { page, open } = await openAs(viewport, lang, samplePlayer.login);
    const small = viewport === phone;
    await open('/');
    const labels = page.getByTestId('jackpot-row').getByTestId('jackpot-label');
    await expect.poll(() => labels.allInnerTexts()).toEqual(['Jackpot Silver', 'Jackpot Gold', 'Jackpot Maximum', 'weekly'].map((name) => name.toUpperCase()));
    expect(await cutTexts(labels)).toEqual([]);

    const account = page.getByRole('banner').getByRole('button', { name: small ? dictionary.balance : samplePlayer.login, exact: true });
    await account.waitFor();
    expect(await cutTexts(account.locator('span'))).toEqual([]);
    const [button, text] = [await account.boundingBox(), await account.locator('span').evaluate((span) => {
      const range = document.createRange();
      range.selectNodeContents(span);
      return range.getBoundingClientRect().toJSON() as { left: number; right: number };
    })];
    if (!button) throw new Error('account button not drawn');
    expect(button.x).toBeGreaterThanOrEqual(0);
    expect(button.x + button.width).toBeLessThanOrEqual(viewport.width);
    // The gold badge, on wide screens, stands beside the number, not over it.
    const badges = await page.getByRole('banner').locator('img[src*="badge"]').evaluateAll((found) => found.map((badge) => badge.getBoundingClientRect().left));
    expect(badges).toHaveLength(small ? 0 : 1);
    expect(badges.filter((left) => left < text.right)).toEqual([]);

    await account.click();
    const balances = page.getByRole('dialog', { name: samplePlayer.login });
    await balances.getByText('Sport balls').waitFor();
    expect(await cutTexts(balances.locator('h2, dt, dd, nav button > span'))).toEqual([]);

    for (const path of ['/payments_history', '/bets_history']) {
      await open(path);
      await page.locator('input[name="finish_date"]').waitFor();
      expect(await cutDateFields(page)).toEqual([]);
    }
  });

  it('at 390 px, the Play button of the last card, opened low in the window, is clear of the Join now bar', async () => {
    const { page, open } = await openAs(phone, lang);
    await open('/');
    const bar = page.getByRole('main').getByRole('button', { name: dictionary['phrase.join_now'], exact: true });
    const barBox = await bar.boundingBox();
    // The lobby draws the cards near the window: the last one is there once the page is scrolled to it.
    await page.getByTestId('layout-bottom').waitFor();
    const lastCard = page.getByRole('main').getByRole('article').filter({ hasText: 'Card Room' });
    await lastCard.waitFor();
    const header = lastCard.getByRole('button', { name: 'Card Room' });
    const headerBox = await header.boundingBox();
    if (!barBox || !headerBox) throw new Error('bar or card not drawn');
    // Its header just above the bar: what opens below it starts under the bar.
    await page.evaluate((by) => window.scrollBy(0, by), headerBox.y + headerBox.height - barBox.y + 4);
    await header.click();

    const play = lastCard.getByRole('button', { name: dictionary.play, exact: true });
    await play.waitFor();
    // The description comes with its sanitizer a moment later: the place that counts is the one after it.
    await lastCard.getByText('Blackjack and baccarat tables').waitFor();
    await expect.poll(async () => {
      const box = await play.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= barBox.y;
    }).toBe(true);
    const onTop = await play.evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
    });
    expect(onTop).toBe(true);
    expect(await cutTexts(play)).toEqual([]);
    // Not a demo game: for a guest, its Play asks him to log in.
    await play.click({ timeout: 2000 });
    await page.getByRole('dialog', { name: dictionary['forms.login.personal_area'] }).waitFor();
  });
});
