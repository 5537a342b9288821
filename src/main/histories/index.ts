// The histories load with their routes: page, model, queries and loader, all off the first screen.
export const loadPaymentHistoryPage = async () => (await import('./PaymentHistoryPage')).PaymentHistoryPage;
export const loadPaymentHistoryLoader = async () => (await import('./paymentHistoryRoute')).paymentHistoryLoader;
export const loadBetHistoryPage = async () => (await import('./BetHistoryPage')).BetHistoryPage;
export const loadBetHistoryLoader = async () => (await import('./betHistoryRoute')).betHistoryLoader;
