import { useUnit } from 'effector-react';
import { Outlet } from 'react-router';
import { $criticalError, setCriticalError } from '@/reg/startup';
import { CriticalErrorDialog } from '@/shared/ui';
import { AppHeader } from './AppHeader';
import './page.css';
import styles from './PageLayout.module.css';

/** The header over the page of the current route, and the critical-error popup over everything. */
export function PageLayout() {
  const [criticalError, confirmCriticalError] = useUnit([$criticalError, setCriticalError]);
  return (
    <div className={styles.layout}>
      <AppHeader />
      <main className={styles.centre}>
        <Outlet />
      </main>
      <CriticalErrorDialog open={criticalError} onConfirm={() => confirmCriticalError(false)} />
    </div>
  );
}
