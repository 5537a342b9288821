import { allSettled, fork } from 'effector';
import { describe, expect, it } from 'vitest';
import { getConfig, getJackpots, getRatings, requestHandlers } from '@/main/api';
import { $bannerState } from './banners';
import { $jackpotState, refreshJackpots } from './jackpots';
import { $ratingState } from './ratings';
import { $siteLinksState } from './siteLinks';
import { $siteTextsState } from './siteTexts';

const banner = (name: string) => ({ url: `https://cdn.example/${name}.png`, link: `/${name}` });
const links = {
  bonus: { name: 'Bonus', url: '/promo' },
  clubs: { name: 'Clubs', url: '/clubs' },
  license: { name: 'License', url: 'https://license.example' },
  rules: { name: 'Rules', url: 'https://rules.example' },
  youtube: { name: 'YouTube', url: 'https://video.example' },
};
const fullConfig = {
  about: 'one\ntwo',
  banner: { main: [banner('a')], second: [banner('b'), banner('c')] },
  clubs: ['Port-au-Prince (Champ de Mars)'],
  links,
  social: [],
};

/** A scope whose `config` answers come one after another from the list; a thrown value is a failed request. */
function configScope(answers: unknown[]) {
  const queue = [...answers];
  return fork({
    handlers: requestHandlers([
      [
        getConfig,
        async () => {
          const next = queue.shift();
          if (next instanceof Error) throw next;
          return next;
        },
      ],
    ]),
  });
}

async function afterConfigs(answers: unknown[]) {
  const scope = configScope(answers);
  for (let n = 0; n < answers.length; n += 1) await allSettled(getConfig.start, { scope, params: undefined });
  return {
    banners: scope.getState($bannerState),
    texts: scope.getState($siteTextsState),
    links: scope.getState($siteLinksState),
  };
}

describe('the site content from the configuration', () => {
  it('takes every member of a full answer', async () => {
    const { banners, texts, links: siteLinks } = await afterConfigs([fullConfig]);
    expect(banners).toEqual(fullConfig.banner);
    expect(texts).toEqual({ about: ['one', 'two'], clubs: fullConfig.clubs });
    expect(siteLinks).toEqual({ links, social: [] });
  });

  it.each([
    ['an answer without members', {}],
    ['a failed request', new Error('offline')],
    ['members of the wrong types', { about: 5, banner: 'none', clubs: [1, 2], links: [], social: 1 }],
    ['members that are null', { about: null, banner: { main: null, second: null }, clubs: null, links: null, social: null }],
    ['a list instead of the configuration', []],
  ])('keeps what it had after %s', async (_, second) => {
    const first = await afterConfigs([fullConfig]);
    expect(await afterConfigs([fullConfig, second])).toEqual(first);
  });

  it('takes what it can read of an answer, whatever else of it cannot be read', async () => {
    const second = {
      about: 'changed',
      banner: { main: 'none', second: [{ url: null, link: 7 }] },
      links: { ...links, rules: { name: null, url: 'https://rules.example/new' }, youtube: { name: 'YouTube' } },
      social: [{ name: 'Telegram' }],
    };
    const { banners, texts, links: siteLinks } = await afterConfigs([fullConfig, second]);
    expect(banners).toEqual({ main: fullConfig.banner.main, second: [{ url: '', link: '' }] });
    expect(texts).toEqual({ about: ['changed'], clubs: fullConfig.clubs });
    expect(siteLinks).toEqual({
      links: { ...links, rules: { name: '', url: 'https://rules.example/new' }, youtube: undefined },
      social: [{ name: 'Telegram' }],
    });
  });

  it('replaces only the banner lists that an answer names, and the texts it holds', async () => {
    const { banners, texts } = await afterConfigs([fullConfig, { banner: { second: [] }, about: '' }]);
    expect(banners).toEqual({ main: fullConfig.banner.main, second: [] });
    expect(texts).toEqual({ about: [''], clubs: fullConfig.clubs });
  });

  it('keeps the first ten about lines and drops the rest', async () => {
    const about = Array.from({ length: 12 }, (_, n) => `line ${n + 1}`).join('\n');
    const { texts } = await afterConfigs([{ about }]);
    expect(texts.about).toEqual(Array.from({ length: 10 }, (_, n) => `line ${n + 1}`));
  });
});

describe('jackpots and ratings', () => {
  it('keep the last good list through failures and bad answers', async () => {
    const answers: unknown[] = [
      { list: [{ label: 'gold', value: 1 }] },
      new Error('offline'),
      [],
      { list: [{ label: 'gold' }, 'silver'] },
      { list: 'x' },
    ];
    const scope = fork({
      handlers: requestHandlers([
        [
          getJackpots,
          async () => {
            const next = answers.shift();
            if (next instanceof Error) throw next;
            return next;
          },
        ],
      ]),
    });
    await allSettled(refreshJackpots, { scope });
    for (let n = 0; n < 4; n += 1) await allSettled(refreshJackpots, { scope });
    expect(scope.getState($jackpotState)).toEqual({ list: [{ label: 'gold', value: 1 }] });
  });

  it('makes rating items of the rows, missing texts included', async () => {
    const scope = fork({
      handlers: requestHandlers([
        [
          getRatings,
          async () => ({ ratings: [{ user: '509****0417', game_name: 'Roulette', points: '48 200', icon: 'x.png' }, {}] }),
        ],
      ]),
    });
    await allSettled(getRatings.start, { scope, params: undefined });
    expect(scope.getState($ratingState).list).toEqual([
      { id: '509****0417', game: 'Roulette', value: '48 200', icon: 'x.png' },
      { id: undefined, game: undefined, value: undefined, icon: undefined },
    ]);
  });
});
