export { setTimeZoneCookies } from './timeZoneCookies';
