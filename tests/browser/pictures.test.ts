/*
 * Checks which picture is really on screen wherever the pages show a game's or a player's icon,
 * for sources that load, fail, are empty or are absent. The tests script the back end's answer or
 * a failing route first, open the page, then compare what loadedSource reports for a located
 * image. Results that depend on a load or a load failure are polled, since the fallback appears
 * only after the browser has given up on the first source. The game icon cases are rows of
 * gamePlaces, run by a single test body.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { defaultGameIcon } from '@/main/games/pictures';
import { backend, phone, samplePlayer, testApiOrigin, useBrowser, wide } from './harness';
import { confirmedPopup } from './pages';

const browser = useBrowser();

const ownIcon = `${testApiOrigin}/pictures/welcome.svg`;
/** An address that the back end answers with a 404: the picture fails to load. */
const brokenIcon = `${testApiOrigin}/pictures/no-such-picture.svg`;
/**
 * Both fallback paths are written without an origin because loadedSource returns the src attribute
 * as it stands in the markup, not the resolved address.
 */
const ratingIcon = '/widgets/rating_icon.svg';
const accountIcon = '/account/account.svg';

/**
 * The images object goes in untouched, so a game can lack the icon key altogether and not just
 * hold an empty one.
 */
const game = (id: number, name: string, images: object) => ({
  id, game_type: 1, name, content_text: '', content_title: '', alias: `picture-${id}`, footer: true,
  is_modal_balance_type: false, is_demo: true, sort: id, allow_portrait: true, images,
});
/**
 * One game for each case: an icon that loads, one that fails, empty strings, and no key.
 */
const games = [
  game(1, 'Own Icon', { icon: ownIcon }),
  game(2, 'Broken Icon', { icon: brokenIcon }),
  game(3, 'Empty Icon', { icon: '', preview: '', poster: '' }),
  game(4, 'No Icon', {}),
];

const member = (id: string, title: string, image: string) => ({ id, title, alternate_title: '', image, is_modal_balance_type: false });

/** Scripts the answer of a GET call for the whole test. */
const answer = (path: string, body: unknown) => backend.fault({ method: 'GET', path, body: JSON.stringify(body) });

async function openPage(path: string, { viewport = wide, loggedIn = false } = {}) {
  const opened = await browser.newPage({ viewport, ...(loggedIn && { loggedInAs: samplePlayer.login }) });
  await confirmedPopup(opened.context);
  await opened.open(path);
  return opened;
}

/** The picture's source once it has loaded; "broken" while it has not (a broken one never does), null for no picture. */
async function loadedSource(picture: Locator): Promise<string | null> {
  // Counting does not wait, so null can also mean "not drawn yet". Callers poll for a picture they
  // expect before they trust a null.
  if ((await picture.count()) === 0) return null;
  // A lazily loaded image may not start loading until it is near the viewport.
  await picture.scrollIntoViewIfNeeded();
  // A failed image is also "complete", so only a natural width above 0 tells a loaded one from it.
  return picture.evaluate((image: HTMLImageElement) => (image.complete && image.naturalWidth > 0 ? image.getAttribute('src') : 'broken'));
}

/**
 * Counts images with an empty src or none, which a fallback that merely blanks the source would
 * leave behind.
 */
const noEmptySource = (page: Page) => page.locator('img[src=""], img:not([src])').count();

/**
 * One row of the game icon test: where to go, how to reach the icons there, and what stands in for
 * a missing one.
 */
interface GamePlace {
  place: string;
  path: string;
  viewport?: typeof wide;
  /** Brings the place on screen. */
  show?: (page: Page) => Promise<void>;
  /**
   * Has to match one image at most, because evaluating a locator with several matches throws.
   */
  icon: (page: Page, name: string) => Locator;
  /** What a game without an icon shows: the default icon, or (the lobby's cards) no picture. */
  missing: string | null;
}

const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Menu' });

const gamePlaces: GamePlace[] = [
  {
    place: 'the footer',
    path: '/',
    icon: (page, name) => page.getByTestId('footer-row').getByRole('img', { name, exact: true }),
    missing: defaultGameIcon,
  },
  {
    place: 'the games beside the promo code form',
    path: '/promo',
    icon: (page, name) => page.getByRole('main').getByRole('navigation').getByRole('link', { name, exact: true }).locator('img'),
    missing: defaultGameIcon,
  },
  {
    place: 'the games beside a game page',
    path: '/games/s/lucky-sevens',
    icon: (page, name) => page.getByRole('main').getByRole('navigation').getByRole('link', { name, exact: true }).locator('img'),
    missing: defaultGameIcon,
  },
  {
    place: "the side menu's games",
    path: '/',
    viewport: phone,
    // The games are two clicks deep: the banner's button opens the menu, then "Play" brings up the
    // list.
    show: async (page) => {
      await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
      await sideMenu(page).getByRole('button', { name: 'Play', exact: true }).click();
    },
    icon: (page, name) => sideMenu(page).getByRole('button', { name, exact: true }).locator('img'),
    missing: defaultGameIcon,
  },
  {
    place: "the lobby's cards",
    path: '/',
    // The image with that fixed source is left out, so that a card without an icon counts as
    // having no picture and gives null.
    icon: (page, name) =>
      page.getByRole('main').getByRole('article').filter({ hasText: name }).getByRole('link').locator('img:not([src="/game-head-img-back.png"])'),
    missing: null,
  },
];

describe('game icons', () => {
  it.each(gamePlaces)('in $place: its own, else the default one for a broken icon and as the place says for a missing one', async ({ path, viewport, show, icon, missing }) => {
    // Has to be set before the page opens, as the page asks for the games while loading.
    await answer('games', { games });
    const { page } = await openPage(path, { viewport });
    await show?.(page);
    await expect.poll(() => loadedSource(icon(page, 'Own Icon'))).toBe(ownIcon);
    await expect.poll(() => loadedSource(icon(page, 'Broken Icon'))).toBe(defaultGameIcon);
    // The polls above have seen the list drawn, so a single read is enough from here on.
    expect(await loadedSource(icon(page, 'Empty Icon'))).toBe(missing);
    expect(await loadedSource(icon(page, 'No Icon'))).toBe(missing);
    expect(await noEmptySource(page)).toBe(0);
  });

  it("in a group's grid: the default icon for a broken or empty member's picture", async () => {
    await answer('game_url', {
      game_type: 2,
      game_url: '',
      info: { game_list: [member('1', 'Own member', ownIcon), member('2', 'Broken member', brokenIcon), member('3', 'Empty member', '')] },
    });
    const { page } = await openPage('/games/g/slots-club', { loggedIn: true });
    const tile = (name: string) => page.getByRole('main').getByRole('img', { name, exact: true });
    await expect.poll(() => loadedSource(tile('Own member'))).toBe(ownIcon);
    await expect.poll(() => loadedSource(tile('Broken member'))).toBe(defaultGameIcon);
    // Unlike a lobby card, a group's tile with an empty picture still gets the default icon.
    expect(await loadedSource(tile('Empty member'))).toBe(defaultGameIcon);
    expect(await noEmptySource(page)).toBe(0);
  });

  it("in the players rating: the rating's own trophy for a broken, empty or missing icon", async () => {
    await answer('ratings', {
      ratings: [
        { user: '509****0001', game_name: 'Own', points: '1', icon: ownIcon },
        { user: '509****0002', game_name: 'Broken', points: '2', icon: brokenIcon },
        { user: '509****0003', game_name: 'Empty', points: '3', icon: '' },
        { user: '509****0004', game_name: 'None', points: '4' },
      ],
    });
    const { page } = await openPage('/top');
    const cards = page.getByRole('main').getByTestId('rating-list').locator('li');
    await expect.poll(() => cards.count()).toBe(4);
    // Reads the cards in page order, so the result lines up with the scripted ratings. Only the
    // first has an icon that loads.
    const icons = async () => Promise.all((await cards.all()).map((card) => loadedSource(card.locator('img'))));
    await expect.poll(icons).toEqual([ownIcon, ratingIcon, ratingIcon, ratingIcon]);
  });
});

describe("the player's picture", () => {
  it.each([
    ['the account picture', false, accountIcon],
    ['the default game icon when the account picture fails to load', true, defaultGameIcon],
  ])('on the personal data page and in the balance dialog is %s', async (_, broken, shown) => {
    // Does not use openPage, because the route below has to be added between creating the context
    // and opening the address.
    const { page, context, open } = await browser.newPage({ viewport: wide, loggedInAs: samplePlayer.login });
    await confirmedPopup(context);
    // The leading ** matches any origin. The 404 makes the picture fail just as a missing file
    // would.
    if (broken) await context.route(`**${accountIcon}`, (route) => route.fulfill({ status: 404, body: '' }));
    await open('/personal');
    const section = (title: string) => page.getByRole('heading', { name: title }).locator('img');
    await page.getByRole('heading', { name: 'Personal data' }).waitFor();
    await expect.poll(() => loadedSource(section('Personal data'))).toBe(shown);
    // The other sections' own pictures.
    expect(await loadedSource(section('Account details'))).toMatch(/^data:image\/svg\+xml/);

    await page.getByRole('banner').getByRole('button', { name: samplePlayer.login }).click();
    const dialogHeader = page.getByRole('dialog').getByText(samplePlayer.login);
    await expect.poll(() => loadedSource(dialogHeader.locator('img'))).toBe(shown);
  });
});
