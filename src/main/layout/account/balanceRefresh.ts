import { attach, createStore, sample } from 'effector';
import { interval } from 'patronum';
import { getBalance } from '@/main/api';
import { balancePanel } from '@/main/dialogs';
import { balanceRefreshDue } from './refreshDue';

// The balances' refresh while the panel is open: a chunk of its own, loaded at the first opening, as nothing of it
// runs before.

/** The balances are fetched again this often while the panel is open, each request given as long. */
export const balanceRefreshPeriod = 7000;

const panelClosed = sample({ clock: balancePanel.$opened, filter: (opened) => !opened, fn: () => undefined });

export const { tick: balanceRefreshTick } = interval({ timeout: balanceRefreshPeriod, start: balanceRefreshDue, stop: panelClosed });

const $tickAbort = createStore<AbortController | null>(null, { serialize: 'ignore' }).reset(panelClosed);

/** A tick's request is aborted when the next tick comes, so that no more than one of them is ever under way. */
const startTickRequestFx = attach({
  source: $tickAbort,
  effect: (previous) => {
    previous?.abort(new DOMException('The balance took too long', 'TimeoutError'));
    const controller = new AbortController();
    const deadline = setTimeout(
      () => controller.abort(new DOMException('The balance took too long', 'TimeoutError')),
      balanceRefreshPeriod,
    );
    controller.signal.addEventListener('abort', () => clearTimeout(deadline), { once: true });
    return controller;
  },
});

$tickAbort.on(startTickRequestFx.doneData, (_, controller) => controller);
sample({ clock: balanceRefreshTick, target: startTickRequestFx });
sample({ clock: startTickRequestFx.doneData, fn: (controller) => ({ signal: controller.signal }), target: getBalance.start });
