import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { ImageWithFallback } from '@/shared/ui';
import { $screenState } from '@/shared/window';
import type { RatingItem } from './ratings';
import pending from './pending.module.css';
import styles from './RatingCard.module.css';

const defaultIcon = '/widgets/rating_icon.svg';

/** One line of the players rating; without an item, a placeholder of the same size. */
export function RatingCard({ rating }: { rating?: RatingItem }) {
  const { size } = useUnit($screenState);
  // Until the window has been measured the card takes its compact form, which fits every screen.
  const compact = size === 'small' || size === '';
  return (
    <div className={cx(styles.card, compact && styles.compact, !rating && pending.pending)} aria-busy={!rating || undefined}>
      <div className={styles.frame}>
        <ImageWithFallback
          // Cards keep their place while the rows change: another row's picture gets its own chance to load.
          key={rating?.icon}
          src={rating?.icon}
          fallbackUrl={defaultIcon}
          className={cx(styles.icon, rating && pending.arrived)}
          loading="lazy"
          decoding="async"
        />
      </div>
      <div className={cx(styles.lines, pending.hiddenWhilePending)}>
        <div className={styles.id}>{rating?.id || '000*******00'}</div>
        <div className={styles.game}>{rating?.game || '0000'}</div>
        <div className={styles.value}>{rating?.value || 0}</div>
      </div>
    </div>
  );
}
