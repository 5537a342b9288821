/*
 * Runs markup through both sanitizer functions, which must agree, and checks that the link rule
 * stays within the module's own purifier.
 */
import DOMPurify from 'dompurify';
import { describe, expect, it } from 'vitest';
import { sanitizedFragment, sanitizeHtml } from './sanitize';

describe('the markup sanitizer', () => {
  it.each([
    ['<a href="https://help.example/x">help</a>', '<a href="https://help.example/x" target="_blank" rel="noopener noreferrer">help</a>'],
    ['<a href="/clubs" target="_top">clubs</a>', '<a href="/clubs">clubs</a>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<img src=x onerror="alert(1)"><script>alert(2)</script>', '<img src="x">'],
    ['<b onclick="alert(1)">bold</b> <i>it</i>', '<b>bold</b> <i>it</i>'],
  ])('turns %j into %j', (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
    const holder = document.createElement('div');
    // A fragment has no `innerHTML`, so its nodes move into a div to be compared as a string.
    holder.append(sanitizedFragment(html));
    expect(holder.innerHTML).toBe(clean);
  });

  it('leaves the library\'s shared instance as it was', () => {
    // Sanitizing a link first makes the module's hook run before the shared instance is tried.
    sanitizeHtml('<a href="https://x.example">x</a>');
    expect(DOMPurify.sanitize('<a href="https://x.example">x</a>')).toBe('<a href="https://x.example">x</a>');
  });
});
