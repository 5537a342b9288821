import { describe, expect, it } from 'vitest';
import { backend, samplePlayer, settle, testPagesOrigin, useBrowser, waitForRequests } from './harness';
import { confirmedPopup, shownAddress } from './pages';

const browser = useBrowser();

// A page in the launcher's place: it hosts the main app in a frame and records what the app tells it,
// with what the framed app showed at that moment.
const hostPage = `<!doctype html><html><body style="margin:0">
<script>
  window.reports = [];
  window.kvauth = {
    userUnauthorized() {
      const app = document.querySelector('iframe').contentWindow;
      const buttons = [...app.document.querySelectorAll('header [role=button]')].map((button) => button.textContent);
      reports.push({ path: app.location.pathname, accountShown: buttons.includes('50937000001') });
    },
  };
</script>
<iframe src="/top" style="width:100vw;height:100vh;border:0"></iframe>
</body></html>`;

describe('logout', () => {
  it('tells the hosting page once, then resets the session and lands on "/"', async () => {
    const { page, context } = await browser.newPage({ loggedInAs: samplePlayer.login, viewport: { width: 1280, height: 800 } });
    await confirmedPopup(context);
    await page.route(`${testPagesOrigin}/host.html`, (route) => route.fulfill({ contentType: 'text/html', body: hostPage }));
    await page.goto(`${testPagesOrigin}/host.html`);
    const app = page.frameLocator('iframe');

    await app.getByRole('button', { name: samplePlayer.login }).click();
    // The panel asks for the balance as it opens, after the start's own request for it.
    await waitForRequests((seen) => seen.filter((request) => request.path === 'getbalance').length >= 2);
    await backend.clearRequests();
    await app.getByRole('button', { name: 'Exit' }).click();

    await expect.poll(() => page.evaluate(() => (window as unknown as { reports: unknown[] }).reports)).toEqual([
      { path: '/top', accountShown: true },
    ]);
    await app.getByRole('button', { name: 'Join now' }).waitFor();
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    expect(new URL(frame?.url() ?? '').pathname).toBe('/');
    // From another page the way home keeps the root route, so the app does not start again.
    await settle();
    expect(await backend.calls()).toEqual(['GET logout']);
  });

  it('changes nothing when the back end refuses the logout', async () => {
    await backend.fault({ method: 'GET', path: 'logout', status: 200, body: '{"success":false}' });
    const { open, page, context } = await browser.newPage({ loggedInAs: samplePlayer.login, viewport: { width: 1280, height: 800 } });
    await confirmedPopup(context);
    await open('/top');
    await page.getByRole('button', { name: samplePlayer.login }).click();
    await page.getByRole('button', { name: 'Exit' }).click();
    await waitForRequests((seen) => seen.some((request) => request.path === 'logout'));
    await page.waitForTimeout(300);
    expect(shownAddress(page)).toBe('/top');
    // The tap closed the panel; the player is still logged in.
    await expect(page.getByRole('banner').getByRole('button', { name: samplePlayer.login }).isVisible()).resolves.toBe(true);
  });

  it('works in a browser without a hosting page', async () => {
    const { open, page, context, consoleLines } = await browser.newPage({ loggedInAs: samplePlayer.login, viewport: { width: 1280, height: 800 } });
    await confirmedPopup(context);
    await open('/top');
    await page.getByRole('button', { name: samplePlayer.login }).click();
    await page.getByRole('button', { name: 'Exit' }).click();
    await page.getByRole('button', { name: 'Join now' }).waitFor();
    expect(shownAddress(page)).toBe('/');
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
