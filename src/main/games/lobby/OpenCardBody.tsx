import { useLayoutEffect, useRef } from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import type { Game } from '@/main/api';
import { $dictionary } from '@/main/locale';
import { StyleKit } from '@/shared/ui';
import { GameHtml } from '../GameHtml';
import { GameLink } from '../GameLink';
import styles from './GameCardMobile.module.css';

/** The player's own ways of scrolling the page. */
const playerScrolls = ['wheel', 'touchmove', 'keydown'] as const;

/**
 * Keeps the Play button, last in the body, in view and clear of what is fixed at the screen's bottom (the page's
 * scroll padding) while the body takes its size: the description may come a moment later (its sanitizer loads with
 * the first one shown) and push the button down. Only for a card whose header is in the window, which the player
 * has just tapped: one drawn again already open, as the player scrolls back to it, leaves the page where it is.
 * It stops when the card closes or when the player scrolls for himself.
 */
function keepPlayInView(body: HTMLElement): (() => void) | undefined {
  const header = body.previousElementSibling?.getBoundingClientRect();
  if (!header || header.top < 0 || header.bottom > window.innerHeight) return undefined;
  // The first report is the body's present size.
  const resizes = new ResizeObserver(() => {
    const play = body.lastElementChild;
    // A button that the player has meanwhile scrolled above the window stays there.
    if (play && play.getBoundingClientRect().top > 0) play.scrollIntoView({ block: 'nearest' });
  });
  const stop = () => {
    resizes.disconnect();
    for (const type of playerScrolls) window.removeEventListener(type, stop);
  };
  resizes.observe(body);
  for (const type of playerScrolls) window.addEventListener(type, stop, { passive: true });
  return stop;
}

/** An open card's description and its Play button, the card's only way into the game. */
export default function OpenCardBody({ game }: { game: Game }) {
  const dictionary = useUnit($dictionary);
  const bodyRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (bodyRef.current ? keepPlayInView(bodyRef.current) : undefined), []);

  return (
    <div ref={bodyRef} className={styles.body}>
      <GameHtml className={styles.descriptionTitle} html={game.content_title} />
      <GameHtml className={styles.descriptionText} html={game.content_text} />
      <hr className={styles.line} />
      <GameLink game={game} className={cx(StyleKit.button({ size: 'lg', color: 'orange' }), styles.play)}>
        {dictionary.play}
      </GameLink>
    </div>
  );
}
