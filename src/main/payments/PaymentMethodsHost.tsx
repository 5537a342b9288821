import { lazy, Suspense } from 'react';
import { useUnit } from 'effector-react';
import { depositMethodsDialog, withdrawalMethodsDialog } from '@/main/dialogs';
import './model';

// The dialogs, their models and their calls load at the first opening: nothing of them is on the first screen.
const PaymentMethodsDialogs = lazy(async () => ({ default: (await import('./PaymentMethodsDialogs')).PaymentMethodsDialogs }));

/** Shows the deposit and the withdrawal dialog while their switches are on; both may be open at once. */
export function PaymentMethodsHost() {
  const [depositOpened, withdrawalOpened] = useUnit([depositMethodsDialog.$opened, withdrawalMethodsDialog.$opened]);
  if (!depositOpened && !withdrawalOpened) return null;
  return (
    <Suspense fallback={null}>
      <PaymentMethodsDialogs depositOpened={depositOpened} withdrawalOpened={withdrawalOpened} />
    </Suspense>
  );
}
