import { cx } from 'class-variance-authority';
import styles from './Placeholder.module.css';

export interface PlaceholderProps {
  /** The name of the block that will stand here. */
  name: string;
  className?: string;
}

/** Holds the place of a block whose screen is still to be built, so that the page shows where it goes. */
export function Placeholder({ name, className }: PlaceholderProps) {
  return <div className={cx(styles.placeholder, className)}>{name}</div>;
}
