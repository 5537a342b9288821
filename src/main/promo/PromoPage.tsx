import { useUnit } from 'effector-react';
import { Placeholder } from '@/shared/ui';
import { isScreenSize } from '@/shared/window';
import { PromoCodeForm } from './PromoCodeForm';
import styles from './Promo.module.css';

/** The promo route's own content; the layout adds the promotion cards below it. */
export function PromoPage() {
  const small = useUnit(isScreenSize('small'));
  return (
    <section className={styles.promo}>
      {!small && <Placeholder name="GamesSideNav" className={styles.sideNav} />}
      <PromoCodeForm />
    </section>
  );
}
