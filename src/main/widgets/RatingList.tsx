import { useUnit } from 'effector-react';
import { $ratingState } from './ratings';
import { RatingCard } from './RatingCard';
import styles from './RatingList.module.css';

const placeholderCount = 7;

/** The players rating, top to bottom; seven placeholders until the first answer. */
export function RatingList() {
  const { list } = useUnit($ratingState);
  return (
    <ol className={styles.list} data-testid="rating-list">
      {list.length === 0
        ? Array.from({ length: placeholderCount }, (_, position) => (
            // oxlint-disable-next-line react/no-array-index-key
            <li key={position}>
              <RatingCard />
            </li>
          ))
        : list.map((rating, position) => (
            // Rows carry no identity of their own: their place in the answer is it.
            // oxlint-disable-next-line react/no-array-index-key
            <li key={position}>
              <RatingCard rating={rating} />
            </li>
          ))}
    </ol>
  );
}
