import { createEffect, createEvent, createStore, sample, scopeBind } from 'effector';

/**
 * A tick every `periodMs` between `started` and `stopped`, each tick arming the next. The timer is held
 * outside the model's effects, so settling a scope never waits on it, and `stopped` clears it at once.
 */
export function createTicker(periodMs: number) {
  const started = createEvent();
  const stopped = createEvent();
  const tick = createEvent();

  const $timer = createStore<ReturnType<typeof setTimeout> | null>(null, { serialize: 'ignore' });

  const armFx = createEffect((previous: ReturnType<typeof setTimeout> | null) => {
    if (previous !== null) clearTimeout(previous);
    const fire = scopeBind(tick, { safe: true });
    return setTimeout(fire, periodMs);
  });
  const disarmFx = createEffect((timer: ReturnType<typeof setTimeout> | null) => {
    if (timer !== null) clearTimeout(timer);
  });

  $timer.on(armFx.doneData, (_, timer) => timer).reset(disarmFx.done);

  sample({ clock: started, source: $timer, target: armFx });
  // A tick re-arms only while running: the stop may have come between the timer and its tick.
  sample({ clock: tick, source: $timer, filter: (timer) => timer !== null, target: armFx });
  sample({ clock: stopped, source: $timer, target: disarmFx });

  return { started, stopped, tick };
}
