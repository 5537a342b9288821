/*
 * Draws one card of the wide lobby: a header link with icon and name, and below it a turning block
 * that holds the picture and the description together. Without a game the same outline stands,
 * with an empty name and an empty picture area.
 */
import { cx } from 'class-variance-authority';
import type { Game } from '@/main/api';
import { ImageWithFallback } from '@/shared/ui';
import { GameHtml } from '../GameHtml';
import { GameLink } from '../GameLink';
import { defaultGamePicture } from '../pictures';
import { GameIcon, gameName } from './GameIcon';
import styles from './GameCard.module.css';

/** A game of the wide lobby, or a placeholder while the list loads: the picture turns to the description under the pointer. */
export function GameCard({ game }: { game?: Game }) {
  // The picture area stands outside the `game` check, so a placeholder has that element too. For a
  // real game `aria-hidden` is undefined, which makes React leave the attribute out.
  return (
    <article className={cx(styles.card, !game && styles.placeholder)} aria-hidden={game ? undefined : true}>
      <GameLink game={game} className={styles.headerLink}>
        <span className={styles.header}>
          <GameIcon game={game} className={styles.icon} />
          <span className={styles.name}>{gameName(game)}</span>
        </span>
      </GameLink>
      <div className={styles.line} />
      <div className={styles.pictureArea}>
        {game && (
          <div className={styles.turning}>
            <ImageWithFallback
              className={styles.picture}
              src={game.images.preview}
              fallbackUrl={defaultGamePicture}
              alt={game.name}
              loading="lazy"
            />
            <div className={styles.description}>
              <GameHtml className={styles.descriptionTitle} html={game.content_title} />
              <GameHtml className={styles.descriptionText} html={game.content_text} />
            </div>
          </div>
        )}
      </div>
    </article>
  );
}
