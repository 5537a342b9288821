/*
 * Brings the site's pages, the launcher and the payment dialogs into chosen states through
 * Playwright and expects the accessibility check to report nothing beyond the findings listed in
 * advance. Tables name each state and the steps that lead to it; loops turn every row into one
 * test per viewport, and for the site's pages per visitor as well. A test creates its page, opens
 * the address, waits, runs the row's steps and checks last, because the check judges only what is
 * on screen at that moment. A scripted fault has to be in place before the request it is meant
 * for.
 */
import { describe, expect, it } from 'vitest';
import { accessibilityViolations, backend, checkedViewports, samplePlayer, settle, useBrowser, type ScriptedFault } from './harness';
import { confirmedPopup, openCryptoWidget } from './pages';
import { methodsDialog, openMethods, type MethodsEntry } from './paymentPages';
import type { Page } from 'playwright-core';

const browser = useBrowser();

async function openEveryPromotion(page: Page) {
  const moreDetails = page.getByRole('button', { name: 'More details' });
  // The cards must be there first: on a page without them the loop below would count no buttons
  // and end at once.
  await expect.poll(() => page.getByRole('article').count()).toBeGreaterThan(1);
  // The loop ends when no button of this name is left, so it relies on each click taking its
  // button out of the match. The first of the remaining ones is therefore the next to open.
  while ((await moreDetails.count()) > 0) await moreDetails.first().click();
}

async function showTelegramCode(page: Page) {
  await page.getByRole('button', { name: 'Auth with Telegram' }).click();
  // Waits for the svg inside the box, so that the check does not run on a box still without its
  // code.
  await page.getByTestId('telegram-qr').locator('svg').waitFor();
}

/**
 * Builds a `prepare` step from the name of a header button and a text by which the opened dialog
 * is known. The search stays within the banner, so a button of the same name in the page's body
 * cannot match.
 */
const openDialog = (button: string, shown: string) => async (page: Page) => {
  await page.getByRole('banner').getByRole('button', { name: button }).click();
  await page.getByRole('dialog').getByText(shown).waitFor();
};

/** Aviator's card shows its description: turned on a wide screen, opened on a small one. */
async function showGameDescription(page: Page) {
  const card = page.getByRole('main').getByRole('article').filter({ hasText: 'Aviator' });
  const header = card.getByRole('button', { name: 'Aviator', exact: true });
  // `count` does not wait; it takes the page as it stands, which the test has let go network-idle
  // before. No header button means the wide layout, where hovering turns the card.
  if (await header.count()) await header.click();
  else await card.hover();
  // The same link is the sign in both layouts that the description is out.
  await card.getByRole('link', { name: 'Weekly rules' }).waitFor();
}

/** Aviator asks for the balance, for guests too: it is a demo game. */
async function askForBalance(page: Page) {
  const card = page.getByRole('main').getByRole('article').filter({ hasText: 'Aviator' });
  const header = card.getByRole('button', { name: 'Aviator', exact: true });
  // With a header button, the card has to be opened before its Play link can be used; without one,
  // the link named after the game is clicked directly.
  if (await header.count()) {
    await header.click();
    await card.getByRole('link', { name: 'Play' }).click();
  } else await card.getByRole('link', { name: 'Aviator' }).click();
  await page.getByRole('dialog', { name: 'Choose a balance for the current game:' }).waitFor();
}

/** The side menu of small screens with the play list open; wide screens have the account menu instead. */
async function openSideMenu(page: Page) {
  const burger = page.getByRole('banner').getByRole('button', { name: 'Menu' });
  // Without the button the step ends here, and the row checks the lobby as it is.
  if (!(await burger.count())) return;
  await burger.click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Play' }).click();
}

/** The player's balance dialog, with the account menu on a wide screen. */
async function openBalanceDialog(page: Page) {
  // The button is named either by the word Balance or by digits alone that begin with 509, such as
  // 50937000001. The anchors keep out longer names that merely contain one of these.
  await page.getByRole('banner').getByRole('button', { name: /^(Balance|509\d+)$/ }).click();
  await page.getByRole('dialog').getByText('Sport balls').waitFor();
}

/** Every page of the site, and the states of a page that show other controls. */
const pages: { name: string; path: string; prepare?: (page: Page) => Promise<void>; guestOnly?: boolean; playerOnly?: boolean }[] = [
  { name: 'the lobby', path: '/' },
  { name: 'the lobby with a game\'s description shown', path: '/', prepare: showGameDescription },
  { name: 'the lobby with the balance question', path: '/', prepare: askForBalance },
  { name: 'a game page', path: '/games/s/lucky-sevens' },
  // Landscape only: the hint to turn the phone on a small screen; guests, refused, land in the lobby.
  { name: 'a landscape-only game page', path: '/games/s/golden-roulette' },
  { name: 'a group\'s grid', path: '/games/g/slots-club' },
  { name: 'a group member\'s page', path: '/games/g/slots-club/103' },
  { name: 'the live-games provider\'s page', path: '/games/s/tvbet' },
  { name: 'the payment history', path: '/payments_history' },
  { name: 'the bet history', path: '/bets_history' },
  { name: 'the promo page', path: '/promo' },
  { name: 'the promo page with its cards opened', path: '/promo', prepare: openEveryPromotion },
  { name: 'a tickets page', path: '/tickets/7' },
  { name: 'the personal data page', path: '/personal' },
  { name: 'the About page', path: '/about' },
  { name: 'the Clubs page', path: '/clubs' },
  { name: 'the Top page', path: '/top' },
  { name: 'the login page', path: '/reg/index.html' },
  { name: 'the registration page', path: '/reg' },
  { name: 'the login page with a Telegram code', path: '/reg/index.html', prepare: showTelegramCode },
  // The header offers these dialogs to guests only.
  { name: 'the login dialog', path: '/', prepare: openDialog('Login', 'Your phone number'), guestOnly: true },
  { name: 'the join dialog', path: '/', prepare: openDialog('Join now', '+ 509'), guestOnly: true },
  { name: 'the lobby with the side menu open', path: '/', prepare: openSideMenu },
  { name: 'the balance dialog', path: '/', prepare: openBalanceDialog, playerOnly: true },
];

/**
 * The order matters: the loop below takes `slice(0, 1)` for rows marked `guestOnly` and `slice(1)`
 * for rows marked `playerOnly`.
 */
const visitors = [
  { name: 'a guest', loggedInAs: undefined },
  { name: 'a player', loggedInAs: samplePlayer.login },
];

describe('serious and critical accessibility rules', () => {
  // The loops run while tests are collected, so each combination is a test with its own name and
  // fails alone. An unmarked row gives two tests per viewport, a marked one gives one.
  for (const { name: pageName, path, prepare, guestOnly, playerOnly } of pages)
    for (const { name: visitorName, loggedInAs } of guestOnly ? visitors.slice(0, 1) : playerOnly ? visitors.slice(1) : visitors)
      for (const { name: sizeName, viewport } of checkedViewports)
        it(`hold on ${pageName} for ${visitorName} at ${sizeName} size`, async () => {
          const { open, page, context } = await browser.newPage({ viewport, loggedInAs });
          await confirmedPopup(context);
          await open(path);
          // Some `prepare` steps count elements without waiting and would take the wrong branch on
          // a page still loading.
          await page.waitForLoadState('networkidle');
          await prepare?.(page);
          await settle(200);
          // Comparing with an empty list, rather than counting, makes a failure print the findings
          // themselves.
          expect(await accessibilityViolations(page)).toEqual([]);
        });
});

/** The launcher's own screens, with the fault of the start check that holds each on screen. */
const launcherScreens: { name: string; fault?: ScriptedFault; loggedInAs?: string; shown: string }[] = [
  { name: 'while it checks the session', fault: { method: 'POST', path: 'check_authorization', delayMs: 4000, times: 1 }, shown: '#message:text("Loading")' },
  { name: 'in its error state', fault: { method: 'POST', path: 'check_authorization', body: '{}', times: 1 }, shown: '#continueButton.visibled' },
  { name: 'hosting the main app', loggedInAs: samplePlayer.login, shown: '#root > iframe[src="index.html"]' },
  { name: 'hosting the registration app', shown: '#root > iframe[src="reg/index.html"]' },
];

describe('serious and critical accessibility rules on the launcher', () => {
  for (const { name: screenName, fault, loggedInAs, shown } of launcherScreens)
    for (const { name: sizeName, viewport } of checkedViewports)
      it(`hold ${screenName} at ${sizeName} size`, async () => {
        // The launcher checks the session as it starts, so the fault has to be waiting before the
        // page opens.
        if (fault) await backend.fault(fault);
        const { open, page, context } = await browser.newPage({ viewport, loggedInAs });
        await confirmedPopup(context);
        await open('/loader.html');
        // Asks only that the element is in the document; by default Playwright would also wait for
        // it to be visible.
        await page.locator(shown).waitFor({ state: 'attached' });
        // An answer held back for 4000 ms keeps the network busy, so waiting for idle would
        // outlast the loading screen that is to be checked. Rows with a fault go on as soon as
        // their screen is found.
        if (!fault) await page.waitForLoadState('networkidle');
        // This pause has to stay well below the 4000 ms delay, or the loading screen would be gone
        // before the check.
        await settle(700);
        expect(await accessibilityViolations(page)).toEqual([]);
      });
});

/** The payment dialogs in each of their looks; a guest has no way to open them. */
const paymentDialogs: { name: string; entry: MethodsEntry; fault?: ScriptedFault; prepare?: (page: Page) => Promise<void> }[] = [
  { name: 'the deposit list', entry: 'Deposit to account' },
  {
    name: 'a failed withdrawal list',
    entry: 'Withdraw funds',
    fault: { method: 'GET', path: 'payment_withdrawals', body: '{"status":"error","reason":"down"}' },
    // The Retry button marks the failed state; without this wait the check could meet the dialog
    // while it is still loading.
    prepare: (page) => methodsDialog(page, 'Withdraw funds').getByRole('button', { name: 'Retry' }).waitFor(),
  },
  {
    name: 'a content system’s page',
    entry: 'Deposit to account',
    // The system's page lies in an iframe, and locators on the outer page do not reach into
    // frames, hence `frameLocator`.
    prepare: async (page) => {
      await methodsDialog(page, 'Deposit to account').getByRole('button', { name: 'Card' }).click();
      await page.frameLocator('iframe[title="Card"]').getByText('Card payment').waitFor();
    },
  },
  {
    name: 'a detail that cannot be drawn',
    entry: 'Deposit to account',
    prepare: async (page) => {
      await methodsDialog(page, 'Deposit to account').getByRole('button', { name: 'Partner page' }).click();
      await page.getByText('Unavailable server data format').waitFor();
    },
  },
  {
    name: 'a server form refused by field',
    entry: 'Withdraw funds',
    prepare: async (page) => {
      await methodsDialog(page, 'Withdraw funds').getByRole('button', { name: 'Cash at a club' }).click();
      const dialog = page.getByRole('dialog', { name: 'Cash withdrawal' });
      // Just one hundredth above 100 000, the bound that the hint awaited next speaks of.
      await dialog.getByLabel('Amount, HTG').fill('100000.01');
      await dialog.getByText('Above 100 000 HTG, call the club first.').waitFor();
      await dialog.getByLabel('Fiscal id (NIF)').fill('1');
      await dialog.getByLabel('National card id').fill('2');
      // Not a phone number, so Continue ends in this field's error. The fields before it are
      // filled so that the form shows the hint and the refusal together.
      await dialog.getByLabel('Phone').fill('x');
      await dialog.getByRole('button', { name: 'Continue' }).click();
      await dialog.getByText('Enter a phone number').waitFor();
    },
  },
  {
    name: 'an accepted server form',
    entry: 'Deposit to account',
    prepare: async (page) => {
      await methodsDialog(page, 'Deposit to account').getByRole('button', { name: 'MonCash' }).click();
      const dialog = page.getByRole('dialog', { name: 'MonCash deposit' });
      await dialog.getByLabel('Amount, HTG').fill('500');
      await dialog.getByLabel('MonCash phone').fill('50937000001');
      await dialog.getByRole('button', { name: 'Continue' }).click();
      // The anchor accepts only a text that ends in this word, so a sentence that merely contains
      // it does not end the wait.
      await dialog.getByText(/accepted$/).waitFor();
    },
  },
];

describe('serious and critical accessibility rules in the payment dialogs', () => {
  for (const { name: dialogName, entry, fault, prepare } of paymentDialogs)
    for (const { name: sizeName, viewport } of checkedViewports)
      it(`hold in ${dialogName} at ${sizeName} size`, async () => {
        // Set before the page exists, so that the list's first request already meets the fault.
        if (fault) await backend.fault(fault);
        const { open, page, context } = await browser.newPage({ viewport, loggedInAs: samplePlayer.login });
        await confirmedPopup(context);
        await open('/');
        await page.waitForLoadState('networkidle');
        await openMethods(page, entry);
        // A row without steps checks the dialog as `openMethods` leaves it.
        await prepare?.(page);
        await settle(200);
        expect(await accessibilityViolations(page)).toEqual([]);
      });
});

/**
 * The crypto widgets' dialogs, each in the state that shows the most controls, with the findings that the product
 * asks for knowingly: the withdrawal's submit button is named "Submit" while it shows the action, WITHDRAW, which
 * axe's label-in-name rule reports for that one button.
 */
const cryptoDialogs: { name: string; show: (page: Page) => Promise<void>; knownRules?: string[] }[] = [
  {
    name: 'the crypto deposit widget with its address and rate',
    show: async (page) => {
      const widget = await openCryptoWidget(page, 'deposit');
      await widget.getByText('Approximate currency conversion rate', { exact: false }).waitFor();
    },
  },
  {
    name: 'the crypto deposit widget with a refused address',
    show: async (page) => {
      // Set just before the widget opens, so that the single faulted answer goes to the widget's
      // own request for an address. Its reason is the text awaited below.
      await backend.fault({ method: 'POST', path: 'crypto/address', body: JSON.stringify({ status: 'error', reason: 'Chain resting' }), times: 1 });
      const widget = await openCryptoWidget(page, 'deposit');
      await widget.getByText('Chain resting').waitFor();
    },
  },
  {
    name: 'the crypto withdrawal widget with a refusal',
    // The address is the same as in the accepted row, so the amount makes the difference: 100 is
    // refused here, 1000 goes through there.
    show: async (page) => {
      const widget = await openCryptoWidget(page, 'withdrawal');
      await widget.getByRole('textbox', { name: 'Address' }).fill('TXk9QmW3s8fJ2bV7rN4pL6hD1cY5gE8aZu');
      await widget.getByRole('spinbutton', { name: 'Amount, HTG' }).fill('100');
      await widget.getByRole('button', { name: 'Submit', exact: true }).click();
      await widget.getByText('Please correct the marked fields').waitFor();
    },
    knownRules: ['label-content-name-mismatch'],
  },
  {
    name: 'the crypto withdrawal widget once accepted',
    show: async (page) => {
      const widget = await openCryptoWidget(page, 'withdrawal');
      await widget.getByRole('textbox', { name: 'Address' }).fill('TXk9QmW3s8fJ2bV7rN4pL6hD1cY5gE8aZu');
      await widget.getByRole('spinbutton', { name: 'Amount, HTG' }).fill('1000');
      await widget.getByRole('button', { name: 'Submit', exact: true }).click();
      await widget.getByText('Withdrawal accepted for processing').waitFor();
    },
  },
];

describe('serious and critical accessibility rules on the crypto dialogs', () => {
  // A row without `knownRules` gets an empty list and is held to no findings at all.
  for (const { name: dialogName, show, knownRules = [] } of cryptoDialogs)
    for (const { name: sizeName, viewport } of checkedViewports)
      it(`hold on ${dialogName} at ${sizeName} size`, async () => {
        const { open, page, context } = await browser.newPage({ viewport, loggedInAs: samplePlayer.login });
        await confirmedPopup(context);
        await open('/');
        await page.waitForLoadState('networkidle');
        await show(page);
        await settle(200);
        // Each known finding once, on one element, and nothing else.
        const rules = (await accessibilityViolations(page)).map((line) => line.slice(0, line.indexOf(':')));
        // The part of each line before its first colon is the rule's name. Order and number count
        // in the comparison: a second element breaking the known rule gives two entries against
        // one and fails, and so does a known finding that no longer turns up.
        expect(rules).toEqual(knownRules);
      });
});
