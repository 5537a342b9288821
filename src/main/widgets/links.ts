import { createEffect, createEvent, sample } from 'effector';
import { navigateFx, openSiteLink } from '@/main/navigation';
import { $siteLinksState } from './siteLinks';

/** The bonus banner leads to the promotions, and the page starts again from its top. */
export const bonusBannerPressed = createEvent();

export const scrollToTopFx = createEffect(() => {
  window.scrollTo({ top: 0, behavior: 'smooth' });
});

sample({ clock: bonusBannerPressed, fn: () => '/promo', target: navigateFx });
sample({ clock: bonusBannerPressed, target: scrollToTopFx });

/** The poster's button leads to the video channel, or home while the site has named none. */
export const channelPosterPressed = createEvent();

const channelAddress = sample({ clock: channelPosterPressed, source: $siteLinksState, fn: ({ links }) => links?.youtube?.url ?? '' });

sample({ clock: channelAddress, filter: Boolean, target: openSiteLink });
sample({ clock: channelAddress, filter: (address) => !address, fn: () => '/', target: navigateFx });

/** A tap on a banner: one without a link leads nowhere. */
export const bannerPressed = createEvent<string | undefined>();

sample({ clock: bannerPressed, filter: (link): link is string => Boolean(link), target: openSiteLink });
