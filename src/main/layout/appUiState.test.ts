/*
 * Checks when the start-up popup is due from three sides: the time read from storage at the start,
 * the confirmation that writes it, and the rule that compares it with the clock. A page load is
 * played by a new scope over the same `localStorage`, so a reload keeps the stored time alone,
 * while the popup's `isOpen` begins as true again.
 */
import { allSettled, fork } from 'effector';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $appUiState, appUiStarted, isStartupPopupDue, popupInterval, setPopup } from './appUiState';

/** A fresh load of the page: a new scope that reads what the storage holds. */
async function loadPage() {
  const scope = fork();
  await allSettled(appUiStarted, { scope });
  return scope;
}

beforeEach(() => localStorage.clear());
afterEach(() => vi.useRealTimers());

describe('the stored confirmation time', () => {
  it.each([
    ['nothing is stored', null, 0],
    ['a time is stored', '1700000000000', 1_700_000_000_000],
    ['the stored text is not a number', 'soon', 0],
  ])('when %s, the popup starts pending with the time stamp %i', async (_, stored, timeStamp) => {
    // Null leaves the key out altogether, as storing it would write the text "null". The entry has
    // to be there before the load, since the start is when it is read.
    if (stored !== null) localStorage.setItem('popupTimeStamp', stored);
    expect((await loadPage()).getState($appUiState).popup).toEqual({ isOpen: true, timeStamp });
  });

  it('takes the time stamp 0 when the page has no usable storage', async () => {
    // The getter itself throws, so the failure comes on reaching for the storage, before any of
    // its methods is called.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    expect((await loadPage()).getState($appUiState).popup.timeStamp).toBe(0);
  });
});

describe('confirming the start-up popup', () => {
  const confirmedAt = 1_750_000_123_456;

  it.each([
    ['at once', 0, false],
    ['a millisecond short of four hours later', popupInterval - 1, false],
    ['four hours later', popupInterval, true],
  ])('hides it for this page life, and after a reload %s it is due again: %s', async (_, later, dueAfterReload) => {
    // Only `Date` is faked; real timers go on running under the awaited calls.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(confirmedAt);
    const scope = await loadPage();
    await allSettled(setPopup, { scope, params: false });
    expect(scope.getState($appUiState).popup).toEqual({ isOpen: false, timeStamp: confirmedAt });
    // Even with the four hours over, the closed flag keeps the popup away until the page is loaded
    // again.
    expect(isStartupPopupDue(scope.getState($appUiState).popup, '/', confirmedAt + popupInterval)).toBe(false);

    const reloaded = await loadPage();
    // After the reload only the stored time counts: 14,399,999 ms later is too early, 14,400,000
    // ms is enough.
    expect(isStartupPopupDue(reloaded.getState($appUiState).popup, '/', confirmedAt + later)).toBe(dueAfterReload);
  });
});

describe('isStartupPopupDue', () => {
  const now = 1_750_000_000_000;
  it.each([
    ['"/" with nothing stored', '/', { isOpen: true, timeStamp: 0 }, true],
    ['"/" exactly four hours after a confirmation', '/', { isOpen: true, timeStamp: now - popupInterval }, true],
    ['"/" a millisecond short of four hours', '/', { isOpen: true, timeStamp: now - popupInterval + 1 }, false],
    ['"/" once confirmed in this page life', '/', { isOpen: false, timeStamp: 0 }, false],
    ['/index.html, the launcher\'s address', '/index.html', { isOpen: true, timeStamp: 0 }, false],
    ['another page', '/top', { isOpen: true, timeStamp: 0 }, false],
  ])('%s: %s', (_, path, popup, due) => {
    expect(isStartupPopupDue(popup, path, now)).toBe(due);
  });
});
