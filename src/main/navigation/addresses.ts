/** Where a relative address is resolved for the check: any web base gives the same verdict. */
const webBase = 'http://app.invalid/';

/**
 * Whether an address from an answer may become a live link, frame or form target: a web address (http or
 * https) or one of the app's own paths. It is read as the browser reads an address (blanks and control
 * characters around it and tabs or line breaks within it dropped, the scheme in any case), so a `javascript:`
 * or `data:` address is known however it is written. An empty address leads nowhere and is not one.
 */
export function isSafeAddress(address: string): boolean {
  // What the browser drops around an address: control characters and blanks, all of U+0000 to U+0020.
  if (![...address].some((character) => character > ' ')) return false;
  try {
    const { protocol } = new URL(address, webBase);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
