import styles from './TopGradient.module.css';

/** The strip above a game page on wider screens. */
export function TopGradient() {
  return <div className={styles.topGradient} data-testid="top-gradient" />;
}
