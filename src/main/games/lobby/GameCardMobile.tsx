import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import type { Game } from '@/main/api';
import { $dictionary } from '@/main/locale';
import { ImageWithFallback, StyleKit } from '@/shared/ui';
import { GameHtml } from '../GameHtml';
import { GameLink } from '../GameLink';
import { defaultGamePicture } from '../pictures';
import { GameIcon, gameName } from './GameIcon';
import styles from './GameCardMobile.module.css';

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
          <ImageWithFallback
            className={styles.poster}
            src={game.images.poster ?? defaultGamePicture}
            fallbackUrl={defaultGamePicture}
            alt=""
            loading="lazy"
          />
        ) : (
          <span className={styles.poster} />
        )}
      </button>
      {show && <GameCardBody game={game} />}
    </article>
  );
}

/** What the open card shows under its head: the description and the Play button. */
function GameCardBody({ game }: { game: Game }) {
  const dictionary = useUnit($dictionary);
  return (
    <div className={styles.body}>
      <GameHtml className={styles.descriptionTitle} html={game.content_title} />
      <GameHtml className={styles.descriptionText} html={game.content_text} />
      <hr className={styles.line} />
      <GameLink game={game} className={cx(StyleKit.button({ size: 'lg', color: 'orange' }), styles.play)}>
        {dictionary.play}
      </GameLink>
    </div>
  );
}
