// The history pages are loaded with their routes, apart from the first screen.
export { loadBetHistory, loadPaymentHistory } from './model';
