import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { useLocation } from 'react-router';
import { $localeState, translatorFor } from '@/main/locale';
import { isScreenSize } from '@/shared/window';
import { $jackpotState } from './jackpots';
import { JackpotCounter } from './JackpotCounter';
import pending from './pending.module.css';
import styles from './JackpotRow.module.css';

const placeholderValue = 99999;
const placeholders = [0, 1, 2].map(() => ({ label: '', value: placeholderValue }));

/** The jackpots side by side, with the chart beside them on wide pages that are not game pages. */
export function JackpotRow() {
  const [{ list }, small, localeState] = useUnit([$jackpotState, isScreenSize('small'), $localeState]);
  const { pathname } = useLocation();
  const t = translatorFor(localeState);
  const isPending = list.length === 0;
  const counters = isPending
    ? placeholders
    : list.map((entry) => ({ label: t(entry.label), value: entry.value ?? placeholderValue }));

  return (
    <div className={cx(styles.row, isPending && pending.pending)} aria-busy={isPending || undefined} data-testid="jackpot-row">
      <div className={styles.counters}>
        {counters.map((counter, position) => (
          // Counters are shown in the answer's order, which is all that tells them apart.
          // oxlint-disable-next-line react/no-array-index-key
          <JackpotCounter key={position} label={counter.label} value={counter.value} />
        ))}
      </div>
      {!small && !pathname.includes('games') && (
        <div className={styles.chart}>
          <img src="/chart.svg" alt="chart" className={cx(!isPending && pending.arrived)} decoding="async" />
        </div>
      )}
    </div>
  );
}
