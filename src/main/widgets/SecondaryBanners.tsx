import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { $bannerState } from './banners';
import { isSafeAddress } from '@/main/navigation';
import { bannerPressed } from './links';
import pending from './pending.module.css';
import styles from './SecondaryBanners.module.css';

const placeholderPicture = '/widgets/small_banner.svg';

/** The smaller banners under the carousel, two side by side, the rest a sideways scroll away. */
export function SecondaryBanners() {
  const [{ second }, press] = useUnit([$bannerState, bannerPressed]);
  if (second.length === 0) {
    return (
      <div className={cx(styles.row, pending.pending)} aria-busy="true" data-testid="secondary-banners">
        {[0, 1].map((position) => (
          <div key={position} className={styles.item}>
            <img src={placeholderPicture} alt="" className={styles.picture} width="600" height="300" />
          </div>
        ))}
      </div>
    );
  }
  return (
    <div className={styles.row} data-testid="secondary-banners">
      {second.map((banner, position) => {
        const picture = (
          <img src={banner.url || placeholderPicture} alt="b1" className={cx(styles.picture, pending.arrived)} loading="lazy" decoding="async" />
        );
        return (
          // oxlint-disable-next-line react/no-array-index-key
          <div key={position} className={styles.item}>
            {isSafeAddress(banner.link) ? (
              <a
                href={banner.link}
                className={styles.link}
                onClick={(event) => {
                  event.preventDefault();
                  press(banner.link);
                }}
              >
                {picture}
              </a>
            ) : (
              picture
            )}
          </div>
        );
      })}
    </div>
  );
}
