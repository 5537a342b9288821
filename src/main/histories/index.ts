// The histories load with their routes: their page, model, queries and loader come in one chunk, off the first screen.
export const paymentHistoryRoute = () => import('./paymentHistoryRoute');
export const betHistoryRoute = () => import('./betHistoryRoute');
