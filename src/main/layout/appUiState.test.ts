import { allSettled, fork, type EventCallable, type Scope } from 'effector';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  $appUiState,
  isStartupPopupDue,
  popupInterval,
  setCriticalError,
  setPopup,
  setPreloader,
  setPromoList,
  setShowFooter,
  setShowHeader,
  type AppUiState,
} from './appUiState';

const promotion = { image: 'a.png', imageLink: 'a-small.png', title: 'Draw', text: '<p>Tickets</p>', id: 7 };

/** A case of an event that replaces one field with `value`. */
const replaces = <T,>(name: string, event: EventCallable<T>, field: keyof AppUiState, value: T) =>
  [name, field, value, (scope: Scope) => allSettled(event, { scope, params: value })] as const;

beforeEach(() => localStorage.clear());
afterEach(() => vi.useRealTimers());

describe('the stored confirmation time', () => {
  it.each([
    ['nothing is stored', null, 0],
    ['a time is stored', '1700000000000', 1_700_000_000_000],
    ['the stored text is not a number', 'soon', 0],
  ])('when %s, the popup starts pending with the time stamp %i', async (_, stored, timeStamp) => {
    if (stored !== null) localStorage.setItem('popupTimeStamp', stored);
    vi.resetModules();
    const { $appUiState: freshState } = await import('./appUiState');
    expect(fork().getState(freshState).popup).toEqual({ isOpen: true, timeStamp });
  });
});

describe('AppUiState events', () => {
  it('a confirmation stamps the popup with the current time and stores that time as text', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_750_000_123_456);
    const scope = fork({ values: [[$appUiState, { ...fork().getState($appUiState), preloader: true }]] });

    await allSettled(setPopup, { scope, params: false });

    expect(scope.getState($appUiState)).toMatchObject({ popup: { isOpen: false, timeStamp: 1_750_000_123_456 }, preloader: true });
    expect(localStorage.getItem('popupTimeStamp')).toBe('1750000123456');
  });

  it.each([
    replaces('setShowHeader', setShowHeader, 'showHeader', false),
    replaces('setShowFooter', setShowFooter, 'showFooter', false),
    replaces('setPreloader', setPreloader, 'preloader', true),
    replaces('setCriticalError', setCriticalError, 'criticalError', true),
    replaces('setPromoList', setPromoList, 'promoList', { 10: promotion }),
  ])('%s replaces %s and keeps the other fields', async (_, field, value, fire) => {
    const scope = fork();
    const before = scope.getState($appUiState);
    await fire(scope);
    expect(scope.getState($appUiState)).toEqual({ ...before, [field]: value });
  });

  it('starts with one placeholder promotion under the key "0"', () => {
    expect(fork().getState($appUiState).promoList).toEqual({
      0: { image: '', imageLink: '', text: '', title: '', prefix: '', id: 0 },
    });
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
