import { sample, type Event, type Store, type Unit } from 'effector';

/**
 * Lets an intent through only while no request of its kind is on its way: a double tap, or Enter held down,
 * is one intent and sends one request. `pending` is that request's own flag, which turns true as it starts,
 * so a second intent in the same task already finds it set, before the page has drawn its button disabled.
 */
export function oneAtATime<Params>(clock: Unit<Params>, pending: Store<boolean>): Event<Params> {
  return sample({ clock, source: pending, filter: (busy) => !busy, fn: (_, params: Params) => params });
}
