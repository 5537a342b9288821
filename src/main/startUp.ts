import { sendEarlyRequests } from '@/shared/earlyRequests';
import { setTimeZoneCookies } from '@/shared/session';
import { settings } from '@/shared/settings';

// The page's first script, a few hundred bytes: the start-up requests leave while the app's script is still
// being evaluated, and the session model's start-up queries take their answers when `appStarted` starts them.
// The paths are those queries' own, in the order in which the model starts them; the cookies go first, as the
// back end reads them with the requests.
const startUpPaths = ['check_authorization', 'games', 'config', 'jackpots', 'ratings'];

setTimeZoneCookies(settings.siteDomain);
sendEarlyRequests(startUpPaths.map((path) => `${settings.apiOrigin}/api/v1/${path}`));
