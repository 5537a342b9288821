import Cookies from 'js-cookie';

interface TemporalNow {
  Temporal?: { Now: { timeZoneId(): string } };
}

/**
 * The device's IANA time-zone name. Temporal answers at once; the first Intl time-zone look-up loads the
 * locale data, some 80 ms on a slow phone, in the very step that holds back the start-up requests.
 */
export function deviceTimeZone(): string {
  const temporal = (globalThis as TemporalNow).Temporal;
  return temporal ? temporal.Now.timeZoneId() : Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * Tells the back end the device's time zone. The zone is encoded once here and once more by the
 * cookie writer, which is what the back end decodes (America/Port-au-Prince → America%252FPort-au-Prince).
 */
export function setTimeZoneCookies(siteDomain: string, now = new Date()): void {
  // A page cannot set a cookie for another domain: without a configured domain the cookies stay host-only.
  const attributes = siteDomain ? { path: '/', domain: `.${siteDomain}` } : { path: '/' };
  Cookies.set('TZ', encodeURIComponent(deviceTimeZone()), attributes);
  Cookies.set('TZOffset', String(now.getTimezoneOffset()), attributes);
}
