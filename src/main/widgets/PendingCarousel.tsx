import { cx } from 'class-variance-authority';
import pending from './pending.module.css';
import styles from './BannerCarousel.module.css';

/** The carousel's place before any banner: one empty placeholder slide that holds the size, pulsing. */
export function PendingCarousel() {
  return (
    <div className={cx(styles.viewport, pending.pending)} aria-busy="true" data-testid="banner-carousel">
      <div className={styles.container}>
        <div className={styles.slide}>
          <div className={styles.picture} data-testid="banner-placeholder" />
        </div>
      </div>
    </div>
  );
}
