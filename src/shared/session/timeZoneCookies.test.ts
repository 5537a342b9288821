import { afterEach, describe, expect, it, vi } from 'vitest';
import { setTimeZoneCookies } from './timeZoneCookies';

function deviceAt(timeZone: string, offsetMinutes: number): Date {
  vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
    ...new Intl.DateTimeFormat().resolvedOptions(),
    timeZone,
  });
  const now = new Date();
  vi.spyOn(now, 'getTimezoneOffset').mockReturnValue(offsetMinutes);
  return now;
}

const cookieJar = () => Object.fromEntries(document.cookie.split('; ').map((pair) => pair.split('=') as [string, string]));

afterEach(() => {
  document.cookie = 'TZ=; max-age=0; path=/';
  document.cookie = 'TZOffset=; max-age=0; path=/';
});

describe('time-zone cookies', () => {
  it.each([
    ['UTC', 0, 'UTC', '0'],
    ['Etc/GMT+5', 300, 'Etc%252FGMT%252B5', '300'],
    ['America/Port-au-Prince', 300, 'America%252FPort-au-Prince', '300'],
    ['Europe/Moscow', -180, 'Europe%252FMoscow', '-180'],
  ])('%s at offset %i is written as TZ=%s, TZOffset=%s', (zone, offset, tz, tzOffset) => {
    setTimeZoneCookies('', deviceAt(zone, offset));
    expect(cookieJar()).toMatchObject({ TZ: tz, TZOffset: tzOffset });
  });

  it('takes the offset of the moment it is written', () => {
    setTimeZoneCookies('', deviceAt('Europe/Berlin', -60));
    setTimeZoneCookies('', deviceAt('Europe/Berlin', -120));
    expect(cookieJar().TZOffset).toBe('-120');
  });
});
