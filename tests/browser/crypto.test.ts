/*
 * Drives the crypto deposit and withdrawal widgets in a real browser as a logged-in player. The
 * deposit cases look at how the address reaches the clipboard, how a refused lookup is shown and
 * what is kept when the widget is reopened. The withdrawal cases follow amounts from one field to
 * the other and on to the posted body, then try a double tap and closing in mid-request. Faults
 * are scripted just before the action that should meet them, and the request log is cleared before
 * the part whose calls are counted.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backend, samplePlayer, useBrowser, waitForRequests } from './harness';
import { confirmedPopup, openCryptoWidget } from './pages';

const browser = useBrowser();

const trxAddress = 'TXk9QmW3s8fJ2bV7rN4pL6hD1cY5gE8aZu';

/** The colour that the address input's border flashes to, once the copy has settled. */
function flashColour(page: Page) {
  // Reads the running animation through the Web Animations API; the second keyframe holds the
  // flash colour. With no animation on the input both fields are null, so a poll on the result
  // goes on until the flash has begun.
  return page.getByRole('textbox', { name: 'Address' }).evaluate((input) => {
    const [animation] = input.getAnimations();
    const frames = animation?.effect instanceof KeyframeEffect ? animation.effect.getKeyframes() : [];
    return { colour: frames[1]?.borderColor ?? null, iterations: animation?.effect?.getTiming().iterations ?? null };
  });
}

describe('the crypto deposit widget', () => {
  // `copied` is what the real clipboard must hold at the end. In the last row it is the text put
  // there beforehand, which shows that nothing was written.
  const copies: { name: string; clipboard: 'allowed' | 'refused'; copyCommand: boolean; colour: string; copied: string }[] = [
    { name: 'through the clipboard', clipboard: 'allowed', copyCommand: true, colour: 'rgb(255, 255, 0)', copied: trxAddress },
    { name: 'through the copy command when the clipboard refuses', clipboard: 'refused', copyCommand: true, colour: 'rgb(255, 255, 0)', copied: trxAddress },
    { name: 'not at all when both refuse', clipboard: 'refused', copyCommand: false, colour: 'rgb(255, 0, 0)', copied: 'before' },
  ];

  for (const { name, clipboard, copyCommand, colour, copied } of copies)
    it(`copies the wallet address ${name}`, async () => {
      const { page, context, open } = await browser.newPage({ loggedInAs: samplePlayer.login });
      // Granted in every row, since the test itself writes and reads the clipboard; a refusal is
      // played inside the page instead.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await confirmedPopup(context);
      // Runs before the page's own scripts, so the app meets the replaced functions from its
      // start. The function is sent to the browser as text and cannot see the test's variables,
      // hence the argument.
      await context.addInitScript(
        (refusals) => {
          // The test's own writes go around the refusal.
          Object.defineProperty(window, 'testClipboardWrite', { value: navigator.clipboard.writeText.bind(navigator.clipboard) });
          if (refusals.clipboard === 'refused') {
            navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
          }
          // `false` is how `execCommand` reports that a command did not work.
          if (!refusals.copyCommand) document.execCommand = () => false;
        },
        { clipboard, copyCommand },
      );
      await open('/');
      // A known text makes the outcome readable: `before` still there means no copy. This has to
      // come after `open`, because the init script defines the function.
      await page.evaluate(() => (window as unknown as { testClipboardWrite(text: string): Promise<void> }).testClipboardWrite('before'));
      const widget = await openCryptoWidget(page, 'deposit');

      await expect.poll(() => widget.getByRole('textbox', { name: 'Address' }).inputValue()).toBe(trxAddress);
      await expect.poll(() => widget.getByText('Approximate currency conversion rate').textContent()).toBe(
        'Approximate currency conversion rate - 1 USDT = 135.135135 HTG. Please note that the rate changes every few seconds.',
      );
      await widget.getByRole('button', { name: 'Copy address' }).last().click();
      await expect.poll(() => flashColour(page)).toEqual({ colour, iterations: 3 });
      // Reading goes around the page's stand-in for a refusing clipboard: the real one holds what was copied.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(copied);
    });

  it('shows a refused address lookup, then the next chain, and asks for each chain once per page', async () => {
    const { page, context, open } = await browser.newPage({ loggedInAs: samplePlayer.login });
    await confirmedPopup(context);
    await open('/');
    let widget = await openCryptoWidget(page, 'deposit');
    const chain = widget.getByRole('combobox', { name: 'Coin' });
    await expect.poll(() => widget.getByRole('textbox', { name: 'Address' }).inputValue()).toBe(trxAddress);

    // Scripted only after the first address is in, so that its lookup does not use up the single
    // fault. The ETH lookup takes it, and the BTC one is answered normally.
    await backend.fault({ method: 'POST', path: 'crypto/address', body: JSON.stringify({ status: 'error', reason: 'Chain resting' }), times: 1 });
    await chain.selectOption('ETH');
    await widget.getByText('Chain resting').waitFor();
    expect(await widget.getByRole('textbox', { name: 'Address' }).count()).toBe(0);

    await chain.selectOption('BTC');
    await expect.poll(() => widget.getByRole('textbox', { name: 'Address' }).inputValue()).toBe('1KvRunE7dEvAddr3ssXyZ9qWm4Lp2Nt5Hs');
    expect(await widget.getByText('Chain resting').count()).toBe(0);

    await widget.getByRole('button', { name: 'Close modal' }).click();
    await backend.clearRequests();
    widget = await openCryptoWidget(page, 'deposit', { listShown: true });
    await expect.poll(() => widget.getByRole('textbox', { name: 'Address' }).inputValue()).toBe(trxAddress);
    const calls = await backend.calls();
    // The TRX address is already on show, so an empty list means that the page kept it from the
    // first lookup.
    expect(calls.filter((call) => call === 'POST crypto/address')).toEqual([]);
  });
});

/** A player's withdrawal widget with its rates in, a valid address and 1,000 HTG filled in. */
async function filledWithdrawal() {
  const { page, context, open } = await browser.newPage({ loggedInAs: samplePlayer.login });
  await confirmedPopup(context);
  await open('/');
  const widget = await openCryptoWidget(page, 'withdrawal');
  // The other amount is worked out from this rate, so nothing is filled in before it has come.
  await widget.getByText('1 USDT = 136.986301 HTG').waitFor();
  await widget.getByRole('textbox', { name: 'Address' }).fill(trxAddress);
  await widget.getByRole('spinbutton', { name: 'Amount, HTG' }).fill('1000');
  return { page, widget };
}

describe('the crypto withdrawal widget', () => {
  it('refuses a malformed address itself, shows the back end’s refusal, then is accepted and closes after 10 s', async () => {
    const { page, context, open } = await browser.newPage({ loggedInAs: samplePlayer.login });
    await confirmedPopup(context);
    await open('/');
    const widget = await openCryptoWidget(page, 'withdrawal');
    const native = widget.getByRole('spinbutton', { name: 'Amount, HTG' });
    const output = widget.getByRole('spinbutton', { name: 'Amount, USDT' });
    const address = widget.getByRole('textbox', { name: 'Address' });
    const submit = widget.getByRole('button', { name: 'Submit', exact: true });
    await widget.getByText('1 USDT = 136.986301 HTG').waitFor();
    // Read aloud as "Submit", shown as the action in capitals.
    expect(await submit.innerText()).toBe('WITHDRAW');

    await native.fill('100');
    await expect.poll(() => output.inputValue()).toBe('0.73');
    // The other way round, 5 × 136.986301 = 684.931505, which is expected as 684.94: rounded up to
    // the next hundredth, not to the nearest.
    await output.fill('5');
    await expect.poll(() => native.inputValue()).toBe('684.94');

    await backend.clearRequests();
    // 20 of the 34 characters, too short to pass the widget's own check.
    await address.fill(`${trxAddress.slice(0, 20)}`);
    await submit.click();
    await widget.getByText('Invalid address format').waitFor();
    expect(await address.getAttribute('class')).toMatch(/hasError/i);

    // Under the least amount: the back end refuses with a reason and a text for the amount.
    await address.fill(`to ${trxAddress}`);
    await native.fill('100');
    await submit.click();
    await widget.getByText('Please correct the marked fields').waitFor();
    await widget.getByText('The least amount is 500.00 HTG').waitFor();
    expect(await widget.getByText('Invalid address format').count()).toBe(0);

    await native.fill('1000');
    await expect.poll(() => output.inputValue()).toBe('7.3');
    await submit.click();
    await widget.getByText('Withdrawal accepted for processing').waitFor();
    expect(await widget.getByText(/^\d+s$/).count()).toBe(1);

    const requests = await waitForRequests((seen) => seen.some((request) => request.path === 'payment/crypto/withdraw' && (request.body as Record<string, string>).amount_native === '1000'));
    const posted = requests.filter((request) => request.path === 'payment/crypto/withdraw');
    // Submit was pressed three times. Two posts mean that the malformed address did not leave the
    // page, and that the second one is the accepted withdrawal.
    expect(posted).toHaveLength(2);
    // The address goes out as typed, `to ` included, so the widget's check lets words before an
    // address pass. The derived 7.3 is 1000 / 136.986301.
    expect(posted[1]?.body).toEqual({
      chain: 'TRX',
      address: `to ${trxAddress}`,
      amount_native: '1000',
      amount_output: '7.3',
      payment_system: '13',
      currency: 'USDT',
    });

    await expect.poll(() => page.getByRole('dialog').count(), { timeout: 12_000 }).toBe(0);
  });

  it('posts one withdrawal for two taps in one task, before the button can be drawn disabled', async () => {
    const { widget } = await filledWithdrawal();
    // Holding the answer for 1 s keeps the first withdrawal pending well after the second tap.
    await backend.fault({ method: 'POST', path: 'payment/crypto/withdraw', delayMs: 1000, times: 1 });
    await backend.clearRequests();
    // Both clicks run inside one `evaluate`, so nothing can be redrawn between them; two clicks
    // sent by Playwright would be separate tasks.
    await widget.locator('button[type=submit]').evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await widget.getByText('Withdrawal accepted for processing').waitFor();
    const withdrawals = (await backend.calls()).filter((call) => call === 'POST payment/crypto/withdraw');
    expect(withdrawals).toHaveLength(1);
  });

  it('aborts a withdrawal in flight when its dialog closes, and opens fresh with the earlier rates', async () => {
    const filled = await filledWithdrawal();
    const { page } = filled;
    let { widget } = filled;
    await backend.fault({ method: 'POST', path: 'payment/crypto/withdraw', delayMs: 3000, times: 1 });
    // Listening starts before the click, or the event could pass unheard.
    const aborted = page.waitForEvent('requestfailed', (request) => request.url().endsWith('payment/crypto/withdraw'));
    await widget.getByRole('button', { name: 'Submit', exact: true }).click();
    await widget.getByRole('button', { name: 'Close modal' }).click();
    // Chromium's error text for a cancelled request, as opposed to one that failed on the network.
    expect((await aborted).failure()?.errorText).toBe('net::ERR_ABORTED');

    // A new rates answer is held for 3 s, which leaves the rates of the first opening as what the
    // widget can show at once.
    await backend.fault({ method: 'GET', path: 'crypto/rates', delayMs: 3000, times: 1 });
    widget = await openCryptoWidget(page, 'withdrawal', { listShown: true });
    await widget.getByText('1 USDT = 136.986301 HTG').waitFor();
    expect(await widget.getByRole('spinbutton', { name: 'Amount, HTG' }).inputValue()).toBe('');
    expect(await widget.getByText('Withdrawal accepted for processing').count()).toBe(0);
  });
});
