import { cx } from 'class-variance-authority';
import styles from './BurgerButton.module.css';

export interface BurgerButtonProps {
  /** The active look, a cross: the menu it controls is open. */
  value: boolean;
  onSwitch: () => void;
  className?: string;
}

/** Three bars that turn into a cross while active; it fills its row's height. */
export function BurgerButton({ value, onSwitch, className }: BurgerButtonProps) {
  return (
    <button
      type="button"
      className={cx(styles.burger, value && styles.active, className)}
      aria-label="Menu"
      aria-expanded={value}
      onClick={onSwitch}
    >
      <span className={styles.bar} />
      <span className={styles.bar} />
      <span className={styles.bar} />
    </button>
  );
}
