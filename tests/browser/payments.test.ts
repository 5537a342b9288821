import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backend, samplePlayer, settle, testApiOrigin, testPagesOrigin, useBrowser, waitForRequests, type ReceivedRequest } from './harness';
import { confirmedPopup, count } from './pages';
import { methodsDialog, openMethods, type MethodsEntry } from './paymentPages';

const browser = useBrowser();

async function playerPage(viewport = { width: 390, height: 800 }) {
  const opened = await browser.newPage({ viewport, loggedInAs: samplePlayer.login });
  await confirmedPopup(opened.context);
  await opened.open('/');
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

/** Opens a direction's methods dialog and chooses one of its systems. */
async function chooseSystem(page: Page, entry: MethodsEntry, system: string) {
  await openMethods(page, entry);
  await methodsDialog(page, entry).getByRole('button', { name: system, exact: true }).click();
}

/**
 * Serves MonCash's detail once as a deposit form to `/payment/moncash` with this dialog title, header and fields,
 * chooses it as a player and returns its dialog.
 */
async function openMonCashForm(title: string, { header, fields }: { header?: string; fields: unknown[] }) {
  const detail = {
    status: 'success',
    data: { id: 1, type: 'form', direction: 1, name: 'MonCash', dialog: { title, header, form: { endpoint: '/payment/moncash', fields } } },
  };
  await backend.fault({ method: 'GET', path: 'payment_system/1', body: JSON.stringify(detail), times: 1 });
  const { page } = await playerPage();
  await chooseSystem(page, 'Deposit to account', 'MonCash');
  return { page, dialog: page.getByRole('dialog', { name: title }) };
}

const closeDialog = (page: Page, name: string) =>
  page.getByRole('dialog', { name }).getByRole('button', { name: 'Close modal' }).click();

/** What the provider's page in the frame says that it kept, at its nth opening. */
const kept = (visit: number) => `Visit ${visit}, kept in a cookie and in local storage`;

const posts = (requests: ReceivedRequest[], path: string) =>
  requests.filter((request) => request.method === 'POST' && request.path === path);

describe('the methods dialogs', () => {
  it('shows the deposit list fetched at start without asking again', async () => {
    const { page, sentCalls } = await playerPage();
    expect(count(await backend.requests(), 'GET payment_deposits')).toBe(1);
    sentCalls.length = 0;
    await openMethods(page, 'Deposit to account');
    const dialog = methodsDialog(page, 'Deposit to account');
    await dialog.getByRole('button', { name: 'MonCash' }).waitFor();
    expect(await dialog.getByRole('listitem').count()).toBe(6);
    await settle();
    expect(sentCalls).toEqual([]);
  });

  it('fetches a failed list again on opening, showing the loading text, and again by Retry', async () => {
    await backend.fault({ method: 'GET', path: 'payment_withdrawals', body: '{"status":"error","reason":"maintenance"}', times: 1 });
    await backend.fault({ method: 'GET', path: 'payment_withdrawals', delayMs: 800, body: '{"status":"error","reason":"still"}', times: 1 });
    await backend.fault({ method: 'GET', path: 'payment_withdrawals', delayMs: 300, times: 1 });
    const { page } = await playerPage();
    await openMethods(page, 'Withdraw funds');
    const dialog = methodsDialog(page, 'Withdraw funds');
    await dialog.getByText('Loading...').waitFor();
    await dialog.getByText('Request failed').waitFor();
    await dialog.getByRole('button', { name: 'Retry' }).click();
    await dialog.getByText('Loading...').waitFor();
    await dialog.getByRole('button', { name: 'Cash at a club' }).waitFor();
    expect(count(await backend.requests(), 'GET payment_withdrawals')).toBe(3);
  });
});

describe('a chosen system', () => {
  it('fetches its detail at every choice, and closing during the fetch aborts it and goes back to the list', async () => {
    const { page } = await playerPage();
    await chooseSystem(page, 'Deposit to account', 'MonCash');
    await page.getByRole('dialog', { name: 'MonCash deposit' }).waitFor();
    await closeDialog(page, 'MonCash deposit');
    await backend.fault({ method: 'GET', path: 'payment_system/1', delayMs: 3000, times: 1 });
    const aborted = page.waitForEvent('requestfailed', (request) => request.url().endsWith('/payment_system/1'));
    await methodsDialog(page, 'Deposit to account').getByRole('button', { name: 'MonCash' }).click();
    await page.getByRole('dialog', { name: 'MonCash' }).getByText('Loading...').waitFor();
    await closeDialog(page, 'MonCash');
    expect((await aborted).failure()?.errorText).toBe('net::ERR_ABORTED');
    await methodsDialog(page, 'Deposit to account').getByRole('button', { name: 'MonCash' }).waitFor();
    await settle(500);
    expect(await page.getByRole('dialog', { name: 'MonCash deposit' }).count()).toBe(0);

    await methodsDialog(page, 'Deposit to account').getByRole('button', { name: 'MonCash' }).click();
    await page.getByRole('dialog', { name: 'MonCash deposit' }).waitFor();
    expect(count(await backend.requests(), 'GET payment_system/1')).toBe(3);
  });

  it('chosen again, shows the loading text and never the last form until its own detail arrives', async () => {
    const { page } = await playerPage();
    await chooseSystem(page, 'Deposit to account', 'MonCash');
    await page.getByRole('dialog', { name: 'MonCash deposit' }).getByLabel('Amount, HTG').waitFor();
    await closeDialog(page, 'MonCash deposit');
    await backend.fault({ method: 'GET', path: 'payment_system/1', delayMs: 800, times: 1 });
    // Every change of the page until the detail arrives: a form drawn for a frame would be missed by a look.
    await page.evaluate(() => {
      const drawn: boolean[] = [];
      new MutationObserver(() => drawn.push(document.querySelector('input[name]') !== null)).observe(document.body, { subtree: true, childList: true });
      Object.assign(window, { formDrawn: drawn });
    });
    await methodsDialog(page, 'Deposit to account').getByRole('button', { name: 'MonCash' }).click();
    await page.getByRole('dialog', { name: 'MonCash' }).getByText('Loading...').waitFor();
    const beforeAnswer = await page.evaluate(() => (window as unknown as { formDrawn: boolean[] }).formDrawn.slice());
    expect(beforeAnswer.length).toBeGreaterThan(0);
    expect(beforeAnswer).not.toContain(true);
    await page.getByRole('dialog', { name: 'MonCash deposit' }).getByLabel('Amount, HTG').waitFor();
  });

  it.each([
    ['a detail of type page', 'Unavailable server data format', undefined],
    ['an error answer', 'Request failed', '{"status":"error","reason":"closed"}'],
    ['a detail that fails its check', 'Request failed', '{"status":"success","data":{"id":5,"type":"form","direction":1,"name":"P","dialog":{}}}'],
  ])('shows %s as "%s"', async (_, text, body) => {
    if (body) await backend.fault({ method: 'GET', path: 'payment_system/5', body, times: 1 });
    const { page } = await playerPage();
    await chooseSystem(page, 'Deposit to account', 'Partner page');
    await page.getByRole('dialog', { name: 'Partner page' }).getByText(text).waitFor();
    await page.getByRole('dialog', { name: 'Partner page' }).getByRole('button', { name: 'Close', exact: true }).click();
    await methodsDialog(page, 'Deposit to account').getByRole('button', { name: 'Partner page' }).waitFor();
    expect(await page.getByText(text).count()).toBe(0);
  });

  it('shows a content system’s page in a frame that works as a provider’s page, cut off from the app', async () => {
    const { page, context } = await playerPage();
    await chooseSystem(page, 'Deposit to account', 'Card');
    const dialog = page.getByRole('dialog', { name: 'Card' });
    expect(await dialog.locator('iframe').getAttribute('src')).toMatch(/\/api\/v1\/payment_system_html\/3$/);
    const framed = page.frameLocator('iframe[title="Card"]');
    await framed.getByText('Balance: 15,250.50 HTG').waitFor();
    // Its script keeps what it needs in a cookie and in local storage of its own origin, from one opening to the next.
    const storageStatus = () => framed.getByRole('status').textContent();
    await expect.poll(storageStatus, { timeout: 5000 }).toBe(kept(1));
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await methodsDialog(page, 'Deposit to account').getByRole('button', { name: 'Card' }).click();
    await expect.poll(storageStatus, { timeout: 5000 }).toBe(kept(2));
    // The page is the back end's: it cannot reach into the app.
    const frame = page.frames().find((candidate) => candidate.url().includes('payment_system_html/3'));
    expect(await frame?.evaluate(() => {
      try {
        return window.parent.document.title;
      } catch {
        return 'cut off';
      }
    })).toBe('cut off');

    // Its card form posts back with the session, from the page's own origin, which the back end asks for.
    await backend.clearRequests();
    await framed.getByLabel('Card number').fill('4242 4242 4242 4242');
    await framed.getByLabel('Amount, HTG').fill('500');
    await framed.getByRole('button', { name: 'Pay' }).click();
    await framed.getByText('Card •••• 4242, 500.00 HTG: your bank asks you to confirm the payment.').waitFor();
    const [post] = posts(await backend.requests(), 'payment_system_html/3');
    expect(post?.body).toEqual({ card: '4242 4242 4242 4242', amount: '500' });
    expect(post?.cookies).toMatch(/kv_session=/);

    // The bank's check opens in a window of its own, or takes the whole window on the player's tap.
    const [popup] = await Promise.all([context.waitForEvent('page'), framed.getByRole('button', { name: 'Open your bank in a new window' }).click()]);
    await popup.getByText('Enter the code that your bank sent you').waitFor();
    await popup.close();
    await framed.getByRole('link', { name: 'Continue to your bank' }).click();
    await page.waitForURL((url) => url.pathname === '/provider/bank/check');
    await page.getByText('Enter the code that your bank sent you').waitFor();
  });

  it('keeps the app when a payment page tries to leave its frame without the player’s tap', async () => {
    // The tap that opened the page counts as the page's own for a few seconds; the page waits until it has worn
    // off. The test does not touch the frame, whose scripts the driver would run as if the player had tapped.
    const leaving = '<!doctype html><html lang="en"><title>Card</title><p>Redirecting</p><script>' +
      'var timer = setInterval(function () {' +
      '  if (navigator.userActivation.isActive) return;' +
      '  clearInterval(timer);' +
      `  try { top.location.href = '${testApiOrigin}/provider/bank/check'; } catch (error) {}` +
      "  console.log('tried to leave without a tap');" +
      '}, 100);</script></html>';
    await backend.fault({ method: 'GET', path: 'payment_system_html/3', body: leaving, contentType: 'text/html; charset=utf-8', times: 1 });
    const { page, consoleLines } = await playerPage();
    await chooseSystem(page, 'Deposit to account', 'Card');
    await expect.poll(() => consoleLines.some((line) => line.endsWith('tried to leave without a tap')), { timeout: 10_000 }).toBe(true);
    await settle(500);
    expect(new URL(page.url()).origin).toBe(testPagesOrigin);
    expect(await page.getByRole('dialog', { name: 'Card' }).isVisible()).toBe(true);
  });

  it('opens a link system’s page in a new window and keeps the list', async () => {
    const { page, context } = await playerPage();
    await context.route('https://bank.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Bank</title>' }));
    await openMethods(page, 'Deposit to account');
    const [outside] = await Promise.all([
      context.waitForEvent('page'),
      methodsDialog(page, 'Deposit to account').getByRole('button', { name: 'Bank transfer' }).click(),
    ]);
    expect(outside.url()).toBe('https://bank.example.com/kelvarune');
    await outside.close();
    expect(await methodsDialog(page, 'Deposit to account').getByRole('button', { name: 'Bank transfer' }).isVisible()).toBe(true);
  });
});

async function cashForm() {
  const opened = await playerPage();
  await chooseSystem(opened.page, 'Withdraw funds', 'Cash at a club');
  const dialog = opened.page.getByRole('dialog', { name: 'Cash withdrawal' });
  await dialog.getByRole('spinbutton').first().waitFor();
  return { ...opened, dialog };
}

describe('the server form', () => {
  it('posts the form’s controls as a multipart body, shows a refusal by field, then the acceptance alone', async () => {
    const { dialog } = await cashForm();
    await dialog.getByLabel('Amount, HTG').fill('150');
    await dialog.getByLabel('Phone').fill('not a phone');
    await dialog.getByLabel('Fiscal id (NIF)').fill('123');
    await dialog.getByLabel('National card id').fill('456');
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await dialog.getByText('Please correct the marked fields').waitFor();
    await dialog.getByText('Enter a phone number').waitFor();

    await dialog.getByLabel('Phone').fill('50937000001');
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await dialog.getByText('Withdrawal request #3000 of 150.00 HTG accepted').waitFor();
    expect(await dialog.getByRole('button', { name: 'Continue' }).count()).toBe(0);
    expect(await dialog.locator('form').count()).toBe(0);

    const [refused, accepted] = posts(await backend.requests(), 'payment/cash');
    expect(refused?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(accepted?.body).toEqual({
      club: '1',
      amount: '150',
      is_confirm_uid: 'true',
      purseId: '50937000001',
      fiscal_id: '123',
      national_card_id: '456',
      channel: 'app',
      payment_system: '12',
    });
  });

  it('runs the known method after an unknown one, at the limit and one cent above it', async () => {
    const { dialog, consoleLines } = await cashForm();
    const within = dialog.getByText('Ready the next working day.');
    const above = dialog.getByText('Above 100 000 HTG, call the club first.');
    const amount = dialog.getByLabel('Amount, HTG');
    for (const [value, withinShown] of [['100000.01', false], ['100000', true], ['', true], ['100000.01', false]] as const) {
      await amount.fill(value);
      await expect.poll(() => within.isVisible()).toBe(withinShown);
      expect(await above.isVisible()).toBe(!withinShown);
    }
    expect(consoleLines.some((line) => line.startsWith('error: Method trackAmount, is not allowed:'))).toBe(true);
  });

  it('sends one request for a double tap and for Enter held down', async () => {
    await backend.fault({ method: 'POST', path: 'payment/moncash', delayMs: 1500 });
    const { page } = await playerPage();
    await chooseSystem(page, 'Deposit to account', 'MonCash');
    const dialog = page.getByRole('dialog', { name: 'MonCash deposit' });
    await dialog.getByLabel('Amount, HTG').fill('500');
    await dialog.getByLabel('MonCash phone').fill('50937000001');
    await dialog.getByRole('button', { name: 'Continue' }).dblclick();
    await waitForRequests((requests) => posts(requests, 'payment/moncash').length > 0);
    await settle(300);
    expect(posts(await backend.requests(), 'payment/moncash')).toHaveLength(1);
    await dialog.getByText(/^Deposit #\d+ of 500.00 HTG accepted$/).waitFor();

    await backend.clearRequests();
    await closeDialog(page, 'MonCash deposit');
    await methodsDialog(page, 'Deposit to account').getByRole('button', { name: 'MonCash' }).click();
    await page.getByRole('dialog', { name: 'MonCash deposit' }).getByLabel('Amount, HTG').fill('700');
    await page.getByRole('dialog', { name: 'MonCash deposit' }).getByLabel('MonCash phone').fill('50937000001');
    // Two taps within one task, before the page can draw the button disabled, then Enter held down.
    await page.evaluate(() => {
      const button = [...document.querySelectorAll('button')].find((candidate) => candidate.textContent === 'Continue');
      button?.click();
      button?.click();
    });
    for (let repeat = 0; repeat < 5; repeat += 1) await page.keyboard.press('Enter');
    await waitForRequests((requests) => posts(requests, 'payment/moncash').length > 0);
    await settle(300);
    expect(posts(await backend.requests(), 'payment/moncash')).toHaveLength(1);
  });

  it('runs nothing of a block’s markup, while its controls still post, the system id once', async () => {
    const { page, dialog } = await openMonCashForm('Hostile', {
      header: '<p>Header<img src=x onerror="window.hit = (window.hit || 0) + 1"></p>',
      fields: [
        {
          type: 'block',
          id: 'trap',
          html: '<img src=x onerror="window.hit = (window.hit || 0) + 1"><script>window.hit = 99</script><input name="purseId" value="50937000001"><input name="payment_system" value="77">',
        },
        { type: 'amount', name: 'amount', image: '/x.png', label: '<b onmouseover="window.hit = 5">Amount</b>' },
      ],
    });
    await dialog.getByLabel('Amount').fill('600');
    await dialog.getByText('Amount').hover();
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await dialog.getByText(/^Deposit #\d+ of 600.00 HTG accepted$/).waitFor();
    expect(await page.evaluate(() => (window as { hit?: number }).hit)).toBeUndefined();
    expect(await page.locator('[onerror], [onmouseover], dialog script').count()).toBe(0);
    expect(posts(await backend.requests(), 'payment/moncash')[0]?.body).toEqual({ purseId: '50937000001', payment_system: '1', amount: '600' });
  });

  it('sets no inline handler and no address that runs code from the attributes of a block or a field', async () => {
    const run = 'window.hit = (window.hit || 0) + 1';
    const handlers = Object.fromEntries(['Onclick', 'ONMOUSEOVER', 'Onfocus', 'OnInput', 'oNkEyDoWn', 'onClick'].map((name) => [name, run]));
    const addresses = [`javascript:${run}`, ` javascript:${run}`, `\u0001\u001fjavascript:${run}`, `JAVASCRIPT:${run}`, `java\tscript:${run}`, [`javascript:${run}`]];
    const followed = ['href', 'src', 'action', 'formaction', 'FormAction', 'SRC'];
    const { page, dialog } = await openMonCashForm('Hostile attributes', {
      fields: [
        { type: 'block', id: 'handlers', html: '<p>Block</p>', attributes: { ...handlers, tabindex: 0, innerHTML: '<img src=x onerror="window.hit = 9">' } },
        ...addresses.map((address, n) => ({ type: 'block', id: `address${n}`, html: `<p>Address ${n}</p>`, attributes: { [followed[n] ?? 'href']: address } })),
        { type: 'amount', name: 'amount', image: '/x.png', label: 'Amount', attributes: { ...handlers, formaction: addresses[0] } },
        { type: 'input', name: 'purseId', label: 'Phone', attributes: { ...handlers, type: 'image', src: addresses[1], alt: 'Pay' } },
        { type: 'select', name: 'club', label: 'Club', options: [{ value: 1, label: 'One' }], attributes: handlers },
      ],
    });
    await dialog.getByText('Address 5').waitFor();
    await dialog.getByLabel('Amount').fill('600');
    await dialog.getByText('Block').click();
    await dialog.getByText('Block').hover();
    await dialog.locator('form').evaluate((form) => {
      for (const element of form.querySelectorAll('*')) {
        for (const type of ['click', 'mouseover', 'focus', 'input', 'keydown']) element.dispatchEvent(new Event(type));
      }
    });
    await settle(300);
    expect(await page.evaluate(() => (window as { hit?: number }).hit)).toBeUndefined();
    // What is left in the page: attributes named as handlers, and addresses a browser would follow that are no web address.
    const live = await dialog.locator('form').evaluate((form) =>
      [form, ...form.querySelectorAll('*')].flatMap((element) =>
        [...element.attributes]
          .filter(({ name, value }) => name.startsWith('on') || (['href', 'src', 'action', 'formaction'].includes(name) && !/^https?:$/.test(new URL(value, document.baseURI).protocol)))
          .map(({ name, value }) => `${element.tagName} ${name}=${value}`),
      ),
    );
    expect(live).toEqual([]);
    expect(await dialog.locator('img[src="x"]').count()).toBe(0);
  });

  it('says "Request can\'t be sent" for a form without an endpoint, which has no Continue', async () => {
    const { page } = await playerPage();
    await chooseSystem(page, 'Deposit to account', 'Voucher');
    const dialog = page.getByRole('dialog', { name: 'Voucher' });
    await dialog.getByLabel('Voucher code').fill('ABC');
    expect(await dialog.getByRole('button', { name: 'Continue' }).count()).toBe(0);
    await page.keyboard.press('Enter');
    await dialog.getByText("Request can't be sent").waitFor();
  });
});
