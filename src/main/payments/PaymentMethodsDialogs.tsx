/*
 * Draws the deposit and the withdrawal dialog, each while its flag is set. Both are the same
 * component, told apart by title, list query, model and close event.
 */
import { useUnit } from 'effector-react';
import { getDepositSystems, getWithdrawalSystems } from '@/main/api';
import { depositMethodsDialog, withdrawalMethodsDialog } from '@/main/dialogs';
import { $dictionary } from '@/shared/locale';
import { createPaymentMethodsModel } from './methodsModel';
import { PaymentMethodsDialog } from './PaymentMethodsDialog';

/**
 * Created once with the module and not while drawing: a model made in the component would be a new
 * one at each draw and lose the chosen system.
 */
const depositMethods = createPaymentMethodsModel(depositMethodsDialog);
const withdrawalMethods = createPaymentMethodsModel(withdrawalMethodsDialog);

export function PaymentMethodsDialogs({ depositOpened, withdrawalOpened }: { depositOpened: boolean; withdrawalOpened: boolean }) {
  const dictionary = useUnit($dictionary);
  // useUnit binds the close events to the Provider's scope; fired unbound from a click, they would
  // miss the stores of that scope.
  const [closeDeposits, closeWithdrawals] = useUnit([depositMethodsDialog.close, withdrawalMethodsDialog.close]);
  return (
    <>
      {depositOpened && (
        <PaymentMethodsDialog
          title={dictionary['modals.deposits_methods.title']}
          dataQuery={getDepositSystems}
          model={depositMethods}
          onClose={closeDeposits}
          overlay
          attached={false}
          sizeX="md"
        />
      )}
      {withdrawalOpened && (
        <PaymentMethodsDialog
          title={dictionary['modals.withdrawals_methods.title']}
          dataQuery={getWithdrawalSystems}
          model={withdrawalMethods}
          onClose={closeWithdrawals}
          overlay
          attached={false}
          sizeX="md"
        />
      )}
    </>
  );
}
