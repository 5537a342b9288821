import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { useLocation } from 'react-router';
import { $localeState, translatorFor } from '@/main/locale';
import { $firstDrawingPainted, isScreenSize } from '@/shared/window';
import { $jackpotState } from './jackpots';
import { JackpotCounter, JackpotCounterRoom } from './JackpotCounter';
import pending from './pending.module.css';
import styles from './JackpotRow.module.css';

const placeholderValue = 99999;
const placeholders = [0, 1, 2].map(() => ({ label: '', value: placeholderValue }));

/**
 * The jackpots side by side, with the chart beside them on wide pages that are not game pages. While the page's
 * first drawing is on its way the row holds only the boxes of its counters, at their size, and their texts and bars
 * come next: laying out and painting the counters' characters is a good part of the first frame, which the game
 * cards under the row are waiting for.
 */
export function JackpotRow() {
  const [{ list }, small, localeState, showContent] = useUnit([$jackpotState, isScreenSize('small'), $localeState, $firstDrawingPainted]);
  const { pathname } = useLocation();
  const t = translatorFor(localeState);
  const isPending = list.length === 0;
  const counters = isPending
    ? placeholders
    : list.map((entry) => ({ label: t(entry.label), value: entry.value ?? placeholderValue }));

  return (
    <div className={cx(styles.row, isPending && pending.pending)} aria-busy={isPending || undefined} data-testid="jackpot-row">
      <div className={styles.counters}>
        {counters.map((counter, position) =>
          // Counters are shown in the answer's order, which is all that tells them apart.
          // oxlint-disable-next-line react/no-array-index-key
          showContent ? <JackpotCounter key={position} label={counter.label} value={counter.value} /> : <JackpotCounterRoom key={position} />,
        )}
      </div>
      {!small && !pathname.includes('games') && (
        <div className={styles.chart}>
          {/* Sized, so that the row has its height before the picture has come. */}
          <img src="/chart.svg" alt="chart" width={400} height={120} className={cx(!isPending && pending.arrived)} decoding="async" />
        </div>
      )}
    </div>
  );
}
