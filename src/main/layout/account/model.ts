import { createEffect, createEvent, sample } from 'effector';
import { getBalance } from '@/main/api';
import { balancePanel } from '@/main/dialogs';
import { balanceRefreshDue } from './refreshDue';

/** Every way of opening or closing the panel: the header button, the overlay, the close button and the menu. */
export const accountPanelToggled = createEvent();

sample({ clock: accountPanelToggled, target: balancePanel.toggle });

const panelOpened = sample({ clock: balancePanel.$opened, filter: Boolean, fn: () => undefined });

// The opening's request leaves at the tap and has only the client's own time-out.
sample({ clock: panelOpened, fn: () => undefined, target: getBalance.start });

// The refresh that follows comes with a chunk of its own, loaded at the first opening (later ones find it there),
// and starts once it is there if the panel is still open.
const loadBalanceRefreshFx = createEffect(() => import('./balanceRefresh'));
sample({ clock: panelOpened, target: loadBalanceRefreshFx });
sample({
  clock: loadBalanceRefreshFx.done,
  source: balancePanel.$opened,
  filter: Boolean,
  fn: () => undefined,
  target: balanceRefreshDue,
});
