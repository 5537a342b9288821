import { createEvent, createStore, sample, type EventCallable, type StoreWritable } from 'effector';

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

  sample({ clock: toggle, source: $opened, filter: (isOpen) => isOpen, target: close });
  sample({ clock: toggle, source: $opened, filter: (isOpen) => !isOpen, target: open });

  return { $opened, open, close, toggle };
}
