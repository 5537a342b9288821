import { useState } from 'react';
import { useUnit } from 'effector-react';
import { $localeState, translatorFor } from '@/main/locale';
import { bonusBannerPressed } from './links';
import styles from './BonusBanner.module.css';

/** The wide picture that leads to the promotions; it lights up under the pointer. */
export function BonusBanner() {
  const [localeState, press] = useUnit([$localeState, bonusBannerPressed]);
  const [pointerOver, setPointerOver] = useState(false);
  return (
    <a
      href="/promo"
      className={styles.banner}
      onClick={(event) => {
        event.preventDefault();
        press();
      }}
      onPointerEnter={() => setPointerOver(true)}
      onPointerLeave={() => setPointerOver(false)}
    >
      <img
        src={pointerOver ? '/widgets/bonus_active.svg' : '/widgets/bonus_normal.svg'}
        alt={translatorFor(localeState)('bonuses')}
        className={styles.picture}
        width="1200"
        height="160"
        loading="lazy"
        decoding="async"
      />
    </a>
  );
}
