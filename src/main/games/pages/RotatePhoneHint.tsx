import { useUnit } from 'effector-react';
import { getGames } from '@/main/api';
import { rotatingPhonePicture } from '../pictures';
import styles from './RotatePhoneHint.module.css';

/** In place of a game that wants a turned phone; empty while the games list is on its way. */
export function RotatePhoneHint() {
  const pending = useUnit(getGames.$pending);
  return (
    <div className={styles.hint} data-testid="rotate-phone-hint">
      {!pending && <img className={styles.phone} src={rotatingPhonePicture} alt="" />}
    </div>
  );
}
