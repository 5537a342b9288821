import { sample } from 'effector';
import { getDepositSystems, getWithdrawalSystems } from '@/main/api';
import { depositMethodsDialog, withdrawalMethodsDialog, type Disclosure } from '@/main/dialogs';

type ListQuery = Pick<typeof getDepositSystems, '$status' | 'start'>;

// The lists are fetched at the authorized check; opening a dialog fetches its list again only after a failure.
function refetchFailedListOnOpen(dialog: Disclosure, query: ListQuery) {
  sample({
    clock: dialog.$opened.updates,
    source: query.$status,
    filter: (status, opened) => opened && status === 'fail',
    fn: () => undefined,
    target: query.start,
  });
}

refetchFailedListOnOpen(depositMethodsDialog, getDepositSystems);
refetchFailedListOnOpen(withdrawalMethodsDialog, getWithdrawalSystems);
