import { useUnit } from 'effector-react';
import { deauthorizeUser } from '@/main/api';
import { balancePanel } from '@/main/dialogs';
import { $localeState, translatorFor } from '@/main/locale';
import { Button } from '@/shared/ui';
import styles from './AccountPanel.module.css';

/** The header's account button and, while it is open, the panel with the account's entries. */
export function AccountPanel() {
  const [localeState, opened, toggle, logOut] = useUnit([
    $localeState,
    balancePanel.$opened,
    balancePanel.toggle,
    deauthorizeUser.start,
  ]);
  const t = translatorFor(localeState);
  return (
    <div className={styles.account}>
      <Button type="button" size="md" color="green" aria-expanded={opened} onClick={() => toggle()}>
        {t('balance')}
      </Button>
      {opened && (
        <div className={styles.panel}>
          <Button type="button" size="md" color="blue" onClick={() => logOut()}>
            {t('exit')}
          </Button>
        </div>
      )}
    </div>
  );
}
