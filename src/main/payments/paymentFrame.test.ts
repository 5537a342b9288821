/*
 * Checks which sandbox tokens and which refusals `paymentPageFrame` gives for an address, always
 * against one fixed app page.
 */
import { describe, expect, it } from 'vitest';
import { paymentPageFrame } from './paymentFrame';

/**
 * The relative address resolves against this page to the app's own origin, so it alone goes
 * without `allow-same-origin`; port 8443 already makes another origin.
 */
const app = 'https://play.example.com/games';

describe('a payment page’s frame', () => {
  it.each([
    ['on the back end’s host', 'https://api.example.com/api/v1/payment_system_html/3', true],
    ['on another port of the app’s host', 'https://play.example.com:8443/api/v1/payment_system_html/3', true],
    ['on the app’s own origin', '/api/v1/payment_system_html/3', false],
  ])('%s keeps its own origin: %s', (_, address, ownOrigin) => {
    const tokens = paymentPageFrame(address, app)?.sandbox.split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens?.includes('allow-same-origin')).toBe(ownOrigin);
  });

  it.each([['javascript:alert(1)/api/v1/payment_system_html/3'], [' data:text/html,<p>pay</p>'], ['']])('is refused for %j', (address) => {
    expect(paymentPageFrame(address, app)).toBeNull();
  });
});
