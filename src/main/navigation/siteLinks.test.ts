import { allSettled, fork } from 'effector';
import { describe, expect, it } from 'vitest';
import { routerCreated } from './navigation';
import { openInNewWindowFx, openSiteLink } from './siteLinks';

/** What a tap on the link opened: a window or a route, each with its address. */
async function openedBy(link: string) {
  const opened: string[] = [];
  const scope = fork({ handlers: [[openInNewWindowFx, (url: string) => void opened.push(`window ${url}`)]] });
  await allSettled(routerCreated, { scope, params: { navigate: async (to: string) => void opened.push(`route ${to}`) } });
  await allSettled(openSiteLink, { scope, params: link });
  return opened;
}

// Links as a site configuration holds them; the rule is the text "http" anywhere in the link.
describe('openSiteLink', () => {
  it.each([
    ['an absolute address', 'https://youtube.example/@kelvarune', 'window'],
    ['a plain http address', 'http://rules.example/terms', 'window'],
    ['a route whose name holds "http"', '/http-guide', 'window'],
    ['an address without a scheme', '//cdn.example/rules', 'route'],
    ['a route of the app', '/promo', 'route'],
    ['a route with a query', '/games/s/aviator?balanceType=1', 'route'],
  ])('%s (%s) opens as a %s', async (_, link, way) => {
    expect(await openedBy(link)).toEqual([`${way} ${link}`]);
  });

  it.each([["javascript:alert('http')"], [' javascript:alert(1)'], ['data:text/html,http'], ['']])('opens %j nowhere', async (link) => {
    expect(await openedBy(link)).toEqual([]);
  });
});
