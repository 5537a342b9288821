/*
 * Checks which URLs restart the launcher, with `KVAuth` replaced by a class whose instances share
 * one `restart` mock. The tests depend on their order: the first needs `kvauth` still null, and
 * the later ones wait until device readiness has set it.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

const restart = vi.fn<() => void>();
vi.mock('./kvauth', () => ({
  KVAuth: class {
    restart = restart;
    run = vi.fn<() => void>();
  },
}));

type LauncherWindow = { kvauth: { restart(): void } | null; handleOpenURL(url: unknown): void };
const launcherWindow = window as unknown as LauncherWindow;

describe('a URL of the app scheme', () => {
  beforeAll(async () => {
    // Imported here, not at the top, so `restart` is set before the mocked class can use it.
    await import('./start');
  });

  it('does nothing before the device is ready', () => {
    expect(launcherWindow.kvauth).toBeNull();
    expect(() => launcherWindow.handleOpenURL('kvapp://x')).not.toThrow();
  });

  it.each<[unknown, number]>([
    ['kvapp://x', 1],
    ['kvapp://', 1],
    ['kvapp://promo/open?code=1', 1],
    ['KVAPP://x', 0],
    ['Kvapp://x', 0],
    [' kvapp://x', 0],
    ['https://site.test/?kvapp://x', 0],
    ['kvapp:/x', 0],
    [undefined, 0],
    [42, 0],
  ])('%j restarts the launcher %i time(s)', async (url, restarts) => {
    await vi.waitFor(() => expect(launcherWindow.kvauth).not.toBeNull());
    // The mock is shared by every row, so earlier calls are dropped before counting.
    restart.mockClear();
    launcherWindow.handleOpenURL(url);
    expect(restart).toHaveBeenCalledTimes(restarts);
  });
});
