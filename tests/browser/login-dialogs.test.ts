/*
 * Drives the header's login and join dialogs against the test back end and checks both what the
 * player sees and which calls go out. The tests go through openLobby, which waits until the
 * guest's start is over and empties the call records, so the lists compared later begin with the
 * dialog's own first call. From there a test opens a dialog, fills it in, and waits for calls or
 * for the dialog's removal before it compares. An accepted login and an accepted registration end
 * alike: the dialog goes and the loads of a logged-in start follow.
 */
import { describe, expect, it } from 'vitest';
import { backend, type ReceivedRequest, samplePlayer, settle, testApiOrigin, useBrowser, waitForRequests, wide } from './harness';
import { calls, confirmedPopup, count, startRequests } from './pages';
import { fillRegistration, registrationForm, sentCountry, shownCountry } from './regPages';

const browser = useBrowser();

/** The loads of a logged-in start, in the order they are asked for. */
const authorizedStart = ['GET config', 'GET getprofile', 'GET getbalance', 'GET payment_deposits', 'GET payment_withdrawals', 'GET games'];

/**
 * The short pause after the expected number of requests lets stragglers arrive before the records
 * are cleared. sentCalls is emptied in place, because the caller gets the very array that later
 * calls are added to. A fault set before this call has to outlast the clearing, which the failed
 * registration below depends on.
 */
async function openLobby() {
  const { open, page, context, sentCalls } = await browser.newPage({ viewport: wide });
  await confirmedPopup(context);
  await open('/');
  await waitForRequests((requests) => requests.length >= startRequests.length);
  await settle(200);
  await backend.clearRequests();
  sentCalls.length = 0;
  return { page, sentCalls };
}

/**
 * Gives the calls that follow the first occurrence of the given one. If it is not there, indexOf
 * yields -1 and the slice starts at 0, so the whole list comes back. In the join test that is two
 * calls before the registration, too few to end the wait for six.
 */
const after = (requests: ReceivedRequest[], call: string) => calls(requests).slice(calls(requests).indexOf(call) + 1);

describe('the main app\'s login dialog', () => {
  it('logs in, closes, and runs the loads of a logged-in start', async () => {
    const { page, sentCalls } = await openLobby();
    await page.getByRole('banner').getByRole('button', { name: 'Login' }).click();
    const dialog = page.getByRole('dialog', { name: 'Personal area' });
    await dialog.locator('input[name="login"]').fill(samplePlayer.login);
    await dialog.locator('input[name="password"]').fill(samplePlayer.password);
    await dialog.getByRole('button', { name: 'Login', exact: true }).click();

    await dialog.waitFor({ state: 'detached' });
    await waitForRequests((requests) => after(requests, 'POST authorize').length >= authorizedStart.length);
    // Compares the whole list, so an extra, missing or reordered call fails: the login itself,
    // then the six loads.
    expect(sentCalls).toEqual(['POST authorize', ...authorizedStart]);
    await expect.poll(() => page.getByRole('banner').getByRole('button', { name: 'Login' }).count()).toBe(0);
  });

  it('keeps a refused login open with the server\'s message', async () => {
    const { page } = await openLobby();
    await page.getByRole('banner').getByRole('button', { name: 'Login' }).click();
    const dialog = page.getByRole('dialog', { name: 'Personal area' });
    await dialog.locator('input[name="login"]').fill(samplePlayer.login);
    await dialog.locator('input[name="password"]').fill('wrong');
    await dialog.getByRole('button', { name: 'Login', exact: true }).click();
    await dialog.getByRole('alert').filter({ hasText: 'Wrong phone number or password' }).waitFor();
    // Gives loads that must not follow a refusal the time to show up, before the single authorize
    // call is taken as the full list.
    await settle();
    expect(calls(await backend.requests())).toEqual(['POST authorize']);
  });

  it('shows a Telegram code, stops its checks when the dialog closes, and reloads on a confirmation', async () => {
    const { page } = await openLobby();
    await page.getByRole('banner').getByRole('button', { name: 'Login' }).click();
    const dialog = page.getByRole('dialog', { name: 'Personal area' });
    await dialog.getByRole('button', { name: 'Telegram' }).click();
    const code = dialog.getByTestId('telegram-qr');
    await code.locator('svg').waitFor();
    // The login's token travels in the start parameter of the code's link. It is kept to tell this
    // code from the one shown at the second opening.
    const token = new URL((await code.getAttribute('href'))!).searchParams.get('start')!;
    await waitForRequests((requests) => count(requests, 'POST authorize/tg_check') >= 1, 3000);

    await dialog.getByRole('button', { name: 'Close modal' }).click();
    const closedAt = Date.now();
    await settle(2200);
    // Covers the 2.2 seconds after the closing. A check that arrives within the first 100 ms is
    // let through, since it may have left the page before the dialog closed.
    expect((await backend.requests()).filter((request) => request.path === 'authorize/tg_check' && request.at > closedAt + 100)).toEqual([]);

    // Opened again the dialog shows the form: the closing ended the Telegram login.
    await page.getByRole('banner').getByRole('button', { name: 'Login' }).click();
    await dialog.locator('input[name="login"]').waitFor();
    await dialog.getByRole('button', { name: 'Telegram' }).click();
    await code.locator('svg').waitFor();
    const secondToken = new URL((await code.getAttribute('href'))!).searchParams.get('start')!;
    expect(secondToken).not.toBe(token);
    await backend.clearRequests();
    // Plays the part of Telegram: the confirmation reaches the back end from outside the browser,
    // and has to carry the second token, the one now on show.
    await fetch(`${testApiOrigin}/__test/tg_confirm`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: secondToken }),
    });
    // The page starts again and finds the session that Telegram opened.
    await waitForRequests((requests) => count(requests, 'GET getprofile') === 1, 5000);
    expect(calls(await backend.requests())).toEqual(expect.arrayContaining(['GET check_authorization']));
  });
});

describe('the main app\'s join dialog', () => {
  it('registers with an SMS code, closes, and runs the loads of a logged-in start', async () => {
    const { page, sentCalls } = await openLobby();
    await page.getByRole('banner').getByRole('button', { name: 'Join now' }).click();
    const dialog = page.getByRole('dialog', { name: 'Join now' });
    await dialog.getByText('+ 509').waitFor();
    expect(await dialog.getByText('Country currency: HTG').count()).toBe(1);

    await dialog.getByRole('textbox', { name: 'Name' }).fill('Jean Paul');
    await dialog.locator('input[name="birth_day"]').fill('1985-12-24');
    await dialog.getByRole('spinbutton', { name: 'Your phone number' }).fill('37005555');
    await dialog.getByRole('button', { name: 'Get code' }).click();
    await dialog.getByText(/Development code/).waitFor();
    await dialog.getByRole('spinbutton', { name: 'Enter code from SMS' }).fill('1234');
    await dialog.locator('input[name="password"]').fill('jp-secret');
    await dialog.getByRole('checkbox', { name: /site rules/ }).check();
    await dialog.getByRole('checkbox', { name: /processing of data/ }).check();
    await dialog.getByRole('button', { name: 'Join now' }).click();

    await dialog.waitFor({ state: 'detached' });
    // The search is for the full string, so POST registration/sms does not pass for POST
    // registration.
    await waitForRequests((requests) => after(requests, 'POST registration').length >= authorizedStart.length);
    expect(sentCalls).toEqual(['GET registration', 'POST registration/sms', 'POST registration', ...authorizedStart]);
    const sms = (await backend.requests()).find((request) => request.path === 'registration/sms');
    // The country's code and the typed number are joined without plus sign or space: + 509 and
    // 37005555 give 50937005555.
    expect(sms?.body).toEqual({ phone: '50937005555' });
  });

  it('closes through its close button and fetches the countries again at the next opening', async () => {
    const { page } = await openLobby();
    const join = page.getByRole('banner').getByRole('button', { name: 'Join now' });
    await join.click();
    const dialog = page.getByRole('dialog', { name: 'Join now' });
    await dialog.getByText('+ 509').waitFor();
    await dialog.getByRole('button', { name: 'Close modal' }).click();
    await dialog.waitFor({ state: 'detached' });
    await join.click();
    // The countries of the first opening are still drawn while the second request is on its way.
    await dialog.getByText('+ 509').waitFor();
    const requests = await waitForRequests((seen) => count(seen, 'GET registration') >= 2);
    // The wait ends at two or more, this check demands exactly two: one request for each opening.
    expect(count(requests, 'GET registration')).toBe(2);
  });

  it('stays open and usable after a failed registration, and registers at the next try', async () => {
    // With times: 1 the failure is used up by the first POST, so the second submit below gets the
    // normal answer.
    await backend.fault({ method: 'POST', path: 'registration', status: 500, body: '{"error":"Internal error"}', times: 1 });
    const { page, sentCalls } = await openLobby();
    await page.getByRole('banner').getByRole('button', { name: 'Join now' }).click();
    const dialog = page.getByRole('dialog', { name: 'Join now' });
    const form = registrationForm(dialog);
    await form.phoneCode.waitFor();
    await form.phone.fill('37001234');
    await form.getCode.click();
    await dialog.getByText(/Development code/).waitFor();
    await fillRegistration(form);
    await form.submit.click();
    await waitForRequests((requests) => count(requests, 'POST registration') === 1);
    await settle();

    expect(await dialog.isVisible()).toBe(true);
    expect(await form.alerts.count()).toBe(0);
    for (const control of [form.name, form.phone, form.getCode, form.password, form.submit]) expect(await control.isEnabled()).toBe(true);
    expect(sentCalls).toEqual(['GET registration', 'POST registration/sms', 'POST registration']);
    // Sent again without filling anything in, so the form has to keep its values after the
    // failure.
    await form.submit.click();
    await dialog.waitFor({ state: 'detached' });
    // The accepted registration starts the loads of a logged-in player.
    await waitForRequests((requests) => count(requests, 'GET getprofile') === 1);
  });

  it('shows and sends the one country that the new answer selects when opened again after a pick', async () => {
    const { page } = await openLobby();
    const join = page.getByRole('banner').getByRole('button', { name: 'Join now' });
    await join.click();
    const dialog = page.getByRole('dialog', { name: 'Join now' });
    const form = registrationForm(dialog);
    await form.phoneCode.waitFor();
    await form.country.selectOption('FR');
    await expect.poll(() => shownCountry(form)).toEqual({ list: 'FR', flag: 'France', phoneCode: '+ 33' });
    await dialog.getByRole('button', { name: 'Close modal' }).click();
    await dialog.waitFor({ state: 'detached' });

    await join.click();
    // Polled, because the reopened dialog may be drawn before the second answer has come.
    await expect.poll(() => form.phoneCode.innerText()).toBe('+ 509');
    expect(await shownCountry(form)).toEqual({ list: 'HT', flag: 'Haiti', phoneCode: '+ 509' });
    // A France left over in the form's state would show here as a number beginning with 33, even
    // if the drawn fields already said Haiti: 509 and 37001234 make 50937001234.
    expect(await sentCountry(form)).toEqual({ codeTo: '50937001234', country_code: 'HT' });
  });
});
