import { createStore } from 'effector';
import { getConfig, type BannerImage } from '@/main/api';

export interface BannerState {
  main: BannerImage[];
  second: BannerImage[];
}

// A configuration's banner set replaces the lists it names and leaves the others (a list that could not be read
// among them); nothing clears them.
export const $bannerState = createStore<BannerState>({ main: [], second: [] }).on(
  getConfig.finished.success,
  (state, { result: { banner } }) => (banner ? { main: banner.main ?? state.main, second: banner.second ?? state.second } : state),
);
