import { cx } from 'class-variance-authority';
import styles from './FadeLine.module.css';

/** A thin golden rule that fades out towards both ends; its users give it their margins. */
export function FadeLine({ className }: { className?: string }) {
  return <hr className={cx(styles.fadeLine, className)} />;
}
