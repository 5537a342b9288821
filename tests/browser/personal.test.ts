/*
 * Runs the personal data page in a browser against the test back end and compares all the sections
 * it shows with expected lists. Each test opens the page through openPersonal and reads it back
 * with shownForm, which flattens the form into arrays of strings. Order matters where an answer is
 * altered: a fault has to be set before the request it should hit, so one test sets it before
 * opening the page and another only after the first profile request is counted.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backend, samplePlayer, useBrowser, waitForRequests } from './harness';
import { confirmedPopup, count, pickLanguage } from './pages';

const browser = useBrowser();

async function openPersonal({ loggedIn = true, viewport = { width: 1280, height: 800 } } = {}) {
  // Spreading false adds no key, so a guest's options have no loggedInAs at all.
  const opened = await browser.newPage({ viewport, ...(loggedIn && { loggedInAs: samplePlayer.login }) });
  await confirmedPopup(opened.context);
  await opened.open('/personal');
  return opened;
}

/** The page's sections as titles, and each field as "label: value". */
const shownForm = (page: Page) =>
  page.getByRole('main').evaluate((main) =>
    [...main.querySelectorAll('h2')].map((heading) => {
      // Inputs are looked up under the heading's direct parent, so a title and its fields must
      // share that wrapper. A section without inputs gives its title alone.
      const block = heading.parentElement;
      const fields = [...(block?.querySelectorAll('input') ?? [])].map((input) => {
        // The attribute is taken as one id. If it matches no element, the entry reads "undefined:
        // value" and the comparison fails visibly.
        const label = document.getElementById(input.getAttribute('aria-labelledby') ?? '')?.textContent;
        return `${label}: ${input.value}`;
      });
      return [heading.textContent, ...fields];
    }),
  );

describe('the personal data page', () => {
  it("shows a player's profile in three read-only sections, with \"-\" for empty fields", async () => {
    const { page } = await openPersonal();
    await page.getByRole('heading', { name: 'Account details' }).waitFor();
    expect(await shownForm(page)).toEqual([
      ['Account details', 'Your phone number: 50937000001'],
      ['Contact details', 'Email: marie.joseph@example.com', 'Instagram account: @marie.plays', 'Facebook account: -'],
      ['Personal data', 'Surname: Joseph', 'Name: Marie', 'Date of birth: 1994-03-12', 'Sex: 2', 'Country: Haiti', 'City: -'],
    ]);
    expect(await page.getByRole('textbox', { name: 'Email' }).isEditable()).toBe(false);
  });

  it('shows no section to a guest', async () => {
    const { page } = await openPersonal({ loggedIn: false });
    // An empty list would also be read from a page that has not started yet, so the test first
    // lets at least five requests go out.
    await waitForRequests((seen) => seen.length >= 5);
    await page.getByRole('main').waitFor();
    expect(await shownForm(page)).toEqual([]);
  });

  it('in German shows the German titles with "-" values at once, then the values again', async () => {
    const { page } = await openPersonal();
    await page.getByRole('heading', { name: 'Account details' }).waitFor();
    // The fault below works once. Set before the first profile request, it would be spent there
    // and not on the reload after the language change.
    await waitForRequests((seen) => count(seen, 'GET getprofile') === 1);
    await backend.fault({ method: 'GET', path: 'getprofile', delayMs: 1500, times: 1 });

    await pickLanguage(page, 'Deutsch');

    await page.getByRole('heading', { name: 'Kontodaten' }).waitFor();
    const [details, contact, personal] = await shownForm(page);
    expect([details?.[0], contact?.[0], personal?.[0]]).toEqual(['Kontodaten', 'Kontaktdaten', 'Persönliche Daten']);
    expect(details).toEqual(['Kontodaten', 'Ihre Telefonnummer: -']);
    // One, three and six fields make the ten dashes expected here.
    expect([details, contact, personal].flatMap((section) => section?.slice(1).map((field) => field.split(': ')[1]))).toEqual(
      Array.from({ length: 10 }, () => '-'),
    );

    // The limit of 5000 ms leaves room for the 1500 ms delay.
    await expect.poll(async () => (await shownForm(page))[0], { timeout: 5000 }).toEqual(['Kontodaten', 'Ihre Telefonnummer: 50937000001']);
  });

  it('shows "-" for each field that holds a value of another type, and the rest of the profile', async () => {
    // The gender '2' is a string here, and that is enough for Sex to show "-".
    const data = {
      phone: '50937000001', email: { address: 'marie.joseph@example.com' }, instagram: ['@marie.plays'], facebook: 5,
      surname: true, name: 'Marie', user_date_birth: {}, user_gender: '2', country: 'Haiti', city: 'Jacmel',
      is_admin: 'no', lang: 7,
    };
    await backend.fault({ method: 'GET', path: 'getprofile', body: JSON.stringify({ success: true, data }) });
    const { page } = await openPersonal();
    await page.getByRole('heading', { name: 'Account details' }).waitFor();
    expect(await shownForm(page)).toEqual([
      ['Account details', 'Your phone number: 50937000001'],
      ['Contact details', 'Email: -', 'Instagram account: -', 'Facebook account: -'],
      ['Personal data', 'Surname: -', 'Name: Marie', 'Date of birth: -', 'Sex: -', 'Country: Haiti', 'City: Jacmel'],
    ]);
    // The account button shows the phone of that same profile.
    await page.getByRole('banner').getByRole('button', { name: '50937000001' }).waitFor();
  });
});
