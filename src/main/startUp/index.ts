/**
 * What the page's first script needs to start the app's requests before the app itself has run: which addresses
 * start the app, and which requests the start sends.
 */

/**
 * The route table's addresses (`createRoutes`). A page at any other address shows the error page and starts
 * nothing, so the first script sends nothing for it either.
 */
const routePatterns = [
  '/',
  '/index.html',
  '/bets_history',
  '/payments_history',
  '/about',
  '/clubs',
  '/top',
  '/personal',
  '/promo',
  '/tickets/:id',
  '/games',
  '/games/r/:alias',
  '/games/s/:alias',
  '/games/g/:alias',
  '/games/g/:alias/:id',
];

const escaped = (text: string) => text.replaceAll(/[.*+?^${}()|[\]\\]/g, String.raw`\$&`);

// Matched as the router matches: letters in any case, trailing slashes allowed, a parameter a non-empty segment.
const routeAddresses = routePatterns.map((pattern) => {
  const segments = pattern.split('/').filter(Boolean);
  const body = segments.map((segment) => (segment.startsWith(':') ? '[^/]+' : escaped(segment))).join('/');
  return new RegExp(`^/${body}/*$`, 'i');
});

/** Whether the app starts at this address: whether it matches a route of the app. */
export function appStartsAt(pathname: string): boolean {
  let path = pathname;
  try {
    path = decodeURI(pathname);
  } catch {
    // an address that does not decode is matched as it stands
  }
  return routeAddresses.some((address) => address.test(path));
}

/** The paths of the session model's start-up queries, in the order in which `appStarted` starts them. */
export const startUpPaths = ['check_authorization', 'games', 'config', 'jackpots', 'ratings'];
