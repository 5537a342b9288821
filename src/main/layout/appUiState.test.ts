import { allSettled, createWatch, fork } from 'effector';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getPromoList, type PromoListAnswer } from '@/main/api';
import { $appUiState, appUiStarted, isStartupPopupDue, popupInterval, setPopup, setPromoList } from './appUiState';

const promotion = { image: 'a.png', imageLink: 'a-small.png', title: 'Draw', text: '<p>Tickets</p>', id: 7 };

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
    if (stored !== null) localStorage.setItem('popupTimeStamp', stored);
    expect((await loadPage()).getState($appUiState).popup).toEqual({ isOpen: true, timeStamp });
  });

  it('takes the time stamp 0 when the page has no usable storage', async () => {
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
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(confirmedAt);
    const scope = await loadPage();
    await allSettled(setPopup, { scope, params: false });
    expect(scope.getState($appUiState).popup).toEqual({ isOpen: false, timeStamp: confirmedAt });
    expect(isStartupPopupDue(scope.getState($appUiState).popup, '/', confirmedAt + popupInterval)).toBe(false);

    const reloaded = await loadPage();
    expect(isStartupPopupDue(reloaded.getState($appUiState).popup, '/', confirmedAt + later)).toBe(dueAfterReload);
  });
});

describe('the promotion list', () => {
  it('writes "Promo list" and the completed request to the console, then takes the answer whole', async () => {
    const order: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void order.push(`console ${String(line)}`));
    const answer: PromoListAnswer = { 2: promotion, x: { ...promotion, id: 0 } };
    const scope = fork({ handlers: [[getPromoList.__.executeFx, () => Promise.resolve(answer)]] });
    createWatch({ unit: setPromoList, scope, fn: () => order.push('setPromoList') });

    await allSettled(getPromoList.start, { scope, params: undefined });

    expect(order).toEqual(['console Promo list', 'setPromoList']);
    expect(vi.mocked(console.log)).toHaveBeenCalledWith('Promo list', expect.objectContaining({ result: answer }));
    expect(scope.getState($appUiState).promoList).toBe(answer);
  });

  it('keeps the last list when a later request fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const answer: PromoListAnswer = { 1: promotion };
    let fail = false;
    const scope = fork({
      handlers: [[getPromoList.__.executeFx, () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(answer))]],
    });
    await allSettled(getPromoList.start, { scope, params: undefined });
    fail = true;
    await allSettled(getPromoList.start, { scope, params: undefined });
    expect(scope.getState($appUiState).promoList).toBe(answer);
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
