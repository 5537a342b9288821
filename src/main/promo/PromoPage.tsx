import type { ComponentType } from 'react';
import { useUnit } from 'effector-react';
import { isScreenSize } from '@/shared/window';
import { PromoCodeForm } from './PromoCodeForm';
import styles from './Promo.module.css';

/**
 * The promo route's own content, the games list beside the form on wider screens; the layout adds the promotion
 * cards below it. The games list comes from the games' own chunk, loaded beside this one.
 */
export function promoPageBeside(GamesSideNav: ComponentType): ComponentType {
  return function PromoPage() {
    const small = useUnit(isScreenSize('small'));
    return (
      <section className={styles.promo}>
        {!small && <GamesSideNav />}
        <PromoCodeForm />
      </section>
    );
  };
}
