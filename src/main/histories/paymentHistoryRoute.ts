import { loadPaymentHistory } from './paymentHistory';

export { PaymentHistoryPage as Component } from './PaymentHistoryPage';

/** Each load of the route asks for the table without a filter; the last submitted filter is kept. */
export function loader() {
  loadPaymentHistory();
  return null;
}
