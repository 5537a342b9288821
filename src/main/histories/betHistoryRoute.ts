import { loadBetHistory } from './betHistory';

export { BetHistoryPage as Component } from './BetHistoryPage';

/** Each load of the route asks for the table without a filter. */
export function loader() {
  loadBetHistory();
  return null;
}
