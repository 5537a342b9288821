import { useEffect } from 'react';
import { useUnit } from 'effector-react';
import type { EventCallable } from 'effector';
import type { WidgetPanelProps as CryptoPanelProps } from '../widgets';

/** Opens a widget's model with the panel's properties while the panel is shown, and closes it when it goes. */
export function usePanelLifecycle<Data>(
  opened: EventCallable<CryptoPanelProps<Data>>,
  closed: EventCallable<void>,
  { systemId, data }: CryptoPanelProps<Data>,
) {
  const [open, close] = useUnit([opened, closed]);
  // Other properties are another widget: the model closes for the old one and opens for the new.
  useEffect(() => {
    open({ systemId, data });
    return () => close();
  }, [open, close, systemId, data]);
}
