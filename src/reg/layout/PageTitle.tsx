import { Divider } from '@/shared/ui';
import styles from './PageColumn.module.css';

/** A page's title in large type over a rule. */
export function PageTitle({ text }: { text: string | undefined }) {
  return (
    <div className={styles.title}>
      <h1>{text}</h1>
      <Divider />
    </div>
  );
}
