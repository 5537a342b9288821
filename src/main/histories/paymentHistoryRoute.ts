import { loadPaymentHistory } from './paymentHistory';

/** Each load of the route asks for the table without a filter; the last submitted filter is kept. */
export function paymentHistoryLoader() {
  loadPaymentHistory();
  return null;
}
