import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { isScreenSize } from '@/shared/window';
import { counterSlots } from './counterSlots';
import pending from './pending.module.css';
import styles from './JackpotCounter.module.css';

export interface JackpotCounterProps {
  label: string;
  value: number;
}

/** A counter's box alone, as high as a counter: it holds the counter's place until the counter is drawn. */
export function JackpotCounterRoom() {
  const small = useUnit(isScreenSize('small'));
  return (
    <div className={cx(styles.counter, small && styles.small)} aria-hidden="true">
      <span className={styles.room} />
    </div>
  );
}

/** A jackpot's name over its amount, one character a slot, on a golden bar. Without a label it is a placeholder. */
export function JackpotCounter({ label, value }: JackpotCounterProps) {
  const small = useUnit(isScreenSize('small'));
  const isPlaceholder = !label;
  return (
    <div className={cx(styles.counter, small && styles.small, isPlaceholder && pending.pending)} aria-busy={isPlaceholder || undefined}>
      <div className={cx(styles.label, pending.hiddenWhilePending)} data-testid="jackpot-label">{label || 'Jackpot'}</div>
      <div className={cx(styles.digits, pending.hiddenWhilePending)} data-testid="jackpot-digits">
        {counterSlots(value).map((character, slot) => (
          // The slots are fixed places: a slot's index is its identity.
          // oxlint-disable-next-line react/no-array-index-key
          <span key={slot} className={styles.slot}>
            {character}
          </span>
        ))}
      </div>
      <span className={styles.bar} />
    </div>
  );
}
