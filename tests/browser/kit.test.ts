/*
 * Checks the kit's shared controls on its preview page: the language selector, the dialog frame,
 * form fields, styles given by a caller and a picture with a fallback. Most tests open the page
 * through openPreview, find parts by role, label or test id, and then measure what the browser
 * really shows, such as boxes, computed styles, focus or local storage. The language tests also
 * compare the back end's request log. Where something must not happen, a test first waits with
 * settle, since an immediate look would prove nothing.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';
import { backend, settle, useBrowser, waitForRequests, wide } from './harness';

const browser = useBrowser();

/** Opens the kit preview; `storedLang` is put in local storage before the page's own code runs. */
async function openPreview(options: BrowserContextOptions & { storedLang?: string } = {}) {
  const { storedLang, ...contextOptions } = options;
  const testPage = await browser.newPage(contextOptions);
  if (storedLang !== undefined) {
    // Has to be registered before the page is opened. The script runs again at every navigation,
    // so a reload would put this language back over one picked since.
    await testPage.context.addInitScript((lang) => localStorage.setItem('lang', lang), storedLang);
  }
  await testPage.open('/kit-preview/');
  // The page area stands for a drawn preview, so callers may read the page straight away.
  await testPage.page.getByTestId('page-area').waitFor();
  return testPage;
}

const selectors = (page: Page) => [page.getByTestId('selector-start'), page.getByTestId('selector-end')] as const;
/**
 * The block is the button that opens the list. It is found by aria-expanded because its text
 * changes with the language and is empty on a small screen.
 */
const blockOf = (selector: Locator) => selector.locator('button[aria-expanded]');
const entryOf = (selector: Locator, label: string) => selector.getByRole('button', { name: label, exact: true });
/**
 * innerText returns rendered text only, so a selector that shows its flag alone gives an empty
 * string.
 */
const shownLabels = (page: Page) => Promise.all(selectors(page).map((selector) => blockOf(selector).innerText()));

const dialog = (page: Page) => page.getByTestId('sample-dialog');
const openDialog = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).click();
/**
 * Gives the test id of the focused element or, if it has none, its text. The dialog is thus known
 * as "sample-dialog" and an opener button by its title.
 */
const activeName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.textContent);

/**
 * The shape that boundingBox returns, in CSS pixels measured from the window's top left corner,
 * not from the top of the page.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

describe('language selector', () => {

  it('opens and closes each of two selectors on its own, and a pick in either changes both', async () => {
    const { page } = await openPreview({ viewport: wide });
    const [start, end] = selectors(page);
    expect(await shownLabels(page)).toEqual(['ENGLISH', 'ENGLISH']);

    await blockOf(start).click();
    await entryOf(start, 'DEUTSCH').waitFor();
    // A closed list has no entries in the document at all, so counting them tells whether the
    // other selector stayed closed.
    expect(await entryOf(end, 'DEUTSCH').count()).toBe(0);
    expect(await blockOf(end).getAttribute('aria-expanded')).toBe('false');

    // The open block stays tappable above the dark layer, and a second tap closes its list.
    await blockOf(start).click();
    await entryOf(start, 'DEUTSCH').waitFor({ state: 'detached' });

    await blockOf(end).click();
    await entryOf(end, 'DEUTSCH').click();
    await entryOf(end, 'DEUTSCH').waitFor({ state: 'detached' });
    expect(await shownLabels(page)).toEqual(['DEUTSCH', 'DEUTSCH']);
    // The kit reads the real German dictionary, whose chunk arrives after the selector has switched.
    await page.getByRole('button', { name: 'Passwort anzeigen', exact: true }).first().waitFor();
  });

  // Picking the current language is not skipped: it is posted and stored like any other pick.
  it.each([
    ['another language', 'FRANÇAIS', 'fr'],
    ['the language already current', 'ENGLISH', 'en'],
  ])('posts and stores a pick of %s', async (_, label, code) => {
    const { page } = await openPreview({ viewport: wide });
    const [start] = selectors(page);
    await blockOf(start).click();
    await entryOf(start, label).click();

    await waitForRequests((requests) => requests.length > 0);
    // The first request ends the wait above; this pause gives a second one time to arrive, so that
    // the exact list below proves a single post.
    await settle();
    const requests = await backend.requests();
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual(['POST setlocale']);
    expect(requests[0]?.contentType).toContain('application/json');
    expect(requests[0]?.body).toEqual({ locale: code });
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe(code);
  });

  it('closes the list at a tap on the dark layer, choosing nothing', async () => {
    const { page } = await openPreview({ viewport: wide });
    const [start] = selectors(page);
    await blockOf(start).click();
    await entryOf(start, 'ESPAÑOL').waitFor();

    // Clicks at (640, 790), in the middle near the bottom edge, by coordinates because the dark
    // layer has no name to find it by here.
    await page.mouse.click(wide.width / 2, wide.height - 10);
    await entryOf(start, 'ESPAÑOL').waitFor({ state: 'detached' });
    await settle();
    expect(await backend.calls()).toEqual([]);
    expect(await shownLabels(page)).toEqual(['ENGLISH', 'ENGLISH']);
  });

  it.each([
    ['code outside the list, showing "ERR" and no flag picture', 'xx', 'ERR', false],
    ['listed code, showing its label and flag', 'ru', 'РУССКИЙ', true],
  ])('starts from a stored %s, and posts nothing', async (_, storedLang, label, hasPicture) => {
    const { page } = await openPreview({ viewport: wide, storedLang });
    expect(await shownLabels(page)).toEqual([label, label]);
    for (const selector of selectors(page)) {
      // The flag may be an svg or an img. A listed code has exactly one in each selector, an
      // unknown code none.
      expect(await blockOf(selector).locator('svg, img').count()).toBe(hasPicture ? 1 : 0);
    }
    await settle();
    expect(await backend.calls()).toEqual([]);
  });

  it('shows the flag alone on a small screen, while its list keeps the labels', async () => {
    const { page } = await openPreview({ viewport: { width: 360, height: 740 } });
    const [start] = selectors(page);
    expect(await shownLabels(page)).toEqual(['', '']);
    await blockOf(start).click();
    await entryOf(start, 'KREYÒL').waitFor();
  });
});

describe('dialog frame', () => {
  const height = 800;

  // 599 and 600 are the two sides of the width at which the place changes. At 599 the 290 px box
  // is centred, so x is (599 - 290) / 2 = 154.5; from 600 it is measured from the page area's
  // right edge, not the window's.
  it.each([
    [599, 'centred in the window', (box: Box) => ({ x: (599 - box.width) / 2, y: (height - box.height) / 2 })],
    [600, 'at the top right, 16 px from the window\'s top and its page area\'s right edge', (box: Box, area: Box) => ({
      x: area.x + area.width - 16 - box.width,
      y: 16,
    })],
  ])('attached, on a window %i px wide, sits %s, and stays there as the page scrolls', async (width, _, expectedPlace) => {
    const { page } = await openPreview({ viewport: { width, height } });
    await openDialog(page, 'Attached sm, overlay');
    const box = await dialog(page).boundingBox();
    const area = await page.getByTestId('page-area').boundingBox();
    if (!box || !area) throw new Error('dialog or page area not drawn');

    const expected = expectedPlace(box, area);
    expect(box.width).toBe(290);
    // Precision 0 accepts a difference below half a pixel, which leaves room for rounding of
    // places such as 154.5.
    expect(box.x).toBeCloseTo(expected.x, 0);
    expect(box.y).toBeCloseTo(expected.y, 0);

    await page.evaluate(() => window.scrollTo(0, 300));
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(300);
    // The box is relative to the window, so the same numbers after scrolling 300 px mean that the
    // dialog did not move with the page.
    expect(await dialog(page).boundingBox()).toEqual(box);
  });

  // The point (5, 795) lies in the bottom left corner of the harness's default 390 by 800 window,
  // which the centred dialog does not reach.
  it.each([
    ['its close button', (page: Page) => page.getByRole('button', { name: 'Close modal', exact: true }).click()],
    ['a tap on its overlay', (page: Page) => page.mouse.click(5, 795)],
  ])('takes the focus on opening and gives it back to the opener when closed by %s', async (_, closeDialog) => {
    const { page } = await openPreview();
    await openDialog(page, 'Centred md, overlay');
    await dialog(page).waitFor();
    expect(await activeName(page)).toBe('sample-dialog');

    await closeDialog(page);
    await dialog(page).waitFor({ state: 'detached' });
    expect(await activeName(page)).toBe('Centred md, overlay');
  });

  it.each([
    ['with an overlay closes the dialog and reaches nothing else', 'Centred md, overlay', false],
    ['without an overlay reaches the page and leaves the dialog open', 'Centred sm', true],
  ])('a tap beside a dialog %s', async (_, title, reachesPage) => {
    const { page } = await openPreview({ viewport: wide });
    const pageButton = page.getByRole('region', { name: 'Small components' }).getByRole('button', { name: 'Join now', exact: true });
    // Measured before the dialog opens, so that the same spot can be clicked afterwards. A click
    // through the locator would wait for the button to be uncovered; a raw mouse click lands on
    // whatever is on top.
    const target = await pageButton.boundingBox();
    if (!target) throw new Error('page button not drawn');
    await openDialog(page, title);
    await dialog(page).waitFor();

    await page.mouse.click(target.x + target.width / 2, target.y + target.height / 2);
    await settle(100);
    // Both outcomes are checked together: either the dialog closes and the button counts no press,
    // or the dialog stays and the button counts one.
    expect(await dialog(page).count()).toBe(reachesPage ? 1 : 0);
    expect(await page.getByTestId('simple-button-presses').innerText()).toBe(reachesPage ? '1' : '0');
  });

  it.each([
    ['a phone held upright', { width: 390, height: 640 }],
    ['a phone held sideways', { width: 740, height: 360 }],
    ['a wide screen', { width: 1280, height: 800 }],
  ])('taller than the window on %s, is the window less 16 px, 16 px from its top, and scrolls only its content', async (_, viewport) => {
    const { page } = await openPreview({ viewport });
    await openDialog(page, 'Centred md, overlay, tall');
    const box = dialog(page);
    const header = box.getByRole('heading');
    const close = box.getByRole('button', { name: 'Close modal', exact: true });
    // The scrolling part is the div directly after the heading, so the heading has to stay outside
    // it.
    const content = box.locator('h2 + div');
    const before = await Promise.all([box, header, close].map((part) => part.boundingBox()));

    // With the top at 16 px this puts the lower edge on the window's own: in a window 640 px high
    // the box is 624 px, and 16 + 624 = 640.
    expect(before[0]?.height).toBeCloseTo(viewport.height - 16, 0);
    // 16 px from the window's top, which leaves room for the close button's upper half.
    expect(before[0]?.y).toBe(16);
    expect(before[2]?.y).toBeGreaterThanOrEqual(0);
    const { scrollHeight, clientHeight } = await content.evaluate((element) => ({
      scrollHeight: element.scrollHeight,
      clientHeight: element.clientHeight,
    }));
    // Makes sure that the content really overflows; otherwise the scroll below would do nothing
    // and the test would pass without showing anything.
    expect(scrollHeight).toBeGreaterThan(clientHeight);

    // Scrolled to its end, the content shows its last field inside the box.
    await content.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const [field, room] = await Promise.all([box.getByRole('textbox', { name: 'Dialog amount' }).boundingBox(), content.boundingBox()]);
    if (!field || !room) throw new Error('dialog content not drawn');
    expect(field.y + field.height).toBeLessThanOrEqual(room.y + room.height + 0.5);
    // Equal to the last digit: scrolling the content must move neither the box nor its heading or
    // close button.
    expect(await Promise.all([box, header, close].map((part) => part.boundingBox()))).toEqual(before);
  });
});

describe("a caller's look", () => {
  it.each([
    ['a checkbox with the error look', 'caller-checkbox', 'outline-color', 'rgb(0, 200, 0)'],
    ['a number field', 'caller-number', 'appearance', 'auto'],
    ['a button', 'caller-button', 'min-height', '52px'],
  ])("wins over the kit's on %s (%s)", async (_, testId, property, value) => {
    const { page } = await openPreview();
    const element = page.getByTestId(testId);
    // Reads the computed value, which is what remains after all style rules have competed. The
    // property name is passed as an argument because the function runs in the page and cannot see
    // the test's variables.
    expect(await element.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property)).toBe(value);
  });
});

describe('form controls', () => {
  // Colours are written the way getComputedStyle reports them, so that they can be compared as
  // strings.
  const white = 'rgb(255, 255, 255)';
  const red = 'rgb(255, 59, 48)';

  // The last case combines error and disabled: the red border must remain on a field that is
  // switched off.
  it.each([
    ['FormKit', 'Name, plain', white],
    ['FormKit', 'Name, error', red],
    ['RegFormKit', 'Password, error', red],
    ['FormKit', 'Date, error, disabled', red],
  ])('the %s field "%s" has a border of %s', async (kit, field, colour) => {
    const { page } = await openPreview();
    const input = page.getByTestId(`kit-${kit}`).getByLabel(field, { exact: true });
    expect(await input.evaluate((element) => getComputedStyle(element).borderTopColor)).toBe(colour);
  });

  // The toggle has to work on a disabled field too, where the password can be read but not edited.
  it.each([
    ['FormKit', 'plain'],
    ['RegFormKit', 'plain'],
    ['FormKit', 'disabled'],
  ])('the %s password toggle of a %s field shows and hides the password', async (kit, state) => {
    const { page } = await openPreview();
    const input = page.getByTestId(`kit-${kit}`).getByLabel(`Password, ${state}`, { exact: true });
    const toggle = input.locator('xpath=following-sibling::button');
    // Type and label are read as a pair, because the label must name the next action: "Show
    // password" while the text is hidden, "Hide password" once it is shown.
    const look = async () => [await input.getAttribute('type'), await toggle.getAttribute('aria-label')];

    expect(await look()).toEqual(['password', 'Show password']);
    await toggle.click();
    expect(await look()).toEqual(['text', 'Hide password']);
    expect(await input.inputValue()).toBe('secret-7');
    await toggle.click();
    expect(await look()).toEqual(['password', 'Show password']);
  });

  it.each([
    ['FormKit', 'Date, plain', 'opens the picker'],
    ['FormKit', 'Date and time, plain', 'opens the picker'],
    ['FormKit', 'Date, error', 'opens the picker'],
    ['RegFormKit', 'Date, plain', 'opens the picker'],
    ['FormKit', 'Date, disabled', 'opens no picker'],
  ])('the %s calendar button of "%s" %s', async (kit, field, outcome) => {
    const opens = outcome === 'opens the picker';
    // Does not use openPreview, which would open the page before the script below could be added
    // to the context.
    const testPage = await browser.newPage();
    await testPage.context.addInitScript(() => {
      const pickerCalls: string[] = [];
      Object.assign(window, { pickerCalls });
      // Replaces the browser's picker with a recorder, so that a call can be checked without a
      // native window opening. It is a regular function because `this` must be the input it is
      // called on.
      HTMLInputElement.prototype.showPicker = function recordPicker(this: HTMLInputElement) {
        pickerCalls.push(this.getAttribute('aria-label') ?? '');
      };
    });
    await testPage.open('/kit-preview/');
    const input = testPage.page.getByTestId(`kit-${kit}`).getByLabel(field, { exact: true });
    const calendar = input.locator('xpath=following-sibling::button');
    expect(await calendar.getAttribute('aria-label')).toBe('Show calendar');

    // Playwright holds a click back until the button is enabled, which would time out on a
    // disabled one. Force skips that check where no picker is expected.
    await calendar.click({ force: !opens });
    const pickerCalls = await testPage.page.evaluate(() => (window as unknown as { pickerCalls: string[] }).pickerCalls);
    // The recorded label must be the field's own, so a button that opened a neighbouring field's
    // picker would fail.
    expect(pickerCalls).toEqual(opens ? [field] : []);
  });
});

describe('picture with a fallback', () => {
  it('shows the fallback after its first picture fails, reporting the failure once', async () => {
    const { page } = await openPreview();
    const picture = page.getByRole('img', { name: 'Fallback sample' });
    await page.waitForFunction(() => document.querySelector('[data-testid="picture-failures"]')?.textContent === '1');
    expect(await picture.getAttribute('src')).toBe('/icon-close.png');
    // `complete` is also true for a picture that failed to load; a width above zero shows that the
    // fallback was really decoded.
    expect(await picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    // A picture that kept failing and being replaced would raise the count during this pause.
    await settle(200);
    expect(await page.getByTestId('picture-failures').innerText()).toBe('1');
  });
});
