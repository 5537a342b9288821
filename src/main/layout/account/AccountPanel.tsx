import { lazy, Suspense } from 'react';
import { cx } from 'class-variance-authority';
import { useUnit } from 'effector-react';
import { balancePanel } from '@/main/dialogs';
import { $localeState } from '@/main/locale';
import { $profileState } from '@/main/session';
import { SimpleButton } from '@/shared/ui';
import { isScreenSize } from '@/shared/window';
import { accountPanelToggled } from './model';
import { accountIcon } from './pictures';
import styles from './AccountPanel.module.css';

// The dialog, its pictures and the bonus conversion load with the first opening.
const BalanceDialog = lazy(async () => ({ default: (await import('./BalanceDialog')).BalanceDialog }));

/** The header's account button: the player's phone (or "Balance" on a small screen); a tap opens the balances. */
export function AccountPanel() {
  const [profile, small, { dictionary }, toggle] = useUnit([
    $profileState,
    isScreenSize('small'),
    $localeState,
    accountPanelToggled,
  ]);
  const phone = profile?.success ? profile.data.phone : undefined;
  const text = profile?.success ? (small ? dictionary['balance'] : phone) : '';

  return (
    <div className={styles.account}>
      <SimpleButton
        text={text}
        icon={small ? undefined : accountIcon}
        className={cx(styles.button, small && styles.plain)}
        onClick={() => toggle()}
      />
      {!small && phone && <img src="/account/badge.svg" alt="" className={styles.badge} width={54} height={39} />}
    </div>
  );
}

/** The balance dialog, drawn over the whole page while the panel is open. */
export function BalancePanelHost() {
  const opened = useUnit(balancePanel.$opened);
  return (
    opened && (
      <Suspense fallback={null}>
        <BalanceDialog />
      </Suspense>
    )
  );
}
