import { lazy, Suspense } from 'react';
import { cx } from 'class-variance-authority';
import type { Game } from '@/main/api';
import { ImageWithFallback } from '@/shared/ui';
import { defaultGamePicture } from '../pictures';
import { GameIcon, gameName } from './GameIcon';
import styles from './GameCardMobile.module.css';

// What an opened card shows comes with the first opening: no card of the first screen is open.
const OpenCardBody = lazy(() => import('./OpenCardBody'));

export interface GameCardMobileProps {
  game?: Game;
  /** Whether this is the open card. */
  show: boolean;
  onToggle: () => void;
}

/** A game of the small-screen accordion: the open card shows the description and the Play button, its only way in. */
export function GameCardMobile({ game, show, onToggle }: GameCardMobileProps) {
  if (!game) {
    // A placeholder has nothing to open.
    return (
      <article className={cx(styles.card, styles.placeholder)} aria-hidden="true">
        <div className={styles.header}>
          <GameIcon />
          <span className={styles.name} />
        </div>
      </article>
    );
  }

  return (
    <article className={cx(styles.card, show && styles.open)}>
      <button type="button" className={styles.header} aria-expanded={show} onClick={onToggle}>
        <GameIcon game={game} />
        <span className={styles.name}>{gameName(game)}</span>
        <ImageWithFallback
          className={styles.poster}
          src={game.images.poster}
          fallbackUrl={defaultGamePicture}
          alt=""
          loading="lazy"
        />
      </button>
      {show && (
        <Suspense fallback={null}>
          <OpenCardBody game={game} />
        </Suspense>
      )}
    </article>
  );
}
