import { appStartsAt, startUpPaths } from '@/main/startUp';
import { sendEarlyRequests } from '@/shared/earlyRequests';
import { setTimeZoneCookies } from '@/shared/session';
import { settings } from '@/shared/settings';

// The page's first script, written into the page at build (about 1.4 KiB gzip): the start-up requests leave while
// the app's script is still being fetched and evaluated, and the session model's start-up queries take their
// answers when `appStarted` starts them. The cookies go first, as the back end reads them with the requests. An
// address that starts nothing sends nothing.
if (appStartsAt(location.pathname)) {
  setTimeZoneCookies(settings.siteDomain);
  sendEarlyRequests(startUpPaths.map((path) => `${settings.apiOrigin}/api/v1/${path}`));
}
