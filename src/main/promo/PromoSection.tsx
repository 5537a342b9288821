import { useEffect } from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { isScreenSize } from '@/shared/window';
import { PromoCard } from './PromoCard';
import { $promoCards, promoSectionShown } from './promoList';
import styles from './Promo.module.css';

/** The promotion cards below a promotion page; each drawing anew asks for the list again. */
export function PromoSection() {
  const [cards, small, shown] = useUnit([$promoCards, isScreenSize('small'), promoSectionShown]);

  useEffect(() => {
    shown();
  }, [shown]);

  return (
    <section className={cx(styles.promo, styles.cards, small && styles.small)} aria-label="Promotions">
      {cards.map((element, index) => (
        // The keys carry no meaning beyond the order, which is the cards' identity here.
        // oxlint-disable-next-line react/no-array-index-key
        <PromoCard key={index} element={element} />
      ))}
    </section>
  );
}
