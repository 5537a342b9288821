/*
 * Runs isSafeAddress over a table of addresses and the verdict expected for each: web addresses
 * and the app's own paths pass, while script, data and file schemes and blank texts do not.
 */
import { describe, expect, it } from 'vitest';
import { isSafeAddress } from './addresses';

describe('a safe address', () => {
  it.each([
    ['https://bank.example.com/pay?x=1', true],
    ['http://localhost:8787/api/v1/payment_system_html/3', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['//cdn.example.com/picture.png', true],
    ['/promo', true],
    ['promo', true],
    ['?youtube-http', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['\u0001\u001fjavascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['java\tscr\nipt:alert(1)', false],
    ["javascript:alert('http')", false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox(1)', false],
    ['file:///etc/passwd', false],
    ['http://[bad', false],
    ['', false],
    [' \t\n', false],
  ])('%j: %s', (address, safe) => {
    expect(isSafeAddress(address)).toBe(safe);
  });
});
