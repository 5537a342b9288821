import { loadBetHistory } from './betHistory';

/** Each load of the route asks for the table without a filter. */
export function betHistoryLoader() {
  loadBetHistory();
  return null;
}
