import type { BrowserContext, Frame, Locator, Page } from 'playwright-core';
import { testPagesOrigin, waitForRequests, type ReceivedRequest } from './harness';

/** Stores a language before every load of the context's pages. */
export const storedLanguage = (context: BrowserContext, code: string) =>
  context.addInitScript((lang) => localStorage.setItem('lang', lang), code);

export const loginForm = (page: Page | Frame) => ({
  phone: page.locator('input[name="login"]'),
  password: page.locator('input[name="password"]'),
  submit: page.getByRole('button', { name: 'Login', exact: true }).last(),
  smsLink: page.getByRole('button', { name: /^Get a password in SMS/ }),
  message: page.getByRole('alert'),
});

/** The registration form's controls, on the registration page or inside the main app's join dialog. */
export function registrationForm(root: Page | Frame | Locator) {
  return {
    country: root.getByRole('combobox', { name: 'Country' }),
    flag: root.locator('form img[alt]').first(),
    phoneCode: root.getByText(/^\+ \d+$/),
    name: root.getByRole('textbox', { name: 'Name' }),
    birthDay: root.locator('input[name="birth_day"]'),
    female: root.getByRole('radio', { name: 'female' }),
    phone: root.getByRole('spinbutton', { name: 'Your phone number' }),
    getCode: root.getByRole('button', { name: 'Get code' }),
    smsCode: root.getByRole('spinbutton', { name: 'Enter code from SMS' }),
    password: root.locator('input[name="password"]'),
    promoCode: root.getByRole('textbox', { name: 'Promotional code (if any)' }),
    rules: root.getByRole('checkbox', { name: /site rules/ }),
    dataProcessing: root.getByRole('checkbox', { name: /processing of data/ }),
    submit: root.getByRole('button', { name: 'Join now' }).last(),
    alerts: root.getByRole('alert'),
  };
}

export type RegistrationForm = ReturnType<typeof registrationForm>;

export async function fillRegistration(form: RegistrationForm, { phone = '37001234', smsCode = '1234' } = {}) {
  await form.name.fill('Anne Marie');
  await form.birthDay.fill('1990-04-01');
  await form.female.check();
  await form.phone.fill(phone);
  await form.smsCode.fill(smsCode);
  await form.password.fill('new-secret-9');
  await form.rules.check();
  await form.dataProcessing.check();
}

/** The country as the form shows it: the list's choice, the flag's name and the phone-code box. */
export const shownCountry = async (form: RegistrationForm) => ({
  list: await form.country.inputValue(),
  flag: await form.flag.getAttribute('alt'),
  phoneCode: await form.phoneCode.innerText(),
});

const lastSent = (requests: ReceivedRequest[], path: string) =>
  requests.filter((request) => request.method === 'POST' && request.path === path).at(-1)?.body as Record<string, unknown> | undefined;

/** Asks for the code and registers with the form as it stands: the phone that the code went to, and the country registered. */
export async function sentCountry(form: RegistrationForm) {
  await form.phone.fill('37001234');
  await form.getCode.click();
  const withCode = await waitForRequests((seen) => lastSent(seen, 'registration/sms') !== undefined);
  await fillRegistration(form);
  await form.submit.click();
  const withRegistration = await waitForRequests((seen) => lastSent(seen, 'registration') !== undefined);
  return { codeTo: lastSent(withCode, 'registration/sms')?.phone, country_code: lastSent(withRegistration, 'registration')?.country_code };
}

/** What the hosting launcher received through `kvauth.userAuthorized`, in order. */
export type HandedOver = [string | undefined, string | undefined][];

/**
 * Opens the registration app inside a frame of a host page of the same origin, as the launcher hosts it;
 * the host's `kvauth` records each hand-over.
 */
export async function openHosted(page: Page, path = '/reg/index.html'): Promise<Frame> {
  const hostAddress = `${testPagesOrigin}/__host.html`;
  await page.route(hostAddress, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><title>Host</title><body style="margin:0">
        <script>window.handedOver = []; window.kvauth = { userAuthorized: (login, password) => window.handedOver.push([login, password]) };</script>
        <iframe title="app" src="${path}" style="border:0;width:100vw;height:100vh"></iframe></body></html>`,
    }),
  );
  await page.goto(hostAddress);
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  if (!frame) throw new Error('no app frame');
  await frame.waitForLoadState();
  return frame;
}

export const handedOver = (page: Page) => page.evaluate(() => (window as unknown as { handedOver: HandedOver }).handedOver);

/** Moves the app to `path` by its own history, as a link inside it would. */
export const visitInApp = (page: Page | Frame, path: string) =>
  page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
