/*
 * Browser tests that drive the registration and login app against a scripted back end and check
 * both what a guest sees and which requests went out. A test takes its own page from the shared
 * `browser`, usually stores a language before the first load so that the texts are predictable,
 * and then acts through the locators of `loginForm`. Answers scripted with `backend.fault` must be
 * in place before the action that causes the request. That something did not happen is checked
 * after `settle()`, as there is no event to wait for. Tests about handing over the login run the
 * app in a frame of a hosting page through `openHosted`.
 */
import { describe, expect, it } from 'vitest';
import { backend, samplePlayer, settle, useBrowser, waitForRequests } from './harness';
import { count, errorPage } from './pages';
import { handedOver, loginForm, openHosted, storedLanguage, visitInApp } from './regPages';
import { sharedTexts } from '@/shared/dictionaries';

const browser = useBrowser();

/**
 * Just the four edges are needed to tell whether parts overlap or leave the header. The values
 * reach the test as plain JSON, so the type leaves out the methods of a real `DOMRect`.
 */
type Box = Pick<DOMRect, 'left' | 'right' | 'top' | 'bottom'>;

describe('start of the registration and login app', () => {
  it('starts in Haitian Creole without a stored language, posts and stores it, then asks for the configuration again', async () => {
    const { open, page, sentCalls } = await browser.newPage();
    await open('/reg/index.html');

    await page.getByRole('heading', { name: 'Konekte' }).waitFor();
    // The second configuration call is the last of the start, so waiting for it means the exact
    // list below is compared when complete. That list also fixes the order: a start-up call that
    // is added or moved fails this test.
    const requests = await waitForRequests((seen) => count(seen, 'GET config') === 2);
    expect(sentCalls).toEqual(['POST setlocale', 'GET check_authorization', 'GET config', 'GET config']);
    expect(requests.find((request) => request.path === 'setlocale')?.body).toEqual({ locale: 'ht' });
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('ht');
    expect(await page.title()).toBe('Kelvarune auth');
    expect(await page.locator('meta[name="viewport"]').getAttribute('content')).toContain('maximum-scale=1');
  });

  // The stored code is not checked against the known languages. 'xx' is posted and stays in
  // storage unchanged, while the texts shown fall back to English.
  it('takes a stored code outside the list as it is: English texts, "ERR" in the selector', async () => {
    const { open, page, context } = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await storedLanguage(context, 'xx');
    await open('/reg/index.html');

    await page.getByRole('heading', { name: 'Login' }).waitFor();
    // A role's name matches by part and without regard to case, so the comparison of `innerText`
    // is what holds the label to exactly "ERR".
    expect(await page.getByRole('banner').getByRole('button', { name: 'ERR' }).innerText()).toBe('ERR');
    const requests = await waitForRequests((seen) => count(seen, 'POST setlocale') === 1);
    expect(requests.find((request) => request.path === 'setlocale')?.body).toEqual({ locale: 'xx' });
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('xx');
  });

  it('sets the time-zone cookies with the start', async () => {
    const { open, context } = await browser.newPage({ timezoneId: 'America/Port-au-Prince' });
    await open('/reg');
    await waitForRequests((seen) => count(seen, 'GET config') === 2);
    const cookies = Object.fromEntries((await context.cookies()).map((cookie) => [cookie.name, cookie.value]));
    // The zone name is expected to be encoded twice: the slash first becomes `%2F`, and then its
    // percent sign becomes `%25`, which gives `%252F`.
    expect(cookies).toMatchObject({ TZ: 'America%252FPort-au-Prince', TZOffset: '300' });
  });

  it('still offers the login when every start-up call fails', async () => {
    // These faults have no `times`, so they go on failing through the repeated attempts of the
    // configuration call. They are set before `open`, because the calls go out with the load.
    for (const path of ['setlocale', 'check_authorization', 'config']) await backend.fault({ path, status: 500 });
    const { open, page, context } = await browser.newPage();
    await storedLanguage(context, 'en');
    await open('/reg/index.html');
    await page.getByRole('heading', { name: 'Login' }).waitFor();
    // Three attempts of the configuration's GET; the failed language post starts no further one.
    await waitForRequests((seen) => count(seen, 'GET config') === 3);
    // Reaching three calls does not prove that the attempts have ended. The pause gives a fourth
    // one time to show up before the count is read again.
    await settle();
    expect(count(await backend.requests(), 'GET config')).toBe(3);

    // The heading alone would not show a working page, so the form is also filled and must still
    // get its request out.
    const form = loginForm(page);
    await form.phone.fill(samplePlayer.login);
    await form.password.fill(samplePlayer.password);
    await form.submit.click();
    await waitForRequests((seen) => count(seen, 'POST authorize') === 1);
  });
});

describe('routes and header', () => {
  // The header button offers the page that is not shown, so heading and button swap between the
  // rows. Of these paths `/reg` is the one with the registration, while `/reg/index.html` belongs
  // to the login.
  it.each([
    ['/', 'Login', 'Join now'],
    ['/index.html', 'Login', 'Join now'],
    ['/reg/index.html', 'Login', 'Join now'],
    ['/reg', 'Join now', 'Login'],
  ])('%s shows the page "%s" and the header button "%s"', async (path, heading, headerButton) => {
    const { open, page, context } = await browser.newPage();
    await storedLanguage(context, 'en');
    // On the site "/" and "/index.html" are the main app's page: the app reaches them by its own navigation.
    await open('/reg/index.html');
    // `visitInApp` navigates inside the running app, so the first page has to be up before it is
    // called.
    await page.getByRole('heading', { name: 'Login' }).waitFor();
    await visitInApp(page, path);
    await page.getByRole('heading', { name: heading }).waitFor();
    // Looking inside the banner keeps the form's own buttons, which may bear the same text, out of
    // the match.
    expect(await page.getByRole('banner').getByRole('button', { name: headerButton }).isVisible()).toBe(true);
  });

  // The app is entered at `/reg`, yet both ways back must end at "/" and not at `/reg/index.html`,
  // although that address shows the login too.
  it('leads from any page to the login at "/" through the header button and the logo', async () => {
    const { open, page, context } = await browser.newPage();
    await storedLanguage(context, 'en');
    await open('/reg');
    await page.getByRole('heading', { name: 'Join now' }).waitFor();

    await page.getByRole('banner').getByRole('button', { name: 'Login' }).click();
    await page.getByRole('heading', { name: 'Login' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');

    await page.getByRole('banner').getByRole('button', { name: 'Join now' }).click();
    await page.getByRole('heading', { name: 'Join now' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/reg');
    await page.getByRole('link', { name: 'Logo' }).click();
    await page.getByRole('heading', { name: 'Login' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  // One run measures sixteen layouts, eight languages on two pages. Faults are gathered in a list
  // and compared once at the end, so that a failure names each bad combination instead of stopping
  // at the first.
  it.each([360, 390])('shows the header button whole in each language at %i px, beside the selector and the logo', async (width) => {
    const { open, page } = await browser.newPage({ viewport: { width, height: 800 } });
    const faults: string[] = [];
    // Haitian Creole first, as a first start shows it; the others stored before their load.
    for (const code of ['ht', 'fr', 'en', 'es', 'ru', 'tr', 'zh', 'de'] as const) {
      // English is a ready object, while the other languages are functions that load a module with
      // its texts under `default`. Using the shared dictionaries means that a changed translation
      // is measured at its new length.
      const texts = code === 'en' ? sharedTexts.en : (await sharedTexts[code]()).default;
      // On the first pass nothing has been opened, so there is no site whose storage could be
      // written. Later passes write through the page left by the pass before, and the load that
      // follows picks the language up.
      if (code !== 'ht') await page.evaluate((lang) => localStorage.setItem('lang', lang), code);
      await open('/reg/index.html');
      // Each path is paired with the text its header button should bear: the login page offers
      // joining, the registration page offers the login.
      for (const [path, text] of [['/reg/index.html', texts.join], ['/reg', texts.login]] as const) {
        await visitInApp(page, path);
        // The wait for this exact text also ensures that the new page and language have arrived
        // before anything is measured.
        const button = page.getByRole('banner').getByRole('button', { name: text, exact: true });
        await button.waitFor();
        // The callback runs in the browser and takes its measurements in one go, so the four boxes
        // belong to the same layout. `toJSON()` turns each rectangle into a plain object that can
        // be returned to the test.
        const layout = await button.evaluate((element) => {
          const header = element.closest('header')!;
          const [bar, selector, logo, self] = [header, header.querySelector('button[aria-expanded]')!, header.querySelector('a')!, element].map(
            (part) => part.getBoundingClientRect().toJSON() as Box,
          );
          // Descendants are examined along with the button, because an inner element can cut its
          // text while the button around it still fits. Content wider than its box shows as
          // `scrollWidth` above `clientWidth`.
          const parts = [element, ...element.querySelectorAll('*')];
          return { cut: parts.some((part) => part.scrollWidth > part.clientWidth), header: bar!, selector: selector!, logo: logo!, button: self! };
        });
        // Edges that touch count as inside. With a header from 0 to 360, a button ending at 360
        // passes and one ending at 361 does not.
        const inside = (inner: Box) => inner.left >= layout.header.left && inner.right <= layout.header.right && inner.top >= layout.header.top && inner.bottom <= layout.header.bottom;
        // Each condition gives either its text or `false`, and `filter(Boolean)` keeps the texts.
        // The last two compare neighbours from left to right, selector, logo, button: a selector
        // ending at 120 beside a logo starting at 118 is reported, while equal edges pass.
        const found = [
          layout.cut && 'text cut',
          !inside(layout.button) && 'button outside the header',
          !inside(layout.selector) && 'selector outside the header',
          !inside(layout.logo) && 'logo outside the header',
          layout.selector.right > layout.logo.left && 'selector over the logo',
          layout.logo.right > layout.button.left && 'logo over the button',
        ].filter(Boolean);
        if (found.length > 0) faults.push(`${code} "${text}": ${found.join(', ')}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('shows the error page alone on an unknown path', async () => {
    const { open, page } = await browser.newPage();
    await open('/reg/index.html');
    await visitInApp(page, '/reg/nothing-here');
    await errorPage(page).waitFor();
    // `count()` does not wait, so it has to follow the wait for the error page. Zero banners is
    // what "alone" means here: the header must be gone as well.
    expect(await page.getByRole('banner').count()).toBe(0);
  });
});

/**
 * Written in the form in which `getComputedStyle` returns a colour, since the tests compare the
 * strings directly.
 */
const red = 'rgb(255, 59, 48)';
/**
 * Reads the colour after the style sheets have been applied. The top edge stands for the whole
 * border.
 */
const borderColour = (locator: import('playwright-core').Locator) =>
  locator.evaluate((element) => getComputedStyle(element).borderTopColor);

describe('login', () => {
  it('hands the pair over exactly as typed once the back end accepts it, and leaves the page as it is', async () => {
    const { page, context } = await browser.newPage();
    await storedLanguage(context, 'en');
    const app = await openHosted(page);
    const form = loginForm(app);
    // The leading space, the plus sign, the inner space and the hyphen are there so that trimming
    // or reformatting at any stage would show in the comparisons below.
    const typedLogin = ' +509 3700-0001';
    await form.phone.fill(typedLogin);
    await form.password.fill(samplePlayer.password);
    await form.submit.click();

    // The pair is read from the hosting page, while the form lives in `app`. Comparing the whole
    // list also proves that there was exactly one hand-over, and polling is needed because it
    // follows the back end's answer.
    await expect.poll(() => handedOver(page)).toEqual([[typedLogin, samplePlayer.password]]);
    const sent = (await backend.requests()).find((request) => request.path === 'authorize');
    // The header goes on with a boundary that differs between requests, so just its beginning is
    // matched.
    expect(sent?.contentType).toMatch(/^multipart\/form-data/);
    expect(sent?.body).toEqual({ login: typedLogin, password: samplePlayer.password });
    expect(await form.phone.inputValue()).toBe(typedLogin);
    expect(await form.message.count()).toBe(0);
  });

  it('changes nothing visible without a hosting page, and throws nothing', async () => {
    const { open, page, context, consoleLines } = await browser.newPage();
    await storedLanguage(context, 'en');
    await open('/reg/index.html');
    const form = loginForm(page);
    await form.phone.fill(samplePlayer.login);
    await form.password.fill(samplePlayer.password);
    await form.submit.click();
    await waitForRequests((seen) => count(seen, 'POST authorize') === 1);
    // The request has been seen at this point, but its answer may still be on the way. Without the
    // pause, an error thrown while handling the answer could come after the console lines are
    // checked.
    await settle();
    expect(await form.message.count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/reg/index.html');
    expect(await form.submit.isEnabled()).toBe(true);
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  // The first row has no scripted body, so the back end itself refuses the wrong password and
  // supplies the text. The second row's answer carries no message, which makes the app use its own
  // "Request failed".
  it.each([
    ['with a message', undefined, 'Wrong phone number or password'],
    ['without a message', '{"success":false}', 'Request failed'],
  ])('shows a refusal %s in the box and marks both fields; typing clears the marks only', async (_, body, text) => {
    if (body) await backend.fault({ method: 'POST', path: 'authorize', body, times: 1 });
    const { page, context } = await browser.newPage();
    await storedLanguage(context, 'en');
    const app = await openHosted(page);
    const form = loginForm(app);
    await form.phone.fill(samplePlayer.login);
    await form.password.fill('not-the-password');
    await form.submit.click();

    await form.message.filter({ hasText: text }).waitFor();
    for (const field of [form.phone, form.password]) {
      expect(await field.getAttribute('aria-invalid')).toBe('true');
      expect(await borderColour(field)).toBe(red);
    }
    // One key goes into the password field alone, yet both fields must lose their marks, as the
    // refusal concerned the pair. The box keeps its text.
    await form.password.pressSequentially('x');
    for (const field of [form.phone, form.password]) {
      expect(await field.getAttribute('aria-invalid')).toBeNull();
      expect(await borderColour(field)).not.toBe(red);
    }
    expect(await form.message.innerText()).toBe(text);
    expect(await handedOver(page)).toEqual([]);
  });

  it('says "Request failed" in the current language', async () => {
    await backend.fault({ method: 'POST', path: 'authorize', body: '{"success":false}', times: 1 });
    const { open, page } = await browser.newPage();
    // No language is stored here, so the app starts in Haitian Creole and the fallback text must
    // come from that dictionary.
    await open('/reg/index.html');
    await page.locator('input[name="login"]').fill('1');
    await page.locator('input[name="password"]').fill('2');
    // A click fails when its locator matches several elements, so `.last()` settles which button
    // of this name is meant.
    await page.getByRole('button', { name: 'Konekte', exact: true }).last().click();
    await expect.poll(() => page.getByRole('alert').textContent()).toBe('Demann lan echwe');
  });

  // A failed request differs from a refusal: the fields are marked, but no message box appears.
  // With `times: 1` the second submission gets the back end's normal answer.
  it('marks the fields without a message when the request fails, and takes the next submission again', async () => {
    await backend.fault({ method: 'POST', path: 'authorize', status: 500, times: 1 });
    const { open, page, context } = await browser.newPage();
    await storedLanguage(context, 'en');
    await open('/reg/index.html');
    const form = loginForm(page);
    await form.phone.fill(samplePlayer.login);
    await form.password.fill(samplePlayer.password);
    await form.submit.click();
    await expect.poll(() => form.phone.getAttribute('aria-invalid')).toBe('true');
    expect(await form.message.count()).toBe(0);
    expect(await form.phone.isEnabled()).toBe(true);

    await form.submit.click();
    // The fields are not touched between the two clicks, so it is the second submission that
    // removes the marks.
    await expect.poll(() => form.phone.getAttribute('aria-invalid')).toBeNull();
    expect(count(await backend.requests(), 'POST authorize')).toBe(2);
  });

  it('sends nothing while a required field is empty', async () => {
    const { open, page, context } = await browser.newPage();
    await storedLanguage(context, 'en');
    await open('/reg/index.html');
    const form = loginForm(page);
    await form.phone.fill(samplePlayer.login);
    await form.submit.click();
    await settle();
    expect(count(await backend.requests(), 'POST authorize')).toBe(0);
  });

  // Two passwords are used, one refused and one accepted, so that both outcomes are covered before
  // the search starts.
  it('keeps the password out of every storage area, address and console line of both pages', async () => {
    const { page, context, consoleLines } = await browser.newPage();
    await storedLanguage(context, 'en');
    const app = await openHosted(page);
    const form = loginForm(app);
    await form.phone.fill(samplePlayer.login);
    await form.password.fill('wrong-secret-1');
    await form.submit.click();
    await form.message.waitFor();
    await form.password.fill(samplePlayer.password);
    await form.submit.click();
    await expect.poll(() => handedOver(page)).toHaveLength(1);

    // The pair passes from the app's frame to the hosting page, so both are searched. Each frame's
    // entries are joined into one text, and a single comparison per password covers them.
    for (const frame of [page.mainFrame(), app]) {
      const stored = await frame.evaluate(async () => {
        const databases = (await indexedDB.databases()).map((database) => database.name);
        const cacheNames = await caches.keys();
        return [Object.entries(localStorage).join(' '), Object.entries(sessionStorage).join(' '), document.cookie, ...databases, ...cacheNames, location.href].join('\n');
      });
      for (const secret of [samplePlayer.password, 'wrong-secret-1']) expect(stored).not.toContain(secret);
    }
    // The browser context also lists cookies that `document.cookie` hides from scripts, which is
    // why they are checked separately.
    const cookies = JSON.stringify(await context.cookies());
    expect(cookies).not.toContain(samplePlayer.password);
    expect(consoleLines.join('\n')).not.toContain('secret');
    expect(consoleLines.join('\n')).not.toContain(samplePlayer.password);
  });
});

/**
 * Asks the page anew on each call, because the text changes with every second of the countdown.
 */
const smsLinkText = (page: import('playwright-core').Page) => loginForm(page).smsLink.innerText();

describe('password by SMS', () => {
  it('counts down from the answer\'s time_left 3 in one-second steps', async () => {
    await backend.fault({ method: 'POST', path: 'authorize/restore-sms', body: '{"success":true,"time_left":3,"message":"Sent"}' });
    const { open, page, context } = await browser.newPage();
    await storedLanguage(context, 'en');
    await open('/reg/index.html');
    const form = loginForm(page);
    await form.phone.fill(samplePlayer.login);
    await form.smsLink.click();
    // The short interval matters: the sampling below has to begin while "(3)" is still shown, or
    // the first expected text would be missing.
    await expect.poll(() => smsLinkText(page), { interval: 20 }).toBe('GET A PASSWORD IN SMS (3)');

    const seen: { text: string; at: number }[] = [];
    const started = Date.now();
    // Samples for 3.8 seconds, long enough for a countdown of three. A text is stored just when it
    // differs from the last one, so the list holds the steps in order with the time each was first
    // seen.
    while (Date.now() - started < 3800) {
      const text = await smsLinkText(page);
      if (seen.at(-1)?.text !== text) seen.push({ text, at: Date.now() - started });
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(seen.map(({ text }) => text)).toEqual([
      'GET A PASSWORD IN SMS (3)',
      'GET A PASSWORD IN SMS (2)',
      'GET A PASSWORD IN SMS (1)',
      'GET A PASSWORD IN SMS',
    ]);
    // The first step is timed from the answer, which came a little before "(3)" was first seen.
    const [, two, one, done] = seen.map(({ at }) => at);
    // If the texts changed at 950, 1950 and 2960 ms, the steps are 1000 and 1010. The limits leave
    // room for the 50 ms sampling and a slow machine, yet catch a skipped or doubled second.
    for (const step of [one! - two!, done! - one!]) {
      expect(step).toBeGreaterThan(800);
      expect(step).toBeLessThan(1500);
    }
    expect(await form.smsLink.getAttribute('aria-disabled')).toBeNull();
    const sent = (await backend.requests()).filter((request) => request.path === 'authorize/restore-sms');
    expect(sent.map((request) => request.body)).toEqual([{ phone: samplePlayer.login }]);
  });

  it('shows the countdown of a refused answer too, and a second tap while counting sends nothing', async () => {
    const { open, page, context } = await browser.newPage();
    await storedLanguage(context, 'en');
    await open('/reg/index.html');
    const form = loginForm(page);
    await form.phone.fill(samplePlayer.login);
    await form.smsLink.click();
    await expect.poll(() => smsLinkText(page)).toBe('GET A PASSWORD IN SMS (60)');
    // A new page starts its count at 0: the back end's refusal then gives the seconds left.
    await page.reload();
    await form.phone.fill(samplePlayer.login);
    await form.smsLink.click();
    // The wait goes on from the first request, so 59 is accepted beside 60 if a second has passed
    // during the reload.
    await expect.poll(() => smsLinkText(page)).toMatch(/^GET A PASSWORD IN SMS \((59|60)\)$/);
    expect(await form.smsLink.getAttribute('aria-disabled')).toBe('true');
    // `force` skips Playwright's own checks, which could hold back a click on an element marked as
    // disabled. The tap has to reach the link for the test to mean anything.
    await form.smsLink.click({ force: true });
    await settle();
    // One request came before the reload and one after it; the forced tap adds none.
    expect(count(await backend.requests(), 'POST authorize/restore-sms')).toBe(2);
  });

  it.each([
    ['an empty phone field', '', undefined],
    ['an answer with time_left 0', samplePlayer.login, '{"success":false,"time_left":0,"message":"No"}'],
    ['an answer without time_left', samplePlayer.login, '{"success":true,"message":"Sent"}'],
  ])('starts no countdown for %s', async (_, phone, body) => {
    if (body) await backend.fault({ method: 'POST', path: 'authorize/restore-sms', body });
    const { open, page, context } = await browser.newPage();
    await storedLanguage(context, 'en');
    await open('/reg/index.html');
    const form = loginForm(page);
    await form.phone.fill(phone);
    await form.smsLink.click();
    await settle();
    expect(await smsLinkText(page)).toBe('GET A PASSWORD IN SMS');
    // The rows with a scripted answer are those that send a request. An empty phone field stops
    // before that, so its count stays at 0.
    expect(count(await backend.requests(), 'POST authorize/restore-sms')).toBe(body ? 1 : 0);
  });

  // With a delay of 0 the answer is in before the code opens; with 800 ms it is meant to arrive
  // while the code covers the form. In both cases the countdown must survive the form being hidden
  // and shown again.
  it.each([
    ['before the code is shown', 0],
    ['while the code is shown', 800],
  ])('goes on counting once a Telegram code is closed, with an answer that came %s', async (_, delayMs) => {
    await backend.fault({ method: 'POST', path: 'authorize/restore-sms', delayMs, body: '{"success":true,"time_left":5,"message":"Sent"}' });
    const { open, page, context } = await browser.newPage();
    await storedLanguage(context, 'en');
    await open('/reg/index.html');
    const form = loginForm(page);
    await form.phone.fill(samplePlayer.login);
    // Taken before the click, so that the later pause is measured from the request. With a delay
    // of 800 the code stays open until 1100 ms after this moment; if it appeared at 300 ms, the
    // pause lasts 800 ms.
    const askedAt = Date.now();
    await form.smsLink.click();
    if (delayMs === 0) await page.getByRole('button', { name: 'Get a password in SMS (5)' }).waitFor();

    await page.getByRole('button', { name: 'Auth with Telegram' }).click();
    await page.getByTestId('telegram-qr').waitFor();
    // Past the answer's arrival, with the code still shown.
    await settle(Math.max(0, askedAt + delayMs + 300 - Date.now()));
    expect(await page.getByTestId('telegram-qr').count()).toBe(1);
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    // A 1 is left out of the pattern because the next text would then have no number, and `left -
    // 1` could not be found. If nothing matches, `Number(undefined)` is `NaN` and the next check
    // fails. A 4, for example, must be followed by "(3)".
    const left = Number((await smsLinkText(page)).match(/^GET A PASSWORD IN SMS \(([2-5])\)$/)?.[1]);
    expect(left).toBeGreaterThan(0);
    expect(await form.smsLink.getAttribute('aria-disabled')).toBe('true');
    await expect.poll(() => smsLinkText(page)).toBe(`GET A PASSWORD IN SMS (${left - 1})`);
  });
});
