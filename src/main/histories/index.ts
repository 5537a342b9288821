export { loadBetHistory, loadPaymentHistory } from './model';

// The history pages load with their routes, apart from the first screen.
export const loadBetHistoryPage = async () => (await import('./BetHistoryPage')).BetHistoryPage;
export const loadPaymentHistoryPage = async () => (await import('./PaymentHistoryPage')).PaymentHistoryPage;
