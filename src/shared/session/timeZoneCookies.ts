import Cookies from 'js-cookie';

/**
 * Tells the back end the device's time zone. The zone is encoded once here and once more by the
 * cookie writer, which is what the back end decodes (America/Port-au-Prince → America%252FPort-au-Prince).
 */
export function setTimeZoneCookies(siteDomain: string, now = new Date()): void {
  // A page cannot set a cookie for another domain: without a configured domain the cookies stay host-only.
  const attributes = siteDomain ? { path: '/', domain: `.${siteDomain}` } : { path: '/' };
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  Cookies.set('TZ', encodeURIComponent(zone), attributes);
  Cookies.set('TZOffset', String(now.getTimezoneOffset()), attributes);
}
