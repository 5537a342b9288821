import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { isScreenSize } from '@/shared/window';
import { $bannerState } from './banners';
import { BannerCarousel } from './BannerCarousel';
import { ChannelPoster } from './ChannelPoster';
import { SecondaryBanners } from './SecondaryBanners';
import styles from './BannerBlock.module.css';

const carouselOptions = { loop: true };

/** The home banners: the carousel with the smaller banners under it, and the channel's poster beside them. */
export function BannerBlock() {
  const [{ main }, small] = useUnit([$bannerState, isScreenSize('small')]);
  return (
    <div className={cx(styles.block, small && styles.small)}>
      <div className={styles.banners}>
        <BannerCarousel slides={main} options={carouselOptions} />
        {!small && <SecondaryBanners />}
      </div>
      {!small && (
        <div className={styles.poster}>
          <ChannelPoster />
        </div>
      )}
    </div>
  );
}
