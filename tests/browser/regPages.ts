import type { BrowserContext, Frame, Page } from 'playwright-core';
import { testPagesOrigin } from './harness';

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
