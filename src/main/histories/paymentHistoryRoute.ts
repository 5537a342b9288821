import { scopeBind, type Scope } from 'effector';
import { loadPaymentHistory } from './paymentHistory';

/** Each load of the route asks for the table without a filter; the last submitted filter is kept. It reaches the history in the page's scope. */
export function paymentHistoryLoader(scope: Scope) {
  const load = scopeBind(loadPaymentHistory, { scope });
  return () => {
    load();
    return null;
  };
}
