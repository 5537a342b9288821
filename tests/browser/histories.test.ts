/*
 * Drives the payment and bet history pages in a real browser against the development back end,
 * checking both the query strings they send and the cells they draw. A test scripts delays,
 * failures or whole answers through `backend`, opens a page as the sample player, acts on it, and
 * compares the back end's request log or the drawn table. Order matters: a fault meant for the
 * opening load is set before the page opens, one for a later request after it. The log also holds
 * the opening requests, so it is cleared before an action whose requests are counted.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backend, type ReceivedRequest, samplePlayer, settle, useBrowser, waitForRequests, wide } from './harness';
import { confirmedPopup, homeLink } from './pages';

/**
 * Called at the top level because it registers the hooks that launch Chromium and reset the back
 * end; from here they cover every describe block below.
 */
const browser = useBrowser();

/**
 * Compares method and whole path, so the POST to payment/rollback or the request for the games
 * list is not counted as a load of the table.
 */
const historyRequests = (requests: ReceivedRequest[], path: string) =>
  requests.filter((request) => request.method === 'GET' && request.path === path);

/** A player's history page in Haiti's time zone, once its first table has drawn. */
async function openHistory(path: '/payments_history' | '/bets_history', viewport = wide) {
  // The time zone is fixed so that the local times expected below do not depend on the machine
  // that runs the tests.
  const opened = await browser.newPage({ viewport, loggedInAs: samplePlayer.login, timezoneId: 'America/Port-au-Prince' });
  await confirmedPopup(opened.context);
  await opened.open(path);
  // An answer without rows would leave this waiting until it times out, so a table scripted for
  // the opening load needs at least one row.
  await opened.page.locator('tbody tr[data-index]').first().waitFor();
  return opened;
}

/**
 * allInnerTexts reads what is drawn at that instant and does not wait, so a test that expects the
 * table to change puts these readers inside expect.poll.
 */
const headerTexts = (page: Page) => page.locator('thead th').allInnerTexts();
/**
 * `column` counts from 1, as nth-child does: in the payments table 4 is the amount and 5 the
 * status.
 */
const columnTexts = (page: Page, column: number) => page.locator(`tbody tr[data-index] > td:nth-child(${column})`).allInnerTexts();
/**
 * Takes the English and the German label, since one test changes the language; the anchors keep
 * out longer names such as "Show calendar".
 */
const showButton = (page: Page) => page.getByRole('button', { name: /^(Show|Anzeigen)$/ });
const cancelButtons = (page: Page) => page.getByRole('button', { name: 'Cancel transaction' });

/** Submits the filter and returns the query string of the history request that it sent. */
async function submitFilter(page: Page, path: string): Promise<string> {
  // Has to come before the click: the request from opening the page is still in the log, and would
  // be taken for the one that the filter sends.
  await backend.clearRequests();
  await showButton(page).click();
  // Exactly one is demanded. If the click sent two requests before the log was read, the condition
  // would not hold again and the wait would end in an error.
  const [request] = historyRequests(await waitForRequests((seen) => historyRequests(seen, path).length === 1), path);
  // The log shows the request as soon as it is received, before the page has its answer. The
  // button is disabled during a load, so waiting for it lets the caller go on to read the table.
  await expect.poll(() => showButton(page).isEnabled()).toBe(true);
  return request?.search ?? '';
}

/**
 * The entries are named in capitals, so "Deutsch" is looked up as "DEUTSCH"; the list has to be
 * opened first for the entry to be there.
 */
async function pickLanguage(page: Page, label: string) {
  await page.getByRole('banner').locator('button[aria-expanded]').first().click();
  await page.getByRole('banner').getByRole('button', { name: label.toUpperCase(), exact: true }).click();
}

describe('opening a history', () => {
  it.each([
    ['/payments_history', 'payments', ['Date', 'Operation', 'Payment system', 'Amount, HTG', 'Status', ''], ['2025-06-04 18:30', 'Withdrawal', 'MonCash', '1500', 'Pending']],
    ['/bets_history', 'bets', ['Date', 'Game', 'Bet, HTG', 'Win, HTG', 'Balance'], ['2025-06-04 20:41', 'Golden Roulette', '200', '7200', 'Main']],
  ] as const)('%s asks for %s without a query string and shows the table in local time', async (path, call, headers, firstRow) => {
    const { page } = await openHistory(path);
    const [request] = historyRequests(await backend.requests(), call);
    expect(request?.search).toBe('');
    expect(await headerTexts(page)).toEqual(headers);
    const cells = await page.locator('tbody tr[data-index]').first().locator('td').allInnerTexts();
    // Compares only as many cells as the case lists. For payments that is five of six, which
    // leaves out the last column, the one with the empty header.
    expect(cells.slice(0, firstRow.length)).toEqual(firstRow);
  });
});

describe('the payment filter', () => {
  // A chip that is off leaves its field out, while an empty date is still sent, as "start_date=".
  // Values are form-encoded, so 2025-06-03T12:05 goes out as 2025-06-03T12%3A05. No chip and both
  // chips find the same six payments; the period's two ends are included, since the row of
  // 2025-06-04 18:30 is found by a filter that finishes at that minute.
  it.each([
    ['both chips off, no dates', [], null, '?start_date=&finish_date=', ['1500', '3000', '2500', '0', '5000', '10000']],
    ['both chips on', ['Depositing of funds', 'Withdrawal of funds'], null, '?pay_in=on&pay_out=on&start_date=&finish_date=', ['1500', '3000', '2500', '0', '5000', '10000']],
    ['withdrawals in a period', ['Withdrawal of funds'], ['2025-06-03T12:05', '2025-06-04T18:30'], '?pay_out=on&start_date=2025-06-03T12%3A05&finish_date=2025-06-04T18%3A30', ['1500', '3000']],
    ['deposits from a date', ['Depositing of funds'], ['2025-06-01T00:00', ''], '?pay_in=on&start_date=2025-06-01T00%3A00&finish_date=', ['2500']],
  ])('with %s sends its fields in order and shows what the back end found', async (_, chips, dates, search, amounts) => {
    const { page } = await openHistory('/payments_history');
    for (const chip of chips) await page.getByText(chip, { exact: true }).click();
    if (dates) {
      await page.locator('input[name=start_date]').fill(dates[0]!);
      await page.locator('input[name=finish_date]').fill(dates[1]!);
    }
    expect(await submitFilter(page, 'payments')).toBe(search);
    await expect.poll(() => columnTexts(page, 4)).toEqual(amounts);
  });

  it('disables the dates and the button, not the chips, while the list loads', async () => {
    const { page } = await openHistory('/payments_history');
    // Set after the page has opened, so that its single use falls on the submitted filter. The
    // 1200 ms leave time to read the disabled state before the answer arrives.
    await backend.fault({ method: 'GET', path: 'payments', delayMs: 1200, times: 1 });
    await showButton(page).click();
    await expect.poll(() => showButton(page).isDisabled()).toBe(true);
    expect(await page.locator('input[name=start_date]').isDisabled()).toBe(true);
    expect(await page.locator('input[name=pay_in]').isDisabled()).toBe(false);
    await expect.poll(() => showButton(page).isEnabled(), { timeout: 5000 }).toBe(true);
  });
});

describe('the bet filter', () => {
  // The first choice is sent as the text it shows, with the space encoded as a plus: "All games"
  // becomes game_id=All+games. A change of language therefore changes the query too.
  it('sends the first choice as its text, "All games", and after a change of language as the new text', async () => {
    const { page } = await openHistory('/bets_history');
    expect(await submitFilter(page, 'bets')).toBe('?start_date=&finish_date=&game_id=All+games');

    await pickLanguage(page, 'Deutsch');
    // Waits for the German button, because the option's text is then read once, without polling.
    await page.getByRole('button', { name: 'Anzeigen' }).waitFor();
    expect(await page.locator('select[name=game_id] option').first().innerText()).toBe('Alle Spiele');
    expect(await submitFilter(page, 'bets')).toBe('?start_date=&finish_date=&game_id=Alle+Spiele');
  });

  // The sample list holds two Golden Roulette bets. The start at 20:40 leaves the one of 20:41,
  // which shows that game and period are applied together.
  it('sends a chosen game by its id, with the period, and shows its bets', async () => {
    const { page } = await openHistory('/bets_history');
    await page.locator('select[name=game_id]').selectOption({ label: 'Golden Roulette' });
    await page.locator('input[name=start_date]').fill('2025-06-04T20:40');
    expect(await submitFilter(page, 'bets')).toBe('?start_date=2025-06-04T20%3A40&finish_date=&game_id=2');
    await expect.poll(() => columnTexts(page, 1)).toEqual(['2025-06-04 20:41']);
  });

  it('offers only the first choice until the games list arrives, then every game', async () => {
    // Set before opening, because the page asks for the games while it loads. The delay has to
    // outlast the drawing of the first row, or the single read of the options below could already
    // find the games.
    await backend.fault({ method: 'GET', path: 'games', delayMs: 1500 });
    const { page } = await openHistory('/bets_history');
    const options = page.locator('select[name=game_id] option');
    expect(await options.allInnerTexts()).toEqual(['All games']);
    await expect.poll(() => options.count(), { timeout: 5000 }).toBeGreaterThan(1);
    expect(await options.first().innerText()).toBe('All games');
  });
});

describe('drawing the cells', () => {
  // The header carries markup on purpose: both tables must show its tags as characters.
  const markupColumn = { header: '<b>Value</b>', accessorKey: 'value' };
  const action = { endpoint: 'payment/rollback', data: { payment_id: 1 } };

  /** Answers the next history request with one column `value` and these rows, then opens the page. */
  async function tableOf(path: '/payments_history' | '/bets_history', rows: Record<string, unknown>[]) {
    const call = path === '/payments_history' ? 'payments' : 'bets';
    // Must precede openHistory, whose first load uses up this one answer; later loads get the back
    // end's own data again.
    await backend.fault({ method: 'GET', path: call, body: JSON.stringify({ data: { columns: [markupColumn], data: rows } }), times: 1 });
    const { page } = await openHistory(path);
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    return page;
  }

  it('payment cells: "-" for no value, flags and numbers as text, markup drawn but never run; the cancel column by its value', async () => {
    // Each case holds the row, the expected inner HTML of its value cell and that of its cancel
    // cell, where "button" stands for a drawn button. In both columns null and a missing key give
    // "-". In the cancel column false, 0 and an empty string give an empty cell, while in the
    // value column 0 and false are drawn as text.
    const cases: [Record<string, unknown>, string, string][] = [
      [{ id: '1', value: null, rollback: action }, '-', 'button'],
      [{ id: '2' }, '-', '-'],
      [{ id: '3', value: 0, rollback: null }, '<p>0</p>', '-'],
      [{ id: '4', value: false, rollback: false }, '<p>false</p>', ''],
      [{ id: '5', value: true, rollback: 0 }, '<p>true</p>', ''],
      [{ id: '6', value: '', rollback: '' }, '', ''],
      [{ id: '7', value: '<b>bold</b> text' }, '<p><b>bold</b> text</p>', '-'],
      [{ id: '8', value: 'Fish &amp; chips' }, '<p>Fish &amp; chips</p>', '-'],
      [{ id: '9', value: '<img src=x onerror="window.ran=1"><script>window.ran=2</script>' }, '<p><img src="x"></p>', '-'],
    ];
    const page = await tableOf('/payments_history', cases.map(([row]) => row));
    // The scripted answer names one column, yet two headers are drawn: the cancel column with its
    // empty header is not part of the answer's column list.
    expect(await headerTexts(page)).toEqual(['<b>Value</b>', '']);
    // Reads innerHTML rather than the visible text, so that a tag kept as markup can be told from
    // one shown as characters, and a stripped attribute is noticed.
    const drawn = await page.locator('tbody tr[data-index]').evaluateAll((rows) =>
      rows.map((row) => {
        const [value, cancel] = [...row.querySelectorAll('td')];
        const button = cancel?.querySelector('button');
        return [value?.innerHTML, button ? 'button' : cancel?.innerHTML];
      }),
    );
    expect(drawn).toEqual(cases.map(([, value, cancel]) => [value, cancel]));
    // An image fails to load some time after it is drawn, so its error handler gets 300 ms in
    // which it could have set `ran`.
    await settle(300);
    expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
    // The locator is strict, so this also fails unless exactly one cancel button is drawn, the one
    // of row 1.
    expect(await cancelButtons(page).getAttribute('type')).toBe('button');
  });

  it('bet cells: "-" for every value that counts as false, anything else as plain text, markup as characters', async () => {
    // Unlike the payment cells, 0, false and the empty string are drawn as "-" here, just as null
    // and a missing key are.
    const cases: [Record<string, unknown>, string][] = [
      [{ id: '1', value: 0 }, '-'],
      [{ id: '2', value: false }, '-'],
      [{ id: '3', value: '' }, '-'],
      [{ id: '4', value: null }, '-'],
      [{ id: '5' }, '-'],
      [{ id: '6', value: 12.5 }, '12.5'],
      [{ id: '7', value: true }, 'true'],
      [{ id: '8', value: '<b>bold</b> &amp;' }, '<b>bold</b> &amp;'],
    ];
    const page = await tableOf('/bets_history', cases.map(([row]) => row));
    expect(await headerTexts(page)).toEqual(['<b>Value</b>']);
    expect(await columnTexts(page, 1)).toEqual(cases.map(([, text]) => text));
    // Counts real b elements: the text comparison above sees the tags as characters, and this
    // confirms that none was also built as markup.
    expect(await page.locator('tbody b').count()).toBe(0);
  });
});

describe('cancelling a payment', () => {
  it('disables every cancel button while one cancellation runs, then shows the changed row', async () => {
    const { page } = await openHistory('/payments_history');
    // Holds the cancellation open long enough to see both buttons disabled; without the delay the
    // poll below could miss that state.
    await backend.fault({ method: 'POST', path: 'payment/rollback', delayMs: 1200, times: 1 });
    expect(await cancelButtons(page).count()).toBe(2);
    await cancelButtons(page).first().click();
    await expect.poll(() => cancelButtons(page).evaluateAll((buttons) => buttons.map((button) => (button as HTMLButtonElement).disabled))).toEqual([true, true]);

    // The new status comes from the reloaded list: the first row alone changes, and with it one of
    // the two cancel buttons goes.
    await expect.poll(() => columnTexts(page, 5), { timeout: 5000 }).toEqual(['Cancelled', 'Pending', 'Completed', 'Completed', 'Completed', 'Completed']);
    expect(await cancelButtons(page).count()).toBe(1);
    expect(await cancelButtons(page).isEnabled()).toBe(true);
  });

  // Row 0 is payment 1006 and row 1 payment 1005, and both spellings of the endpoint must arrive
  // as payment/rollback. The reload repeats the filter last submitted, even when the page was left
  // in between. With none submitted its query string is a bare "?", unlike the empty one of the
  // opening load.
  it.each([
    ['before any filter, with an endpoint written with a leading "/"', 0, null, false, { payment_id: 1006 }, '?'],
    ['after a submitted filter, with an endpoint written without it', 1, 'Withdrawal of funds', false, { payment_id: 1005 }, '?pay_out=on&start_date=&finish_date='],
    ['after a filter submitted before the page was left and entered again', 0, 'Withdrawal of funds', true, { payment_id: 1006 }, '?pay_out=on&start_date=&finish_date='],
  ] as const)('reloads %s', async (_, row, chip, reentered, body, search) => {
    const { page } = await openHistory('/payments_history');
    if (chip) {
      await page.getByText(chip, { exact: true }).click();
      await submitFilter(page, 'payments');
    }
    if (reentered) {
      await backend.clearRequests();
      await homeLink(page).click();
      // The login button in the banner shows that the home page is up; going back before that
      // could act on a navigation still under way.
      await page.getByRole('banner').getByRole('button', { name: samplePlayer.login }).waitFor();
      await page.goBack();
      // The table's new request proves that the page has been entered again, so the form read next
      // is the fresh one.
      await waitForRequests((seen) => historyRequests(seen, 'payments').length === 1);
    }
    // The form starts empty on entering the page, whatever the kept filter holds.
    expect(await page.locator('input[name=pay_out]').isChecked()).toBe(Boolean(chip) && !reentered);
    // Removes the loads made so far; any of them would satisfy the wait below before the
    // cancellation had caused its reload.
    await backend.clearRequests();
    await cancelButtons(page).nth(row).click();
    // The reload is sent after the cancellation, so once it is in the log the POST is there as
    // well.
    const requests = await waitForRequests((seen) => historyRequests(seen, 'payments').length === 1);
    const cancel = requests.find((request) => request.method === 'POST');
    expect(cancel).toMatchObject({ path: 'payment/rollback', contentType: 'application/json', body });
    expect(historyRequests(requests, 'payments')[0]?.search).toBe(search);
  });

  it('sends one cancellation for taps on one row and another within one task, before the buttons are drawn disabled', async () => {
    const { page } = await openHistory('/payments_history');
    await backend.fault({ method: 'POST', path: 'payment/rollback', delayMs: 600, times: 1 });
    await backend.clearRequests();
    // The clicks are made inside the page, in one script call, so the page has no chance to redraw
    // between them. Playwright's own clicks would come as separate tasks and wait for an enabled
    // button, which would hide the case tested here.
    await cancelButtons(page).evaluateAll((buttons: HTMLButtonElement[]) => {
      for (const button of [buttons[0], buttons[0], buttons[1]]) button?.click();
    });
    await expect.poll(() => columnTexts(page, 5), { timeout: 5000 }).toEqual(['Cancelled', 'Pending', 'Completed', 'Completed', 'Completed', 'Completed']);
    // Leaves time for a second cancellation or reload to reach the log before the exact list is
    // compared.
    await settle(300);
    expect(await backend.calls()).toEqual(['POST payment/rollback', 'GET payments']);
  });

  it('after a failed cancellation sends no reload, keeps the table and enables the buttons again', async () => {
    const { page } = await openHistory('/payments_history');
    await backend.fault({ method: 'POST', path: 'payment/rollback', status: 500 });
    await backend.clearRequests();
    await cancelButtons(page).first().click();
    await waitForRequests((seen) => seen.some((request) => request.method === 'POST'));
    await expect.poll(() => cancelButtons(page).first().isEnabled()).toBe(true);
    // The buttons are enabled again by now; the pause is there so that a reload sent late would
    // still be seen.
    await settle(600);
    expect(await backend.calls()).toEqual(['POST payment/rollback']);
    expect(await columnTexts(page, 5)).toEqual(['Pending', 'Pending', 'Completed', 'Completed', 'Completed', 'Completed']);
  });
});

describe('answers without a usable table', () => {
  // The bodies are valid JSON without a table, a null in its place, broken JSON and no body at
  // all.
  it.each(['[]', '{}', '"x"', '{"data":null}', '{bad', ''])('%s leaves the table and the page as they were', async (body) => {
    const { page, consoleLines } = await openHistory('/bets_history');
    await backend.fault({ method: 'GET', path: 'bets', body, times: 1 });
    // Also shows that the form recovers, since submitFilter returns only after the button is
    // enabled again.
    await submitFilter(page, 'bets');
    await settle(200);
    expect(await columnTexts(page, 2)).toEqual(['Golden Roulette', 'Golden Roulette', 'Lucky Sevens', 'Sportsbook', 'Slots Club <Pirate Gold>', 'Keno Express']);
    // The harness records uncaught page errors with this prefix. Other console lines are allowed.
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});

describe('a long history', () => {
  it('draws the rows near the screen, and the others as the player scrolls to them', async () => {
    // The label counts from 1 and the amount from 0, so the last row, with index 1999, reads "row
    // 2000".
    const rows = Array.from({ length: 2000 }, (_, index) => ({ id: String(index), date: `row ${index + 1}`, amount: index }));
    await backend.fault({
      method: 'GET',
      path: 'payments',
      body: JSON.stringify({ data: { columns: [{ header: 'Date', accessorKey: 'date' }, { header: 'Amount', accessorKey: 'amount' }], data: rows } }),
      times: 1,
    });
    const { page } = await openHistory('/payments_history', { width: 390, height: 800 });
    // 2000 rows and the header row: the count describes the whole table, although few of its rows
    // are in the document.
    expect(await page.locator('table').getAttribute('aria-rowcount')).toBe('2001');
    expect(await page.locator('tbody tr[data-index]').count()).toBeLessThan(100);

    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect.poll(() => page.locator('tbody tr[data-index]').last().locator('td').first().innerText()).toBe('row 2000');
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight / 2));
    await expect.poll(() => page.locator('tbody tr[data-index]').count()).toBeLessThan(100);
    const middle = await columnTexts(page, 1);
    const numbers = middle.map((text) => Number(text.replace('row ', '')));
    // Each drawn row must follow the one before it, so "row 1001" has to be followed by "row
    // 1002"; a gap or a repeat fails.
    expect(numbers.every((number, index) => index === 0 || number === numbers[index - 1]! + 1)).toBe(true);
    // Rules out that the rows from the top of the list are still the ones drawn after the jump to
    // the middle.
    expect(numbers[0]).toBeGreaterThan(500);
    await showButton(page).scrollIntoViewIfNeeded();
    expect(await showButton(page).isVisible()).toBe(true);
  });
});
