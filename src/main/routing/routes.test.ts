import { matchRoutes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { appStartsAt } from '@/main/startUp';
import type { RouteLoaders } from './loaders';
import { createRoutes } from './routes';

const noLoader = () => null;
const routes = createRoutes(new Proxy({} as RouteLoaders, { get: () => noLoader }));

describe('the addresses at which the page’s first script starts the app', () => {
  // The router is the judge: the first script must send the start-up requests exactly where a route matches.
  it.each([
    '/',
    '/index.html',
    '/INDEX.HTML',
    '/about',
    '/about/',
    '/About//',
    '/bets_history',
    '/payments_history',
    '/clubs',
    '/top',
    '/personal',
    '/promo',
    '/promo/x',
    '/tickets/7',
    '/tickets',
    '/tickets/',
    '/games',
    '/games/',
    '/games/x',
    '/games/s/',
    '/games/s/lucky-sevens',
    '/games/r/sportsbook',
    '/games/g/clubs',
    '/games/g/clubs/101',
    '/games/g/clubs/101/x',
    '/games/s/a%20b',
    '/nowhere',
    '//about',
    '/index.htm',
  ])('%s', (path) => {
    expect(appStartsAt(path)).toBe(matchRoutes(routes, path) !== null);
  });
});
