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
}

/** A game of the small-screen accordion: the open card shows the description and the Play button, its only way in. */
export function GameCardMobile({ game, show, onToggle }: GameCardMobileProps) {
  const dictionary = useUnit($dictionary);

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
        <div className={styles.body}>
          <GameHtml className={styles.descriptionTitle} html={game.content_title} />
          <GameHtml className={styles.descriptionText} html={game.content_text} />
          <hr className={styles.line} />
          <GameLink game={game} className={cx(StyleKit.button({ size: 'lg', color: 'orange' }), styles.play)}>
            {dictionary.play}
          </GameLink>
        </div>
      )}
    </article>
  );
}
