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
  /**
   * False in the page's first drawing: the icon and the poster, which wait for their pictures anyway, stand as
   * boxes of their size and come a frame later, so that the first frame draws the names sooner.
   */
  pictures?: boolean;
}

/** A game of the small-screen accordion: the open card shows the description and the Play button, its only way in. */
export function GameCardMobile({ game, show, onToggle, pictures = true }: GameCardMobileProps) {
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
        <GameIcon game={game} pictures={pictures} />
        <span className={styles.name}>{gameName(game)}</span>
        {pictures ? (
          <ImageWithFallback className={styles.poster} src={game.images.poster} fallbackUrl={defaultGamePicture} alt="" loading="lazy" />
        ) : (
          <span className={styles.poster} />
        )}
      </button>
      {show && (
        <Suspense fallback={null}>
          <OpenCardBody game={game} />
        </Suspense>
      )}
    </article>
  );
}
