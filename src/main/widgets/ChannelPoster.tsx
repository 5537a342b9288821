import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { SimpleButton } from '@/shared/ui';
import { isScreenSize } from '@/shared/window';
import { $bannerState } from './banners';
import { channelPosterPressed } from './links';
import pending from './pending.module.css';
import styles from './ChannelPoster.module.css';

/** The video channel's poster with its button; the picture waits for the banners, the button never does. */
export function ChannelPoster() {
  const [{ second }, press, small] = useUnit([$bannerState, channelPosterPressed, isScreenSize('small')]);
  const isPending = second.length === 0;
  return (
    <div className={cx(styles.poster, small && styles.small)} data-testid="channel-poster">
      <div className={cx(styles.frame, isPending && pending.pending)} aria-busy={isPending || undefined}>
        <img src="/widgets/poster.svg" alt="yt" className={cx(styles.picture, !isPending && pending.arrived)} width="400" height="640" decoding="async" />
      </div>
      <SimpleButton text="Antre la" onClick={() => press()} className={styles.button} />
    </div>
  );
}
