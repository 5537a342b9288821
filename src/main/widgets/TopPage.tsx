import { RatingList } from './RatingList';
import styles from './TopPage.module.css';

/** The top wins: the players rating across the page. */
export function TopPage() {
  return (
    <section className={styles.top}>
      <RatingList />
    </section>
  );
}
