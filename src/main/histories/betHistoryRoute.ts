import { scopeBind, type Scope } from 'effector';
import { loadBetHistory } from './betHistory';

/** Each load of the route asks for the table without a filter. It reaches the history in the page's scope. */
export function betHistoryLoader(scope: Scope) {
  const load = scopeBind(loadBetHistory, { scope });
  return () => {
    load();
    return null;
  };
}
