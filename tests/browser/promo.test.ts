/*
 * Drives the promotions section, the tickets page, the games list and the promo code form in a
 * browser, with the test back end giving seeded or scripted answers. Faults are set before the
 * page is opened, since the pages fetch their data on loading. The helpers turn the page into
 * plain values (titles, table rows, the message line's text and colour, the codes sent) that the
 * tests compare whole. Checks that something did not happen first wait a moment with settle,
 * because an immediate look would pass too early.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backend, phone, samplePlayer, settle, useBrowser, waitForRequests, wide } from './harness';
import { confirmedPopup, count, shownAddress } from './pages';

const browser = useBrowser();

async function openPage(path: string, { viewport = wide, loggedIn = false } = {}) {
  const opened = await browser.newPage({ viewport, ...(loggedIn && { loggedInAs: samplePlayer.login }) });
  await confirmedPopup(opened.context);
  await opened.open(path);
  return opened;
}

const cards = (page: Page) => page.getByRole('region', { name: 'Promotions' }).getByRole('article');
const moreDetails = (page: Page) => page.getByRole('button', { name: 'More details' });
/**
 * Limited to main, so navigation in the banner or footer is not matched.
 */
const sideList = (page: Page) => page.getByRole('main').getByRole('navigation');

/** Opens every card, first to last, and gives their titles in the order shown. */
async function openedTitles(page: Page): Promise<string[]> {
  await cards(page).first().waitFor();
  // The placeholder is a single card, so more than one means the list has arrived. A list of just
  // one promotion would time out here.
  await expect.poll(() => cards(page).count()).toBeGreaterThan(1);
  // Opening a card takes its "More details" away, so the first match is the next closed card each
  // time and the loop ends when none is left. On the placeholder, whose button does nothing, it
  // could not finish.
  while ((await moreDetails(page).count()) > 0) await moreDetails(page).first().click();
  return page.getByRole('region', { name: 'Promotions' }).getByRole('heading').allTextContents();
}

/** One promotion of a scripted list. */
const promotion = (title: string, extra: object = {}) => ({ image: '', imageLink: '', title, text: `<p>${title}</p>`, ...extra });
/** A list answer with its keys on the wire in the order given. */
const listInWireOrder = (entries: [string, object][]) =>
  `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;

/** Each box's lines (header first), each line as its cells' texts. */
const tableRows = (page: Page) =>
  page.getByRole('table').evaluateAll((tables) =>
    tables.map((table) => [...table.querySelectorAll('tr')].map((row) => [...row.cells].map((cell) => cell.textContent))),
  );

// The promo code form's parts.
const field = (page: Page) => page.getByRole('textbox', { name: 'My promo code' });
const enter = (page: Page) => page.getByRole('button', { name: 'Enter' });
const line = (page: Page) => page.getByRole('form', { name: 'My promo code' }).locator('output');
/** The message line's text and whether its colour leans red or green (none when it is not seen). */
const message = async (page: Page) => ({
  text: await line(page).textContent(),
  colour: await line(page).evaluate((output) => {
    // Works on the numbers in the computed colour. "rgb(200, 20, 20)" has three, so alpha falls
    // back to 1 and 200 > 20 gives red; "rgba(0, 0, 0, 0)" has alpha 0 and gives none. Blue is
    // skipped, and equal red and green count as green.
    const [red = 0, green = 0, , alpha = 1] = getComputedStyle(output).color.match(/[\d.]+/g)?.map(Number) ?? [];
    if (alpha === 0) return 'none';
    return red > green ? 'red' : 'green';
  }),
});
/**
 * Gives the body of each promo code request, so an empty array proves that nothing was sent and
 * its length shows how often the form was submitted.
 */
const sentCodes = async () =>
  (await backend.requests()).filter((request) => request.path === 'promocode').map((request) => request.body);

async function openForm({ loggedIn = true } = {}) {
  const opened = await openPage('/promo', { loggedIn });
  await field(opened.page).waitFor();
  // Only a logged-in page is expected to ask for the profile; a guest's test would wait here in
  // vain.
  if (loggedIn) await waitForRequests((seen) => count(seen, 'GET getprofile') === 1);
  // The request being counted does not mean its answer is on the page, so the form gets a moment
  // to come to rest before a test types into it.
  await settle(200);
  return opened;
}

describe('the promotion cards', () => {
  // The expected order is that of a JavaScript object's keys: whole numbers first, ascending, then
  // the other keys as they arrived. So "x, 007, 7" gives 7, then x and 007, because 007 with its
  // leading zeros is an ordinary string key.
  it.each([
    ['a, 10, 2', ['2', '10', 'a']],
    ['b, a', ['b', 'a']],
    ['x, 007, 7', ['7', 'x', '007']],
  ])('keys arriving as %s show in the order %j', async (keys, titles) => {
    // Each title equals its key, so the titles on the page reveal the order of the keys.
    const entries = keys.split(', ').map((key): [string, object] => [key, promotion(key)]);
    // The body is built as text because an object passed to JSON.stringify would already have its
    // number keys sorted, and the wire order under test would be lost.
    await backend.fault({ method: 'GET', path: 'promo', body: listInWireOrder(entries) });
    const { page } = await openPage('/promo');
    expect(await openedTitles(page)).toEqual(titles);
  });

  it('show the placeholder card until the list arrives, its "More details" greyed and deaf', async () => {
    await backend.fault({ method: 'GET', path: 'promo', delayMs: 1500 });
    // A phone is used because there a tap on the picture turns a real card over, which makes the
    // tap on the placeholder below a meaningful check.
    const { page } = await openPage('/promo', { viewport: phone });
    await moreDetails(page).waitFor();
    expect(await cards(page).count()).toBe(1);
    expect(await moreDetails(page).getAttribute('aria-disabled')).toBe('true');
    // Without force, Playwright would wait for the button to become enabled, which aria-disabled
    // prevents.
    await moreDetails(page).click({ force: true });
    await cards(page).locator('img').click();
    // A card has a heading only while it is open, so none means that neither click turned it.
    expect(await cards(page).getByRole('heading').count()).toBe(0);
    // The seed's four promotions replace it.
    await expect.poll(() => cards(page).count(), { timeout: 5000 }).toBe(4);
  });

  it('are fetched again each time the section is drawn anew', async () => {
    const { page } = await openPage('/promo');
    // Makes sure the first fetch is on record before leaving, so the second one can only come from
    // the return.
    await waitForRequests((seen) => count(seen, 'GET promo') === 1);
    // Going to the lobby and back takes the section off the page and draws it again without
    // opening the address anew.
    await page.getByRole('banner').getByRole('link', { name: 'Kelvarune' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.goBack();
    const requests = await waitForRequests((seen) => count(seen, 'GET promo') === 2);
    expect(count(requests, 'GET promo')).toBe(2);
  });

  it('open and close on a wide screen only through their buttons', async () => {
    const { page } = await openPage('/promo');
    // Until the four cards are there, the first card could still be the placeholder.
    await expect.poll(() => cards(page).count()).toBe(4);
    const first = cards(page).first();
    await first.locator('img').click();
    expect(await first.getByRole('heading').count()).toBe(0);
    await first.getByRole('button', { name: 'More details' }).click();
    expect(await first.getByRole('heading').textContent()).toBe('Welcome bonus');
    await first.getByRole('button', { name: 'Close' }).click();
    expect(await first.getByRole('heading').count()).toBe(0);
  });

  it('turn over at a tap on the picture on a phone', async () => {
    const { page } = await openPage('/promo', { viewport: phone });
    await expect.poll(() => cards(page).count()).toBe(4);
    const first = cards(page).first();
    // The locator looks the card up afresh each time, so the same one serves before and after the
    // turn.
    await first.locator('img').click();
    expect(await first.getByRole('heading').textContent()).toBe('Welcome bonus');
    await first.locator('img').click();
    expect(await first.getByRole('heading').count()).toBe(0);
  });

  // Both promotions come from the seed. An id of 0 has to count as no id, although it is a number.
  it.each([
    ['without an id', 'Weekly cashback'],
    ['with the id 0', 'Welcome bonus'],
  ])('a promotion %s greys "View participants", which goes nowhere', async (_, title) => {
    const { page } = await openPage('/promo');
    // Cards are picked by their heading, which exists only on opened ones, so all of them are
    // opened first.
    await openedTitles(page);
    const card = cards(page).filter({ has: page.getByRole('heading', { name: title }) });
    const participants = card.getByRole('button', { name: 'View participants' });
    expect(await participants.getAttribute('aria-disabled')).toBe('true');
    expect(await participants.evaluate((button) => getComputedStyle(button).opacity)).toBe('0.3');
    await participants.click({ force: true });
    // Gives a wrong navigation time to happen before the address is read.
    await settle(200);
    expect(shownAddress(page)).toBe('/promo');
  });

  it('the promotion with the id 7 leads to its participants at /tickets/7, seven rows in boxes of four and three', async () => {
    const { page } = await openPage('/promo');
    await openedTitles(page);
    const card = cards(page).filter({ has: page.getByRole('heading', { name: 'Grand prize draw' }) });
    await card.getByRole('button', { name: 'View participants' }).click();
    await page.waitForURL('**/tickets/7');
    await page.getByRole('table').first().waitFor();
    // Counts body rows only, leaving out each box's header line. Seven rows split with the extra
    // one in the first box: 4 and 3.
    const rowsPerBox = await page.getByRole('table').evaluateAll((tables) =>
      tables.map((table) => table.querySelectorAll('tbody tr').length),
    );
    expect(rowsPerBox).toEqual([4, 3]);
  });

  it('insert their text as markup with nothing in it that runs', async () => {
    // The bold text shows that markup is kept. The image with a bad source and the script would
    // each set promoTrap if their code ran, and the number would tell which.
    const trap = '<b>Bold</b><img src="x" onerror="window.promoTrap = 1"><script>window.promoTrap = 2</script>';
    await backend.fault({ method: 'GET', path: 'promo', body: JSON.stringify({ 1: promotion('Trap', { text: trap }) }) });
    const { page } = await openPage('/promo');
    // openedTitles cannot be used with a single promotion, as it waits for more than one card.
    // This click waits for an enabled button, so it does not land on the placeholder's.
    await moreDetails(page).click();
    const text = cards(page).locator('b');
    expect(await text.textContent()).toBe('Bold');
    // The broken image reports its error only after its load has failed, so an immediate look at
    // promoTrap would prove nothing.
    await settle(300);
    expect(await page.evaluate(() => (window as unknown as { promoTrap?: number }).promoTrap)).toBeUndefined();
    expect(await cards(page).locator('[onerror], script').count()).toBe(0);
  });
});

describe('the tickets page', () => {
  it('shows every row in one box on a phone, in the order received', async () => {
    const { page } = await openPage('/tickets/7', { viewport: phone });
    await page.getByRole('table').waitFor();
    // Any table after the first lands in others, which must be empty for the phone's single box.
    const [box, ...others] = await tableRows(page);
    expect(others).toEqual([]);
    expect(box?.[0]).toEqual(['LOGIN', 'COUPON COUNT', 'COUPON NUMBERS']);
    expect(box?.slice(1).map(([login]) => login)).toEqual([
      '509****0001', '509****0417', '509****2291', '509****3308', '509****4172', '509****5530', '509****6614',
    ]);
    expect(box?.[1]).toEqual(['509****0001', '3', '10021, 10022, 10045']);
  });

  // The counts include the header line: one row gives 2 lines in the first box and 1 in the
  // second, and no rows give 1 and 1, so an empty box is still drawn.
  it.each([
    ['one row', [{ phone: '509****0001', ticketsCount: 1, ticketsIds: [5] }], [2, 1]],
    ['no rows', [], [1, 1]],
  ])('with %s on a wide screen shows two boxes, each with its header line', async (_, body, linesPerBox) => {
    await backend.fault({ method: 'POST', path: 'promo_show', body: JSON.stringify(body) });
    const { page } = await openPage('/tickets/12');
    await page.getByRole('table').first().waitFor();
    expect((await tableRows(page)).map((lines) => lines.length)).toEqual(linesPerBox);
  });

  it('re-splits the rows when the window crosses the phone size', async () => {
    const { page } = await openPage('/tickets/7');
    await expect.poll(() => page.getByRole('table').count()).toBe(2);
    // Resizes the open page without loading it again, so the layout itself has to react to the new
    // width.
    await page.setViewportSize(phone);
    await expect.poll(() => page.getByRole('table').count()).toBe(1);
  });

  it.each([
    ['an object', '{"rows": []}'],
    ['a text', '"none"'],
    ['rows that are not objects', '[1, 2]'],
  ])('a bad answer (%s) shows the error page in the layout', async (_, body) => {
    await backend.fault({ method: 'POST', path: 'promo_show', body: JSON.stringify(body) });
    const { page } = await openPage('/tickets/7');
    await page.getByRole('heading', { name: 'Oops! Something went wrong' }).waitFor();
    expect(await page.getByRole('banner').isVisible()).toBe(true);
  });
});

describe('the games beside the promo code form', () => {
  it('list the games in the lobby\'s order on a wide screen, and their links lead to the games', async () => {
    const { page } = await openPage('/promo', { loggedIn: true });
    // Reading all texts does not wait, so the test first waits for a game from the fetched list to
    // appear.
    await sideList(page).getByRole('link', { name: 'Golden Roulette' }).waitFor();
    expect(await sideList(page).getByRole('link').allTextContents()).toEqual([
      'Main',
      'Golden Roulette',
      'Sportsbook',
      'Lucky Sevens',
      'Aviator',
      'Slots Club',
      'TV Bet',
      'Keno Express',
      'American Roulette',
      'Card Room',
    ]);
    // The list stands before the form.
    const [list, form] = await Promise.all([sideList(page).boundingBox(), page.getByRole('form', { name: 'My promo code' }).boundingBox()]);
    // Compares the list's right edge with the form's left edge: they may touch but not overlap.
    expect(list!.x + list!.width).toBeLessThanOrEqual(form!.x);

    await sideList(page).getByRole('link', { name: 'Lucky Sevens' }).click();
    await page.waitForURL((url) => url.pathname === '/games/s/lucky-sevens');
    await page.goBack();
    await sideList(page).getByRole('link', { name: 'Main' }).click();
    await page.waitForURL((url) => url.pathname === '/');
  });

  it('are not shown on a phone', async () => {
    const { page } = await openPage('/promo', { viewport: phone });
    // Counting does not wait either; once the form is drawn, a count of 0 means the list is really
    // left out.
    await field(page).waitFor();
    expect(await sideList(page).count()).toBe(0);
  });
});

describe('the promo code form', () => {
  it('starts with the blank filler line', async () => {
    const { page } = await openForm();
    // The line holds U+3164, a character with no visible shape, in a fully transparent colour, so
    // it is neither empty nor seen.
    expect(await message(page)).toEqual({ text: '\u3164', colour: 'none' });
  });

  it("opens the login dialog at a guest's Enter, sending nothing and keeping the text", async () => {
    const { page } = await openForm({ loggedIn: false });
    await field(page).fill('WELCOME');
    await enter(page).click();
    await page.getByRole('dialog', { name: 'Personal area' }).waitFor();
    // Leaves time for an unwanted request to reach the back end before its log is read.
    await settle();
    expect(await sentCodes()).toEqual([]);
    expect(await field(page).inputValue()).toBe('WELCOME');
  });

  it('asks for a code in red when the field is empty, sending nothing', async () => {
    const { page } = await openForm();
    await enter(page).click();
    // This wording is the page's own, without the "a" of the back end's "Please enter a promo
    // code", so the text shows which side refused.
    expect(await message(page)).toEqual({ text: 'Please enter promo code', colour: 'red' });
    await settle();
    expect(await sentCodes()).toEqual([]);
  });

  // Spaces are not trimmed and do not count as an empty field: the code goes out as typed and the
  // refusal comes from the back end.
  it.each([
    ['an accepted code', 'WELCOME', { text: '500.00 HTG added to your bonus balance', colour: 'green' }],
    ['a refused code', 'NOPE', { text: 'Unknown promo code', colour: 'red' }],
    ['a code of spaces, as typed', '   ', { text: 'Please enter a promo code', colour: 'red' }],
  ])('%s: the answer in its colour, the field emptied', async (_, code, shown) => {
    const { page } = await openForm();
    await field(page).fill(code);
    // Submits with the key here; other tests click the button, so both ways are covered.
    await field(page).press('Enter');
    await expect.poll(() => line(page).textContent()).toBe(shown.text);
    expect(await message(page)).toEqual(shown);
    expect(await sentCodes()).toEqual([{ code }]);
    expect(await field(page).inputValue()).toBe('');
  });

  it('shows a null answer as red "Unknown error"', async () => {
    // A null body counts as an answer with an unknown error, unlike an object of the wrong shape,
    // which is shown as "Request failed" in the next test.
    await backend.fault({ method: 'POST', path: 'promocode', body: 'null' });
    const { page } = await openForm();
    await field(page).fill('WELCOME');
    await enter(page).click();
    await expect.poll(() => line(page).textContent()).toBe('Unknown error');
    expect((await message(page)).colour).toBe('red');
  });

  it.each([
    ['a failed request', { status: 500, body: '{"error": "Internal error"}' }],
    ['an answer of the wrong shape', { body: '{"ok": true}' }],
  ])('after %s the form is usable again, the code kept for another try', async (_, fault) => {
    // The 600 ms keep the request open long enough to see the form locked. With times 1 the fault
    // is used up by the first try, so the second gets the ordinary answer.
    await backend.fault({ method: 'POST', path: 'promocode', delayMs: 600, times: 1, ...fault });
    const { page } = await openForm();
    await field(page).fill('WELCOME');
    await enter(page).click();
    await expect.poll(() => field(page).isDisabled()).toBe(true);
    expect(await enter(page).getAttribute('aria-disabled')).toBe('true');

    await expect.poll(() => line(page).textContent()).toBe('Request failed');
    expect((await message(page)).colour).toBe('red');
    expect(await field(page).isDisabled()).toBe(false);
    expect(await field(page).inputValue()).toBe('WELCOME');

    // The field is not filled again: the success below depends on the code that was kept.
    await enter(page).click();
    await expect.poll(() => line(page).textContent()).toBe('500.00 HTG added to your bonus balance');
  });

  it('focusing the field over a message clears the line and the field', async () => {
    await backend.fault({ method: 'POST', path: 'promocode', status: 500, body: '{}', times: 1 });
    const { page } = await openForm();
    await field(page).fill('WELCOME');
    await enter(page).click();
    await expect.poll(() => line(page).textContent()).toBe('Request failed');
    // The click on Enter took the focus away, so this is a fresh focus. It resets the line to the
    // filler and drops the code that the failure had kept.
    await field(page).focus();
    expect(await message(page)).toEqual({ text: '\u3164', colour: 'none' });
    expect(await field(page).inputValue()).toBe('');
  });

  it('focusing the field after an answer without a message leaves the line and the field', async () => {
    await backend.fault({ method: 'POST', path: 'promocode', body: '{"success": false}' });
    const { page } = await openForm();
    await field(page).fill('FIRST');
    await enter(page).click();
    // The line starts with the filler, so its change to an empty text marks the arrival of the
    // answer.
    await expect.poll(() => line(page).textContent()).toBe('');
    await field(page).fill('SECOND');
    // Filling has already focused the field. The focus must leave it first, or focusing it again
    // would fire no event and the test would check nothing.
    await enter(page).focus();
    await field(page).focus();
    // The line is empty but still red, not back to the transparent filler: with no message to
    // clear, the focus changes nothing and SECOND survives.
    expect(await message(page)).toEqual({ text: '', colour: 'red' });
    expect(await field(page).inputValue()).toBe('SECOND');
  });
});
