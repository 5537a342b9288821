import { lazy, Suspense } from 'react';
import { useUnit } from 'effector-react';
import { joinDialog, loginDialog } from './model';

// The forms load with the first opening of their dialog, not with the page.
const LoginDialog = lazy(() => import('./LoginDialog'));
const JoinDialog = lazy(() => import('./JoinDialog'));

/** The login and join dialogs, each drawn while its switch is open. */
export function AuthDialogs() {
  const [loginOpened, joinOpened] = useUnit([loginDialog.$opened, joinDialog.$opened]);
  return (
    <Suspense fallback={null}>
      {loginOpened && <LoginDialog />}
      {joinOpened && <JoinDialog />}
    </Suspense>
  );
}
