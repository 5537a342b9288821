/*
 * Shows one promotion as a card that switches between a closed and an opened view. The switch is
 * state of the card itself, so cards open and close independently of each other. What the
 * promotion holds decides which actions work: a title and text are needed to open it, an id to go
 * to its tickets page. The window size picks the picture and decides whether tapping it does
 * anything.
 */
import { useState } from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { useNavigate } from 'react-router';
import type { PromoAction } from '@/main/api';
import { $dictionary } from '@/main/locale';
import { SafeHtml } from '@/shared/html';
import { isScreenSize } from '@/shared/window';
import styles from './Promo.module.css';

export interface PromoCardProps {
  element: PromoAction;
}

/** One promotion: its picture with "More details", or opened, its title, text and two buttons. */
export function PromoCard({ element }: PromoCardProps) {
  const [opened, setOpened] = useState(false);
  const [dictionary, small] = useUnit([$dictionary, isScreenSize('small')]);
  const navigate = useNavigate();

  // Both must be filled: a title with an empty text still counts as no story, and the card can't
  // be opened.
  const hasStory = element.title !== '' && element.text !== '';
  // An id of 0 counts as none, just like a missing one.
  const hasDraw = Boolean(element.id);
  const tapPicture = () => {
    // On larger screens the tap does nothing. On small ones it works both ways, so a second tap
    // closes the story again.
    if (small && hasStory) setOpened((wasOpened) => !wasOpened);
  };

  return (
    <article className={styles.card}>
      {/* Taps on the picture are a shortcut on phones; the buttons below do the same for every player. */}
      {/* oxlint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions */}
      <img className={styles.picture} src={small ? element.imageLink : element.image} alt="" onClick={tapPicture} />
      {opened ? (
        <>
          <div className={styles.story}>
            <h3 className={styles.title}>{element.title}</h3>
            <SafeHtml as="div" className={styles.text} html={element.text} />
          </div>
          <div className={styles.cardButtons}>
            <button
              type="button"
              className={cx(styles.cardButton, styles.yellow, !hasDraw && styles.greyed)}
              aria-disabled={!hasDraw || undefined}
              onClick={() => {
                // `aria-disabled` only announces the state and the button still receives clicks,
                // so the check has to be repeated here. An id of 12 leads to `/tickets/12`.
                if (hasDraw) void navigate(`/tickets/${element.id}`);
              }}
            >
              {dictionary.participants}
            </button>
            <button type="button" className={cx(styles.cardButton, styles.red)} onClick={() => setOpened(false)}>
              {dictionary['action.close']}
            </button>
          </div>
        </>
      ) : (
        <div className={styles.closedButtons}>
          <button
            type="button"
            className={cx(styles.cardButton, styles.orange, !hasStory && styles.greyed)}
            aria-disabled={!hasStory || undefined}
            onClick={() => {
              // Guarded for the same reason: the greyed button remains clickable.
              if (hasStory) setOpened(true);
            }}
          >
            {dictionary.moreDetails}
          </button>
        </div>
      )}
    </article>
  );
}
