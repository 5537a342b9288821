import { cx } from 'class-variance-authority';
import pending from './pending.module.css';
import styles from './BannerCarousel.module.css';

/** The carousel's place before any banner: one unseen placeholder slide that holds the size, pulsing. */
export function PendingCarousel() {
  return (
    <div className={cx(styles.viewport, pending.pending)} aria-busy="true" data-testid="banner-carousel">
      <div className={styles.container}>
        <div className={styles.slide}>
          <img src="/widgets/big_banner.svg" alt="" className={styles.picture} width="1200" height="400" />
        </div>
      </div>
    </div>
  );
}
