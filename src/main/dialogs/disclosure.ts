import { createEvent, createStore, sample, split, type EventCallable, type StoreWritable } from 'effector';

export interface Disclosure {
  $opened: StoreWritable<boolean>;
  open: EventCallable<void>;
  close: EventCallable<void>;
  toggle: EventCallable<void>;
}

/** An open/close switch. `toggle` goes through `open` or `close`, so their rules react to it too. */
export function Disclosure({ opened = false }: { opened?: boolean } = {}): Disclosure {
  const open = createEvent();
  const close = createEvent();
  const toggle = createEvent();
  const $opened = createStore(opened)
    .on(open, () => true)
    .on(close, () => false);

  // One read of the state per toggle: two filters over $opened would see the change the first one made.
  split({
    source: sample({ clock: toggle, source: $opened }),
    match: { opened: (isOpen) => isOpen },
    cases: { opened: close, __: open },
  });

  return { $opened, open, close, toggle };
}
