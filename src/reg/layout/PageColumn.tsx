import type { ReactNode } from 'react';
import styles from './PageColumn.module.css';

/** The column of each of the two pages, its content spread from top to bottom. */
export function PageColumn({ children }: { children: ReactNode }) {
  return <div className={styles.column}>{children}</div>;
}
