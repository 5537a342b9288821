/*
 * Checks in a browser how the app's page is put together: which blocks surround it at an address
 * and window size, how the side menu moves it, what its first frames hold, and when the start-up
 * popup appears. A test prepares back-end answers and browser storage before it opens an address,
 * since the app meets both while it starts, and then polls until the page reaches the expected
 * state. Two groups need what happened before that state, so they put a recorder into the page
 * ahead of the app's own scripts and read its frames afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backend, samplePlayer, settle, testApiOrigin, useBrowser, waitForRequests, wide } from './harness';
import { confirmedPopup, homeLink, startupPopup, starts } from './pages';

const browser = useBrowser();
/**
 * In milliseconds: 4 × 60 × 60 × 1000. The popup test subtracts it from the current time to get a
 * stamp of that age.
 */
const fourHours = 14_400_000;

/**
 * The test of the first drawing compares this object by identity, so pass the constant itself and
 * not a copy. The side menu test writes the width 390 out again and has to change with it.
 */
const smallPortrait = { width: 390, height: 800 };
const smallLandscape = { width: 800, height: 390 };

type Block = 'header' | 'burger' | 'banners' | 'jackpots' | 'ratingsColumn' | 'gameJackpots' | 'bonus' | 'promotions' | 'footer' | 'bottom';

/**
 * The order of these keys is the order in which blocksShown returns the names, and the expected
 * lists are compared with their order. A new block needs the same place here and in those lists.
 */
const blockLocators: Record<Block, (page: Page) => ReturnType<Page['locator']>> = {
  header: (page) => page.getByRole('banner'),
  burger: (page) => page.getByRole('button', { name: 'Menu' }),
  banners: (page) => page.getByTestId('layout-banners'),
  jackpots: (page) => page.getByTestId('layout-jackpots'),
  ratingsColumn: (page) => page.getByTestId('layout-ratings-column'),
  gameJackpots: (page) => page.getByTestId('layout-game-jackpots'),
  bonus: (page) => page.getByTestId('layout-bonus'),
  promotions: (page) => page.getByTestId('layout-promotions'),
  footer: (page) => page.getByTestId('layout-footer'),
  bottom: (page) => page.getByTestId('layout-bottom'),
};

/**
 * Counts matches without waiting for them, so the result is a reading of the moment and the caller
 * has to poll. A test id counts once its element is in the document, even if styles hide it; the
 * two role locators pass over hidden elements.
 */
async function blocksShown(page: Page): Promise<Block[]> {
  const shown: Block[] = [];
  for (const [block, locate] of Object.entries(blockLocators) as [Block, (page: Page) => ReturnType<Page['locator']>][]) {
    if ((await locate(page).count()) > 0) shown.push(block);
  }
  return shown;
}

const singleGame = { game_type: 1, game_url: `${testApiOrigin}/demo-game/lucky-sevens`, info: { allow_portrait: true } };

describe('the blocks around the page', () => {
  it.each([
    ['"/"', 'a small portrait window', smallPortrait, '/', ['header', 'burger', 'banners', 'jackpots', 'bonus', 'bottom']],
    ['"/"', 'a wide window', wide, '/', ['header', 'banners', 'jackpots', 'ratingsColumn', 'bonus', 'footer']],
    ['a game', 'a small portrait window', smallPortrait, '/games/s/lucky-sevens', ['header', 'burger', 'gameJackpots']],
    ['a game', 'a small landscape window', smallLandscape, '/games/s/lucky-sevens', []],
    ['a game', 'a wide window', wide, '/games/s/lucky-sevens', ['header', 'gameJackpots', 'footer']],
    ['the promo page', 'a small portrait window', smallPortrait, '/promo', ['header', 'burger', 'banners', 'jackpots', 'bonus', 'promotions', 'bottom']],
    ['a game whose alias holds "promo"', 'a wide window', wide, '/games/s/promo-slots', ['header', 'gameJackpots', 'promotions', 'footer']],
  ] as const)('%s in %s', async (_, __, viewport, path, blocks) => {
    await backend.fault({ method: 'GET', path: 'game_url', body: JSON.stringify(singleGame) });
    const { page, context, open } = await browser.newPage({ viewport });
    await confirmedPopup(context);
    await open(path);
    // These two waits matter most for the landscape game, whose expected list is empty: a page
    // that has drawn nothing yet would match it at once.
    await expect.poll(() => page.getByRole('main').count()).toBe(1);
    await waitForRequests((requests) => starts(requests) === 1);
    // The bands under the page come once the first game cards are drawn.
    await expect.poll(() => blocksShown(page)).toEqual(blocks);
  });

  it.each([
    ['a jackpot list', 'solid', { list: [{ label: 'gold', value: 10 }] }],
    ['an empty jackpot list', 'none', { list: [] }],
  ])('with %s the jackpot row has the border style %s', async (_, borderStyle, answer) => {
    await backend.fault({ method: 'GET', path: 'jackpots', body: JSON.stringify(answer) });
    const { page, context, open } = await browser.newPage({ viewport: wide });
    await confirmedPopup(context);
    await open('/');
    await waitForRequests((requests) => requests.some((request) => request.path === 'jackpots'));
    await expect
      .poll(() => page.getByTestId('layout-jackpots').evaluate((row) => getComputedStyle(row).borderTopStyle))
      .toBe(borderStyle);
  });

  it('shifts the page by 35 % of its width while the side menu is open, on a small screen', async () => {
    const { page, context, open } = await browser.newPage({ viewport: smallPortrait });
    await confirmedPopup(context);
    await open('/');
    const content = page.getByTestId('layout-content');
    // Searched within the header, because the open menu holds a second button named Menu and
    // Playwright refuses to act on a locator that matches two elements.
    const burger = page.getByRole('banner').getByRole('button', { name: 'Menu' });

    await burger.click();
    // 390 × 0.35 is 136.5, and with 0 digits toBeCloseTo allows a difference below 0.5, so a left
    // edge between 136 and 137 passes. The poll gives the page time to get there.
    await expect.poll(async () => (await content.boundingBox())?.x).toBeCloseTo(390 * 0.35, 0);
    expect(await burger.getAttribute('aria-expanded')).toBe('true');

    // The open menu lies over the header; its own burger, a cross, closes it.
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Menu' }).click();
    await expect.poll(async () => (await content.boundingBox())?.x).toBe(0);
  });
});

/** What each frame of the page's start showed, and how much of the page moved, as the page saw it. */
interface StartFrames {
  /**
   * Per frame: the lobby's cards (placeholders too), the games' pictures, the header's controls, the jackpot
   * counters drawn, and when the frame began.
   */
  frames: { cards: number; pictures: number; headerControls: number; counters: number; at: number }[];
  /** The layout shift of what lies outside the header, whose account button widens as the profile comes. */
  shift: number;
}

describe('the first drawing', () => {
  it.each([
    ['a guest', 'a small portrait window', smallPortrait, undefined],
    ['a player', 'a small portrait window', smallPortrait, samplePlayer.login],
    ['a guest', 'a wide window', wide, undefined],
    ['a player', 'a wide window', wide, samplePlayer.login],
  ] as const)('shows %s in %s the game cards in the window first, then the rest, and nothing moves', async (_, __, viewport, loggedInAs) => {
    await backend.catalogue(100);
    const { page, context, open } = await browser.newPage({ viewport, loggedInAs });
    await confirmedPopup(context);
    // An init script runs before the page's own scripts, so the first frames are recorded too.
    // Playwright sends the function over as text: it cannot use this test's variables, and it
    // leaves its result on globalThis for the evaluate call below.
    await context.addInitScript(() => {
      const seen: StartFrames = { frames: [], shift: 0 };
      Object.assign(globalThis, { startFrames: seen });
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries() as (PerformanceEntry & { value: number; sources: { node?: Node }[] })[]) {
          // The search starts at the parent, so a header that moves as a whole still counts, while
          // things inside it do not. One source outside the header adds the entry's full value,
          // and a source whose node is gone counts as outside.
          if (entry.sources.some(({ node }) => !node?.parentElement?.closest('header'))) seen.shift += entry.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
      // Notes what the document holds just before a frame is painted, then asks for the next one
      // until 600 are recorded, about ten seconds at 60 frames a second. The end state has to come
      // within that time to be in the list.
      const look = () => {
        seen.frames.push({
          cards: document.querySelectorAll('main article').length,
          pictures: document.querySelectorAll('main article:not([aria-hidden]) img').length,
          headerControls: document.querySelectorAll('header button, header a').length,
          counters: document.querySelectorAll('[data-testid="jackpot-digits"]').length,
          at: performance.now(),
        });
        if (seen.frames.length < 600) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await open('/');
    await expect.poll(() => page.locator('[data-testid="layout-jackpots"] [data-testid="jackpot-digits"]').count()).toBe(4);
    await expect.poll(() => page.getByRole('banner').getByRole('link', { name: 'Kelvarune' }).isVisible()).toBe(true);
    await settle();

    const { frames, shift } = await page.evaluate(() => (globalThis as unknown as { startFrames: StartFrames }).startFrames);
    // Resource start times and the frames' performance.now() share one time origin, so they can be
    // compared. If the chunk was not requested this is undefined, and the comparison below fails.
    const carouselAskedAt = await page.evaluate(
      () => performance.getEntriesByType('resource').find((entry) => entry.name.includes('/CarouselTrack-'))?.startTime,
    );
    // The first drawing holds the cards a window shows (or their placeholders while the games are on their way);
    // what the header and the jackpot row hold, the carousel's chunk (its placeholder until then), the cards'
    // pictures on a small screen and the cards out of sight come next.
    const firstDrawn = frames.find((frame) => frame.cards + frame.headerControls + frame.counters > 0)!;
    const last = frames.at(-1)!;
    // The first drawn frame is the first with a count above zero, whichever count that is, so the
    // zeros here show that the cards came before the rest. A header arriving in that frame with
    // three controls would give [3, 0, 4].
    expect([firstDrawn.headerControls, firstDrawn.counters, last.counters]).toEqual([0, 0, 4]);
    expect(carouselAskedAt).toBeGreaterThan(firstDrawn.at);
    // A wide card's picture is drawn with it.
    const picturesFirstDrawn = viewport === smallPortrait ? firstDrawn.pictures : 0;
    // The first 0 is a real count in the small window alone; for the wide one it was filled in
    // above, so pictures in its first frame are accepted.
    expect([picturesFirstDrawn, last.pictures > 0]).toEqual([0, true]);
    expect(firstDrawn.cards).toBeGreaterThan(0);
    expect(last.cards).toBeGreaterThan(firstDrawn.cards);
    expect(last.headerControls).toBeGreaterThan(1);
    expect(shift).toBe(0);
  });
});

describe('the first drawing and the games answer', () => {
  it.each([
    ['comes a moment late', 150, { named: true, placeholders: false }],
    ['is slow', 2000, { named: false, placeholders: true }],
  ])('when it %s, holds the named cards at once, or placeholders that do not wait for it', async (_, delayMs, firstDrawn) => {
    // The two delays lie on either side of the time for which the first drawing may be held back
    // for the games: 150 ms must still be waited out, 2000 ms must not. A change to that time has
    // to stay between them.
    await backend.fault({ path: 'games', delayMs, times: 1 });
    const { page, context, open } = await browser.newPage({ viewport: smallPortrait });
    await confirmedPopup(context);
    await context.addInitScript(() => {
      const frames: { games: number; placeholders: number }[] = [];
      Object.assign(globalThis, { lobbyFrames: frames });
      const look = () => {
        frames.push({
          games: document.querySelectorAll('main article:not([aria-hidden])').length,
          placeholders: document.querySelectorAll('main article[aria-hidden]').length,
        });
        if (frames.length < 600) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await open('/');
    await page.getByRole('button', { name: 'Lucky Sevens' }).waitFor();
    const frames = await page.evaluate(() => (globalThis as unknown as { lobbyFrames: { games: number; placeholders: number }[] }).lobbyFrames);
    const first = frames.find((frame) => frame.games + frame.placeholders > 0)!;
    // A first frame that held named cards and placeholders together would fit neither row.
    expect({ named: first.games > 0, placeholders: first.placeholders > 0 }).toEqual(firstDrawn);
  });
});

describe('the start-up popup', () => {
  it('shows at a first start on "/", and not after a confirmation and a reload', async () => {
    const { page, open } = await browser.newPage();
    await open('/');
    await expect.poll(() => startupPopup(page).isVisible()).toBe(true);
    expect(await page.locator('img[src="/popupNoText.svg"]').count()).toBe(1);

    await startupPopup(page).click();
    expect(await startupPopup(page).count()).toBe(0);
    // With nothing stored, getItem gives null and Number turns it into 0, so the difference would
    // be the whole time since 1970 and fail the next check.
    const stored = Number(await page.evaluate(() => localStorage.getItem('popupTimeStamp')));
    expect(Math.abs(Date.now() - stored)).toBeLessThan(10_000);

    await page.reload();
    await expect.poll(() => page.getByRole('banner').isVisible()).toBe(true);
    await settle();
    expect(await startupPopup(page).count()).toBe(0);
  });

  it.each([
    ['four hours', true, fourHours],
    ['a minute less than four hours', false, fourHours - 60_000],
  ])('when the stored confirmation is %s old, shows again: %s', async (_, shown, age) => {
    const { page, context, open } = await browser.newPage();
    // The stamp is worked out in the test's process and handed to the page. Time runs on until the
    // app reads it, so the first row is in fact a little over four hours old, and the second has a
    // minute to start in before it would cross the limit.
    await context.addInitScript((stamp) => localStorage.setItem('popupTimeStamp', String(stamp)), Date.now() - age);
    await open('/');
    await expect.poll(() => page.getByRole('banner').isVisible()).toBe(true);
    await settle();
    expect(await startupPopup(page).isVisible()).toBe(shown);
  });

  it('does not show on /index.html, where the lobby shows, but once the player reaches "/"', async () => {
    const { page, open } = await browser.newPage();
    await open('/index.html');
    await expect.poll(() => page.getByRole('main').getByText('Lucky Sevens', { exact: true }).isVisible()).toBe(true);
    expect(await startupPopup(page).count()).toBe(0);

    await homeLink(page).click();
    await expect.poll(() => startupPopup(page).isVisible()).toBe(true);
  });

  it.each([
    ['es', '/popup.svg', ''],
    ['en', '/popupNoText.svg', 'ALL BETS PLACED BY THE CLIENT'],
  ])('in %s shows the picture %s with the text %j over it', async (language, picture, text) => {
    const { page, context, open } = await browser.newPage();
    await context.addInitScript((code) => localStorage.setItem('lang', code), language);
    await open('/');
    // The prefix matches both /popup.svg and /popupNoText.svg, so a wrong picture is reported by
    // the src check and not by a timeout.
    const popup = page.locator('button:has(img[src^="/popup"])');
    await expect.poll(() => popup.isVisible()).toBe(true);
    expect(await popup.locator('img').getAttribute('src')).toBe(picture);
    // The text block's opening words, or nothing at all.
    expect((await popup.innerText()).trim().slice(0, 29)).toBe(text);
  });
});
