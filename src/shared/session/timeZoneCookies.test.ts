/*
 * Checks what ends up in document.cookie for a given zone and offset. The whole set runs twice,
 * once with a stubbed Temporal and once with Temporal absent and Intl patched, and both runs must
 * write the same cookies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setTimeZoneCookies } from './timeZoneCookies';

/** A device in that zone, which answers through Temporal where it has it and through Intl otherwise. */
function deviceAt(source: 'Temporal' | 'Intl', timeZone: string, offsetMinutes: number): Date {
  if (source === 'Temporal') {
    vi.stubGlobal('Temporal', { Now: { timeZoneId: () => timeZone } });
    // Throwing here proves the order of preference: a read that touched Intl would fail the test.
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(() => {
      throw new Error('Intl is not asked when Temporal is there');
    });
  } else {
    vi.stubGlobal('Temporal', undefined);
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
      ...new Intl.DateTimeFormat().resolvedOptions(),
      timeZone,
    });
  }
  // Only this one Date object reports the chosen offset, which is why it is returned and handed to
  // the function under test.
  const now = new Date();
  vi.spyOn(now, 'getTimezoneOffset').mockReturnValue(offsetMinutes);
  return now;
}

/**
 * Leaves the values undecoded, so the double encoding stays visible: "/" becomes %2F and then
 * %252F.
 */
const cookieJar = () => Object.fromEntries(document.cookie.split('; ').map((pair) => pair.split('=') as [string, string]));

// A cookie is removed only under the path it was set with, hence path=/ here.
afterEach(() => {
  vi.unstubAllGlobals();
  document.cookie = 'TZ=; max-age=0; path=/';
  document.cookie = 'TZOffset=; max-age=0; path=/';
});

describe.each(['Temporal', 'Intl'] as const)('time-zone cookies, the zone read through %s', (source) => {
  it.each([
    ['UTC', 0, 'UTC', '0'],
    ['Etc/GMT+5', 300, 'Etc%252FGMT%252B5', '300'],
    ['America/Port-au-Prince', 300, 'America%252FPort-au-Prince', '300'],
    ['Europe/Moscow', -180, 'Europe%252FMoscow', '-180'],
  ])('%s at offset %i is written as TZ=%s, TZOffset=%s', (zone, offset, tz, tzOffset) => {
    setTimeZoneCookies('', deviceAt(source, zone, offset));
    expect(cookieJar()).toMatchObject({ TZ: tz, TZOffset: tzOffset });
  });

  it('takes the offset of the moment it is written', () => {
    setTimeZoneCookies('', deviceAt(source, 'Europe/Berlin', -60));
    setTimeZoneCookies('', deviceAt(source, 'Europe/Berlin', -120));
    expect(cookieJar().TZOffset).toBe('-120');
  });
});
