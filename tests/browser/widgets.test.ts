/*
 * Loads the app's pages in a browser and checks what the carousel, secondary banners, jackpot
 * counters, ratings, footer, about text and clubs show and do. Most tests script the backend's
 * answers first, then open a page, and poll until the widget has drawn its data before asserting
 * finer points. The scripting comes first because the page asks for its data as it loads. Where
 * something must not happen, a settle pause precedes the check, since a poll would pass at once.
 * Window openings are recorded on the test's side, slide changes on the page's own window object.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { backend, settle, testApiOrigin, testPagesOrigin, useBrowser } from './harness';
import { confirmedPopup, shownAddress } from './pages';

const browser = useBrowser();

/**
 * The bonus banner test relies on this height: the banner must lie below 900 pixels, so that
 * reaching it scrolls the page.
 */
const wide = { width: 1440, height: 900 };

/** Scripts the answer of a GET call for the whole test. */
const answer = (path: string, body: unknown) => backend.fault({ method: 'GET', path, body: JSON.stringify(body) });

/**
 * The popup step acts on the browser context before open is called, so it is done by the time the
 * first document loads. The result is the harness's wrapper: most tests take only its page, while
 * the markup test also reads its consoleLines.
 */
async function openPage(path: string, viewport = wide) {
  const page = await browser.newPage({ viewport });
  await confirmedPopup(page.context);
  await page.open(path);
  return page;
}

/**
 * Both signs must hold: the attribute tells assistive technology, and the computed one-second
 * animation shows that the style really applies. The state is read once and a false is not
 * retried, so callers first wait until the element is there.
 */
const isPending = (element: Locator) =>
  element.evaluate((node) => node.getAttribute('aria-busy') === 'true' && getComputedStyle(node).animationDuration === '1s');

/**
 * The url is the picture's address and link is where a tap leads. Both are plain strings, so
 * swapping them raises no type error.
 */
const banner = (url: string, link: string) => ({ url, link });

/** The addresses of the windows that the page opens from now on. */
function openedWindows(page: Page) {
  // Only windows opened after this call are collected, so the watcher has to be set up before the
  // click that may open one.
  const opened: Page[] = [];
  page.context().on('page', (other) => opened.push(other));
  return async () => {
    // A new window can still be on its blank start address when the event arrives; waiting for its
    // document gives the final address.
    await Promise.all(opened.map((other) => other.waitForLoadState('domcontentloaded')));
    return opened.map((other) => other.url());
  };
}
/**
 * An absolute address on the test API's origin. It serves as a picture source, and in one carousel
 * test also as a link that contains "http".
 */
const picture = (name: string) => `${testApiOrigin}/pictures/${name}.svg`;

/** Which slide fills the carousel, written down with the time each time it changes. */
const watchShownSlide = (page: Page) =>
  page.evaluate(() => {
    const changes: { slide: number; at: number }[] = [];
    // The array is put on window so that later evaluate calls can reach it. It belongs to the
    // current document, so loading another one loses the record.
    (window as unknown as { slideChanges: typeof changes }).slideChanges = changes;
    const carousel = document.querySelector('[data-testid="banner-carousel"]')!;
    // A slide counts as shown while its left edge is less than half the carousel's width from the
    // carousel's own left edge. With a carousel at 100 and a width of 1000, a slide at 400 counts
    // (300 is below 500) and one at 700 does not. During a move the answer therefore flips about
    // halfway, and it is -1 when no slide is near enough.
    const shown = () => {
      const box = carousel.getBoundingClientRect();
      return [...carousel.querySelectorAll('[data-testid="banner-slide"]')].findIndex(
        (slide) => Math.abs(slide.getBoundingClientRect().left - box.left) < box.width / 2,
      );
    };
    // Only a change is written down. On the empty list at(-1) gives undefined, which equals no
    // index, so the first look is recorded whatever it finds.
    const look = () => {
      const slide = shown();
      if (changes.at(-1)?.slide !== slide) changes.push({ slide, at: performance.now() });
    };
    // This first entry carries the time the watch began, not the time the slide came into view.
    // Later entries can lag the real change by about one 50 ms tick.
    look();
    setInterval(look, 50);
  });

/** The carousel places its track as it starts, and its autoplay listens for touches and focus from then on. */
const carouselStarted = (page: Page) =>
  expect
    .poll(() => page.getByTestId('banner-carousel').evaluate((viewport) => (viewport.firstElementChild as HTMLElement).style.transform))
    .not.toBe('');

/**
 * The result is a copy taken at this moment, so callers ask again to see newer entries.
 * watchShownSlide must have run in the same document, otherwise there is no list to return.
 */
const slideChanges = (page: Page) =>
  page.evaluate(() => (window as unknown as { slideChanges: { slide: number; at: number }[] }).slideChanges);


describe('before the first answers', () => {
  it('shows three pulsing counters, seven pulsing rating cards and a pulsing carousel that does not play', async () => {
    // Six seconds keep all three answers away while the waiting look is examined, including the
    // 4500 ms pause near the end of the test.
    for (const path of ['config', 'jackpots', 'ratings']) await backend.fault({ method: 'GET', path, delayMs: 6000 });
    const { page } = await openPage('/');
    // The filter keeps only busy elements that hold digits, so any other busy element in the row
    // does not add to the three.
    const counters = page.getByTestId('jackpot-row').locator('[aria-busy]').filter({ has: page.getByTestId('jackpot-digits') });
    await expect.poll(() => counters.count()).toBe(3);
    for (const counter of await counters.all()) expect(await isPending(counter)).toBe(true);
    // No amount can be read while the counters wait.
    expect(await page.getByTestId('jackpot-digits').first().evaluate((node) => getComputedStyle(node).visibility)).toBe('hidden');

    // The ratings stand below the game cards, which come first.
    const cards = page.getByTestId('rating-list').locator('li > div');
    await expect.poll(() => cards.count()).toBe(7);
    for (const card of await cards.all()) expect(await isPending(card)).toBe(true);

    // The carousel's one placeholder slide holds its size and shows no picture.
    const carousel = page.getByTestId('banner-carousel');
    expect(await isPending(carousel)).toBe(true);
    expect(await carousel.locator('img').count()).toBe(0);
    const placeholder = carousel.getByTestId('banner-placeholder');
    // The box holds position as well as size, so the comparison after the pause also notices a
    // track that slid sideways.
    const before = await placeholder.boundingBox();
    expect(before?.height).toBeGreaterThan(0);
    // Longer than the carousel's 4000 ms step, so a carousel that played would have moved by now,
    // yet shorter than the 6000 ms delay of the answers.
    await settle(4500);
    expect(await placeholder.boundingBox()).toEqual(before);
    expect(await isPending(page.getByTestId('secondary-banners'))).toBe(true);
  });
});

describe('the banner carousel', () => {
  it.each([
    ['a route of the app', '/promo', 'inside'],
    ['an address with "http"', picture('jackpot'), 'window'],
    ['an empty link', '', 'nowhere'],
  ] as const)('leads a tap on a banner with %s %s', async (_, link, way) => {
    // A single banner leaves one slide to tap, and autoplay has no other slide to move to before
    // the click.
    await answer('config', { banner: { main: [banner(picture('welcome'), link)], second: [] } });
    const { page } = await openPage('/');
    const slide = page.getByTestId('banner-slide');
    await expect.poll(() => slide.count()).toBe(1);
    const opened = openedWindows(page);
    await slide.locator('img').click();
    // In two of the three cases the address should stay "/", which is already true before the tap.
    // The pause gives a wrong navigation time to show itself.
    await settle();
    // Only the inside case changes this page's address. The window case leaves it at "/" and must
    // yield exactly one new window, and the empty link must yield neither.
    await expect.poll(() => shownAddress(page)).toBe(way === 'inside' ? link : '/');
    await expect.poll(opened).toEqual(way === 'window' ? [link] : []);
  });

  it('moves on every 4000 ms from the first of three banners, and from the third back to the first', async () => {
    await answer('config', { banner: { main: ['welcome', 'jackpot', 'live'].map((name) => banner(picture(name), '')), second: [] } });
    const { page } = await openPage('/');
    await expect.poll(() => page.getByTestId('banner-slide').count()).toBe(3);
    await watchShownSlide(page);
    // Four entries are the starting slide and three moves. Three steps of 4000 ms take up to 12
    // seconds, hence the 15 second timeout.
    await expect.poll(async () => (await slideChanges(page)).length, { timeout: 15_000 }).toBe(4);
    const changes = await slideChanges(page);
    expect(changes.map((change) => change.slide)).toEqual([0, 1, 2, 0]);
    // The loop starts at 2 because the gap between entries 0 and 1 runs from the start of the
    // watch and may be shorter than a step. The two gaps checked are from slide 1 to 2 and from 2
    // back to 0; the bounds leave room around 4000 ms for the sampling interval and the move
    // itself.
    for (let n = 2; n < changes.length; n += 1) {
      expect(changes[n]!.at - changes[n - 1]!.at).toBeGreaterThan(3600);
      expect(changes[n]!.at - changes[n - 1]!.at).toBeLessThan(4600);
    }
  });

  it.each([
    ['a single banner', 1, '/promo', async () => {}],
    ['a touch on the carousel', 2, '', async (page: Page) => {
      // A press and release in the middle of the carousel. The banners of this row have an empty
      // link, so the tap does not lead away and the address check at the end still holds.
      const box = (await page.getByTestId('banner-carousel').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.up();
    }],
    ['the keyboard focus on a slide', 2, '/promo', async (page: Page) => {
      // Tab through the page until the first banner has the focus.
      for (let presses = 0; presses < 30; presses += 1) {
        await page.keyboard.press('Tab');
        // The focus is recognised by the slide's label. Running out of presses throws, because
        // without the focus the test would no longer examine what its title says.
        if (await page.evaluate(() => document.activeElement?.getAttribute('aria-label') === 'Banner 1')) return;
      }
      throw new Error('the first banner never took the focus');
    }],
  ])('stays on its first slide after %s', async (_, count, link, act) => {
    // A count of 1 keeps only the welcome banner; a count of 2 gives the carousel a second slide
    // it could move to.
    const banners = ['welcome', 'jackpot'].slice(0, count).map((name) => banner(picture(name), link));
    await answer('config', { banner: { main: banners, second: [] } });
    const { page } = await openPage('/');
    await expect.poll(() => page.getByTestId('banner-slide').count()).toBe(count);
    // A touch or focus given before the start would go unheard, and the carousel would then play
    // on.
    await carouselStarted(page);
    await act(page);
    // Watching begins after the act, so the first entry is the slide that the act left in view.
    // Five seconds exceed one autoplay step, and a record of just [0] means that no move came.
    await watchShownSlide(page);
    await settle(5000);
    expect((await slideChanges(page)).map((change) => change.slide)).toEqual([0]);
    expect(shownAddress(page)).toBe('/');
  });
  it('waits while the page is hidden and moves on once it is shown again', async () => {
    await answer('config', { banner: { main: ['welcome', 'jackpot'].map((name) => banner(picture(name), '')), second: [] } });
    const { page } = await openPage('/');
    await expect.poll(() => page.getByTestId('banner-slide').count()).toBe(2);
    // The browser's own visibilityState is a read-only getter, so a property on the document
    // itself covers it. It must be configurable, or the second call could not redefine it.
    // Defining it fires no event, so the event is sent by hand, after the value is set, for
    // listeners to read the new state.
    const showPage = (visibility: 'hidden' | 'visible') =>
      page.evaluate((state) => {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, visibility);
    await showPage('hidden');
    await watchShownSlide(page);
    // Longer than one 4000 ms step, so a carousel that kept playing while hidden would have added
    // a second entry.
    await settle(5000);
    expect((await slideChanges(page)).map((change) => change.slide)).toEqual([0]);
    await showPage('visible');
    // Six seconds allow for a whole fresh step after the page is shown. The poll has to see [0, 1]
    // before a further step adds another entry.
    await expect.poll(async () => (await slideChanges(page)).map((change) => change.slide), { timeout: 6000 }).toEqual([0, 1]);
  });
});

describe('the secondary banners and the poster', () => {
  it('show a banner without a picture as the placeholder picture, in view, and lead the poster to the channel', async () => {
    // A query of its own tells this address from every other page the test visits, so the opened
    // window can be compared exactly.
    const youtube = `${testPagesOrigin}/?channel-http`;
    await answer('config', {
      banner: { main: [banner(picture('welcome'), '')], second: [banner('', '/clubs'), banner(picture('clubs'), '')] },
      links: { youtube: { name: 'YouTube', url: youtube } },
    });
    const { page } = await openPage('/');
    const pictures = page.getByTestId('secondary-banners').getByRole('img', { name: 'b1' });
    // Both pictures carry the same alternative text, so a count of 2 includes the banner whose
    // picture address is empty.
    await expect.poll(() => pictures.count()).toBe(2);
    expect(await pictures.first().getAttribute('src')).toBe('/widgets/small_banner.svg');
    expect(await pictures.first().evaluate((node) => getComputedStyle(node).visibility)).toBe('visible');

    const opened = openedWindows(page);
    // The channel opens in a window of its own and this page stays where it is, which lets the
    // test go on to tap a banner on it.
    await page.getByRole('button', { name: 'Antre la' }).click();
    await expect.poll(opened).toEqual([youtube]);

    // The banner that shows the placeholder picture still follows its own link.
    await pictures.first().click();
    await page.waitForURL((url) => url.pathname === '/clubs');
  });

  it('leads the poster home while the site names no channel', async () => {
    // The answer has no links member at all, so there is no channel to lead to.
    await answer('config', { banner: { main: [], second: [] } });
    // Starting away from the home page makes the arrival at "/" a visible change.
    const { page } = await openPage('/about');
    await expect.poll(() => page.getByRole('heading', { name: 'About' }).isVisible()).toBe(true);
    expect(await isPending(page.getByTestId('channel-poster').locator('[aria-busy]'))).toBe(true);
    await page.getByRole('button', { name: 'Antre la' }).click();
    await page.waitForURL((url) => url.pathname === '/');
  });

  it('leads the bonus banner to the promotions, back at the top of the page', async () => {
    const { page } = await openPage('/');
    const bonus = page.getByTestId('layout-bonus').getByRole('link');
    // Below the first screen: the pointer's way there scrolls the page.
    await bonus.hover();
    // Confirms that the page really is scrolled. Without this the final check for a position of 0
    // would hold even if nothing reset the scroll.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    expect(await bonus.locator('img').getAttribute('src')).toBe('/widgets/bonus_active.svg');
    await bonus.click();
    await page.waitForURL((url) => url.pathname === '/promo');
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  });
});

/**
 * Gives the text of each slot of the counter at this zero-based position, with '' for a blank
 * slot. It does not wait for the slots, so callers poll it.
 */
const slotsOf = async (page: Page, position: number) =>
  page.getByTestId('jackpot-digits').nth(position).locator('span').allTextContents();

describe('a jackpot counter', () => {
  it.each([
    [98.7, ['', '', '', '', '9', '8', '.', '7', '0']],
    [10_000_000, ['1', '0', '0', '0', '0', '0', '0', '0', '.']],
    [0, ['', '', '', '', '', '0', '.', '0', '0']],
    [-12.5, ['', '', '', '-', '1', '2', '.', '5', '0']],
    [undefined, ['', '9', '9', '9', '9', '9', '.', '0', '0']],
  ])('with the value %s shows the slots %j', async (value, slots) => {
    // JSON.stringify drops a member whose value is undefined, so that row sends a jackpot without
    // any value and the counter shows 99999.00. The other rows show the nine slots at work: 98.7
    // becomes 98.70, five characters behind four blanks, while 10000000.00 has eleven characters
    // and keeps only the first nine, ending at the point.
    await answer('jackpots', { list: [{ label: 'gold', value }] });
    const { page } = await openPage('/');
    await expect.poll(() => slotsOf(page, 0)).toEqual(slots);
    // The slots are packed against the counter's right edge.
    const digits = page.getByTestId('jackpot-digits').first();
    const row = (await digits.boundingBox())!;
    const last = (await digits.locator('span').last().boundingBox())!;
    // Compares the right edge of the last slot with that of the whole counter; a difference below
    // one pixel is put down to rounding.
    expect(Math.abs(row.x + row.width - (last.x + last.width))).toBeLessThan(1);
  });

  it('names a jackpot by its dictionary text, or by its label without one, and leaves out the chart on game pages', async () => {
    // One label has a dictionary text and the other has none, so a single answer covers both ways
    // of naming.
    await answer('jackpots', { list: [{ label: 'gold', value: 1 }, { label: 'weekly', value: 2 }] });
    const { page } = await openPage('/');
    await expect.poll(() => page.getByTestId('jackpot-label').allTextContents()).toEqual(['Jackpot Gold', 'weekly']);
    expect(await page.getByTestId('jackpot-row').getByRole('img', { name: 'chart' }).count()).toBe(1);

    await page.goto(`${testPagesOrigin}/games/s/lucky-sevens`);
    // Waits until no counter in the row is busy, so that the chart is not looked for while the row
    // is still waiting for its amounts.
    await expect.poll(() => page.getByTestId('jackpot-row').locator('[aria-busy]').count()).toBe(0);
    expect(await page.getByTestId('jackpot-row').getByRole('img', { name: 'chart' }).count()).toBe(0);
  });
});

describe('the players rating', () => {
  it('shows one card per row, with the placeholders for missing texts and no pending look', async () => {
    // The first row has empty strings and the second leaves the members out. Both must fall back
    // alike: 0000 for the game name, and 0 for the points that the second row lacks.
    await answer('ratings', { ratings: [{ user: '509****0417', game_name: '', points: '48 200', icon: '' }, { user: '509****2291' }] });
    const { page } = await openPage('/top');
    // Limited to the main region, so a rating list elsewhere on the page would not add to the
    // count.
    const cards = page.getByRole('main').getByTestId('rating-list').locator('li > div');
    await expect.poll(() => cards.count()).toBe(2);
    expect(await cards.allInnerTexts()).toEqual(['509****0417\n0000\n48 200', '509****2291\n0000\n0']);
    // The attribute must be absent altogether; aria-busy="false" would fail here.
    for (const card of await cards.all()) expect(await card.getAttribute('aria-busy')).toBeNull();
    expect(await cards.first().locator('img').getAttribute('src')).toBe('/widgets/rating_icon.svg');
  });
});

/**
 * Name, alias and sort all follow the id, so a range of ids gives games that can be told apart in
 * a known order. The footer flag decides whether a game appears there.
 */
const footerGame = (id: number) => ({
  id, game_type: 1, name: `Game ${id}`, content_text: '', content_title: '', alias: `game-${id}`, footer: true,
  is_modal_balance_type: false, is_demo: true, sort: id, allow_portrait: true, images: {},
});
// The members in an order of their own: the footer follows the answer's order, not the names.
const links = {
  youtube: { name: 'YouTube', url: `${testPagesOrigin}/?youtube-http` },
  rules: { name: 'Rules', url: '/promo' },
  bonus: { name: 'Bonus', url: '/promo' },
  clubs: { name: 'Clubs', url: '/clubs' },
  license: { name: 'License', url: '/about' },
};

/**
 * Takes direct children only, so an empty line counts like a linked one and elements nested inside
 * a line do not count.
 */
const linkLines = (page: Page) => page.getByTestId('footer-links').locator(':scope > *');

describe('the footer', () => {
  it.each([
    [3, ['YouTube', 'Rules', 'Bonus']],
    [7, ['YouTube', 'Rules', 'Bonus', 'Clubs', 'License', '', '']],
  ])('with %i footer games shows the link lines %j', async (games, names) => {
    await answer('games', { games: Array.from({ length: games }, (_, n) => footerGame(n + 1)) });
    await answer('config', { links });
    const { page } = await openPage('/');
    // The number of lines follows the games, not the five links. Three games cut the list after
    // Bonus, and seven games leave two empty lines after License.
    await expect.poll(() => linkLines(page).count()).toBe(games);
    expect(await linkLines(page).allTextContents()).toEqual(names);
    expect(await page.getByTestId('footer-games').getByRole('link').allTextContents()).toEqual(
      Array.from({ length: games }, (_, n) => `Game ${n + 1}`),
    );

    // The lines without a link do nothing when tapped.
    for (const emptyLine of await linkLines(page).filter({ hasNotText: /./ }).all()) await emptyLine.click();
    // Gives a tap on an empty line time to take effect if it had any. With three games there is no
    // empty line and the loop above does nothing.
    await settle();
    expect(shownAddress(page)).toBe('/');
    await page.getByTestId('footer-links').getByRole('link', { name: 'Rules' }).click();
    await page.waitForURL((url) => url.pathname === '/promo');
    // Set up after the move to the promotions, so only the window from the next click is
    // collected.
    const opened = openedWindows(page);
    await page.getByTestId('footer-links').getByRole('link', { name: 'YouTube' }).click();
    await expect.poll(opened).toEqual([links.youtube.url]);
    expect(shownAddress(page)).toBe('/promo');
  });

  it('without footer games shows only the card logos, a separator and the about lines', async () => {
    // The game exists but is not meant for the footer, which must count the same as having no
    // game.
    await answer('games', { games: [{ ...footerGame(1), footer: false }] });
    await answer('config', { links, about: 'one\ntwo' });
    const { page } = await openPage('/');
    const row = page.getByTestId('footer-row');
    await expect.poll(() => row.getByTestId('footer-about').locator('svg').count()).toBe(2);
    // The numbers are the child counts of the row's three parts: three logos, a separator with
    // nothing inside, and two about lines. A column of games or links would add a further number.
    expect(await row.evaluate((node) => [...node.children].map((child) => child.children.length))).toEqual([3, 0, 2]);
    expect(await row.locator('img').evaluateAll((images) => images.map((image) => image.getAttribute('alt')))).toEqual([
      'visa',
      'mastercard',
      'maestro',
    ]);
  });

  it('opens a footer game as its route', async () => {
    const { page } = await openPage('/');
    await page.getByTestId('footer-games').getByRole('link', { name: 'Lucky Sevens' }).click();
    await expect.poll(() => shownAddress(page)).toBe('/games/s/lucky-sevens');
  });
});

describe('configured addresses that would run code', () => {
  it('become no live link in the carousel, the secondary banners or the footer, and a tap on them runs and opens nothing', async () => {
    // Counts its runs on window.hit, so a single run is enough to leave the value defined.
    const run = 'window.hit = (window.hit || 0) + 1';
    // Six spellings that a browser reads as the same scheme: URL parsing drops leading spaces and
    // control characters, removes tabs and ignores case. The last one also contains "http", which
    // on its own must not make a link count as a web address.
    const hostile = [`javascript:${run}`, ` javascript:${run}`, `\u0001javascript:${run}`, `JAVASCRIPT:${run}`, `java\tscript:${run}`, `javascript:${run}//http`];
    // One footer game for each address, since the footer draws as many link lines as it has games.
    await answer('games', { games: hostile.map((_, n) => footerGame(n + 1)) });
    await answer('config', {
      banner: { main: hostile.map((link) => banner(picture('welcome'), link)), second: hostile.map((link) => banner(picture('jackpot'), link)) },
      links: Object.fromEntries(hostile.map((url, n) => [`link${n}`, { name: `Link ${n}`, url }])),
    });
    const { page } = await openPage('/');
    await expect.poll(() => page.getByTestId('banner-slide').count()).toBe(hostile.length);
    await expect.poll(() => linkLines(page).count()).toBe(hostile.length);
    expect(await linkLines(page).allTextContents()).toEqual(hostile.map((_, n) => `Link ${n}`));
    const opened = openedWindows(page);

    const targets = page.locator('[data-testid="banner-slide"] img, [data-testid="secondary-banners"] img, [data-testid="footer-links"] > *');
    // Events are sent straight to the elements, so slides outside the visible part of the carousel
    // are tapped too. They bubble, which lets a link or handler around the picture react.
    await targets.evaluateAll((elements) => {
      // The footer's lines are drawings, which have no click() of their own.
      for (const element of elements) element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    });
    // One real pointer click joins the events made by script.
    await page.getByTestId('footer-links').locator(':scope > *').first().click();
    await settle();
    expect(await page.evaluate(() => (window as unknown as { hit?: number }).hit)).toBeUndefined();
    expect(shownAddress(page)).toBe('/');
    expect(await opened()).toEqual([]);
    // The protocol is what the browser makes of the address, so every spelling would come out as
    // the same scheme and be listed here.
    const liveAddresses = await page.locator('a[href]').evaluateAll((anchors) =>
      anchors.map((anchor) => (anchor as HTMLAnchorElement).protocol).filter((protocol) => protocol !== 'http:' && protocol !== 'https:'),
    );
    expect(liveAddresses).toEqual([]);
  });
});

describe('the about text and the clubs', () => {
  it('shows the first ten of twelve about lines in the footer and on the About page, links inside the drawn text', async () => {
    const { page } = await openPage('/about');
    // Each line of the text is drawn as one svg, so counting these elements counts the lines.
    const aboutLines = page.getByRole('main').locator('svg');
    await expect.poll(() => aboutLines.count()).toBe(10);
    await expect.poll(() => page.getByTestId('footer-about').locator('svg').count()).toBe(10);
    expect(await aboutLines.first().textContent()).toBe('Kelvarune is an online betting and casino-games site for the players of Haiti.');
    const helpLink = page.getByRole('main').locator('svg a[href="https://help.example.com/kelvarune"]');
    expect(await helpLink.getAttribute('target')).toBe('_blank');
    expect(await helpLink.textContent()).toBe('our help pages');
  });

  it('sets apart the first part in parentheses of a club entry, and only that', async () => {
    const { page } = await openPage('/clubs');
    await expect.poll(() => page.getByRole('heading', { name: 'Our clubs' }).isVisible()).toBe(true);
    const entry = page.getByRole('main').locator('p', { hasText: 'Cap-Haïtien' });
    const apart = entry.locator('span');
    // The entry has two parts in parentheses; a single span shows that the second one stays plain
    // text.
    expect(await apart.allTextContents()).toEqual(['(near the harbour)']);
    const colours = await entry.evaluate((node) => [getComputedStyle(node).color, getComputedStyle(node.querySelector('span')!).color]);
    expect(colours[0]).not.toBe(colours[1]);
    // The text reads on unbroken, so setting the part aside adds and loses no characters.
    expect(await entry.textContent()).toBe('Cap-Haïtien, 8 Boulevard du Cap (near the harbour) (open until midnight)');
  });

  it('runs nothing that the configuration\'s markup carries', async () => {
    const hostile = [
      '<img src=x onerror="window.ran = (window.ran || 0) + 1">',
      '<a href="javascript:window.ran = 5">tap</a><script>window.ran = 9</script>',
      '<svg><animate onbegin="window.ran = 7" attributeName="x" dur="1s"/></svg><b onmouseover="window.ran = 3">bold</b>',
    ];
    // The about text is one string split at line breaks, while the clubs are a list. Each gets the
    // same three entries, so both pages draw three.
    await answer('config', { about: hostile.join('\n'), clubs: hostile });
    const page = await openPage('/about');
    await expect.poll(() => page.page.getByRole('main').locator('svg').count()).toBe(3);
    // Hovering the bold word would fire its mouse handler if the attribute had survived.
    await page.page.getByRole('main').getByText('bold').hover();
    // The second line is the one that carried the link and the script.
    await page.page.getByRole('main').locator('svg').nth(1).click();
    await page.page.goto(`${testPagesOrigin}/clubs`);
    await expect.poll(() => page.page.getByRole('main').locator('p').count()).toBe(3);
    await page.page.getByRole('main').getByText('tap').click();
    await settle();
    expect(await page.page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
    // Looks for what would have been left in the document itself: event attributes, script
    // elements and script addresses, in the page body and the footer.
    const carried = page.page.locator('main, footer').locator('[onerror], [onbegin], [onmouseover], script, a[href^="javascript"]');
    expect(await carried.count()).toBe(0);
    expect(page.consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
