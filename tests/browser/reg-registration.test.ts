/*
 * Tests the registration form from choosing a country through the SMS code to handing the new
 * login to a hosting page. `openRegistration` loads the page directly, while `openOnClock` puts it
 * in a host with a clock that can be moved ahead. Both wait for the phone code, which stands for
 * an arrived country list with a selected country. What was sent is read back from the back end
 * through `lastBody`, and scripted faults replace single answers to reach refusals, failures and
 * odd data.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backend, settle, useBrowser, waitForRequests, type ScriptedFault } from './harness';
import { count } from './pages';
import {
  fillRegistration,
  handedOver,
  openHosted,
  registrationForm,
  sentCountry,
  shownCountry,
  storedLanguage,
  type RegistrationForm,
} from './regPages';

const browser = useBrowser();

const red = 'rgb(255, 59, 48)';

async function openRegistration() {
  const { open, page, context } = await browser.newPage();
  await storedLanguage(context, 'en');
  await open('/reg');
  const form = registrationForm(page);
  // The phone code is absent as long as no country is selected, so this wait would not end when
  // the default country is not in the list. The test of that case opens the page by itself.
  await form.phoneCode.waitFor();
  return { page, form };
}

/** The text of a field's control cell, where its messages stand. */
const errorsUnder = (field: import('playwright-core').Locator) =>
  field.locator('xpath=ancestor::div[contains(@class, "control")][1]').innerText();

/**
 * Compares the path and not the method. The page's own GET shares the path `registration`, so a
 * caller must first make sure that the POST has arrived. Without a match the result is
 * `undefined`.
 */
const lastBody = async (path: string) =>
  (await backend.requests()).filter((request) => request.path === path).at(-1);

describe('registration', () => {
  it('asks for the code with the country code before the number, registers without it and hands that number over', async () => {
    const { page, context } = await browser.newPage();
    await storedLanguage(context, 'en');
    const app = await openHosted(page, '/reg');
    const form = registrationForm(app);
    await form.phoneCode.waitFor();
    expect(await form.phoneCode.innerText()).toBe('+ 509');
    expect(await form.flag.getAttribute('alt')).toBe('Haiti');

    await form.phone.fill('37001234');
    await form.getCode.click();
    // The country code 509 is put before the typed 37001234, which gives 50937001234. The number
    // handed over at the end is the typed one without it.
    await app.getByText('Code sent by SMS to +50937001234. Development code: 1234').waitFor();
    expect((await lastBody('registration/sms'))?.body).toEqual({ phone: '50937001234' });

    // The code has to be requested first, because the back end refuses a registration for which
    // none was asked. The values filled in by default include the 1234 shown in the message above.
    await fillRegistration(form);
    await form.submit.click();
    await expect.poll(() => handedOver(page)).toEqual([['37001234', 'new-secret-9']]);
    const sent = await lastBody('registration');
    expect(sent?.contentType).toMatch(/^multipart\/form-data/);
    // Comparing the entries instead of the object makes the order of the fields part of the check,
    // since `toEqual` ignores the order of an object's keys.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['country_code', 'HT'],
      ['name', 'Anne Marie'],
      ['birth_day', '1990-04-01'],
      ['gender', 'female'],
      ['phone_number', '37001234'],
      ['sms_code', '1234'],
      ['password', 'new-secret-9'],
      ['promo_code', ''],
      ['site_rules_agree', 'on'],
      ['data_processing_agree', 'on'],
    ]);
  });

  it('shows each field\'s messages under it, marks those fields and the message box under the button', async () => {
    const { form } = await openRegistration();
    await fillRegistration(form, { smsCode: '9999' });
    // Comes after `fillRegistration`, which would otherwise write its own name over this one.
    await form.name.fill('A');
    await form.submit.click();

    await form.alerts.filter({ hasText: 'Please correct the marked fields' }).waitFor();
    expect(await errorsUnder(form.name)).toContain('The name needs at least 2 characters');
    expect(await errorsUnder(form.smsCode)).toContain('Ask for a code by SMS first');
    // Unmarked fields are checked beside the marked ones, so that marking the whole form would
    // fail. A field without an error must lack `aria-invalid` altogether, not carry "false".
    for (const [field, marked] of [[form.name, true], [form.smsCode, true], [form.phone, false], [form.password, false]] as const) {
      expect(await field.getAttribute('aria-invalid')).toBe(marked ? 'true' : null);
      expect((await field.evaluate((element) => getComputedStyle(element).borderTopColor)) === red).toBe(marked);
    }
    expect(await form.country.getAttribute('aria-invalid')).toBeNull();
  });

  it('marks the country list for an entry with no messages, and clears the errors with the next submission', async () => {
    // Both entries have an empty list of messages. For the country the entry alone is enough for a
    // mark, while the password stays unmarked without a message.
    await backend.fault({
      method: 'POST',
      path: 'registration',
      times: 1,
      body: JSON.stringify({ success: false, error: { fields: { country_code: [], password: [] } } }),
    });
    const { form } = await openRegistration();
    await fillRegistration(form);
    await form.submit.click();
    // The country's mark shows that the answer has been handled. Checked earlier, the missing mark
    // on the password would prove nothing.
    await expect.poll(() => form.country.getAttribute('aria-invalid')).toBe('true');
    expect(await form.country.evaluate((element) => getComputedStyle(element).borderTopColor)).toBe(red);
    expect(await form.password.getAttribute('aria-invalid')).toBeNull();
    expect(await form.alerts.count()).toBe(0);

    // No SMS code was requested in this test, so the second submission need not be accepted. What
    // counts is that the country's old mark disappears.
    await form.submit.click();
    await expect.poll(() => form.country.getAttribute('aria-invalid')).toBeNull();
  });

  it('sends nothing while a consent is unticked, and sends an empty promo code as it is', async () => {
    const { form } = await openRegistration();
    await fillRegistration(form);
    // The rest of the form is filled in, which leaves the missing consent as the reason that
    // nothing is sent.
    await form.dataProcessing.uncheck();
    await form.submit.click();
    await settle();
    expect(count(await backend.requests(), 'POST registration')).toBe(0);

    await form.dataProcessing.check();
    await form.submit.click();
    await waitForRequests((seen) => count(seen, 'POST registration') === 1);
    expect((await lastBody('registration'))?.body).toMatchObject({ promo_code: '' });
  });

  // Rows without a body get the back end's own answer, as 37000001 does with its refusal. The
  // empty number is reported without a request, hence the 0, and the last two rows make the app
  // supply its own text.
  it.each([
    ['an empty phone field', '', undefined, 'Phone number is required', 0],
    ['a refusal with its message', '37000001', undefined, 'This phone number is already registered', 1],
    ['a refusal without a message', '37001234', '{"success":false,"time_left":0}', 'SMS not sent', 1],
    ['an accepted answer without a message', '37001234', '{"success":true,"time_left":60}', 'SMS sent', 1],
  ])('reports %s below the code button', async (_, phone, body, text, sent) => {
    if (body) await backend.fault({ method: 'POST', path: 'registration/sms', body });
    const { page, form } = await openRegistration();
    await form.phone.fill(phone);
    await form.getCode.click();
    await page.getByText(text, { exact: true }).waitFor();
    expect(count(await backend.requests(), 'POST registration/sms')).toBe(sent);
  });

  it('selects no country when the default names none listed, until the guest picks one', async () => {
    const countries = [
      { id: 'HT', name: 'Haiti', phone_code: 509, icon: '', currency: 'HTG' },
      { id: 'FR', name: 'France', phone_code: 33, icon: '', currency: 'EUR' },
    ];
    await backend.fault({ method: 'GET', path: 'registration', body: JSON.stringify({ countries, default_country: 'ZZ' }) });
    const { open, page, context } = await browser.newPage();
    await storedLanguage(context, 'en');
    await open('/reg');
    const form = registrationForm(page);
    // Exactly two options means that no empty entry is added. Waiting for them first also makes
    // the missing phone code meaningful, as the answer is then in.
    await expect.poll(() => form.country.locator('option').count()).toBe(2);
    expect(await form.phoneCode.count()).toBe(0);
    await form.phone.fill('37001234');
    await form.getCode.click();
    await page.getByText('Selected country is required').waitFor();

    await form.country.selectOption('FR');
    await form.phoneCode.waitFor();
    expect(await form.phoneCode.innerText()).toBe('+ 33');
    await form.getCode.click();
    // A count of 1 also proves that the earlier click, made with no country selected, sent
    // nothing. The number now starts with the code of the picked country: 33 and 37001234 give
    // 3337001234.
    await waitForRequests((seen) => count(seen, 'POST registration/sms') === 1);
    expect((await lastBody('registration/sms'))?.body).toEqual({ phone: '3337001234' });
  });

  it('links the rules to the partner\'s page in English with this site\'s key', async () => {
    const { page } = await openRegistration();
    // `searchParams` covers just the part before the `#`, so these checks also fix the order of
    // the address: the query first, then the route in the hash.
    const address = new URL((await page.getByRole('link', { name: 'Rules' }).getAttribute('href'))!);
    expect(address.hash).toBe('#/sidebar/rules');
    expect(Object.fromEntries(address.searchParams)).toEqual({ key: 'kelvarune-dev', ln: 'en', partnerId: 'kelvarune' });
    expect(await page.getByRole('link', { name: 'Rules' }).getAttribute('target')).toBeNull();
  });
});

describe('a return to the registration page', () => {
  it('shows and sends the one country that the new answer selects, whatever was picked before', async () => {
    const { page, form } = await openRegistration();
    await form.country.selectOption('FR');
    // France differs from the default in the list, the flag and the phone code, so a leftover in
    // any of the three would be noticed after the return.
    await expect.poll(() => shownCountry(form)).toEqual({ list: 'FR', flag: 'France', phoneCode: '+ 33' });

    await page.getByRole('banner').getByRole('button', { name: 'Login' }).click();
    await page.getByRole('heading', { name: 'Login' }).waitFor();
    await page.getByRole('banner').getByRole('button', { name: 'Join now' }).click();
    // Each visit asks for the countries again, and their answer selects the default once more.
    await expect.poll(() => form.phoneCode.innerText()).toBe('+ 509');
    expect(await shownCountry(form)).toEqual({ list: 'HT', flag: 'Haiti', phoneCode: '+ 509' });
    // The display could be right while an old choice is still sent, so both requests are checked:
    // the number that the code goes to and the country of the registration.
    expect(await sentCountry(form)).toEqual({ codeTo: '50937001234', country_code: 'HT' });
  });
});

/** A failure of a request, and what ends it: a 500 that comes a little late, or no answer until the client's time-out. */
const failures: [string, Partial<ScriptedFault>, (page: Page) => Promise<void>][] = [
  ['a 500', { status: 500, body: '{"error":"Internal error"}', delayMs: 500 }, async () => undefined],
  ['a time-out', { hang: true }, (page) => page.clock.fastForward(10_000)],
];
/**
 * One alternative for each entry of `failures`, so the same check serves both rows.
 */
const failureText = /^Request (failed with status code 500|timed out)/;

/** The registration page in a host, on a clock that a test can move past the client's time-out. */
async function openOnClock() {
  const { page, context } = await browser.newPage();
  await storedLanguage(context, 'en');
  // Installed before the page loads, so that the app's time-out runs on this clock. `fastForward`
  // can then end a hanging request at once instead of after a real wait.
  await context.clock.install();
  const app = await openHosted(page, '/reg');
  const form = registrationForm(app);
  await form.phoneCode.waitFor();
  return { page, app, form };
}

/**
 * The controls that must be usable again after a failure. A field added to the form has to be
 * added here too, or the tests below will not notice that it stays locked.
 */
const everyControl = (form: RegistrationForm) => [
  form.country, form.name, form.birthDay, form.female, form.phone, form.getCode, form.smsCode, form.password,
  form.promoCode, form.rules, form.dataProcessing, form.submit,
];

describe('failed registration requests', () => {
  it.each(failures)('leave the code request to be tried again after %s, with nothing shown as sent', async (_, fault, runOut) => {
    await backend.fault({ method: 'POST', path: 'registration/sms', times: 1, ...fault });
    const { page, app, form } = await openOnClock();
    await form.phone.fill('37001234');
    await form.getCode.click();
    // The request must have arrived before the clock is moved; otherwise the jump could come
    // before the client's time-out has started and have no effect.
    await waitForRequests((seen) => count(seen, 'POST registration/sms') === 1);
    expect(await form.getCode.isDisabled()).toBe(true);
    await runOut(page);

    await form.alerts.filter({ hasText: failureText }).waitFor();
    expect(await app.getByText(/Code sent/).count()).toBe(0);
    // The whole form is checked and not just the pressed button, because a control left locked
    // would keep the guest from trying again.
    for (const control of everyControl(form)) expect(await control.isEnabled()).toBe(true);
    await form.getCode.click();
    await app.getByText('Code sent by SMS to +50937001234. Development code: 1234').waitFor();
    // The fault applies once, so the second request succeeds, and the alert of the failed one has
    // to be gone by then.
    expect(await form.alerts.count()).toBe(0);
  });

  it.each(failures)('leave the registration to be tried again after %s, handing nothing over until it is accepted', async (_, fault, runOut) => {
    const { page, app, form } = await openOnClock();
    await form.phone.fill('37001234');
    await form.getCode.click();
    await app.getByText(/Development code/).waitFor();
    await fillRegistration(form);
    // Set after the code has been received, and limited to POST, so that loading the countries and
    // the SMS request work normally and the registration alone fails.
    await backend.fault({ method: 'POST', path: 'registration', times: 1, ...fault });
    await form.submit.click();
    await waitForRequests((seen) => count(seen, 'POST registration') === 1);
    expect(await form.submit.isDisabled()).toBe(true);
    await runOut(page);

    // Unlike the code request, a failed registration shows no alert, so the unlocked button is the
    // sign that the failure has been handled.
    await expect.poll(() => form.submit.isEnabled()).toBe(true);
    for (const control of everyControl(form)) expect(await control.isEnabled()).toBe(true);
    expect(await form.alerts.count()).toBe(0);
    expect(await handedOver(page)).toEqual([]);
    // Nothing is filled in again, so this click also shows that the form kept its values through
    // the failure. Two requests and a single pair handed over mean that the failed attempt handed
    // over nothing.
    await form.submit.click();
    await expect.poll(() => handedOver(page)).toEqual([['37001234', 'new-secret-9']]);
    expect(count(await backend.requests(), 'POST registration')).toBe(2);
  });
});
