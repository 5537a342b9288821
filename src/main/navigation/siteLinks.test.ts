import { allSettled, fork } from 'effector';
import { describe, expect, it } from 'vitest';
import { routerCreated } from './navigation';
import { openInNewWindowFx, openSiteLink } from './siteLinks';

describe('openSiteLink', () => {
  it.each([
    ['https://youtube.example/kelvarune', 'window'],
    ['//cdn.example/http-rules', 'window'],
    ['/promo', 'route'],
    ['top', 'route'],
  ])('%s opens as a %s', async (link, way) => {
    const opened: string[] = [];
    const scope = fork({ handlers: [[openInNewWindowFx, (url: string) => void opened.push(`window ${url}`)]] });
    await allSettled(routerCreated, { scope, params: { navigate: async (to: string) => void opened.push(`route ${to}`) } });
    await allSettled(openSiteLink, { scope, params: link });
    expect(opened).toEqual([`${way} ${link}`]);
  });
});
