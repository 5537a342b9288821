import { cx } from 'class-variance-authority';
import type { Game } from '@/main/api';
import { ImageWithFallback } from '@/shared/ui';
import { defaultGameIcon, iconRingPicture } from '../pictures';
import styles from './GameIcon.module.css';

/** The name a card shows: "Noname" for a game without one, nothing for a placeholder. */
export const gameName = (game?: Game) => (game ? game.name || 'Noname' : '');

/**
 * A game's icon in a circle over the ring; a missing icon shows no picture, a broken one the default icon.
 * A placeholder shows the pulsing ring alone. Without `pictures` the box alone stands at its size, its pictures
 * to come.
 */
export function GameIcon({ game, className, pictures = true }: { game?: Game; className?: string; pictures?: boolean }) {
  const icon = game?.images.icon;
  return (
    <span className={cx(styles.iconBox, !game && styles.placeholder, className)}>
      {pictures && <img className={styles.ring} src={iconRingPicture} alt="" />}
      {pictures && icon && (
        <ImageWithFallback className={styles.icon} src={icon} fallbackUrl={defaultGameIcon} alt="" loading="lazy" decoding="async" />
      )}
    </span>
  );
}
