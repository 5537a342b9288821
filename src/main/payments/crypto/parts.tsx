/*
 * Draws a shrinking time bar with the seconds left written beneath it, and an inline copy icon.
 * None of it holds state or a timer, so the bar and the text move only when the caller renders
 * them with a new remaining time.
 */
import { countdownSeconds } from './countdown';
import { cryptoTexts } from './texts';
import styles from './Crypto.module.css';

/** A grey track whose green fill shrinks from the right as `progress` goes from 1 to 0. */
export function CountdownBar({ progress }: { progress: number }) {
  // Kept within 0 and 1, as a negative scale would mirror the fill and one above 1 would stretch
  // it past the track.
  const share = Math.min(1, Math.max(0, progress));
  return (
    <div className={styles.barTrack} aria-hidden="true">
      <div className={styles.barFill} style={{ transform: `scaleX(${share})` }} />
    </div>
  );
}

/**
 * Both values are milliseconds: 30000 of 60000 gives a half-full bar and "30s".
 */
export function RateCountdown({ remaining, total }: { remaining: number; total: number }) {
  return (
    <div className={styles.column}>
      <div className={styles.countdownRow}>
        <CountdownBar progress={remaining / total} />
      </div>
      <p className={styles.countdownText}>
        {`${cryptoTexts.currencyRateUpdateAfter} ${countdownSeconds(remaining)}s`}
      </p>
    </div>
  );
}

export function CopyIcon({ size = 20 }: { size?: number }) {
  return (
    <svg
      className={styles.copyIcon}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      aria-hidden="true"
      focusable="false"
    >
      <rect x="8" y="8" width="13" height="13" rx="2" />
      <path d="M16 8V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h3" />
    </svg>
  );
}
